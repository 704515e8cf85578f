import Papa from 'papaparse'
import type { CsvCell } from '@/supplies/yarns/stash-csv'

/** A text a spreadsheet would read as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/

function cellText(value: CsvCell | null | undefined): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'number') return String(value)
  return FORMULA_START.test(value) ? `'${value}` : value
}

/**
 * The table as CSV for spreadsheet programs: semicolons between cells, CR LF
 * between lines and none after the last, a cell quoted when it needs it. A
 * text that could start a formula gets an apostrophe in front; numbers never.
 */
export function buildCsv(head: readonly (CsvCell | null | undefined)[], rows: readonly (readonly (CsvCell | null | undefined)[])[]): string {
  const lines = [head, ...rows].map((line) => line.map(cellText))
  return Papa.unparse(lines, { delimiter: ';', newline: '\r\n', quotes: false, header: false, skipEmptyLines: false })
}
