/*
 * Checks the shapes laid over a chart image for the current row, for grid, radial and path charts.
 * The functions return plain shape data, so the cases compare roles, positions and stroke widths
 * without rendering. Coordinates run from 0 to 100 on both axes with y growing downwards, and the
 * order of the returned list matters because later shapes lie over earlier ones.
 */
import { describe, expect, it } from 'vitest'
import type { ChartSpec } from '@/patterns/document'
import { MAX_PATH_ROWS } from '@/patterns/chart'
import { CONTRAST_EXTRA, gridOverlay, outline, pathOverlay, radialOverlay, type OverlayShape } from './chart-overlay'

/**
 * The shape key is left out when none is given, so such a chart takes the grid path.
 */
const chart = (rows: number, shape?: ChartSpec['shape']): ChartSpec => ({ rows, cols: 0, img: 'x.png', repeat: '', readDir: '', ...(shape && { shape }) })
const pointsOf = (shape: OverlayShape) => (shape.kind === 'polygon' || shape.kind === 'polyline' ? shape.points : [])
/**
 * Hexagon corners come from trigonometry, so two corners on the same edge may differ in the last
 * digits.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-9

describe('grid overlay', () => {
  // Rows count from the bottom. Between 10 and 90 each of 4 rows is 20 high, so row 3 spans 30 to
  // 50 and the two done rows fill 50 to 90.
  it.each([
    ['row 1 of 4, no frame: the lowest quarter, nothing done', 1, null, [{ role: 'current', y: 75, h: 25 }]],
    [
      'row 3 of 4 between 10 and 90: two rows done under it',
      3,
      { top: 10, bottom: 90 },
      [
        { role: 'done', y: 50, h: 40 },
        { role: 'current', y: 30, h: 20 },
      ],
    ],
  ])('%s', (_name, row, frame, bands) => {
    expect(gridOverlay(chart(4), row, frame)).toMatchObject(bands.map((band) => ({ kind: 'rect', x: 0, w: 100, ...band })))
  })

  // The shade covers only the current row's band, here row 1 of 4 at y 75, and lies on the side
  // the curtain was set on. A curtain of zero width adds no shape at all, hence the null.
  it.each([
    ['a left curtain shades the row from the left', { side: 'left' as const, x: 30 }, { x: 0, w: 30 }],
    ['a right curtain from its place to the right', { side: 'right' as const, x: 70 }, { x: 70, w: 30 }],
    ['a curtain at its own edge shades nothing', { side: 'left' as const, x: 0 }, null],
  ])('%s', (_name, curtain, box) => {
    const shade = gridOverlay(chart(4), 1, null, curtain).find((shape) => shape.role === 'curtain')
    expect(shade ?? null).toEqual(box && { kind: 'rect', role: 'curtain', ...box, y: 75, h: 25 })
  })
})

describe('outlines', () => {
  const R = 20
  it('draws a circle as an ellipse of R and R × aspect', () => {
    // The overlay is stretched over the image, so only the vertical radius takes the aspect: 20 ×
    // 1.5 = 30.
    expect(outline('circle', 50, 40, R, { aspect: 1.5, strokeWidth: 2, role: 'current' })).toEqual({
      kind: 'ellipse',
      role: 'current',
      cx: 50,
      cy: 40,
      rx: 20,
      ry: 30,
      strokeWidth: 2,
    })
  })

  it('draws a square of half-side R, its height scaled by the aspect', () => {
    // Half the height is 20 × 0.5 = 10, so y runs from 40 to 60 while x keeps the full 30 to 70.
    expect(pointsOf(outline('square', 50, 50, R, { aspect: 0.5, strokeWidth: 1, role: 'done' }))).toEqual([
      { x: 30, y: 40 },
      { x: 70, y: 40 },
      { x: 70, y: 60 },
      { x: 30, y: 60 },
    ])
  })

  it.each([
    ['flat: flat edges at top and bottom', 'flat', 2],
    ['pointy: a corner on top', 'pointy', 1],
    ['any other value reads as flat', 'sideways', 2],
  ])('hexagon %s', (_name, orientation, cornersOnTop) => {
    const corners = pointsOf(outline('hexagon', 50, 50, R, { aspect: 1, orientation, strokeWidth: 1, role: 'current' }))
    expect(corners).toHaveLength(6)
    // R is the apothem, the distance to the middle of an edge, so the corners lie further out: 20
    // / cos 30° is about 23.09.
    for (const p of corners) expect(Math.hypot(p.x - 50, p.y - 50)).toBeCloseTo(R / Math.cos(Math.PI / 6), 9)
    // The smallest y is the top of the shape; two corners there mean a flat edge, one means a
    // point.
    const top = Math.min(...corners.map((p) => p.y))
    expect(corners.filter((p) => close(p.y, top))).toHaveLength(cornersOnTop)
  })
})

describe('radial overlay', () => {
  const frame = { cx: 40, cy: 60, r0: 10, r1: 50, r0Shape: 'circle' as const, r1Shape: 'hexagon' as const, switchRound: 5 }

  it('with switchRound 5 on row 7 draws the highlight and the done outline as hexagons, the contrast 3 units wider under the highlight', () => {
    // Destructuring by place also fixes the stacking: done lowest, then contrast, then the
    // highlight on top.
    const [done, contrast, current] = radialOverlay(chart(8), 7, frame, 1)
    expect([done.role, contrast.role, current.role]).toEqual(['done', 'contrast', 'current'])
    expect([done.kind, contrast.kind, current.kind]).toEqual(['polygon', 'polygon', 'polygon'])
    // Ring 7 of 8 between 10 and 50 runs from 40 to 45; rings 1..6 from 10 to 40.
    expect(current).toMatchObject({ strokeWidth: 5 })
    expect(contrast).toMatchObject({ strokeWidth: 5 + CONTRAST_EXTRA })
    expect(done).toMatchObject({ strokeWidth: 30 })
  })

  it('below the switch row every ring takes the inner shape, and row 1 has no done outline', () => {
    // Row 3 lies before the switch at 5, so the done outline and both current outlines are
    // circles. Row 1 has nothing behind it, so the list starts with the contrast.
    expect(radialOverlay(chart(8), 3, frame, 1).map((shape) => shape.kind)).toEqual(['ellipse', 'ellipse', 'ellipse'])
    expect(radialOverlay(chart(8), 1, frame, 1).map((shape) => shape.role)).toEqual(['contrast', 'current'])
  })

  it('without a frame rings lie about (50, 50) from radius 0 to 50, in the chart shape', () => {
    // Five rings over a radius of 50 are 10 wide each. The stroke is centred on its radius, so
    // ring 1 has rx 5, and the aspect of 2 makes ry 10.
    const [contrast, current] = radialOverlay(chart(5, 'radial-circle'), 1, null, 2)
    expect(current).toEqual({ kind: 'ellipse', role: 'current', cx: 50, cy: 50, rx: 5, ry: 10, strokeWidth: 10 })
    expect(contrast).toMatchObject({ strokeWidth: 13 })
    expect(radialOverlay(chart(5, 'radial-square'), 1, null, 1)[1].kind).toBe('polygon')
  })
})

describe('path overlay', () => {
  const frame = { points: [{ x: 10, y: 80 }, { x: 90, y: 80 }], spacing: 5 }

  it('draws every row, done before the current one and to come after it', () => {
    expect(pathOverlay(chart(4, 'path'), 2, frame).map((line) => line.role)).toEqual(['done', 'current', 'future', 'future'])
  })

  it('moves the rows away from the image centre', () => {
    // The line at y 80 lies below the centre at 50, so moving outwards adds the spacing of 5 and
    // the second row sits at 85.
    const [first, second] = pathOverlay(chart(2, 'path'), 1, frame).map(pointsOf)
    expect(first[0]).toEqual({ x: 10, y: 80 })
    expect(second[0].x).toBeCloseTo(10, 9)
    expect(second[0].y).toBeCloseTo(85, 9)
  })

  it(`stops at ${MAX_PATH_ROWS} rows and draws nothing without points`, () => {
    // The cap bounds how many lines are drawn when a chart claims a huge row count.
    expect(pathOverlay(chart(5000, 'path'), 1, frame)).toHaveLength(MAX_PATH_ROWS)
    expect(pathOverlay(chart(5, 'path'), 1, null)).toEqual([])
  })
})
