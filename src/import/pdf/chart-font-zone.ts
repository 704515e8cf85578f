import { isChartFontName } from './chart-font-names'
import type { PdfTextItem } from './text-item'

/** Box in PDF units around a chart's glyphs and the numbers beside it. */
export interface ZoneBox {
  x0: number
  y0: number
  x1: number
  y1: number
}

const MIN_CHART_CHARS = 150
const MIN_CHART_SHARE = 0.4
const ROW_NUMBER = /^[0-9 ]*[0-9][0-9 ]*$/

const isBlank = (item: PdfTextItem) => item.str.trim() === ''

/** Grows the box over the item's rectangle, turned as the item's baseline is. */
function coverRotated(box: ZoneBox, item: PdfTextItem): void {
  const [a = 1, b = 0, , , e = 0, f = 0] = item.transform
  const s = Math.hypot(a, b) || 1
  const [cos, sin] = [a / s, b / s]
  const [w, h] = [item.width, item.height]
  for (const [x, y] of [
    [e, f],
    [e + w * cos, f + w * sin],
    [e - h * sin, f + h * cos],
    [e + w * cos - h * sin, f + w * sin + h * cos],
  ]) {
    box.x0 = Math.min(box.x0, x)
    box.y0 = Math.min(box.y0, y)
    box.x1 = Math.max(box.x1, x)
    box.y1 = Math.max(box.y1, y)
  }
}

/**
 * A chart set in a symbol font that carries a large share of the page's text:
 * its box, widened over the row and stitch numbers beside it, and the page's
 * items without the chart's glyphs and numbers.
 */
export function detectChartFontZone(items: PdfTextItem[], fontNameOf: (fontId: string) => string): { box: ZoneBox; remaining: PdfTextItem[] } | null {
  const lengths = new Map<string, number>()
  let total = 0
  for (const item of items) {
    if (isBlank(item)) continue
    lengths.set(item.fontName, (lengths.get(item.fontName) ?? 0) + item.str.length)
    total += item.str.length
  }
  if (total === 0) return null
  const chartFonts = new Set([...lengths.keys()].filter((id) => isChartFontName(fontNameOf(id))))
  const chartChars = [...chartFonts].reduce((sum, id) => sum + lengths.get(id)!, 0)
  if (chartChars < MIN_CHART_CHARS || chartChars / total < MIN_CHART_SHARE) return null

  const box: ZoneBox = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity }
  for (const item of items) {
    if (!chartFonts.has(item.fontName) || isBlank(item)) continue
    const [, , , , e = 0, f = 0] = item.transform
    box.x0 = Math.min(box.x0, e)
    box.y0 = Math.min(box.y0, f)
    box.x1 = Math.max(box.x1, e + item.width)
    box.y1 = Math.max(box.y1, f + item.height)
  }
  box.x0 -= 3
  box.y0 -= 3
  box.x1 += 3
  box.y1 += 3

  const { x0, y0, x1, y1 } = box
  const remaining: PdfTextItem[] = []
  for (const item of items) {
    if (chartFonts.has(item.fontName)) continue
    const [, , , , e = 0, f = 0] = item.transform
    if (ROW_NUMBER.test(item.str) && f >= y0 && f <= y1 && e >= x0 - 6 && e <= x1 + 3) coverRotated(box, item)
    else remaining.push(item)
  }
  return { box, remaining }
}
