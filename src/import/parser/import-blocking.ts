// A page read as three or more columns of running text cannot be trusted to
// be in reading order: such an import waits for the user instead of being
// saved. A table (a size chart, a legend) also comes out of the PDF layer as
// narrow columns, but each of its cells is a few words, and a table read cell
// by cell loses nothing: it never pauses the import.

import type { PageLine } from '@/import/pdf/page-line'

export interface ImportBlocking {
  blocked: boolean
  /** "columns" is the only reason. */
  reasons: string[]
}

type Pages = readonly (readonly PageLine[] | null | undefined)[] | null | undefined

const MIN_COLUMNS = 3
/** Lines of at least this many words are running text; table cells are shorter. */
const RUNNING_WORDS = 4
const MIN_RUNNING_LINES = 3
/** Left edges closer than this are one column. */
const SAME_COLUMN = 20

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length

export function countMultiColumnPages(pages: Pages): number {
  return (pages ?? []).filter((page) => Array.isArray(page) && page.some((line) => line?.multiCol)).length
}

/** Three columns or more, each with a few lines of running text, among the lines the PDF layer could not order. */
export function hasRunningTextColumns(page: readonly PageLine[]): boolean {
  const columns: { x: number; running: number }[] = []
  for (const line of page) {
    const x = line?.multiCol ? line.parts.find((part) => part.x !== null)?.x : undefined
    if (typeof x !== 'number') continue
    let column = columns.find((c) => Math.abs(c.x - x) < SAME_COLUMN)
    if (!column) columns.push((column = { x, running: 0 }))
    if (wordCount(line.text ?? '') >= RUNNING_WORDS) column.running++
  }
  return columns.filter((column) => column.running >= MIN_RUNNING_LINES).length >= MIN_COLUMNS
}

export function computeBlocking(pages: Pages): ImportBlocking {
  const blocked = (pages ?? []).some((page) => Array.isArray(page) && hasRunningTextColumns(page))
  return { blocked, reasons: blocked ? ['columns'] : [] }
}
