import { createSurface, encodeSurfaceToJpeg, JPEG_QUALITY, readSurfacePixels, releaseSurface, surfaceFromRgba, surfaceToJpeg, type DrawingSurface } from './drawing-surface'
import type { Pixels } from './extracted-image'
import { expandImageData, hasReadableData, MAX_NATIVE_PIXELS, resampleImageData, type PdfImageObject } from './image-pixels'
import { fitImageSize, shrinkFactor } from './image-size'

/** Decoded images and their pixels stay within this many pixels a side. */
export const DECODE_MAX_SIDE = 2048

const bound = (max: number | undefined) => (typeof max === 'number' && max > 0 ? Math.min(max, DECODE_MAX_SIDE) : DECODE_MAX_SIDE)
const isSized = (image: PdfImageObject | null | undefined): image is PdfImageObject => !!image && image.width > 0 && image.height > 0

/** Draws a source scaled onto a new white surface of width × height. */
function drawScaled(source: CanvasImageSource, width: number, height: number, readBack = false): DrawingSurface {
  const surface = createSurface(width, height, { white: true, readBack })
  surface.context.drawImage(source, 0, 0, width, height)
  return surface
}

/**
 * The image drawn at its output size, as the surfaces it took (the last one
 * holds it); none for an image without size or content.
 */
function decodedSurfaces(image: PdfImageObject | null | undefined, maxW?: number, maxH?: number, aspect?: number): DrawingSurface[] | null {
  if (!isSized(image)) return null
  const { w, h } = fitImageSize(image.width, image.height, bound(maxW), bound(maxH), aspect)
  if (image.bitmap) return [drawScaled(image.bitmap, w, h)]
  if (!hasReadableData(image)) return null
  if (image.width * image.height > MAX_NATIVE_PIXELS) {
    const rgba = resampleImageData(image, w, h, true)
    return rgba ? [surfaceFromRgba(rgba, w, h)] : null
  }
  const rgba = expandImageData(image, true)
  if (!rgba) return null
  const native = surfaceFromRgba(rgba, image.width, image.height)
  if (w === image.width && h === image.height) return [native]
  try {
    return [native, drawScaled(native.canvas, w, h)]
  } catch (error) {
    releaseSurface(native)
    throw error
  }
}

/**
 * The image as a JPEG within maxW × maxH (at most 2048 a side), at the aspect
 * it is drawn at, transparent parts over white; "" for an image without size
 * or content. Data larger than 4096² pixels is read straight at the output
 * size rather than laid out at native size first.
 */
export function decodeImageToJpeg(image: PdfImageObject | null | undefined, maxW?: number, maxH?: number, aspect?: number): string {
  const surfaces = decodedSurfaces(image, maxW, maxH, aspect)
  if (!surfaces) return ''
  try {
    return surfaceToJpeg(surfaces[surfaces.length - 1], JPEG_QUALITY)
  } finally {
    surfaces.forEach(releaseSurface)
  }
}

/** As `decodeImageToJpeg`, drawn at once and encoded off the page's thread. */
export function decodeImageToJpegLater(image: PdfImageObject | null | undefined, maxW?: number, maxH?: number, aspect?: number): Promise<string> {
  const surfaces = decodedSurfaces(image, maxW, maxH, aspect)
  if (!surfaces) return Promise.resolve('')
  const last = surfaces.pop()!
  surfaces.forEach(releaseSurface)
  return encodeSurfaceToJpeg(last, JPEG_QUALITY)
}

/**
 * The image's RGBA for the grid test and the hash: data at native size (alpha
 * kept), a bitmap drawn within 2048 a side; data beyond 4096² pixels is read
 * within 2048 a side too. Null without size, content or a drawing surface.
 */
export function decodeImageToPixels(image: PdfImageObject | null | undefined): Pixels | null {
  if (!isSized(image)) return null
  const f = shrinkFactor(image.width, image.height, DECODE_MAX_SIDE, DECODE_MAX_SIDE)
  const [w, h] = [Math.max(1, Math.round(image.width * f)), Math.max(1, Math.round(image.height * f))]
  if (image.bitmap) {
    if (typeof document === 'undefined') return null
    const surface = drawScaled(image.bitmap, w, h, true)
    try {
      return readSurfacePixels(surface)
    } finally {
      releaseSurface(surface)
    }
  }
  if (image.width * image.height > MAX_NATIVE_PIXELS) {
    const data = resampleImageData(image, w, h, false)
    return data ? { data, width: w, height: h } : null
  }
  const data = expandImageData(image, false)
  return data ? { data, width: image.width, height: image.height } : null
}
