import Papa from 'papaparse'
import { read, utils, type WorkBook } from '@e965/xlsx'
import { isStatusSheet, ravelryFieldOf } from './ravelry-tables'
import type { RavelryRow } from './ravelry-map'

/** Above this a file is refused before it is read; a stash export is a few hundred kilobytes. */
export const RAVELRY_MAX_BYTES = 10 * 1024 * 1024
export const RAVELRY_MAX_ROWS = 20_000

/** A refusal of a file too large to be a stash export: the screen says so in its own words. */
export class RavelryTooLargeError extends Error {
  constructor() {
    super('[ravelry] fichier trop volumineux pour un export de stock')
    this.name = 'RavelryTooLargeError'
  }
}

export interface RavelryWorkbook {
  unmappedHeaders: string[]
  rows: RavelryRow[]
}

interface Sheet {
  name: string
  cells: unknown[][]
}

const isCsv = (file: { name: string; type?: string }) => /\.csv$/i.test(file.name) || file.type === 'text/csv'
const blank = (cell: unknown) => cell == null || String(cell).trim() === ''

function csvSheets(bytes: Uint8Array): Sheet[] {
  // Every cell stays text, as typed in the file; numbers and dates are read later, field by field.
  const parsed = Papa.parse<string[]>(new TextDecoder('utf-8').decode(bytes), { header: false, dynamicTyping: false, skipEmptyLines: false })
  return [{ name: '', cells: parsed.data }]
}

function workbookSheets(bytes: Uint8Array): Sheet[] {
  const book: WorkBook = read(bytes, { type: 'array', cellDates: true })
  return book.SheetNames.map((name) => ({
    name,
    cells: utils.sheet_to_json<unknown[]>(book.Sheets[name], { header: 1, defval: '', raw: true, blankrows: true }),
  }))
}

/** The rows of every sheet in workbook order, as fields, and the headers no field takes. */
export async function readRavelryWorkbook(file: { name: string; type?: string; size: number; arrayBuffer(): Promise<ArrayBuffer> }): Promise<RavelryWorkbook> {
  if (file.size > RAVELRY_MAX_BYTES) throw new RavelryTooLargeError()
  const bytes = new Uint8Array(await file.arrayBuffer())
  const sheets = isCsv(file) ? csvSheets(bytes) : workbookSheets(bytes)
  const unmappedHeaders: string[] = []
  const rows: RavelryRow[] = []
  for (const sheet of sheets) {
    const [head = [], ...data] = sheet.cells
    const headers = head.map((cell) => (cell == null ? '' : String(cell).trim()))
    const fields = headers.map((header) => (header === '' ? null : ravelryFieldOf(header)))
    headers.forEach((header, i) => {
      if (header !== '' && fields[i] === null && !unmappedHeaders.includes(header)) unmappedHeaders.push(header)
    })
    const sheetStatus = isStatusSheet(sheet.name) ? sheet.name : undefined
    for (const cells of data) {
      if (!Array.isArray(cells) || cells.every(blank)) continue
      const row: RavelryRow = {}
      fields.forEach((field, i) => {
        if (field && field !== 'ignored') row[field] = cells[i] ?? ''
      })
      if (!('status' in row) && sheetStatus !== undefined) row.status = sheetStatus
      rows.push(row)
      if (rows.length > RAVELRY_MAX_ROWS) throw new RavelryTooLargeError()
    }
  }
  return { unmappedHeaders, rows }
}
