// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item } from '../../../tests/unit/pdf-items'
import { fillRect, plainRaster, rgbaOf, ruleBlock } from '../../../tests/unit/rasters'
import type { TestRaster } from '../../../tests/unit/pdf-builder'
import { cropLayout } from './crop-jpeg'
import type { VectorRegion } from './path-clusters'
import { regionCrops, type PageRaster } from './region-crops'
import { splitOptionsForScale } from './split-region'
import { maskTextBoxes, pageTextBoxes } from './text-mask'

// a page of 300 × 350 units drawn at scale 2, as pdf.js's viewport maps it (y downward)
const PAGE = { x0: 0, y0: 0, x1: 300, y1: 350 }
const [W, H] = [600, 700]
const viewport = { transform: [2, 0, 0, -2, 0, 700], scale: 2 }

/**
 * Without a `masked` argument both pixel sets are alike, so drawnShare is 1 and no piece is
 * dropped as text.
 */
function rasterOf(r: TestRaster, masked = rgbaOf(r)): PageRaster & { crops: string[] } {
  const crops: string[] = []
  return {
    crops,
    pixels: rgbaOf(r),
    masked,
    width: W,
    height: H,
    toPixel: (x, y) => [2 * x, 700 - 2 * y],
    toPdf: (x, y) => [x / 2, (700 - y) / 2],
    crop: (box, share) => {
      // The log keeps the margin share beside the box, so a test sees both where a piece was cut
      // and whether it was treated as a grid.
      crops.push(`${box.x0},${box.y0},${box.x1},${box.y1} ${share}`)
      return `jpeg${crops.length}`
    },
  }
}
const region = (x0: number, y0: number, x1: number, y1: number, more: Partial<VectorRegion> = {}): VectorRegion => ({ page: 2, x0, y0, x1, y1, count: 40, ...more })
/** Two ruled grids 48 pixels (24 units) apart: units 25..225 × 100..200 and 25..225 × 226..326. */
const twoGrids = () => ruleBlock(ruleBlock(plainRaster(W, H, [255, 255, 255]), 50, 48, 400, 200, 21), 50, 296, 400, 200, 21)
const O = splitOptionsForScale(2)

describe('regionCrops', () => {
  it('crops two ruled grids 24 units apart as two grids with side margins, top first', () => {
    const raster = rasterOf(twoGrids())
    const out = regionCrops(raster, region(25, 100, 225, 326), PAGE, O)
    // The region covers rows 48..500. Ink ends at row 248 and starts again at 296, just the 48
    // blanks that gapMin asks for. The second top is (700 - 296) / 2 = 202, and 200 × 100 units
    // become 267 × 133 CSS pixels.
    expect(out).toEqual([
      { src: 'jpeg1', page: 2, x: 25, y: 326, w: 267, h: 133, kind: 'grid', gridRows: 20, gridCols: 20 },
      { src: 'jpeg2', page: 2, x: 25, y: 202, w: 267, h: 133, kind: 'grid', gridRows: 20, gridCols: 20 },
    ])
    expect(raster.crops).toEqual(['50,48,450,248 0.08', '50,296,450,496 0.08'])
  })

  it('crops a small region or a chart-font zone whole, as a reference without margins', () => {
    const raster = rasterOf(twoGrids())
    // A small region skips splitRegion and the raster grid test, so both grids stay in one
    // picture: 226 units high gives 301, with share 0 and no cell counts.
    expect(regionCrops(raster, region(25, 100, 225, 326, { small: true }), PAGE, O)).toEqual([{ src: 'jpeg1', page: 2, x: 25, y: 326, w: 267, h: 301, kind: 'reference' }])
    expect(regionCrops(raster, region(25, 100, 225, 326, { small: true, symbolFont: true }), PAGE, O)[0]).toMatchObject({ kind: 'reference', symbolFont: true })
    expect(raster.crops).toEqual(['50,48,450,500 0', '50,48,450,500 0'])
  })

  it('keeps only the grid pieces of a region marked grid only', () => {
    // a grid, and well below it a drawing without lines
    const r = fillRect(ruleBlock(plainRaster(W, H), 50, 48, 400, 200, 21), 100, 400, 300, 500, [40, 40, 40])
    // The solid block covers half of the region's width, which is enough for hasGridLines to count
    // its rows as lines. So it is cut off from the grid instead of being joined to it, and
    // isRasterGrid then makes it a reference.
    expect(regionCrops(rasterOf(r), region(25, 100, 225, 326), PAGE, O).map((c) => c.kind)).toEqual(['grid', 'reference'])
    expect(regionCrops(rasterOf(r), region(25, 100, 225, 326, { gridOnly: true }), PAGE, O).map((c) => c.kind)).toEqual(['grid'])
  })

  it('splits on the masked pixels and tests the grid on the unmasked ones', () => {
    // text between the grids would bridge the gap; masked, it does not
    const r = fillRect(twoGrids(), 100, 260, 300, 284, [0, 0, 0])
    const masked = maskTextBoxes(rgbaOf(r), W, H, [{ x0: 99.5, y0: 259.2, x1: 300.4, y1: 284 }])
    // The text fills rows 260..284 and leaves blanks of 12 rows on either side, both under gapMin,
    // so the ink runs on as one piece. Whitened, the gap is 48 rows again.
    expect(regionCrops(rasterOf(r), region(25, 100, 225, 326), PAGE, O)).toHaveLength(1)
    expect(regionCrops(rasterOf(r, masked), region(25, 100, 225, 326), PAGE, O)).toHaveLength(2)
  })

  it.each([
    ['partly off the page: clipped to it', region(-50, 100, 225, 400), ['0,0,450,500 0.08']],
    ['less than a unit on the page', region(299.5, 100, 400, 200), []],
    ['off the page', region(400, 100, 500, 200), []],
  ])('a region %s', (_, r, crops) => {
    const raster = rasterOf(ruleBlock(plainRaster(W, H), 0, 0, 450, 500, 25))
    regionCrops(raster, { ...r, small: false }, PAGE, O)
    expect(raster.crops).toEqual(crops)
  })

  it('leaves out a piece whose ink is mostly text, and counts the cells of a lattice region', () => {
    // lines of text with two rules: the page's own text, no drawing
    const text = fillRect(fillRect(fillRect(fillRect(plainRaster(W, H), 50, 60, 450, 62, [0, 0, 0]), 50, 70, 450, 100, [0, 0, 0]), 50, 110, 450, 140, [0, 0, 0]), 50, 150, 450, 152, [0, 0, 0])
    const masked = maskTextBoxes(rgbaOf(text), W, H, [{ x0: 50, y0: 70, x1: 450, y1: 100 }, { x0: 50, y0: 110, x1: 450, y1: 140 }])
    // The two rules are 2 rows each, too short for a run, so the box stays one piece. Of its rows
    // sampled every 3 pixels, 22 hold ink and 2 still do once masked: 2 / 22 is about 0.09, under
    // MIN_DRAWN_SHARE.
    expect(regionCrops(rasterOf(text, masked), region(25, 270, 225, 320), PAGE, O)).toEqual([])
    // A chart font draws its symbols as text, so symbolFont skips the share test that would drop
    // this piece.
    expect(regionCrops(rasterOf(text, masked), region(25, 270, 225, 320, { symbolFont: true, small: true }), PAGE, O)).toHaveLength(1)
    // beside a photo, the photo's ink is not the drawing's: the text still outweighs what is drawn
    const beside = fillRect(fillRect(plainRaster(W, H), 50, 60, 450, 62, [0, 0, 0]), 50, 70, 450, 100, [0, 0, 0])
    // The result is not used: fillRect paints into the raster it is given.
    fillRect(beside, 50, 110, 450, 300, [40, 90, 160])
    const besideMasked = maskTextBoxes(rgbaOf(beside), W, H, [{ x0: 50, y0: 70, x1: 450, y1: 100 }])
    // Taken as drawing, the photo adds 63 sampled rows to both counts: 64 / 74 is about 0.86, and
    // the piece stays. Listed as a picture it leaves both counts, and 1 / 11 drops the piece.
    expect(regionCrops(rasterOf(beside, besideMasked), region(25, 200, 225, 320), PAGE, O)).toHaveLength(1)
    expect(regionCrops({ ...rasterOf(beside, besideMasked), pictures: [{ x0: 50, y0: 110, x1: 450, y1: 300 }] }, region(25, 200, 225, 320), PAGE, O)).toEqual([])
    // a colour chart without lines: the lattice of its paths makes it a grid
    const blocks = fillRect(plainRaster(W, H), 50, 48, 450, 248, [230, 60, 60])
    // A red of 230 is not below DRAWN_INK, so no ink is counted and drawnShare returns 1 rather
    // than dividing by zero. The region stays one piece, so its lattice decides the kind and the
    // cells without the raster grid test.
    const [chart] = regionCrops(rasterOf(blocks), region(25, 226, 225, 326, { lattice: { rows: 12, cols: 24 } }), PAGE, O)
    expect(chart).toMatchObject({ kind: 'grid', gridRows: 12, gridCols: 24 })
    // a small chart ruled by even lines is a grid all the same, a small table stays a picture
    expect(regionCrops(rasterOf(blocks), region(25, 226, 225, 326, { small: true, lattice: { rows: 9, cols: 12 } }), PAGE, O)[0]).toMatchObject({ kind: 'grid', gridRows: 9 })
    expect(regionCrops(rasterOf(blocks), region(25, 226, 225, 326, { small: true }), PAGE, O)[0]).toMatchObject({ kind: 'reference' })
  })

  it('leaves out a piece whose crop fails or is empty', () => {
    const raster = rasterOf(twoGrids())
    let calls = 0
    raster.crop = () => {
      // The first piece throws and the second gives an empty source. Two calls show that the loop
      // goes on after a failure.
      if (++calls === 1) throw new Error('boom')
      return ''
    }
    expect(regionCrops(raster, region(25, 100, 225, 326), PAGE, O)).toEqual([])
    expect(calls).toBe(2)
  })
})

describe('text masking', () => {
  it('boxes each text item in render pixels, blank ones left out', () => {
    const items = [item('Légende', 10, 300, { size: 10, width: 40 }), item('  ', 10, 200), { str: 'x' }]
    // x = 10..50 units is 20..100 pixels, widened by one on each side. The baseline falls on row
    // 100, inside the box, which leaves room for descenders. The item without a position gives no
    // box.
    expect(pageTextBoxes(items, viewport)).toEqual([{ x0: 19, y0: 79, x1: 101, y1: 107 }])
  })

  it('whitens the red channel in the boxes only, edges rounded outward and clamped', () => {
    const pixels = rgbaOf(plainRaster(4, 3, [0, 0, 0]))
    const out = maskTextBoxes(pixels, 4, 3, [{ x0: 0.5, y0: -2, x1: 1.2, y1: 0.4 }])
    // Every fourth byte is a red value. x 0.5..1.2 rounds out to columns 0 and 1, and y -2..0.4 is
    // clamped to row 0, so two of the twelve pixels turn white.
    expect([...out.filter((_, i) => i % 4 === 0)]).toEqual([255, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])
    // The input must stay as it was, because regionCrops reads the masked and unmasked pixels side
    // by side.
    expect(pixels[0]).toBe(0)
  })
})

describe('crop layout', () => {
  it.each([
    [[400, 200, 0.08], { margin: 32, k: 1, width: 464, height: 200 }],
    [[400, 200, 0], { margin: 0, k: 1, width: 400, height: 200 }],
    // wider than 1280 with its margins: scaled down to 1280
    [[2000, 500, 0.08], { margin: 160, k: 1280 / 2320, width: 1280, height: 276 }],
    [[300, 3000, 0], { margin: 0, k: 1280 / 3000, width: 128, height: 1280 }],
  ])('of %j', ([w, h, share], layout) => {
    expect(cropLayout(w, h, share)).toEqual(layout)
  })
})
