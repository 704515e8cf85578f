// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fillRect, plainRaster, rgbaOf, ruleBlock } from '../../../tests/unit/rasters'
import type { TestRaster } from '../../../tests/unit/pdf-builder'
import { hasGridLines, inkRuns, splitOptionsForScale, splitRegion } from './split-region'

const O = splitOptionsForScale(2)
const W = 600
const H = 700
const page = () => plainRaster(W, H)
const whole = { x0: 0, y0: 0, x1: W, y1: H }
/**
 * Pieces come back as plain tuples in pixels of the page, with x1 and y1 exclusive.
 */
const split = (r: TestRaster, box = whole) => splitRegion(rgbaOf(r), W, box, O).map(({ x0, y0, x1, y1, grid }) => [x0, y0, x1, y1, grid])

describe('split measures', () => {
  it.each([
    [2, { gapMin: 48, minLen: 80 }],
    [undefined, { gapMin: 48, minLen: 80 }],
    [1.5, { gapMin: 36, minLen: 60 }],
  ])('at scale %s', (scale, sizes) => {
    expect(splitOptionsForScale(scale)).toEqual({ inkThreshold: 200, step: 3, lineCov: 0.5, minLines: 4, inkFloor: 1, ...sizes })
  })

  it.each([
    ['two runs 48 blanks apart', [...Array(80).fill(5), ...Array(48).fill(0), ...Array(80).fill(5)], [[0, 79], [128, 207]]],
    ['runs 47 blanks apart join', [...Array(80).fill(5), ...Array(47).fill(0), ...Array(80).fill(5)], [[0, 206]]],
    ['a run of 79 is a speck', [...Array(79).fill(5), ...Array(60).fill(0), ...Array(80).fill(5)], [[139, 218]]],
    ['one ink sample is not ink', [...Array(80).fill(1), 0, ...Array(80).fill(2)], [[81, 160]]],
    ['blank ends are left out', [0, 0, ...Array(90).fill(3), 0, 0], [[2, 91]]],
  ])('inkRuns: %s', (_, profile, runs) => {
    expect(inkRuns(profile, O)).toEqual(runs)
  })
})

describe('splitRegion', () => {
  it('cuts two ruled grids apart at a gap of 48 pixels, not at 47', () => {
    const tight = { x0: 50, y0: 40, x1: 450, y1: 488 }
    expect(split(ruleBlock(ruleBlock(page(), 50, 40, 400, 200, 21), 50, 288, 400, 200, 21), tight)).toEqual([
      [50, 40, 450, 240, true],
      [50, 288, 450, 488, true],
    ])
    // One run returns the box as it was given, so the piece ends at 488 although the second grid
    // ends at 487.
    expect(split(ruleBlock(ruleBlock(page(), 50, 40, 400, 200, 21), 50, 287, 400, 200, 21), tight)).toEqual([[50, 40, 450, 488, true]])
  })

  it('keeps a chart with its legend, and a picture without lines whole', () => {
    // a legend of swatches 60 pixels below the chart: no lines of its own
    const legend = fillRect(fillRect(ruleBlock(page(), 50, 40, 400, 200, 21), 50, 300, 80, 390, [0, 0, 0]), 120, 300, 150, 390, [0, 0, 0])
    // The swatches are 90 rows high, a run of their own, but ink 60 of 400 pixels across, short of
    // lineCov. Without ruled lines they are joined to the chart.
    expect(split(legend, { x0: 50, y0: 40, x1: 450, y1: 390 })).toEqual([[50, 40, 450, 390, true]])
    // The square covers a third of the page's width, so none of its rows counts as a line, and the
    // blank border is not trimmed.
    expect(split(fillRect(page(), 100, 100, 300, 300, [0, 0, 0]))).toEqual([[0, 0, W, H, false]])
  })

  it('cuts two charts side by side in one ruled area along x', () => {
    const r = ruleBlock(ruleBlock(page(), 20, 100, 250, 250, 15), 330, 100, 250, 250, 15)
    // Along y there is one run; being ruled, it is tried along x, where columns 270..330 leave 60
    // blanks, more than gapMin.
    expect(split(r, { x0: 20, y0: 100, x1: 580, y1: 350 })).toEqual([
      [20, 100, 270, 350, true],
      [330, 100, 580, 350, true],
    ])
  })

  it('works inside the box it is given', () => {
    const r = ruleBlock(ruleBlock(page(), 50, 40, 400, 200, 21), 50, 300, 400, 200, 21)
    // The second grid starts at row 300, outside the box, and has no part in the profile.
    expect(split(r, { x0: 40, y0: 30, x1: 460, y1: 250 })).toEqual([[40, 30, 460, 250, true]])
  })

  it('needs 4 ruled rows and 4 ruled columns for grid lines', () => {
    const box = { x0: 0, y0: 0, x1: 200, y1: 200 }
    expect(hasGridLines(rgbaOf(ruleBlock(plainRaster(W, H), 0, 0, 200, 200, 4)), W, box, O)).toBe(true)
    // two lines each way, each 2 pixels thick: 4 ruled rows and columns in all
    expect(hasGridLines(rgbaOf(ruleBlock(plainRaster(W, H), 0, 0, 200, 200, 2)), W, box, O)).toBe(true)
    // A bar 3 pixels thick gives 3 inked rows, one short of minLines, and no column comes near
    // half ink.
    expect(hasGridLines(rgbaOf(fillRect(plainRaster(W, H), 0, 0, 200, 3, [0, 0, 0])), W, box, O)).toBe(false)
  })
})
