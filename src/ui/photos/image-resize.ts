import { PHOTO_MAX_SIDE, PHOTO_QUALITY } from './photo-types'

/** Photos whose data decodes to more bytes than this are re-encoded without a look at their size. */
export const SHRINK_BYTE_LIMIT = 600000

/** Bytes that the base64 part of a data URL decodes to, judged from its length alone. */
export function dataUrlByteLength(dataUrl: string): number {
  const comma = dataUrl.indexOf(',')
  const data = comma < 0 ? '' : dataUrl.slice(comma + 1)
  let bytes = Math.floor((data.length * 3) / 4)
  if (data.endsWith('==')) bytes -= 2
  else if (data.endsWith('=')) bytes -= 1
  return Math.max(0, bytes)
}

/** The pixel size of an image scaled so that its longer side is at most `maxSide`; never enlarged. */
export function scaledSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const s = Math.min(1, maxSide / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * s)), height: Math.max(1, Math.round(height * s)) }
}

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('[photos] image illisible'))
    img.src = src
  })
}

function encodeJpeg(img: HTMLImageElement, maxSide: number, quality: number, fallback: string): string {
  const { naturalWidth: w, naturalHeight: h } = img
  if (!w || !h) return fallback
  const size = scaledSize(w, h, maxSide)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  if (!ctx) return fallback
  try {
    // JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, size.width, size.height)
    ctx.drawImage(img, 0, 0, size.width, size.height)
    const jpeg = canvas.toDataURL('image/jpeg', quality)
    // A canvas too large for the device encodes as "data:," instead of throwing.
    return jpeg.startsWith('data:image/jpeg') ? jpeg : fallback
  } catch {
    return fallback
  }
}

/**
 * The photo redrawn on white as a JPEG whose longer side is at most `maxSide`.
 * Never rejects: outside a page, or when decoding, drawing or encoding fails,
 * the source comes back unchanged.
 */
export async function downscaleToJpeg(src: string, maxSide = PHOTO_MAX_SIDE, quality = PHOTO_QUALITY): Promise<string> {
  if (typeof document === 'undefined' || !src) return src
  let img: HTMLImageElement
  try {
    img = await loadImage(src)
  } catch {
    return src
  }
  return encodeJpeg(img, maxSide, quality, src)
}

/**
 * The photo as it came when it is small enough (at most `byteLimit` bytes and
 * `maxSide` px, in its own format), else re-encoded by `downscaleToJpeg`.
 * The byte test comes first, so a large photo is never decoded twice.
 */
export async function shrinkPhoto(
  src: string,
  maxSide = PHOTO_MAX_SIDE,
  quality = PHOTO_QUALITY,
  byteLimit = SHRINK_BYTE_LIMIT,
): Promise<string> {
  if (typeof document === 'undefined' || !src || !src.startsWith('data:')) return src
  if (dataUrlByteLength(src) > byteLimit) return downscaleToJpeg(src, maxSide, quality)
  let img: HTMLImageElement
  try {
    img = await loadImage(src)
  } catch {
    return src
  }
  if (Math.max(img.naturalWidth, img.naturalHeight) <= maxSide) return src
  return encodeJpeg(img, maxSide, quality, src)
}
