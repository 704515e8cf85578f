// Rows of a chart read along a drawn path: row 1 is the path itself, each later
// row the path moved outward, away from the image centre, by the row spacing.

import type { ChartPoint } from '../document'

export const PATH_ROW_SPACING = 4.5
export const MAX_PATH_ROWS = 2000

const CENTRE: ChartPoint = { x: 50, y: 50 }
/**
 * Measured in multiples of the offset: for a shift of 5, a joint may lie up to 11 from the
 * original point.
 */
const MITRE_LIMIT = 2.2
/**
 * Below this cross product two segments count as parallel, which avoids dividing by a determinant
 * near zero.
 */
const PARALLEL = 1e-6

const distance = (a: ChartPoint, b: ChartPoint) => Math.hypot(a.x - b.x, a.y - b.y)
const midpoint = (a: ChartPoint, b: ChartPoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })

/**
 * Unit vector perpendicular to the segment: (10, 20) to (90, 20) gives (0, 1). A zero-length
 * segment from repeated points divides by 1 and gives a zero vector instead of NaN.
 */
function leftNormal(a: ChartPoint, b: ChartPoint): ChartPoint {
  const length = Math.hypot(b.x - a.x, b.y - a.y) || 1
  return { x: -(b.y - a.y) / length, y: (b.x - a.x) / length }
}

/**
 * Picks one sign for the whole path by testing whether its centroid, moved along the summed
 * normals, gets farther from the centre. For a line at y 20 with normal (0, 1) the distance falls
 * from 30 to 29, so the answer is -1. A tie also gives -1.
 */
function outwardSide(points: readonly ChartPoint[], normals: ChartPoint[]): number {
  const sum = normals.reduce((s, n) => ({ x: s.x + n.x, y: s.y + n.y }), { x: 0, y: 0 })
  const centroid = {
    x: points.reduce((s, p) => s + p.x, 0) / points.length,
    y: points.reduce((s, p) => s + p.y, 0) / points.length,
  }
  const moved = { x: centroid.x + sum.x, y: centroid.y + sum.y }
  return distance(moved, CENTRE) > distance(centroid, CENTRE) ? 1 : -1
}

export function offsetPolyline(points: readonly ChartPoint[] | null | undefined, d: number | null | undefined): ChartPoint[] {
  const list = points ?? []
  if (!d || list.length < 2) return list.map(({ x, y }) => ({ x, y }))
  const normals = list.slice(1).map((p, i) => leftNormal(list[i], p))
  const shift = d * outwardSide(list, normals)
  // Segments are shifted independently, so neighbouring ends no longer meet; the loop below finds
  // one joint for each pair, keeping the number of points unchanged.
  const segments = normals.map((n, i) => ({
    a: { x: list[i].x + n.x * shift, y: list[i].y + n.y * shift },
    b: { x: list[i + 1].x + n.x * shift, y: list[i + 1].y + n.y * shift },
  }))
  const result = [segments[0].a]
  for (let i = 0; i < segments.length - 1; i++) {
    const { a: p, b: pEnd } = segments[i]
    const { a: q, b: qEnd } = segments[i + 1]
    const r = { x: pEnd.x - p.x, y: pEnd.y - p.y }
    const s = { x: qEnd.x - q.x, y: qEnd.y - q.y }
    const det = r.x * s.y - r.y * s.x
    const fallback = midpoint(pEnd, q)
    if (Math.abs(det) < PARALLEL) {
      result.push(fallback)
      continue
    }
    // Position of the crossing along the first shifted segment, where 0 is its start and 1 its
    // end; values outside that range are valid, as the lines are extended.
    const t = ((q.x - p.x) * s.y - (q.y - p.y) * s.x) / det
    const crossing = { x: p.x + t * r.x, y: p.y + t * r.y }
    // A sharp turn puts the crossing far away; the mitre is cut there.
    result.push(distance(crossing, list[i + 1]) <= MITRE_LIMIT * Math.abs(d) ? crossing : fallback)
  }
  result.push(segments[segments.length - 1].b)
  return result
}

export function pathRows(points: readonly ChartPoint[] | null | undefined, rows?: number | null, spacing?: number | null): ChartPoint[][] {
  // NaN and Infinity fall back to one row rather than to the maximum. Fractions round down, so 3.7
  // gives 3.
  const wanted = typeof rows === 'number' && Number.isFinite(rows) ? Math.floor(rows) : 1
  const count = Math.min(MAX_PATH_ROWS, Math.max(1, wanted))
  const gap = typeof spacing === 'number' && Number.isFinite(spacing) ? spacing : PATH_ROW_SPACING
  // Every row is offset from the original path, not from the row before, so cut joints do not add
  // up. Row 0 has a distance of 0 and is a plain copy of the path.
  return Array.from({ length: count }, (_, k) => offsetPolyline(points, gap * k))
}
