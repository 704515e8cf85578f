import { utils, write } from '@e965/xlsx'

/** A File-like object holding the given bytes. */
export function fileOf(name: string, bytes: Uint8Array | string, type = ''): { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> } {
  const data = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes
  return { name, type, size: data.byteLength, arrayBuffer: async () => data.slice().buffer }
}

/** An .xlsx workbook with one sheet per entry, each given as rows of cells. */
export function xlsxOf(sheets: Record<string, unknown[][]>, name = 'stash.xlsx') {
  const book = utils.book_new()
  for (const [sheet, rows] of Object.entries(sheets)) utils.book_append_sheet(book, utils.aoa_to_sheet(rows, { cellDates: true }), sheet)
  return fileOf(name, new Uint8Array(write(book, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer))
}
