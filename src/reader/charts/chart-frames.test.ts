/*
 * Checks that stored calibrations with missing or malformed fields still read as usable frames.
 * The casts let the cases pass values that the types forbid.
 */
import { expect, it } from 'vitest'
import type { ChartFrame } from '@/patterns/document'
import { readGridFrame, readPathFrame } from './chart-frames'

// Each field falls back by itself: a good top of 12 survives a missing bottom, which becomes 100.
// Infinity counts as not a number here.
it.each([
  [null, { top: 0, bottom: 100 }],
  [{ top: 12 }, { top: 12, bottom: 100 }],
  [{ top: 'x', bottom: Number.POSITIVE_INFINITY }, { top: 0, bottom: 100 }],
  [{ top: 10, bottom: 80 }, { top: 10, bottom: 80 }],
])('a grid frame %j reads as %j', (frame, read) => {
  expect(readGridFrame(frame as unknown as ChartFrame)).toEqual(read)
})

it('reads a path frame as copies, leaving out points that are not points', () => {
  const frame = { points: [{ x: 1, y: 2 }, { x: 'a', y: 3 }, null, { x: 5, y: 6 }], spacing: 2 }
  const read = readPathFrame(frame as unknown as ChartFrame)
  expect(read).toEqual({ points: [{ x: 1, y: 2 }, { x: 5, y: 6 }], spacing: 2 })
  // Writing to the result must leave the stored point at x 1, which fails if the reader returns
  // the same point objects.
  read.points[0].x = 99
  expect(frame.points[0]).toEqual({ x: 1, y: 2 })
})

// A string in place of the points array gives no points rather than an error.
it.each([
  [null, { points: [], spacing: 4.5 }],
  [{ points: 'none', spacing: Number.NaN }, { points: [], spacing: 4.5 }],
])('a path frame %j reads as %j', (frame, read) => {
  expect(readPathFrame(frame as unknown as ChartFrame)).toEqual(read)
})
