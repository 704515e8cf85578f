// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fillRect, photoRaster, plainRaster, rgbaOf } from '../../../tests/unit/rasters'
import { averageHash8x8 } from './average-hash'
import type { ExtractedImage } from './extracted-image'
import { dedupeExtractedImages, findNearDuplicateImages, type NearDuplicateCandidate } from './image-dedupe'

describe('averageHash8x8', () => {
  it('marks the cells brighter than the mean, row by row from the top left', () => {
    // left half black, right half white
    const r = fillRect(plainRaster(64, 64), 0, 0, 32, 64, [0, 0, 0])
    // Each of the 8 × 8 cells covers 8 × 8 pixels here, so the black half fills cells 0 to 3 of a
    // row and the white half cells 4 to 7.
    expect(averageHash8x8(rgbaOf(r), 64, 64)).toBe('00001111'.repeat(8))
  })

  it('composites transparent pixels over white', () => {
    // black, but transparent in the top half: reads as white there
    const r = fillRect(plainRaster(16, 16, [0, 0, 0, 255]), 0, 0, 16, 8, [0, 0, 0, 0])
    // White above and black below put the mean near 127.5, so the first 32 cells lie over it and
    // the last 32 under it.
    expect(averageHash8x8(rgbaOf(r), 16, 16)).toBe('1'.repeat(32) + '0'.repeat(32))
  })

  it.each([
    ['a white image', rgbaOf(plainRaster(40, 40)), 40, 40],
    ['a single colour', rgbaOf(plainRaster(40, 40, [200, 30, 30])), 40, 40],
    ['cells less than 8 apart', rgbaOf(fillRect(plainRaster(40, 40, [100, 100, 100]), 0, 0, 20, 40, [107, 107, 107])), 40, 40],
    ['a side below 8', rgbaOf(photoRaster(7, 40, 1)), 7, 40],
    ['no pixels', null, 40, 40],
  ])('%s has no hash', (_, pixels, w, h) => {
    // An image without a hash cannot be dropped as a near duplicate, because `isNearDuplicate`
    // turns a pair away when either hash is missing. The row with 100 and 107 has cells 7 apart,
    // just under the contrast needed.
    expect(averageHash8x8(pixels, w, h)).toBe('')
  })

  it('samples large images sparsely and gives the same bits', () => {
    // Both rasters are black in the left half of the top quarter, which is four columns by two
    // rows of cells, so they differ in pixel count but not in picture.
    const small = fillRect(plainRaster(128, 128), 0, 0, 64, 32, [0, 0, 0])
    const large = fillRect(plainRaster(1024, 1024), 0, 0, 512, 256, [0, 0, 0])
    expect(averageHash8x8(rgbaOf(large), 1024, 1024)).toBe(averageHash8x8(rgbaOf(small), 128, 128))
  })
})

/**
 * The prefix is 23 characters long, which is why `slice(23, 27)` below reads the first four
 * characters of the body. The default 200 × 150 clears `MIN_IMAGE_SIDE`, so size matters just
 * where a test overrides it.
 */
const image = (src: string, more: Partial<ExtractedImage> = {}): ExtractedImage => ({ src: `data:image/jpeg;base64,${src}`, page: 1, x: 0, y: 0, w: 200, h: 150, ...more })

describe('dedupeExtractedImages', () => {
  it('keeps a logo drawn on every page once, marked repeated, and a grid drawn twice once without the mark', () => {
    const logo = (page: number) => image('LOGO'.repeat(40), { page, w: 120, h: 120 })
    const grid = (page: number) => image('GRID'.repeat(40), { page, kind: 'grid' })
    const out = dedupeExtractedImages([logo(1), grid(1), logo(2), grid(3), logo(3)])
    // The logo was met first but follows the grid, since grids lead the result. Each kept entry is
    // the first copy, hence page 1 for both.
    expect(out.map((i) => [i.src.slice(23, 27), i.page, i.repeated])).toEqual([
      ['GRID', 1, undefined],
      ['LOGO', 1, true],
    ])
  })

  it('tells images apart by size and by samples of the whole data URL', () => {
    const body = 'A'.repeat(300)
    // The source has 323 characters, so the middle sample covers indexes 161 to 224 and the last
    // one 259 to 322. The B lands at 23 + 150 = 173 and the C at 322, both inside a sample; the
    // other variants differ in width or in length.
    const variants = [image(body), image(body, { w: 201 }), image(body.slice(0, 150) + 'B' + body.slice(151)), image(body.slice(0, -1) + 'C'), image(body + 'A')]
    expect(dedupeExtractedImages(variants)).toHaveLength(5)
    // Page and position are not part of the identity key, otherwise a logo could not be recognised
    // on its next page.
    expect(dedupeExtractedImages([image(body), image(body, { page: 4, x: 30 })])).toHaveLength(1)
  })

  it.each([
    ['a thin strip', { w: 80, h: 400 }, 0],
    ['a thin strip that is a grid', { w: 80, h: 400, kind: 'grid' as const }, 1],
    ['96 on the smaller side', { w: 96, h: 400 }, 1],
    ['a band across the text, kept for a caption to name', { w: 480, h: 72 }, 1],
    ['a thin rule across the text', { w: 480, h: 20 }, 0],
    ['no size', { w: undefined, h: undefined }, 0],
  ])('%s', (_, size, count) => {
    // A band must be at least 32 high, three times as wide as high and 192 wide: 480 × 72 passes
    // with 480 >= 216, while 480 × 20 fails on height. A missing size counts as 0 × 0 and is
    // dropped.
    expect(dedupeExtractedImages([image('X', size as Partial<ExtractedImage>)])).toHaveLength(count)
  })

  it('marks the bands it keeps below the smallest size, and only those', () => {
    // The flag is added just when it is true, so the photo has no `small` property at all rather
    // than `false`.
    const [band, photo] = dedupeExtractedImages([image('B', { w: 480, h: 72 }), image('P', { w: 300, h: 200 })])
    expect([band.small, photo.small]).toEqual([true, undefined])
  })

  it('keeps the first 64 of 70 photos, after all grids, and fills in what is missing', () => {
    const photos = Array.from({ length: 70 }, (_, i) => image(`P${i}`, { page: i + 1 }))
    const grids = [image('G1', { kind: 'grid', page: 9 }), image('G2', { kind: 'grid', page: undefined })]
    const out = dedupeExtractedImages([photos[0], grids[0], ...photos.slice(1), grids[1], image('')])
    expect(out).toHaveLength(66)
    // A missing page becomes 0. The grids keep their own order, although photos stood before and
    // between them in the input.
    expect(out.slice(0, 2).map((i) => [i.kind, i.page])).toEqual([
      ['grid', 9],
      ['grid', 0],
    ])
    expect(out.slice(2).map((i) => i.page)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1))
  })
})

describe('findNearDuplicateImages', () => {
  const HASH = '0110'.repeat(16)
  /** The hash with its first `bits` positions flipped. */
  const flipped = (bits: number) => [...HASH].map((c, i) => (i < bits ? (c === '0' ? '1' : '0') : c)).join('')
  // Sections are compared by identity, so candidates must share this very object; the fresh `{}`
  // in the table below counts as another section.
  const section = {}
  const candidate = (key: string, w: number, h: number, hash = HASH, at: unknown = section): NearDuplicateCandidate => ({ key, section: at, hash, w, h })

  it.each([
    ['10 % more area, hashes 6 bits apart', [candidate('big', 105, 105), candidate('small', 100, 100, flipped(6))], ['small']],
    ['the larger one second', [candidate('small', 100, 100), candidate('big', 105, 105, flipped(6))], ['small']],
    ['hashes 7 bits apart', [candidate('big', 105, 105), candidate('small', 100, 100, flipped(7))], []],
    ['equal sizes', [candidate('a', 100, 100), candidate('b', 100, 100)], []],
    ['areas 5 % apart', [candidate('a', 100, 100), candidate('b', 105, 100)], []],
    ['aspects more than 3 % apart', [candidate('a', 100, 100), candidate('b', 120, 115)], []],
    ['different sections', [candidate('a', 105, 105), candidate('b', 100, 100, HASH, {})], []],
    ['a missing hash', [candidate('a', 105, 105), { key: 'b', section, w: 100, h: 100 }], []],
    ['hashes of different lengths', [candidate('a', 105, 105), candidate('b', 100, 100, HASH.slice(1))], []],
    ['a zero size', [candidate('a', 105, 105), candidate('b', 0, 100)], []],
  ])('%s', (_, candidates, dropped) => {
    // The first row passes because 11025 and 10000 differ by 1025, more than 5 % of the larger
    // (551.25). With 105 × 100 the difference is 500 against a limit of 525, so the pair is left
    // to the exact comparison. For 120 × 115 the aspects are 1.043 and 1, too far apart.
    expect([...findNearDuplicateImages(candidates)]).toEqual(dropped)
  })

  // The result depends on the order of the list, as pairs are visited by index. Given as c, a, b,
  // the pair c and a would be compared first and a dropped, then c would fall to b.
  it('leaves out pairs whose member is already dropped', () => {
    // b drops c; a is 7 bits from b but 6 from c, which is gone by then, so a stays
    const out = findNearDuplicateImages([candidate('b', 120, 120), candidate('c', 110, 110, flipped(1)), candidate('a', 100, 100, flipped(7))])
    expect([...out]).toEqual(['c'])
  })
})
