import { createThumbCache } from './thumb-cache'

// A thumbnail is 64 px at most; 256 px across leaves a 4:3 photo 192 px high,
// sharp on a screen of three device pixels per CSS pixel.
const SMALL_WIDTH = 256
// A file this light decodes as fast as its small version would.
const LIGHT_BYTES = 48 * 1024

/**
 * The address of a small version of the image at `src`, made off the main
 * thread: the browser decodes and scales the file in one go, and only the
 * small picture is encoded again. A light file is its own small version.
 * Rejects where the platform cannot do it.
 */
export async function smallImageUrl(src: string): Promise<string> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
    throw new Error('[thumbs] réduction d’image indisponible')
  }
  const file = await (await fetch(src)).blob()
  if (file.size <= LIGHT_BYTES) return src
  const bitmap = await createImageBitmap(file, { resizeWidth: SMALL_WIDTH, resizeQuality: 'medium' })
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')
    if (!context) throw new Error('[thumbs] contexte 2D indisponible')
    context.drawImage(bitmap, 0, 0)
    // WebP keeps the transparency of a PNG; where it cannot be written the browser gives a PNG.
    return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/webp', quality: 0.85 }))
  } finally {
    bitmap.close()
  }
}

/** The small versions of the photos shown by the lists, kept for the session. */
export const listThumbs = createThumbCache({
  derive: smallImageUrl,
  release: (url) => URL.revokeObjectURL(url),
  // About 10 KB each: the covers of a large library.
  limit: 2000,
  concurrency: 3,
})
