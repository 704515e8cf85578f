// A table of measurements read as the size table: one row a measure, one
// value a size. The sizes run either across (a header of sizes over rows of
// measures) or down (a "Size" column of sizes beside columns of measures, as
// baby and children's patterns set them); a table of sizes down is turned so
// that each measure gets its values in size order.

import { columnEdges, tableGrid, type TableCell } from './table-grid'

export interface MeasureRow {
  label: string
  values: string[]
}

const MIN_COLUMNS = 3
const MIN_BODY_ROWS = 2

const VALUE = /^\d+(?:[.,]\d+)?\s*[¼½¾⅓⅔⅛]?\s*(?:cm|mm|in|inch|inches|"|”|″)?$|^[¼½¾⅓⅔⅛]$/iu
/** A size as patterns name one: "XS", "2XL", "38", "0-3m", "2 ans", "6-12 months". */
const SIZE_LABEL = /^(?:\d?X{0,3}[SML]|\d{1,3}(?:\s*[-–/]\s*\d{1,3})?\s*(?:m|mo|mos|months?|mois|y|yrs?|years?|ans?|jahre|años|t)?)$/iu
const isSizeLabel = (text: string) => SIZE_LABEL.test(text.trim())
const HAS_LETTER = /\p{L}/u

const isValue = (text: string) => VALUE.test(text.trim())
/** "4 ¼" as one value. */
const valueText = (text: string) => text.replace(/(\d)\s+([¼½¾⅓⅔⅛])/gu, '$1$2').trim()

/** The measure rows of a run of table rows, or null when it is no table of measures. */
export function readMeasureTable(run: readonly TableCell[][], bodySize: number): MeasureRow[] | null {
  const edges = columnEdges(run, bodySize)
  if (edges.length < MIN_COLUMNS) return null
  const grid = tableGrid(run, edges)
  const isBody = (row: string[]) => row.slice(1).filter(isValue).length >= 2 && (HAS_LETTER.test(row[0]) || isSizeLabel(row[0])) && !isValue(row[0])
  const firstBody = grid.findIndex(isBody)
  if (firstBody < 0) return null
  const header = grid.slice(0, firstBody).reduce<string[]>((joined, row) => joined.map((text, k) => [text, row[k]].filter(Boolean).join(' ')), edges.map(() => ''))
  const body = grid.slice(firstBody).filter(isBody)
  if (body.length < MIN_BODY_ROWS) return null
  // Sizes across head the columns; sizes down label the rows, and the measures head the columns.
  const sizesAcross = header.slice(1).every((text) => !text.trim() || isSizeLabel(text))
  const sizesDown = !sizesAcross && body.every((row) => isSizeLabel(row[0]))
  if (sizesDown) {
    return edges.slice(1).flatMap((_, k) => {
      const label = header[k + 1].trim()
      const values = body.map((row) => valueText(row[k + 1]))
      return label && values.every(isValue) ? [{ label, values }] : []
    })
  }
  return body.map((row) => ({ label: row[0].trim(), values: row.slice(1).filter((text) => text.trim()).map(valueText) }))
}
