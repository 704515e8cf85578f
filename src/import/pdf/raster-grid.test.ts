// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { evenLines, fillRect, plainRaster, rgbaOf, ruledRaster } from '../../../tests/unit/rasters'
import { gridCells, inkProfile, isGridImage, isRasterGrid, lineCentres, spacingVariation, whiteRatio } from './raster-grid'

const S = 240
const whole = { x0: 0, y0: 0, x1: S, y1: S }
/** Lines at spacings that alternate between short and long: 12 lines, far from even. */
const irregular = [4, 10, 40, 46, 76, 82, 112, 118, 148, 154, 184, 230]
/**
 * Column positions default to the row positions, so a single list gives the same lines both ways.
 */
const gridOf = (rows: number[], cols = rows, options = {}) => rgbaOf(ruledRaster(S, S, rows, cols, options))

describe('ink profiles and lines', () => {
  // Nine pixels wide and six high, with a one-pixel row line at y = 1 and a column line at x = 3.
  // The default step of 3 reads x = 0, 3 and 6, so row 1 counts 3 and the other rows count 1, from
  // the column line. Starting at x = 2 with step 2 reads 2, 4 and 6 and misses that line.
  const r = rgbaOf(ruledRaster(9, 6, [1], [3], { thickness: 1 }))

  it('counts red ink every step-th pixel across the line direction', () => {
    expect(inkProfile(r, 9, { x0: 0, y0: 0, x1: 9, y1: 6 }, 'y')).toEqual([1, 3, 1, 1, 1, 1])
    expect(inkProfile(r, 9, { x0: 0, y0: 0, x1: 9, y1: 6 }, 'x', 200, 1)).toEqual([1, 1, 1, 6, 1, 1, 1, 1, 1])
    // a box inside the raster: rows 1..3, columns 2..8
    expect(inkProfile(r, 9, { x0: 2, y0: 1, x1: 8, y1: 4 }, 'y', 200, 2)).toEqual([3, 0, 0])
  })

  it('reads only the red channel against the threshold', () => {
    const cyan = rgbaOf(plainRaster(3, 1, [199, 255, 255]))
    expect(inkProfile(cyan, 3, { x0: 0, y0: 0, x1: 3, y1: 1 }, 'y', 200, 1)).toEqual([3])
    // The comparison is strict: red 199 is ink below 200 but not below 199.
    expect(inkProfile(cyan, 3, { x0: 0, y0: 0, x1: 3, y1: 1 }, 'y', 199, 1)).toEqual([0])
  })

  // With 10 samples and coverage 0.5 a position needs 5 ink samples. In the first profile
  // positions 1 and 2 form one run centred at 1.5, and the 4 keeps position 5 apart from it.
  it.each([
    [[0, 5, 5, 0, 4, 5, 0], 10, 0.5, [1.5, 5]],
    [[5, 5, 5], 10, 0.5, [1]],
    [[4, 4], 10, 0.5, []],
  ])('line centres of %j', (profile, samples, coverage, centres) => {
    expect(lineCentres(profile, samples, coverage)).toEqual(centres)
  })

  it.each([
    [[0, 10, 20, 30], 0],
    [[0, 10], null],
    [[5, 5, 5], null],
    // spacings 10 and 30: deviation 10 over mean 20
    [[0, 10, 40], 0.5],
  ])('spacing variation of %j is %s', (centres, variation) => {
    expect(spacingVariation(centres)).toBe(variation)
  })
})

describe('isRasterGrid', () => {
  // The direction with fewer lines decides: 20 or more pass outright, fewer than 10 fail, and in
  // between the spacing variation may be at most 0.4. The 12 irregular positions give about 0.68
  // and fail.
  it.each([
    ['20 evenly spaced dark lines each way', gridOf(evenLines(20, S)), true],
    ['20 irregular lines each way', gridOf([...irregular, ...evenLines(8, 60).map((y) => y + 170)].sort((a, b) => a - b)), true],
    ['12 evenly spaced lines', gridOf(evenLines(12, S)), true],
    ['12 irregular lines', gridOf(irregular), false],
    ['12 even rows, 12 irregular columns: the rows decide on a tie', gridOf(evenLines(12, S), irregular), true],
    ['9 even lines', gridOf(evenLines(9, S)), false],
    ['40 rows but 9 columns', gridOf(evenLines(40, S), evenLines(9, S)), false],
    ['light grey lines at the default threshold', gridOf(evenLines(20, S), evenLines(20, S), { ink: [215, 215, 215] }), false],
    ['a blank image', rgbaOf(plainRaster(S, S)), false],
  ])('%s', (_, pixels, grid) => {
    expect(isRasterGrid(pixels, S, whole)).toBe(grid)
  })

  it('looks only inside the box and counts lines over half of it', () => {
    // a grid in the middle third only: across the whole width its rows cover a third
    const r = plainRaster(3 * S, S)
    const grid = ruledRaster(S, S, evenLines(20, S), evenLines(20, S))
    // Copies one row at a time, three bytes per pixel, shifted right by S pixels; row 1 goes from
    // byte 720 of the grid to byte 2880 of the wide raster.
    for (let y = 0; y < S; y++) r.data.set(grid.data.subarray(y * S * 3, (y + 1) * S * 3), (y * 3 * S + S) * 3)
    const pixels = rgbaOf(r)
    expect(isRasterGrid(pixels, 3 * S, { x0: S, y0: 0, x1: 2 * S, y1: S })).toBe(true)
    expect(isRasterGrid(pixels, 3 * S, { x0: 0, y0: 0, x1: 3 * S, y1: S })).toBe(false)
  })
})

describe('isGridImage', () => {
  const grey = { ink: [215, 215, 215] }
  // Ink of 215 is missed at threshold 200 and found at the retry's 230. That retry needs 40% white
  // pixels, and a ground of 240 is below the 250 that counts as white, so the grey ground is
  // refused before it.
  it.each([
    ['dark lines', gridOf(evenLines(20, S)), true],
    ['light grey lines on white', gridOf(evenLines(20, S), evenLines(20, S), grey), true],
    ['light grey lines on a grey ground', gridOf(evenLines(20, S), evenLines(20, S), { ...grey, ground: [240, 240, 240] }), false],
    ['a grey picture without lines', rgbaOf(plainRaster(S, S, [215, 215, 215])), false],
  ])('%s', (_, pixels, grid) => {
    expect(isGridImage(pixels, S, whole)).toBe(grid)
  })

  it('measures white on all three channels', () => {
    const r = fillRect(plainRaster(6, 6), 0, 0, 6, 3, [255, 249, 255])
    expect(whiteRatio(rgbaOf(r), 6, { x0: 0, y0: 0, x1: 6, y1: 6 }, 1)).toBe(0.5)
    // An empty box samples nothing and gives 0 instead of dividing by zero.
    expect(whiteRatio(rgbaOf(r), 6, { x0: 0, y0: 0, x1: 0, y1: 6 }, 1)).toBe(0)
  })
})

describe('gridCells', () => {
  // Cells are the spaces between lines, so 21 lines make 20. In the wide gap case 12 lines leave
  // 11 spaces, and the last one, over 1.6 times the usual, is dropped.
  it.each([
    ['a ruled grid of 21 lines each way', gridOf(evenLines(21, S)), { rows: 20, cols: 20 }],
    ['a grid of 13 rows and 9 columns', gridOf(evenLines(14, S), evenLines(10, S)), { rows: 13, cols: 9 }],
    ['a grid printed in light grey', gridOf(evenLines(16, S), evenLines(16, S), { ink: [215, 215, 215] }), { rows: 15, cols: 15 }],
    // a wide blank band beside the lines is a margin, not a row of cells
    ['a grid with a wide gap below its last line', gridOf([...evenLines(11, 160), 236]), { rows: 10, cols: 10 }],
    ['a plain page', rgbaOf(plainRaster(S, S)), null],
  ])('%s', (_, pixels, cells) => {
    expect(gridCells(pixels, S, whole)).toEqual(cells)
  })
})
