// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fillRect, plainRaster, rgbaOf, ruleBlock } from '../../../tests/unit/rasters'
import type { VectorRegion } from './path-clusters'
import type { PixelBox } from './raster-grid'
import { regionsArea, shiftBox, windowGeometry, type PageGeometry } from './raster-window'
import { regionCrops, regionPixelBox, type PageRaster } from './region-crops'
import { splitOptionsForScale } from './split-region'
import { maskTextBoxes } from './text-mask'

// a page of 300 × 350 units drawn at scale 2 (y downward), as in the crops' tests
const PAGE = { x0: 0, y0: 0, x1: 300, y1: 350 }
const [W, H] = [600, 700]
/**
 * PDF y grows upward and pixel y downward, so y = 350 maps to row 0 and y = 0 to row 700. The two
 * functions must stay exact inverses, since crops go to pixels and come back.
 */
const whole: PageGeometry = { width: W, height: H, toPixel: (x, y) => [2 * x, 700 - 2 * y], toPdf: (x, y) => [x / 2, (700 - y) / 2] }
const region = (x0: number, y0: number, x1: number, y1: number, more: Partial<VectorRegion> = {}): VectorRegion => ({ page: 2, x0, y0, x1, y1, count: 40, ...more })
const O = splitOptionsForScale(2)

/** The pixels of `area`, row after row, as a read-back of that part gives them. */
function cut(pixels: Uint8ClampedArray, area: PixelBox): Uint8ClampedArray {
  const out = new Uint8ClampedArray((area.x1 - area.x0) * (area.y1 - area.y0) * 4)
  // Rows are found with the full width W at four bytes a pixel, so `pixels` must be the uncut
  // raster; x1 and y1 are exclusive.
  for (let y = area.y0; y < area.y1; y++) out.set(pixels.subarray((y * W + area.x0) * 4, (y * W + area.x1) * 4), (y - area.y0) * (area.x1 - area.x0) * 4)
  return out
}

/**
 * `shift` is the corner of the cut area, added back to the boxes that crop receives, so that both
 * runs log in pixels of the whole drawing.
 */
function rasterOn(geometry: PageGeometry, pixels: Uint8ClampedArray, masked: Uint8ClampedArray, pictures: PixelBox[], crops: string[], shift = { x: 0, y: 0 }): PageRaster {
  const raster: PageRaster = {
    ...geometry,
    pixels,
    masked,
    crop: (box) => (crops.push(JSON.stringify(shiftBox(box, shift.x, shift.y))), `jpeg${crops.length}`),
  }
  // Pictures come in PDF units and need the raster's own toPixel, so they are set once it exists;
  // one clipped to nothing gives null and is dropped.
  raster.pictures = pictures.flatMap((picture) => regionPixelBox(raster, picture, PAGE) ?? [])
  return raster
}

describe('a drawing read through the area of its regions', () => {
  // two ruled grids, a drawing without lines, a photo-like block and text boxes that straddle the area's edges
  const drawn = fillRect(fillRect(ruleBlock(ruleBlock(plainRaster(W, H), 50, 48, 400, 200, 21), 50, 296, 400, 200, 21), 470, 520, 560, 640, [40, 40, 40]), 20, 600, 120, 690, [90, 30, 30])
  const text = [
    { x0: 43.7, y0: 40.2, x1: 300.4, y1: 61.9 },
    { x0: 449.5, y0: 515.25, x1: 580.75, y1: 530.5 },
    { x0: -3.2, y0: 610.6, x1: 60.1, y1: 700.8 },
  ]
  // In pixels: 50..450 × 48..500, 460..580 × 510..640 and 10..140 × 590..690. Their union is
  // 10..580 × 48..690, so the corner is off zero on both axes.
  const regions = [region(25, 100, 225, 326), region(230, 30, 290, 95), region(5, 5, 70, 55, { small: true })]
  const photos = [{ x0: 10, y0: 5, x1: 60, y1: 50 }]

  it('finds the same crops, at the same places, cut from the same pixels, as the whole drawing', () => {
    const pixels = rgbaOf(drawn)
    const full: string[] = []
    const fullRaster = rasterOn(whole, pixels, maskTextBoxes(pixels, W, H, text), photos, full)
    const expected = regions.flatMap((r) => regionCrops(fullRaster, r, PAGE, O))

    const area = regionsArea(whole, regions, PAGE)!
    const [w, h] = [area.x1 - area.x0, area.y1 - area.y0]
    const part = cut(pixels, area)
    const seen: string[] = []
    // The mask is made after the cut, from text boxes moved by minus the corner; a whole-pixel
    // move keeps the fractions, so edges round to the same pixels as before.
    const partRaster = rasterOn(windowGeometry(whole, area), part, maskTextBoxes(part, w, h, text.map((b) => shiftBox(b, -area.x0, -area.y0))), photos, seen, { x: area.x0, y: area.y0 })
    expect(regions.flatMap((r) => regionCrops(partRaster, r, PAGE, O))).toEqual(expected)
    expect(seen).toEqual(full)
    // Two empty lists would be equal as well; this makes sure a grid was really compared.
    expect(expected.map((c) => c.kind)).toContain('grid')
    expect(Buffer.from(partRaster.masked).equals(Buffer.from(cut(fullRaster.masked, area)))).toBe(true)
  })

  it('spans the union of the regions on the page, and is null when none shows there', () => {
    expect(regionsArea(whole, [region(25, 100, 225, 326), region(230, 30, 290, 95)], PAGE)).toEqual({ x0: 50, y0: 48, x1: 580, y1: 640 })
    // The second region starts at x = 310, past the page's 300, so regionPixelBox gives null and
    // the union does not grow.
    expect(regionsArea(whole, [region(25, 100, 225, 326), region(310, 10, 400, 20)], PAGE)).toEqual({ x0: 50, y0: 48, x1: 450, y1: 500 })
    expect(regionsArea(whole, [region(310, 10, 400, 20), region(-50, 400, -10, 420)], PAGE)).toBeNull()
    expect(regionsArea(whole, [], PAGE)).toBeNull()
  })
})
