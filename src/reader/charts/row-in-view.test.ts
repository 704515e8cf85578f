/*
 * Runs the real overlay, outline and scroll calculations together and checks where the current row
 * lands in the viewport. A case gives a chart, a row, the canvas size and the starting view;
 * `shown` turns these into the new scroll offsets and the row's points as seen after scrolling.
 * Grid, ring and path charts are covered, with rows that fit the view and rows larger than it.
 * Exact offsets are asserted where they follow from simple fractions, and bounds elsewhere.
 */
import { describe, expect, it } from 'vitest'
import type { ChartSpec } from '@/patterns/document'
import { chartOverlay } from './chart-overlay'
import { rowOutline, scrollToShow, type Box, type Reach } from './row-in-view'

const GRID: ChartSpec = { rows: 24, cols: 8, img: 'x.svg', repeat: '', readDir: '' }
const RING: ChartSpec = { rows: 12, cols: 0, img: 'x.svg', repeat: '', readDir: '', shape: 'radial-circle' }
const PATH: ChartSpec = { rows: 10, cols: 0, img: 'x.svg', repeat: '', readDir: '', shape: 'path' }
/**
 * Twelve rows over 36 units make 3 units a row, so row 12 lies between radii 43 and 46.
 */
const RING_FRAME = { cx: 50, cy: 50, r0: 10, r1: 46, r0Shape: 'circle', r1Shape: 'circle' }
const PATH_FRAME = { points: [{ x: 5, y: 88 }, { x: 50, y: 60 }, { x: 95, y: 88 }], spacing: 4 }

interface Case {
  chart: ChartSpec
  row: number
  frame?: object
  /** The canvas in the content: its size at the zoom shown. */
  canvas: { width: number; height: number }
  /**
   * Its left and top are the scroll offsets before the move.
   */
  view: Box
  reach: Reach
}

/** The current row's outline after the scroll, in viewport pixels. */
function shown({ chart, row, frame, canvas, view, reach }: Case) {
  const box = { left: 0, top: 0, ...canvas }
  const outline = rowOutline(chartOverlay(chart, row, frame as never, canvas.width / canvas.height), box)
  // The furthest scroll on each axis. It would be negative for a canvas smaller than the view,
  // which `scrollToShow` treats as 0.
  const limit = { left: canvas.width - view.width, top: canvas.height - view.height }
  const at = scrollToShow(outline, view, limit, reach)
  const points = outline.segments.flat().map((p) => ({ x: p.x - at.left, y: p.y - at.top }))
  // Only segment ends are counted, so a line crossing the view with both ends outside adds nothing
  // to `inside`.
  const inside = points.filter((p) => p.x >= 0 && p.x <= view.width && p.y >= 0 && p.y <= view.height)
  return { at, points, inside }
}

// A phone's viewport under the stage's head and foot, over a chart as wide as it.
const PHONE = { left: 0, top: 0, width: 390, height: 650 }

describe('the current row in the chart viewport', () => {
  it('opens centred on a grid row near the bottom, as far as the image goes', () => {
    const { at, points, inside } = shown({ chart: GRID, row: 4, canvas: { width: 390, height: 1003 }, view: PHONE, reach: 'centre' })
    // Rows count from the bottom, so row 4 is centred near 857 pixels. Centring asks for about 857
    // − 325 = 532, but the image allows only 1003 − 650 = 353.
    expect(at).toEqual({ left: 0, top: 353 })
    expect(inside).toEqual(points)
  })

  it.each([
    ['row 12 already in view stays put', 12, 0, 0],
    ['row 4 below the view comes up to its margin', 4, 0, 1003 * (21 / 24) - 650 + 48],
    ['row 23 above the view comes down to its margin', 23, 400, 1003 * (1 / 24) - 48],
  ])('follows a grid row by as little as it can: %s', (_, row, top, expected) => {
    const { at, inside, points } = shown({ chart: GRID, row, canvas: { width: 390, height: 1003 }, view: { ...PHONE, top }, reach: 'nearest' })
    // The 48-pixel margin gives way at the image's edge: row 23 starts near 42, and 42 − 48 is
    // held at 0.
    expect(at.top).toBeCloseTo(Math.max(0, expected), 5)
    expect(inside.length).toBe(points.length)
  })

  it('keeps the sideways scroll of a zoomed grid, whose row is wider than the view', () => {
    const { at } = shown({ chart: GRID, row: 4, canvas: { width: 1170, height: 3009 }, view: { ...PHONE, left: 300, top: 0 }, reach: 'nearest' })
    // The row spans the full 1170 pixels and already crosses the 390-pixel view, so this axis has
    // no reason to move.
    expect(at.left).toBe(300)
    expect(at.top).toBeGreaterThan(3009 * (20 / 24) - 650)
  })

  it('shows a whole ring that fits, and the nearest part of one that does not', () => {
    const small = shown({ chart: RING, row: 3, frame: RING_FRAME, canvas: { width: 390, height: 390 }, view: { ...PHONE, height: 390 }, reach: 'centre' })
    expect(small.inside).toEqual(small.points)
    // Zoomed five times and looking at the centre: inside the outer round, none of it shows.
    const big = { chart: RING, row: 12, frame: RING_FRAME, canvas: { width: 1950, height: 1950 }, reach: 'nearest' as const }
    // Half the view's diagonal is about 379 pixels, while row 12 starts 43 percent of 1950, about
    // 838 pixels, from the centre. The ring's bounding box still surrounds the view, so only the
    // nearest-point fallback can bring it in.
    const centred = { ...PHONE, left: 975 - 195, top: 975 - 325 }
    const { inside, at } = shown({ ...big, view: centred })
    expect(inside.length).toBeGreaterThan(0)
    expect(Math.hypot(at.left - centred.left, at.top - centred.top)).toBeLessThan(1950 / 2)
    // Already on a part of the ring: nothing moves.
    const onRing = { ...PHONE, left: 1500, top: 700 }
    expect(shown({ ...big, view: onRing }).at).toEqual({ left: 1500, top: 700 })
  })

  it('brings the line of a path row into view', () => {
    const { inside, points, at } = shown({ chart: PATH, row: 2, frame: PATH_FRAME, canvas: { width: 800, height: 500 }, view: { left: 0, top: 0, width: 390, height: 300 }, reach: 'nearest' })
    expect(at.top).toBeGreaterThan(0)
    expect(inside.length).toBeGreaterThan(0)
    // The frame's points run from 40 to 760 pixels across, so a 390-pixel view can hold only part
    // of the line.
    expect(inside.length).toBeLessThan(points.length)
  })

  it('leaves the view alone without a current row to show', () => {
    const outline = rowOutline([], { left: 0, top: 0, width: 390, height: 1003 })
    // An outline with no segments returns the current offsets before `reach` is considered, so
    // even `centre` moves nothing.
    expect(scrollToShow(outline, { ...PHONE, top: 120 }, { left: 0, top: 353 }, 'centre')).toEqual({ left: 0, top: 120 })
  })
})
