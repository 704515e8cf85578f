import { downscaleToJpeg } from './image-resize'
import { PHOTO_MAX_SIDE, PHOTO_QUALITY, type PhotoDataUrl } from './photo-types'

/** A data URL of the blob's own bytes and MIME type, or null when it cannot be read. */
export function blobToDataUrl(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' && reader.result ? reader.result : null)
    reader.onerror = () => resolve(null)
    reader.onabort = () => resolve(null)
    try {
      reader.readAsDataURL(blob)
    } catch {
      resolve(null)
    }
  })
}

export function fileToPhotoDataUrl(file: File): Promise<string | null> {
  return blobToDataUrl(file)
}

/**
 * The form in which every picked photo is stored: a JPEG of at most 1280 px
 * at quality 0.8. Whatever could not be re-encoded (a format the web view
 * cannot decode, an SVG without a size, a canvas failure) is refused rather
 * than stored at full size or as a scriptable image.
 */
export async function preparePhoto(src: string): Promise<PhotoDataUrl | null> {
  const jpeg = await downscaleToJpeg(src, PHOTO_MAX_SIDE, PHOTO_QUALITY)
  return jpeg !== src && jpeg.startsWith('data:image/jpeg') ? jpeg : null
}
