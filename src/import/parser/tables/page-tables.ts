// Tables of measurements on the pages, before the text is cut into blocks: the
// lines of each table give way to one line per measure, which carries its
// label and its values and reads as a row of the size table wherever it
// stands. A table read cell by cell would otherwise turn its cells into
// headings and its figures into steps.

import type { PageLine } from '@/import/pdf/page-line'
import { dominantFontSize } from '../text'
import type { ParserLine } from '../text'
import { readMeasureTable, type MeasureRow } from './size-table'
import { cellsOfLine, tableRuns, visualRows } from './table-grid'

function measureLine(row: MeasureRow, at: PageLine, size: number): ParserLine {
  const text = `${row.label} ${row.values.join(' ')}`
  return { text, size, bold: false, y: at.y, parts: [{ x: at.parts.find((p) => p.x !== null)?.x ?? 0, text }], pairedRow: true, tableCells: [row.label, ...row.values] }
}

/** A table needs two rows of several cells: lines of joined cells, or lines side by side. */
function mayHoldTable(page: readonly PageLine[]): boolean {
  let joined = 0
  const heights = new Set<number>()
  let beside = 0
  for (const line of page) {
    if (line.parts?.some((part) => part.x === null)) joined++
    const y = Math.round(line.y)
    if (heights.has(y)) beside++
    heights.add(y)
    if (joined + beside >= 2) return true
  }
  return false
}

function pageWithTables(page: readonly PageLine[], bodySize: number): PageLine[] {
  if (!mayHoldTable(page)) return [...page]
  let lines: PageLine[] = [...page]
  for (const run of tableRuns(visualRows(page), bodySize)) {
    const rows = readMeasureTable(run, bodySize)
    if (!rows?.length) continue
    const inTable = new Set(run.flat().map((cell) => cell.line))
    // Only the lines wholly made of the table's cells leave.
    const taken = page.filter((line, k) => inTable.has(k) && cellsOfLine(line, k).length > 0)
    const first = lines.findIndex((line) => taken.includes(line))
    if (first < 0) continue
    const top = page[run[0][0].line]
    const replaced = rows.map((row) => measureLine(row, top, bodySize))
    lines = [...lines.slice(0, first).filter((l) => !taken.includes(l)), ...replaced, ...lines.slice(first).filter((l) => !taken.includes(l))]
  }
  return lines
}

export function readPageTables(pages: readonly (readonly PageLine[])[]): PageLine[][] {
  const bodySize = dominantFontSize(pages)
  return pages.map((page) => pageWithTables(page, bodySize))
}
