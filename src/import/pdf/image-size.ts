import { CSS_PER_UNIT } from './extracted-image'
import type { Matrix } from './operator-walk'

/** No side of a drawing surface goes beyond this many pixels. */
export const CANVAS_MAX_SIDE = 4096

/** Whole pixels covering a length; a product like 595 × (1100 / 595) that lands a hair above a whole number stays on it. */
export const pixelSize = (length: number) => Math.max(1, Math.ceil(length - 1e-6))

/** Size in CSS pixels at which the matrix draws an image's unit square. */
export function drawnSize(m: Matrix): { w: number; h: number } {
  return { w: Math.hypot(m[0], m[1]) * CSS_PER_UNIT, h: Math.hypot(m[2], m[3]) * CSS_PER_UNIT }
}

const positive = (n: number | undefined): n is number => typeof n === 'number' && n > 0

/** How much to shrink width × height to fit maxW × maxH; images are never enlarged. */
export function shrinkFactor(width: number, height: number, maxW?: number, maxH?: number): number {
  if (!positive(width) || !positive(height) || !positive(maxW) || !positive(maxH)) return 1
  return Math.min(1, maxW / width, maxH / height)
}

/** The render scale lowered so that an area of width × height (at scale 1) stays within 4096 pixels a side. */
export function capScale(scale: number, width: number, height: number): number {
  return Math.min(scale, CANVAS_MAX_SIDE / width, CANVAS_MAX_SIDE / height)
}

/**
 * Output size of a decoded image within the bounds. An image stretched on the
 * page (its native ratio more than 5 % off the drawn aspect) takes the drawn
 * aspect, so the JPEG looks as the page shows it.
 */
export function fitImageSize(width: number, height: number, maxW?: number, maxH?: number, aspect?: number): { w: number; h: number } {
  const f = shrinkFactor(width, height, maxW, maxH)
  let out = f < 1 ? { w: Math.max(1, Math.round(width * f)), h: Math.max(1, Math.round(height * f)) } : { w: width, h: height }
  if (positive(aspect)) {
    const off = width / height / aspect
    if (off < 1 / 1.05 || off > 1.05) {
      let w = positive(maxW) ? Math.min(width, maxW) : width
      let h = positive(maxH) ? Math.min(height, maxH) : height
      if (w / h > aspect) w = h * aspect
      else h = w / aspect
      out = { w: Math.max(1, Math.round(w)), h: Math.max(1, Math.round(h)) }
    }
  }
  return out
}
