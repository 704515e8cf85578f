import type { Pixels } from './extracted-image'

/** JPEG quality of page renders, crops and decoded images. */
export const JPEG_QUALITY = 0.8
/** JPEG quality of page thumbnails. */
export const THUMBNAIL_QUALITY = 0.7

/** An off-screen canvas of the page that owns it, with its 2D context. */
export interface DrawingSurface {
  canvas: HTMLCanvasElement
  context: CanvasRenderingContext2D
}

/**
 * A surface of width × height pixels (whole, at least 1), white when asked.
 * `readBack` tells the browser that pixels will be read, which keeps the
 * surface in memory rather than on the GPU.
 */
export function createSurface(width: number, height: number, options: { white?: boolean; readBack?: boolean } = {}): DrawingSurface {
  if (typeof document === 'undefined') throw new Error('[import] pas de surface de dessin hors navigateur')
  const [w, h] = [Math.round(width), Math.round(height)]
  if (!(w >= 1 && h >= 1)) throw new Error(`[import] surface de dessin vide : ${width} × ${height}`)
  const canvas = document.createElement('canvas')
  canvas.width = w
  canvas.height = h
  const context = canvas.getContext('2d', { willReadFrequently: !!options.readBack })
  if (!context) throw new Error('[import] contexte 2D indisponible')
  if (options.white) {
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, w, h)
  }
  return { canvas, context }
}

/** Frees the surface's memory at once rather than when the canvas is collected. */
export function releaseSurface(surface: DrawingSurface | null | undefined): void {
  if (!surface) return
  surface.canvas.width = 0
  surface.canvas.height = 0
}

/** The surface as a JPEG data URL; a browser that cannot encode gives a failure, never a PNG. */
export function surfaceToJpeg(surface: DrawingSurface, quality: number): string {
  const url = surface.canvas.toDataURL('image/jpeg', quality)
  if (!url.startsWith('data:image/jpeg')) throw new Error('[import] encodage JPEG impossible')
  return url
}

/**
 * The surface as a JPEG data URL, encoded off the page's thread; the same
 * bytes as `surfaceToJpeg`. The surface is released once it is encoded.
 */
export async function encodeSurfaceToJpeg(surface: DrawingSurface, quality: number): Promise<string> {
  try {
    const blob = await new Promise<Blob | null>((resolve) => surface.canvas.toBlob(resolve, 'image/jpeg', quality))
    if (blob?.type !== 'image/jpeg') throw new Error('[import] encodage JPEG impossible')
    return await blobToDataUrl(blob)
  } finally {
    releaseSurface(surface)
  }
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('[import] lecture du JPEG impossible')))
    reader.onerror = () => reject(reader.error ?? new Error('[import] lecture du JPEG impossible'))
    reader.readAsDataURL(blob)
  })
}

/** The surface's RGBA pixels, or those of a box of whole pixels within it. */
export function readSurfacePixels(surface: DrawingSurface, box?: { x0: number; y0: number; x1: number; y1: number }): Pixels {
  const { x0, y0, x1, y1 } = box ?? { x0: 0, y0: 0, x1: surface.canvas.width, y1: surface.canvas.height }
  const [width, height] = [x1 - x0, y1 - y0]
  return { data: surface.context.getImageData(x0, y0, width, height).data, width, height }
}

/** Puts RGBA bytes of width × height on a new surface. */
export function surfaceFromRgba(data: Uint8ClampedArray, width: number, height: number): DrawingSurface {
  const surface = createSurface(width, height)
  surface.context.putImageData(new ImageData(new Uint8ClampedArray(data.buffer as ArrayBuffer, data.byteOffset, data.length), width, height), 0, 0)
  return surface
}
