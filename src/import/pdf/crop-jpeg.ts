import { createSurface, encodeSurfaceToJpeg, releaseSurface, surfaceToJpeg, type DrawingSurface } from './drawing-surface'
import type { PixelBox } from './raster-grid'

/** Diagram crops stay within this many pixels a side. */
export const CROP_MAX_SIDE = 1280

/** Size of a crop of w × h with white side margins of `share` of w each, scaled into `maxSide`. */
export function cropLayout(w: number, h: number, share: number, maxSide = CROP_MAX_SIDE) {
  const margin = Math.round(w * share)
  const [fullW, fullH] = [w + 2 * margin, h]
  const k = Math.max(fullW, fullH) > maxSide ? maxSide / Math.max(fullW, fullH) : 1
  return { margin, k, width: Math.max(1, Math.round(fullW * k)), height: Math.max(1, Math.round(fullH * k)) }
}

/** Whether the box holds at least a pixel either way. */
export const isCroppable = (box: PixelBox) => box.x1 - box.x0 >= 1 && box.y1 - box.y0 >= 1

/** The box of the surface drawn on white with side margins, onto a surface of its own. */
function drawCrop(surface: DrawingSurface, box: PixelBox, share: number, maxSide: number): DrawingSurface {
  const [w, h] = [box.x1 - box.x0, box.y1 - box.y0]
  const { margin, k, width, height } = cropLayout(w, h, share, maxSide)
  const out = createSurface(width, height, { white: true })
  out.context.drawImage(surface.canvas, box.x0, box.y0, w, h, margin * k, 0, w * k, h * k)
  return out
}

/** The box of the surface as a JPEG on white, with side margins; "" for a box less than a pixel either way. */
export function cropToJpeg(surface: DrawingSurface, box: PixelBox, share: number, maxSide = CROP_MAX_SIDE, quality = 0.8): string {
  if (!isCroppable(box)) return ''
  const out = drawCrop(surface, box, share, maxSide)
  try {
    return surfaceToJpeg(out, quality)
  } finally {
    releaseSurface(out)
  }
}

/**
 * As `cropToJpeg`, the crop taken from the surface at once and encoded off the
 * page's thread, so that the surface may be released before it is done.
 */
export function cropToJpegLater(surface: DrawingSurface, box: PixelBox, share: number, maxSide = CROP_MAX_SIDE, quality = 0.8): Promise<string> {
  if (!isCroppable(box)) return Promise.resolve('')
  return encodeSurfaceToJpeg(drawCrop(surface, box, share, maxSide), quality)
}
