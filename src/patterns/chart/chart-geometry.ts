// Highlight shapes of the current row (grid) or round (radial chart), in percent
// of the chart image. Rows count from the bottom, rounds from the centre.

import type { ChartShape, GridChartFrame, RadialChartFrame, RingShape } from '../document'

/**
 * Unlike a plain ?? fallback, this also replaces NaN, infinities and values that are not numbers,
 * which would otherwise spread through the results.
 */
const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback)

/**
 * Settles the count first, then holds the position between 1 and that count: 9 of 4 gives r 4, n
 * 4. Since n is at least 1, callers can divide by it.
 */
function clampedPosition(position: unknown, count: unknown): { r: number; n: number } {
  const n = Math.max(1, finiteOr(count, 1))
  return { r: Math.min(n, Math.max(1, finiteOr(position, 1))), n }
}

/**
 * Tops are measured downwards while rows count upwards, hence n - r. The finished band starts
 * where the highlight ends and has no height on row 1.
 */
export function rowBandGeometry(row: number | null | undefined, rows: number, frame?: Partial<GridChartFrame> | null) {
  const { r, n } = clampedPosition(row, rows)
  const top = finiteOr(frame?.top, 0)
  const h = finiteOr(frame?.bottom, 100) - top
  return {
    hlTop: top + ((n - r) / n) * h,
    hlHeight: h / n,
    doneTop: top + ((n - r + 1) / n) * h,
    doneHeight: ((r - 1) / n) * h,
  }
}

const RING_SHAPES: readonly string[] = ['circle', 'square', 'hexagon']

/**
 * Takes the frame's shape if it is a known one, else the chart's, else a circle.
 */
export function ringShape(frameShape: unknown, chartShape: ChartShape | string | null | undefined): RingShape {
  if (typeof frameShape === 'string' && RING_SHAPES.includes(frameShape)) return frameShape as RingShape
  if (chartShape === 'radial-square') return 'square'
  return chartShape === 'radial-hexagon' ? 'hexagon' : 'circle'
}

export function radialRingGeometry(
  round: number | null | undefined,
  rounds: number,
  frame: Partial<RadialChartFrame> | null | undefined,
  chartShape?: ChartShape | string | null,
) {
  const { r, n } = clampedPosition(round, rounds)
  const r0 = finiteOr(frame?.r0, 0)
  const span = finiteOr(frame?.r1, 50) - r0
  const inner = r0 + ((r - 1) / n) * span
  const outer = r0 + (r / n) * span
  const switchRound = finiteOr(frame?.switchRound, 0)
  // A switchRound of 0 means no change of shape; otherwise the outer shape begins on that round
  // itself.
  const shapeOf = (x: number) => ringShape(switchRound !== 0 && x >= switchRound ? frame?.r1Shape : frame?.r0Shape, chartShape)
  // A stroke straddles its radius, so each ring is given by its middle and full width. With r0 10,
  // r1 50 and round 2 of 4, the highlight runs from 20 to 30 (radius 25, width 10) and the
  // finished part from 10 to 20 (radius 15).
  return {
    cx: finiteOr(frame?.cx, 50),
    cy: finiteOr(frame?.cy, 50),
    hlR: (inner + outer) / 2,
    hlStrokeWidth: outer - inner,
    doneR: (r0 + inner) / 2,
    doneStrokeWidth: inner - r0,
    hasDone: r >= 2,
    hlShape: shapeOf(r),
    doneShape: shapeOf(Math.max(1, r - 1)),
  }
}

/** Corners of a regular hexagon; the y scale corrects for an image that is not square. */
export function hexagonPoints(
  cx: number,
  cy: number,
  apothem: number,
  orientation: 'flat' | 'pointy' | string | null | undefined,
  yScale = 1,
): { x: number; y: number }[] {
  // Turns the centre-to-edge distance into the centre-to-corner one.
  const radius = apothem / Math.cos(Math.PI / 6)
  // Image y grows downwards, so -90 degrees puts the first corner at the top.
  const start = orientation === 'pointy' ? -90 : 0
  return Array.from({ length: 6 }, (_, i) => {
    const angle = ((start + 60 * i) * Math.PI) / 180
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) * yScale }
  })
}
