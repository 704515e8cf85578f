import type { LinePart } from './page-line'
import { isBlankText, type PdfTextItem, type PdfTextStyles } from './text-item'

/** A run of items of one row that lie close together; lives only while one page is laid out. */
export interface TextCell {
  text: string
  size: number
  bold: boolean
  oblique: boolean
  /** The row's baseline. */
  y: number
  x: number
  /** Right edge of the row's content up to this cell's last item. */
  endX: number
  parts: LinePart[]
  /** Part of a chart typed with a repeated character: kept for the column detections, left out of the lines. */
  typedChart?: boolean
}

/** What the layout reads of one item. */
interface PlacedItem {
  text: string
  x: number
  y: number
  width: number
  size: number
  bold: boolean
  oblique: boolean
}

const ROW_TOLERANCE = 2.5
const RAISED_MAX_SIZE = 0.7
const RAISED_MAX_RISE = 0.6
const CELL_GAP = 18
const DOUBLE_DRAW = 0.6
const HEAVY_FONT = /bold|black|heavy/i

function place(item: PdfTextItem, styles: PdfTextStyles, fontNames: ReadonlyMap<string, string>): PlacedItem {
  const [a = 1, b = 0, , d = 0, e = 0, f = 0] = item.transform ?? []
  // Rounded so that 20 and 80 degrees survive the trip through sine and cosine.
  const angle = Math.round(Math.abs((Math.atan2(b, a) * 180) / Math.PI) * 1e6) / 1e6
  // pdf.js reports only a generic family for standard fonts, so the embedded name has its say too.
  const family = styles[item.fontName]?.fontFamily ?? ''
  return {
    text: item.str ?? '',
    x: e,
    y: f,
    width: Number.isFinite(item.width) ? item.width : 0,
    size: item.height || Math.abs(d) || 0,
    bold: HEAVY_FONT.test(family) || HEAVY_FONT.test(fontNames.get(item.fontName) ?? ''),
    oblique: angle >= 20 && angle <= 80,
  }
}

/** Items grouped into rows in stream order; only the row opened last takes new items. */
function groupRows(items: PlacedItem[]): { y: number; items: PlacedItem[] }[] {
  const rows: { y: number; items: PlacedItem[]; maxSize: number }[] = []
  for (const item of items) {
    const row = rows.at(-1)
    const raised =
      row !== undefined && item.size > 0 && row.maxSize > 0 && item.size <= RAISED_MAX_SIZE * row.maxSize && item.y - row.y >= 0 && item.y - row.y <= RAISED_MAX_RISE * row.maxSize
    if (row && (raised || Math.abs(item.y - row.y) <= ROW_TOLERANCE)) {
      row.items.push(item)
      row.maxSize = Math.max(row.maxSize, item.size)
    } else rows.push({ y: item.y, items: [item], maxSize: item.size })
  }
  return rows
}

function cellsOfRow(y: number, rowItems: PlacedItem[]): TextCell[] {
  const sorted = [...rowItems].sort((p, q) => p.x - q.x)
  const cells: TextCell[] = []
  let right = -Infinity
  let last: PlacedItem | null = null
  for (const item of sorted) {
    // Text drawn twice at one spot fakes bold; it is one piece of text.
    if (last && item.text === last.text && Math.abs(item.x - last.x) < DOUBLE_DRAW) continue
    const cell = cells.at(-1)
    const blank = isBlankText(item.text)
    // pdf.js fills the gap between two runs of one line with a space as wide as the gap:
    // it carries no ink, so it must not carry the right edge across a column gap.
    const opens = !cell || (item.x > right + CELL_GAP && !blank)
    if (!blank || !cell) right = Math.max(right, item.x + item.width)
    if (opens) {
      cells.push({ text: item.text, size: item.size, bold: item.bold, oblique: item.oblique, y, x: item.x, endX: right, parts: [{ x: item.x, text: item.text }] })
    } else if (cell) {
      cell.parts.push({ x: item.x, text: item.text })
      cell.text += item.text
      cell.size = Math.max(cell.size, item.size)
      cell.bold ||= item.bold
      cell.oblique &&= item.oblique
      cell.endX = right
    }
    last = item
  }
  return cells
}

/** The page's items as rows of close-lying cells, cells without text left out. */
export function buildTextCells(items: PdfTextItem[], styles: PdfTextStyles = {}, fontNames: ReadonlyMap<string, string> = new Map()): TextCell[] {
  const placed = items.map((item) => place(item, styles, fontNames))
  return groupRows(placed)
    .flatMap((row) => cellsOfRow(row.y, row.items))
    .filter((cell) => cell.text.trim() !== '')
}
