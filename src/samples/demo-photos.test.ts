/*
 * Decodes the start of each embedded photo to check its real pixel size, then bounds the length of
 * all three together.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3 } from './demo-photos'

const PREFIX = 'data:image/webp;base64,'

/** Canvas size from the header of a WebP file: the extended form, or plain lossy. */
function webpSize(dataUrl: string): [number, number] | null {
  // 64 base64 characters are whole groups of four and give 48 bytes, enough for the last byte
  // read, at offset 29.
  const bytes = Uint8Array.from(atob(dataUrl.slice(PREFIX.length, PREFIX.length + 64)), (c) => c.charCodeAt(0))
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4))
  // Little-endian, so the last byte weighs most: D0 02 gives 2 × 256 + 208 = 720.
  const uint = (at: number, length: number) => bytes.subarray(at, at + length).reduceRight((value, byte) => value * 256 + byte, 0)
  if (tag(0) !== 'RIFF' || tag(8) !== 'WEBP') return null
  // The extended form stores each side less one, in three bytes.
  if (tag(12) === 'VP8X') return [uint(24, 3) + 1, uint(27, 3) + 1]
  // Plain lossy keeps a side in the low 14 bits; the top two hold a scaling hint and are masked
  // off.
  if (tag(12) === 'VP8 ') return [uint(26, 2) & 0x3fff, uint(28, 2) & 0x3fff]
  return null
}

describe('demo photos', () => {
  it.each([
    ['DEMO_PHOTO_1', DEMO_PHOTO_1, 720, 657],
    ['DEMO_PHOTO_2', DEMO_PHOTO_2, 619, 720],
    ['DEMO_PHOTO_3', DEMO_PHOTO_3, 620, 720],
  ])('%s is a WebP data URL of %i × %i pixels', (_name, photo, width, height) => {
    expect(photo.startsWith(PREFIX)).toBe(true)
    expect(photo.slice(PREFIX.length)).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(webpSize(photo)).toEqual([width, height])
  })

  it('stay light enough to ship inside the demo sets', () => {
    const total = [DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3].reduce((sum, photo) => sum + photo.length, 0)
    expect(total).toBeGreaterThan(200_000)
    expect(total).toBeLessThan(350_000)
  })
})
