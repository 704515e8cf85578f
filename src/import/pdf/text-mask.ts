import { matrixOf, multiplyMatrix, type Matrix } from './operator-walk'
import type { PixelBox } from './raster-grid'
import { isBlankText } from './text-item'

/** What the masking needs of a pdf.js text item. */
export interface MaskedTextItem {
  str?: string
  transform?: number[]
  width?: number
}

/**
 * A box in render pixels around each text item that shows something: from
 * just above the glyph height over the baseline to 0.3 of it below, one pixel
 * more on every side.
 */
export function pageTextBoxes(items: readonly unknown[], viewport: { transform: number[]; scale: number }): PixelBox[] {
  const view = matrixOf(viewport.transform)
  if (!view) return []
  const boxes: PixelBox[] = []
  for (const raw of items) {
    const item = raw as MaskedTextItem
    const m = matrixOf(item?.transform)
    if (typeof item?.str !== 'string' || isBlankText(item.str) || !m) continue
    const [, , c, d, x, y] = multiplyMatrix(view, m) as Matrix
    const g = Math.hypot(c, d)
    const width = (item.width ?? 0) * viewport.scale
    boxes.push({ x0: x - 1, y0: y - g - 1, x1: x + width + 1, y1: y + 0.3 * g + 1 })
  }
  return boxes
}

/** A copy of the pixels with the red channel at 255 in every box, so the ink tests, which read red only, skip text. */
export function maskTextBoxes(pixels: Uint8ClampedArray, width: number, height: number, boxes: readonly PixelBox[]): Uint8ClampedArray {
  const out = new Uint8ClampedArray(pixels)
  for (const b of boxes) {
    const [x0, y0] = [Math.max(0, Math.floor(b.x0)), Math.max(0, Math.floor(b.y0))]
    const [x1, y1] = [Math.min(width, Math.ceil(b.x1)), Math.min(height, Math.ceil(b.y1))]
    for (let y = y0; y < y1; y++) for (let i = (y * width + x0) * 4, end = (y * width + x1) * 4; i < end; i += 4) out[i] = 255
  }
  return out
}
