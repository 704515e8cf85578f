// Makes the small versions of the lists' photos away from the page: reading
// a photo's data address, decoding and scaling it, encoding the small
// picture and registering its address all cost the page's thread a few
// milliseconds a photo, which a scrolling list cannot spare.
import type { SmallImageReply, SmallImageRequest } from './small-image-messages'

// A thumbnail is 64 px at most; 256 px across leaves a 4:3 photo 192 px high,
// sharp on a screen of three device pixels per CSS pixel.
const SMALL_WIDTH = 256
// A file this light decodes as fast as its small version would.
const LIGHT_BYTES = 48 * 1024

interface WorkerScope {
  onmessage: ((event: MessageEvent<SmallImageRequest>) => void) | null
  postMessage(reply: SmallImageReply): void
}
const scope = self as unknown as WorkerScope

async function smallVersion(src: string): Promise<string | null> {
  const file = await (await fetch(src)).blob()
  if (file.size <= LIGHT_BYTES) return null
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

scope.onmessage = (event) => {
  const request = event.data
  if ('revoke' in request) {
    URL.revokeObjectURL(request.revoke)
    return
  }
  smallVersion(request.src).then(
    (url) => scope.postMessage({ id: request.id, url }),
    (error: unknown) => scope.postMessage({ id: request.id, url: null, error: String(error) }),
  )
}
