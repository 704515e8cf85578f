// Pipe tables of the abbreviation and measurement blocks.

import { type SizeValue, isSingleSize } from '../document'
import { singleLine } from './text-forms'

/**
 * A lone pipe would pass both the start and the end test, hence the minimum length of 2.
 */
export function isTableRow(line: string): boolean {
  const trimmed = line.trim()
  return trimmed.length >= 2 && trimmed.startsWith('|') && trimmed.endsWith('|')
}

/**
 * A row of blank cells matches too, so parseMdTable passes over it without calling the reader.
 */
export function isTableSeparator(line: string): boolean {
  return /^\|[|:\-\s]+\|$/.test(line.trim())
}

/**
 * Expects a line that isTableRow accepts, because the slice drops the outer characters without
 * looking at them: `| Tour | 80 |` gives ['Tour', '80']. Empty cells stay as empty strings.
 */
export function splitTableRow(line: string): string[] {
  return line
    .trim()
    .slice(1, -1)
    .split('|')
    .map((cell) => cell.trim())
}

export interface MdTable<T> {
  values: T[]
  leftover: string[]
}

/** Rows given to the reader one by one; a null answer refuses the row into the leftover. */
export function parseMdTable<T>(lines: readonly string[], readRow: (cells: string[]) => T | null): MdTable<T> {
  const rowIndexes = lines.flatMap((line, i) => (isTableRow(line) ? [i] : []))
  const skipped = new Set<number>()
  // The first row counts as a header only when the next table row is a separator; otherwise it is
  // read as data. Other text may stand between the two, since rowIndexes holds table rows alone.
  if (rowIndexes.length >= 2 && isTableSeparator(lines[rowIndexes[1]])) {
    skipped.add(rowIndexes[0]).add(rowIndexes[1])
  }
  const values: T[] = []
  const leftover: string[] = []
  lines.forEach((line, i) => {
    if (skipped.has(i)) return
    if (isTableRow(line)) {
      if (isTableSeparator(line)) return
      const value = readRow(splitTableRow(line))
      if (value !== null) {
        values.push(value)
        return
      }
    }
    // Rows the reader refused fall through to here and are kept along with plain text.
    if (line.trim() !== '') leftover.push(line.trim())
  })
  return { values, leftover }
}

// A pipe or a line break inside a cell would break its row apart.
const cell = (value: unknown) => singleLine(value).trim().replace(/\|/g, '/')
const row = (cells: readonly unknown[]) => `| ${cells.map(cell).join(' | ')} |`

export function writeAbbrTable(abbr: readonly { key: string; def?: string }[]): string[] {
  return ['| abr. | définition |', '|------|------------|', ...abbr.map((a) => row([a.key, a.def ?? '']))]
}

export function writeSizeTable(
  rows: readonly { label: string; values?: readonly (SizeValue | null)[] }[],
  labels: readonly string[],
): string[] {
  // There is at least one value column, even with no rows. When the labels give no titles, the
  // longest row sets the number of `valeur` columns: values [1] and [1, 2] give two.
  const longest = Math.max(1, ...rows.map((r) => (Array.isArray(r.values) ? r.values.length : 0)))
  const titles = labels.length && !isSingleSize(labels) ? labels : Array<string>(longest).fill('valeur')
  const separator = `|${Array<string>(titles.length + 1).fill('---').join('|')}|`
  return [row(['mesure', ...titles]), separator, ...rows.map((r) => row([r.label, ...(Array.isArray(r.values) ? r.values : [])]))]
}
