/*
 * Checks the size arithmetic on plain numbers and strings, and the early returns of the two async
 * functions. No source here gets as far as being decoded or drawn.
 */
import { describe, expect, it } from 'vitest'
import { dataUrlByteLength, downscaleToJpeg, scaledSize, shrinkPhoto } from './image-resize'

describe('dataUrlByteLength', () => {
  // Four base64 characters hold three bytes and each `=` takes one off: `QUI=` gives 3 - 1 = 2.
  // Without a comma the data counts as empty, hence 0.
  it.each([
    ['data:image/png;base64,QUJD', 3],
    ['data:image/png;base64,QUI=', 2],
    ['data:image/png;base64,QQ==', 1],
    ['no comma at all', 0],
    ['data:,', 0],
    ['data:image/jpeg;base64,' + 'A'.repeat(800000), 600000],
  ])('%#: %s… gives %i', (url, bytes) => {
    expect(dataUrlByteLength(url)).toBe(bytes)
  })
})

describe('scaledSize', () => {
  it.each([
    [4000, 3000, 1280, { width: 1280, height: 960 }],
    [1000, 800, 1280, { width: 1000, height: 800 }],
    [3000, 4000, 1280, { width: 960, height: 1280 }],
    // 1281 × 3 scaled to 1280 wide: 2.9977 rounds to 3
    [1281, 3, 1280, { width: 1280, height: 3 }],
    // a hair-thin strip keeps at least one pixel
    [100000, 10, 1280, { width: 1280, height: 1 }],
  ])('%i × %i within %i', (w, h, side, size) => {
    expect(scaledSize(w, h, side)).toEqual(size)
  })
})

describe('resize guards', () => {
  // Only `data:` sources are weighed or decoded, so a file name or an address must come back as it
  // is.
  it.each(['', 'photo.jpg', 'https://example.org/a.png'])('shrinkPhoto gives %j back untouched without decoding it', async (src) => {
    expect(await shrinkPhoto(src)).toBe(src)
  })

  it('downscaleToJpeg gives an empty source back', async () => {
    expect(await downscaleToJpeg('')).toBe('')
  })
})
