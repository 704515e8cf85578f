// Where the chart's viewport scrolls so that the current row shows: the
// highlight of a grid row, the ring of a round, the line of a path row. All
// lengths are pixels of the scrolled content.

import type { ChartPoint } from '@/patterns/document'
import type { OverlayShape } from './chart-overlay'

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** The current row's outline: the segments drawn, and the areas filled. */
export interface RowOutline {
  segments: [ChartPoint, ChartPoint][]
  filled: Box[]
}

/** Opening centres the row; a later change moves the view only as far as needed. */
export type Reach = 'centre' | 'nearest'

const ELLIPSE_STEPS = 48

function ellipsePoints(cx: number, cy: number, rx: number, ry: number): ChartPoint[] {
  return Array.from({ length: ELLIPSE_STEPS }, (_, i) => {
    const angle = (2 * Math.PI * i) / ELLIPSE_STEPS
    return { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) }
  })
}

function path(points: readonly ChartPoint[], closed: boolean): [ChartPoint, ChartPoint][] {
  const segments: [ChartPoint, ChartPoint][] = points.slice(1).map((p, i) => [points[i], p])
  if (closed && points.length > 2) segments.push([points[points.length - 1], points[0]])
  if (points.length === 1) segments.push([points[0], points[0]])
  return segments
}

/** The current row's shapes, from the overlay's 0..100 units to pixels of a canvas placed in the content. */
export function rowOutline(shapes: readonly OverlayShape[], canvas: Box): RowOutline {
  const px = (p: ChartPoint): ChartPoint => ({ x: canvas.left + (p.x / 100) * canvas.width, y: canvas.top + (p.y / 100) * canvas.height })
  const outline: RowOutline = { segments: [], filled: [] }
  for (const shape of shapes) {
    if (shape.role !== 'current') continue
    if (shape.kind === 'rect') {
      const [a, b] = [px({ x: shape.x, y: shape.y }), px({ x: shape.x + shape.w, y: shape.y + shape.h })]
      outline.filled.push({ left: a.x, top: a.y, width: b.x - a.x, height: b.y - a.y })
      outline.segments.push(...path([a, { x: b.x, y: a.y }, b, { x: a.x, y: b.y }], true))
    } else if (shape.kind === 'ellipse') {
      outline.segments.push(...path(ellipsePoints(shape.cx, shape.cy, shape.rx, shape.ry).map(px), true))
    } else {
      outline.segments.push(...path(shape.points.map(px), shape.kind === 'polygon'))
    }
  }
  return outline
}

const marginOf = (size: number) => Math.min(48, size * 0.1)

/** One axis: the span in view with a margin when it fits, else as much of it as the view holds. */
function place(min: number, max: number, at: number, size: number, reach: Reach): number {
  const margin = marginOf(size)
  if (max - min <= size - 2 * margin) {
    if (reach === 'centre') return (min + max) / 2 - size / 2
    if (min < at + margin) return min - margin
    if (max > at + size - margin) return max - size + margin
    return at
  }
  if (max <= at) return max - size + margin
  if (min >= at + size) return min - margin
  return at
}

function crosses([a, b]: [ChartPoint, ChartPoint], box: Box): boolean {
  let [from, to] = [0, 1]
  const [dx, dy] = [b.x - a.x, b.y - a.y]
  const sides: [number, number][] = [
    [-dx, a.x - box.left],
    [dx, box.left + box.width - a.x],
    [-dy, a.y - box.top],
    [dy, box.top + box.height - a.y],
  ]
  for (const [p, q] of sides) {
    if (p === 0) {
      if (q < 0) return false
      continue
    }
    const r = q / p
    if (p < 0) from = Math.max(from, r)
    else to = Math.min(to, r)
    if (from > to) return false
  }
  return true
}

const overlaps = (a: Box, b: Box) => a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height

function nearestPoint(segments: readonly [ChartPoint, ChartPoint][], to: ChartPoint): ChartPoint {
  let best = segments[0][0]
  let bestDistance = Infinity
  for (const [a, b] of segments) {
    const [dx, dy] = [b.x - a.x, b.y - a.y]
    const length = dx * dx + dy * dy
    const t = length === 0 ? 0 : Math.min(1, Math.max(0, ((to.x - a.x) * dx + (to.y - a.y) * dy) / length))
    const p = { x: a.x + t * dx, y: a.y + t * dy }
    const distance = Math.hypot(p.x - to.x, p.y - to.y)
    if (distance < bestDistance) [best, bestDistance] = [p, distance]
  }
  return best
}

/**
 * The scroll offsets that show the row in `view` (the viewport's window onto
 * the content), within 0..`limit` on each axis. When the row's outline is
 * larger than the view and none of it would show (inside a big ring), the
 * view goes to the part of it nearest to where it was.
 */
export function scrollToShow(outline: RowOutline, view: Box, limit: { left: number; top: number }, reach: Reach): { left: number; top: number } {
  const points = outline.segments.flat()
  if (points.length === 0) return { left: view.left, top: view.top }
  const xs = points.map((p) => p.x)
  const ys = points.map((p) => p.y)
  const clamp = (value: number, max: number) => Math.min(Math.max(0, max), Math.max(0, value))
  let left = clamp(place(Math.min(...xs), Math.max(...xs), view.left, view.width, reach), limit.left)
  let top = clamp(place(Math.min(...ys), Math.max(...ys), view.top, view.height, reach), limit.top)
  const [mx, my] = [marginOf(view.width), marginOf(view.height)]
  const inner = { left: left + mx, top: top + my, width: view.width - 2 * mx, height: view.height - 2 * my }
  const shows = outline.filled.some((box) => overlaps(box, inner)) || outline.segments.some((segment) => crosses(segment, inner))
  if (!shows) {
    const near = nearestPoint(outline.segments, { x: view.left + view.width / 2, y: view.top + view.height / 2 })
    left = clamp(near.x - view.width / 2, limit.left)
    top = clamp(near.y - view.height / 2, limit.top)
  }
  return { left, top }
}
