// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeImageToJpeg, decodeImageToPixels } from './image-decode'
import { expandImageData, resampleImageData, type PdfImageObject } from './image-pixels'
import { capScale, drawnSize, fitImageSize, shrinkFactor } from './image-size'

describe('image sizes', () => {
  // An aspect of 2.08 is close enough to the native 2 to keep the native ratio. A 400 × 300 image
  // is not enlarged to fill 1280. A width of 2 at aspect 10 would be 0.2 high, and the height is
  // held at 1. Maximum sides of 0 set no limit.
  it.each([
    [[1000, 1000, 200, 100, 2], { w: 200, h: 100 }],
    // the native ratio matches the drawn aspect: plain shrink
    [[1000, 500, 200, 100, 2], { w: 200, h: 100 }],
    [[1000, 500, 200, 100, 2.08], { w: 200, h: 100 }],
    [[400, 300, 1280, 1280, undefined], { w: 400, h: 300 }],
    // stretched on the page, small enough: the native pixels at the drawn aspect
    [[400, 400, 1280, 1280, 0.5], { w: 200, h: 400 }],
    [[3, 1000, 2, 100, 10], { w: 2, h: 1 }],
    [[1000, 1000, 0, 0, 2], { w: 1000, h: 500 }],
  ])('fitImageSize(%j) is %j', ([w, h, maxW, maxH, aspect], out) => {
    // The row without an aspect makes every tuple element possibly undefined for the type checker,
    // hence the assertions on w and h.
    expect(fitImageSize(w!, h!, maxW, maxH, aspect)).toEqual(out)
  })

  // The factor is the tighter of the two sides, 200 / 400 = 0.5 against 200 / 100, and never
  // enlarges. A zero side or limit gives 1.
  it.each([
    [[100, 50, 200, 200], 1],
    [[400, 100, 200, 200], 0.5],
    [[400, 100, 0, 200], 1],
    [[0, 100, 200, 200], 1],
  ])('shrinkFactor(%j) is %s', ([w, h, maxW, maxH], f) => {
    expect(shrinkFactor(w, h, maxW, maxH)).toBe(f)
  })

  it('caps renders at 4096 pixels a side and measures drawn sizes in CSS pixels', () => {
    expect(capScale(2.5, 595, 842)).toBe(2.5)
    // Scaled by 2, the long side would be 40000 pixels, so the scale drops to 4096 / 20000 =
    // 0.2048.
    expect(capScale(2, 595, 20000)).toBeCloseTo(0.2048)
    expect(595 * 842 * capScale(1, 10, 20000)).toBeLessThan(4096 * 4096)
    expect(drawnSize([75, 0, 0, 37.5, 10, 10])).toEqual({ w: 100, h: 50 })
    // In a quarter turn the first and fourth matrix entries are 0, so the size has to come from
    // the lengths of the matrix vectors: 75 units × 96/72 = 100.
    expect(drawnSize([0, 75, -75, 0, 10, 10])).toEqual({ w: 100, h: 100 })
  })
})

const rgba = (width: number, height: number, ...pixels: number[][]): PdfImageObject => ({ width, height, kind: 3, data: Uint8Array.from(pixels.flat()) })

describe('expanding image data', () => {
  // In the grey case 0xa0 starts with the bits 101 and 0x40 with 010; the five padding bits after
  // them are skipped. Over white, 100 at alpha 128 becomes (12800 + 255 × 127) / 255 = 177, and
  // the result is opaque.
  it.each([
    // one bit per pixel, rows padded to whole bytes: 0b10100000 then 0b01000000
    ['grey bits', { width: 3, height: 2, kind: 1, data: [0xa0, 0x40] }, false, [255, 0, 255, 0, 255, 0].flatMap((v) => [v, v, v, 255])],
    ['RGB', { width: 2, height: 1, kind: 2, data: [1, 2, 3, 4, 5, 6] }, false, [1, 2, 3, 255, 4, 5, 6, 255]],
    ['RGBA kept', rgba(2, 1, [10, 20, 30, 0], [40, 50, 60, 128]), false, [10, 20, 30, 0, 40, 50, 60, 128]],
    // (c × a + 255 × (255 − a)) / 255
    ['RGBA over white', rgba(3, 1, [10, 20, 30, 0], [0, 100, 200, 128], [9, 9, 9, 255]), true, [255, 255, 255, 255, 127, 177, 227, 255, 9, 9, 9, 255]],
  ])('%s', (_, image, overWhite, out) => {
    expect([...expandImageData(image as PdfImageObject, overWhite)!]).toEqual(out)
  })

  // Sixteen RGB pixels need 48 bytes, so 47 fall one short. The last case has its full 513 bytes
  // per row, which leaves the pixel limit as the reason for the null.
  it.each([
    ['too few bytes', { width: 4, height: 4, kind: 2, data: new Uint8Array(47) }],
    ['an unknown kind', { width: 1, height: 1, kind: 7, data: new Uint8Array(4) }],
    ['no data', { width: 1, height: 1, kind: 2 }],
    ['more than 4096² pixels', { width: 4097, height: 4096, kind: 1, data: new Uint8Array(513 * 4096) }],
  ])('%s: nothing at native size', (_, image) => {
    expect(expandImageData(image as PdfImageObject, false)).toBeNull()
  })

  it('averages a few samples per output pixel when reading data at a smaller size', () => {
    // 4 × 2 RGB: a black and a white column pair, read at 2 × 1
    const image = { width: 4, height: 2, kind: 2, data: Uint8Array.from([0, 0, 0, 255, 255, 255, 0, 0, 0, 255, 255, 255].concat([0, 0, 0, 255, 255, 255, 0, 0, 0, 255, 255, 255])) }
    // Each output pixel covers a 2 × 2 block with two black and two white samples, whose mean of
    // 127.5 rounds to 128.
    expect([...resampleImageData(image, 2, 1, false)!]).toEqual([128, 128, 128, 255, 128, 128, 128, 255])
    expect([...resampleImageData(rgba(1, 1, [0, 0, 0, 0]), 1, 1, true)!]).toEqual([255, 255, 255, 255])
  })
})

describe('decoding images', () => {
  it('gives nothing for images without size or content', () => {
    for (const image of [null, undefined, { width: 0, height: 10, kind: 2, data: [] }, { width: 5, height: 5 }]) {
      // These inputs return before any drawing surface is made, so the test can run without a
      // canvas.
      expect(decodeImageToJpeg(image as PdfImageObject)).toBe('')
      expect(decodeImageToPixels(image as PdfImageObject)).toBeNull()
    }
  })

  it('reads pixels at native size with alpha kept', () => {
    // Data is not flattened over white on this path, so the alpha values 4 and 8 come back as they
    // were.
    expect(decodeImageToPixels(rgba(2, 1, [1, 2, 3, 4], [5, 6, 7, 8]))).toEqual({ data: Uint8ClampedArray.from([1, 2, 3, 4, 5, 6, 7, 8]), width: 2, height: 1 })
  })

  it('reads a declared 12000 × 12000 image within 2048 a side, never at native size', () => {
    // at native size its RGBA would take 576 MB
    const stride = 12000 / 8
    // One bit per pixel makes 1500 bytes a row and 18 MB in all, so the source itself is cheap to
    // build.
    const data = new Uint8Array(stride * 12000)
    for (let y = 0; y < 6000; y++) data.fill(0xff, y * stride, (y + 1) * stride)
    // 144 million pixels exceed the 4096² limit, so the data is sampled straight at 12000 × (2048
    // / 12000) = 2048 a side.
    const pixels = decodeImageToPixels({ width: 12000, height: 12000, kind: 1, data })!
    expect([pixels.width, pixels.height, pixels.data.length]).toEqual([2048, 2048, 2048 * 2048 * 4])
    // white above, black below
    expect([pixels.data[0], pixels.data[pixels.data.length - 4]]).toEqual([255, 0])
  })
})
