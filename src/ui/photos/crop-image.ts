import { cropSourceRect, type CropRect } from './crop-frame'
import type { PhotoDataUrl } from './photo-types'

export const CROP_QUALITY = 0.85

/**
 * The part of the photo under the frame, at the photo's own resolution, as a
 * JPEG on white. Cropping never loses the photo: whatever is missing or
 * fails gives back `fallback`, the uncropped photo.
 */
export function cropToJpeg(
  img: HTMLImageElement | null,
  image: CropRect | null,
  frame: CropRect | null,
  fallback: PhotoDataUrl,
): PhotoDataUrl {
  if (!img || !image || !frame || !img.naturalWidth || !img.naturalHeight || !image.w) return fallback
  const part = cropSourceRect(frame, image, img.naturalWidth, img.naturalHeight)
  try {
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(part.w))
    canvas.height = Math.max(1, Math.round(part.h))
    const ctx = canvas.getContext('2d')
    if (!ctx) return fallback
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(img, part.x, part.y, part.w, part.h, 0, 0, canvas.width, canvas.height)
    const jpeg = canvas.toDataURL('image/jpeg', CROP_QUALITY)
    return jpeg.startsWith('data:image/jpeg') ? jpeg : fallback
  } catch (error) {
    console.warn('[photos] recadrage impossible, photo gardée entière', error)
    return fallback
  }
}
