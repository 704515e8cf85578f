/*
 * Exercises the outward shift of a drawn path and the stack of rows built from it. The
 * offsetPolyline cases cover direction, joints and inputs that must come back unmoved; the
 * pathRows cases cover the row count and the default spacing.
 */
import { describe, expect, it } from 'vitest'
import { MAX_PATH_ROWS, offsetPolyline, pathRows } from './path-geometry'
import { deepFreeze } from '../test-utils'

describe('offsetPolyline', () => {
  // Paths on either side of the centre at 50 move in opposite directions: y 20 goes up to 15, y 80
  // goes down to 85.
  it('moves a straight path away from the centre, keeping its points', () => {
    const above = deepFreeze([{ x: 10, y: 20 }, { x: 50, y: 20 }, { x: 90, y: 20 }])
    const moved = offsetPolyline(above, 5)
    expect(moved).toHaveLength(3)
    moved.forEach((p, i) => {
      expect(p.x).toBeCloseTo(above[i].x)
      expect(p.y).toBeCloseTo(15)
    })
    const below = [{ x: 90, y: 80 }, { x: 10, y: 80 }]
    expect(offsetPolyline(below, 5).map((p) => p.y)).toEqual([85, 85])
  })

  // In the corner the shifted lines y = 22 and x = 28 cross at (28, 22), close enough to the
  // original joint to be used.
  it('mitres a joint at the crossing and cuts a hairpin at the midpoint', () => {
    const corner = [{ x: 10, y: 20 }, { x: 30, y: 20 }, { x: 30, y: 40 }]
    const [start, joint, end] = offsetPolyline(corner, 2)
    expect([start, joint, end].map(({ x, y }) => [x, y])).toEqual([[10, 22], [28, 22], [28, 40]])
    // The two moved lines of a hairpin cross far away: the joint falls between their ends.
    const hairpin = [{ x: 10, y: 20 }, { x: 30, y: 20 }, { x: 10, y: 20.5 }]
    const [, cut] = offsetPolyline(hairpin, 2)
    expect(cut.x).toBeCloseTo(29.975)
    expect(cut.y).toBeCloseTo(20)
  })

  // A single point or a distance of 0 takes the early return, which must still build new point
  // objects.
  it.each([
    [[{ x: 1, y: 2 }], 5],
    [[{ x: 1, y: 2 }, { x: 3, y: 4 }], 0],
  ])('returns plain copies of %j moved by %d', (points, d) => {
    const copy = offsetPolyline(points, d)
    expect(copy).toEqual(points)
    expect(copy[0]).not.toBe(points[0])
  })
})

describe('pathRows', () => {
  const path = [{ x: 10, y: 20 }, { x: 90, y: 20 }]
  // Counts are held between 1 and MAX_PATH_ROWS, and a missing count gives one row.
  it.each([
    [5000, 4, MAX_PATH_ROWS],
    [3, 4, 3],
    [0, 4, 1],
    [undefined, 4, 1],
  ])('with %j rows draws %d polylines', (rows, spacing, count) => {
    expect(pathRows(path, rows, spacing)).toHaveLength(count)
  })

  it('starts on the path and spaces the rows, 4.5 apart when the spacing is not a number', () => {
    const rows = pathRows(path, 3, Number.NaN)
    expect(rows[0]).toEqual(path)
    expect(rows.map((r) => r[0].y)).toEqual([20, 15.5, 11])
  })
})
