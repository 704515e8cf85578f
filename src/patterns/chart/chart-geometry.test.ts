/*
 * Checks the percent geometry that marks the current row or round and the part already worked.
 * Expected values are worked out by hand for small charts, with cases for positions out of range,
 * missing frames and unusable numbers.
 */
import { describe, expect, it } from 'vitest'
import { hexagonPoints, radialRingGeometry, ringShape, rowBandGeometry } from './chart-geometry'

describe('rowBandGeometry', () => {
  // Row 1 of 4 in a frame from 10 to 90 is a band 20 high starting at 70. Row 9 is held to 4, zero
  // rows count as one, and a NaN top becomes 0.
  it.each([
    [1, 4, { top: 10, bottom: 90 }, { hlTop: 70, hlHeight: 20, doneTop: 90, doneHeight: 0 }],
    [4, 4, { top: 10, bottom: 90 }, { hlTop: 10, hlHeight: 20, doneTop: 30, doneHeight: 60 }],
    [9, 4, null, { hlTop: 0, hlHeight: 25, doneTop: 25, doneHeight: 75 }],
    [null, 0, { top: Number.NaN }, { hlTop: 0, hlHeight: 100, doneTop: 100, doneHeight: 0 }],
  ])('row %j of %d in %j', (row, rows, frame, expected) => {
    expect(rowBandGeometry(row, rows, frame)).toEqual(expected)
  })
})

describe('radialRingGeometry', () => {
  it('draws round 2 of 4 with the default frame', () => {
    // Each of the four rings is 50 / 4 = 12.5 wide. Round 2 runs from 12.5 to 25, so its middle is
    // 18.75; the finished part runs from 0 to 12.5.
    expect(radialRingGeometry(2, 4, null)).toEqual({
      cx: 50,
      cy: 50,
      hlR: 18.75,
      hlStrokeWidth: 12.5,
      doneR: 6.25,
      doneStrokeWidth: 12.5,
      hasDone: true,
      hlShape: 'circle',
      doneShape: 'circle',
    })
    expect(radialRingGeometry(1, 4, null)).toMatchObject({ hasDone: false, doneStrokeWidth: 0 })
  })

  // Round 3 already takes the outer shape, while the finished part, ending at round 2, keeps the
  // inner one.
  it.each([
    [1, 'square', 'square'],
    [2, 'square', 'square'],
    [3, 'hexagon', 'square'],
    [4, 'hexagon', 'hexagon'],
  ])('with switchRound 3, round %d is drawn %s after %s', (round, hl, done) => {
    const frame = { cx: 40, cy: 60, r0: 10, r1: 50, r0Shape: 'square', r1Shape: 'hexagon', switchRound: 3 } as const
    expect(radialRingGeometry(round, 4, frame)).toMatchObject({ cx: 40, cy: 60, hlShape: hl, doneShape: done })
  })
})

describe('shapes', () => {
  // A known frame shape wins over the chart's; "triangle" is unknown and falls through.
  it.each([
    [undefined, 'radial-hexagon', 'hexagon'],
    [undefined, 'radial-square', 'square'],
    ['triangle', undefined, 'circle'],
    ['circle', 'radial-square', 'circle'],
  ])('ringShape(%j, %j) = %s', (frame, chart, shape) => {
    expect(ringShape(frame, chart)).toBe(shape)
  })

  it.each([
    ['pointy', 1, { x: 50, y: 50 - 20 / Math.cos(Math.PI / 6) }],
    ['flat', 0.5, { x: 50 + 20 / Math.cos(Math.PI / 6), y: 50 }],
  ])('a %s hexagon starts at %j', (orientation, yScale, first) => {
    const points = hexagonPoints(50, 50, 20, orientation, yScale)
    expect(points).toHaveLength(6)
    expect(points[0].x).toBeCloseTo(first.x)
    expect(points[0].y).toBeCloseTo(first.y)
    // The apothem is the distance to the middle of an edge.
    const mid = { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 }
    // Squeezing y moves the edges closer to the centre, so the distance holds only at scale 1.
    if (yScale === 1) expect(Math.hypot(mid.x - 50, mid.y - 50)).toBeCloseTo(20)
  })
})
