// What is drawn over a chart image for the current row, in the coordinates of
// the overlay: 0..100 on both axes, stretched over the displayed image. Radii
// are in x units, so a shape's vertical extent is its radius times the aspect
// of the image (width over height) to keep its true form on screen.

import type { ChartCurtain, ChartFrame, ChartPoint, ChartSpec, PathChartFrame, RadialChartFrame, RingShape } from '@/patterns/document'
import { curtainBox, hexagonPoints, pathRows, radialRingGeometry, rowBandGeometry } from '@/patterns/chart'
import { chartRowCount } from './chart-units'
import { readPathFrame } from './chart-frames'

export type OverlayRole =
  | 'done'
  | 'current'
  | 'contrast'
  | 'future'
  | 'curtain'
  // The radial calibration's own marks: ring outlines, dashed or faintly filled, the switch row and the centre.
  | 'outline'
  | 'dashed'
  | 'preview'
  | 'cross'

export type OverlayShape =
  | { kind: 'rect'; role: OverlayRole; x: number; y: number; w: number; h: number }
  | { kind: 'ellipse'; role: OverlayRole; cx: number; cy: number; rx: number; ry: number; strokeWidth: number }
  | { kind: 'polygon'; role: OverlayRole; points: ChartPoint[]; strokeWidth: number }
  | { kind: 'polyline'; role: OverlayRole; points: ChartPoint[] }

/** How much wider than the highlight the dark outline under it is, so the highlight reads on any image. */
export const CONTRAST_EXTRA = 3

type Chart = Partial<ChartSpec>
type Frame = Partial<ChartFrame> | null | undefined

export interface OutlineOptions {
  aspect: number
  orientation?: 'flat' | 'pointy' | string | null
  strokeWidth: number
  role: OverlayRole
}

/** An outline of radius R about (cx, cy): a circle, a square of half-side R, or a hexagon whose apothem is R. */
export function outline(shape: RingShape, cx: number, cy: number, radius: number, options: OutlineOptions): OverlayShape {
  const { aspect, strokeWidth, role } = options
  if (shape === 'circle') return { kind: 'ellipse', role, cx, cy, rx: radius, ry: radius * aspect, strokeWidth }
  const points =
    shape === 'square'
      ? [
          { x: cx - radius, y: cy - radius * aspect },
          { x: cx + radius, y: cy - radius * aspect },
          { x: cx + radius, y: cy + radius * aspect },
          { x: cx - radius, y: cy + radius * aspect },
        ]
      : hexagonPoints(cx, cy, radius, options.orientation === 'pointy' ? 'pointy' : 'flat', aspect)
  return { kind: 'polygon', role, points, strokeWidth }
}

export function gridOverlay(chart: Chart, row: number, frame: Frame, curtain?: ChartCurtain | null): OverlayShape[] {
  const band = rowBandGeometry(row, chartRowCount(chart), frame as Partial<{ top: number; bottom: number }>)
  const shapes: OverlayShape[] = []
  if (band.doneHeight > 0) shapes.push({ kind: 'rect', role: 'done', x: 0, y: band.doneTop, w: 100, h: band.doneHeight })
  shapes.push({ kind: 'rect', role: 'current', x: 0, y: band.hlTop, w: 100, h: band.hlHeight })
  if (curtain) {
    const box = curtainBox(curtain)
    if (box.width > 0) shapes.push({ kind: 'rect', role: 'curtain', x: box.left, y: band.hlTop, w: box.width, h: band.hlHeight })
  }
  return shapes
}

/** The done outline under the contrast outline under the highlight. */
export function radialOverlay(chart: Chart, row: number, frame: Frame, aspect: number): OverlayShape[] {
  const ring = radialRingGeometry(row, chartRowCount(chart), frame as Partial<RadialChartFrame>, chart.shape)
  const orientation = (frame as Partial<RadialChartFrame> | null | undefined)?.hexOrientation
  const at = (shape: RingShape, radius: number, strokeWidth: number, role: OverlayRole) =>
    outline(shape, ring.cx, ring.cy, radius, { aspect, orientation, strokeWidth, role })
  const shapes: OverlayShape[] = []
  if (ring.hasDone) shapes.push(at(ring.doneShape, ring.doneR, ring.doneStrokeWidth, 'done'))
  shapes.push(at(ring.hlShape, ring.hlR, ring.hlStrokeWidth + CONTRAST_EXTRA, 'contrast'))
  shapes.push(at(ring.hlShape, ring.hlR, ring.hlStrokeWidth, 'current'))
  return shapes
}

/** One line per row: the rows before the current one done, the later ones to come. */
export function pathOverlay(chart: Chart, row: number, frame: Frame): OverlayShape[] {
  const { points, spacing } = readPathFrame(frame as Partial<PathChartFrame>)
  if (points.length === 0) return []
  const rows = pathRows(points, chartRowCount(chart), spacing)
  const current = Math.min(rows.length, Math.max(1, Math.round(row) || 1))
  return rows.map((line, i) => ({
    kind: 'polyline' as const,
    role: i + 1 === current ? ('current' as const) : i + 1 < current ? ('done' as const) : ('future' as const),
    points: line,
  }))
}

/** The overlay of the chart's kind for the current row. */
export function chartOverlay(chart: Chart, row: number, frame: Frame, aspect: number, curtain?: ChartCurtain | null): OverlayShape[] {
  const shape = chart.shape
  if (shape === 'path') return pathOverlay(chart, row, frame)
  if (shape === 'radial-square' || shape === 'radial-circle' || shape === 'radial-hexagon') return radialOverlay(chart, row, frame, aspect)
  return gridOverlay(chart, row, frame, curtain)
}
