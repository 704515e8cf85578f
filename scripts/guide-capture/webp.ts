import type { BrowserContext } from 'playwright-core'

/** The largest picture the guide should ship; the quality steps down until a picture fits. */
export const MAX_BYTES = 60_000
const QUALITIES = [0.86, 0.78, 0.7, 0.62, 0.54, 0.46, 0.38, 0.3]

/**
 * Encodes a PNG screenshot as WebP with the browser's own encoder, in a
 * blank page of the same browser, so the capture needs nothing installed.
 */
export async function pngToWebp(context: BrowserContext, png: Buffer): Promise<Buffer> {
  const page = await context.newPage()
  try {
    const base64 = await page.evaluate(
      async ({ data, qualities, max }) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0)
        let blob: Blob | null = null
        for (const quality of qualities) {
          blob = await canvas.convertToBlob({ type: 'image/webp', quality })
          if (blob.size <= max) break
        }
        if (!blob || blob.type !== 'image/webp') throw new Error('no WebP encoder in this browser')
        const out = new Uint8Array(await blob.arrayBuffer())
        let text = ''
        for (let i = 0; i < out.length; i += 0x8000) text += String.fromCharCode(...out.subarray(i, i + 0x8000))
        return btoa(text)
      },
      { data: png.toString('base64'), qualities: QUALITIES, max: MAX_BYTES },
    )
    return Buffer.from(base64, 'base64')
  } finally {
    await page.close()
  }
}

/** Width and height of a WebP file, read from its header (lossy, lossless or extended). */
export function webpSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WEBP') return null
  const chunk = bytes.toString('ascii', 12, 16)
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff }
  if (chunk === 'VP8L') {
    const b = bytes.readUInt32LE(21)
    return { width: (b & 0x3fff) + 1, height: ((b >> 14) & 0x3fff) + 1 }
  }
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 }
  return null
}
