import type { TestRaster } from './pdf-builder'

/** A raster of one colour (grey, RGB or RGBA after the channel count). */
export function plainRaster(width: number, height: number, colour: number[] = [255, 255, 255]): TestRaster {
  const channels = colour.length as 1 | 3 | 4
  const data = new Uint8Array(width * height * channels)
  for (let i = 0; i < data.length; i++) data[i] = colour[i % channels]
  return { width, height, channels, data }
}

/** Paints the rectangle x0..x1 × y0..y1 (exclusive ends, clipped) in a colour of the raster's channel count. */
export function fillRect(r: TestRaster, x0: number, y0: number, x1: number, y1: number, colour: number[]): TestRaster {
  for (let y = Math.max(0, y0); y < Math.min(r.height, y1); y++)
    for (let x = Math.max(0, x0); x < Math.min(r.width, x1); x++) for (let c = 0; c < r.channels; c++) r.data[(y * r.width + x) * r.channels + c] = colour[c]
  return r
}

/** Positions of `count` lines spread evenly over `size` pixels, the first and last `margin` pixels in. */
export const evenLines = (count: number, size: number, margin = 4) => Array.from({ length: count }, (_, i) => Math.round(margin + (i * (size - 2 * margin - 2)) / (count - 1)))

/** Horizontal lines at `rows` and vertical lines at `cols`, `thickness` pixels each, across the whole raster. */
export function ruledRaster(width: number, height: number, rows: number[], cols: number[], options: { ink?: number[]; ground?: number[]; thickness?: number } = {}): TestRaster {
  const { ink = [0, 0, 0], ground = [255, 255, 255], thickness = 2 } = options
  const r = plainRaster(width, height, ground)
  for (const y of rows) fillRect(r, 0, y, width, y + thickness, ink)
  for (const x of cols) fillRect(r, x, 0, x + thickness, height, ink)
  return r
}

/** A busy RGB picture, different for every seed: smooth colour fields and speckles, no lines. */
export function photoRaster(width: number, height: number, seed: number): TestRaster {
  const r = plainRaster(width, height, [0, 0, 0])
  let state = seed * 2654435761 + 1
  const random = () => ((state = (state * 1103515245 + 12345) >>> 0) >>> 8) / 0x1000000
  const [p, q, s] = [random() * 6, random() * 6, random() * 6]
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3
      r.data[i] = 128 + 100 * Math.sin(x / (8 + p) + y / (13 + q))
      r.data[i + 1] = 128 + 100 * Math.cos(y / (9 + s) - x / 17)
      r.data[i + 2] = (x * 3 + y * 5 + random() * 60) & 255
    }
  return r
}

/** The raster as RGBA bytes, row after row, as a drawing surface reads back. */
export function rgbaOf(r: TestRaster): Uint8ClampedArray {
  const out = new Uint8ClampedArray(r.width * r.height * 4)
  for (let p = 0; p < r.width * r.height; p++) {
    const from = p * r.channels
    const rgb = r.channels === 1 ? [r.data[from], r.data[from], r.data[from]] : [r.data[from], r.data[from + 1], r.data[from + 2]]
    out.set([...rgb, r.channels === 4 ? r.data[from + 3] : 255], p * 4)
  }
  return out
}

/** Draws `lines` evenly spaced rules each way inside the block x..x+w × y..y+h, frame included. */
export function ruleBlock(r: TestRaster, x: number, y: number, w: number, h: number, lines: number, ink: number[] = [0, 0, 0]): TestRaster {
  for (let i = 0; i < lines; i++) {
    const row = y + Math.round((i * (h - 2)) / (lines - 1))
    const col = x + Math.round((i * (w - 2)) / (lines - 1))
    fillRect(r, x, row, x + w, row + 2, ink)
    fillRect(r, col, y, col + 2, y + h, ink)
  }
  return r
}
