import type { Box, PathBox, VectorRegion } from './path-clusters'

/** At most this many vector regions reach the raster stage, besides the chart-font zones. */
export const MAX_VECTOR_REGIONS = 24

const area = (b: Box) => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0)

/** Share of `a`'s own area that `b` covers, on the same page. */
function coveredShare(a: PathBox, b: PathBox): number {
  if (a.page !== b.page) return 0
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0)
  return w > 0 && h > 0 ? (w * h) / area(a) : 0
}

/**
 * The chart-font zones that no vector region already covers for the most
 * part, as small regions, followed by the first `cap` vector regions; a region
 * lying mostly inside a kept zone is marked `gridOnly`, since the zone's crop
 * shows it already unless it is a grid of its own.
 */
export function mergeSymbolZones(regions: readonly VectorRegion[], zones: readonly PathBox[], cap = MAX_VECTOR_REGIONS): VectorRegion[] {
  const counted = regions.slice(0, cap)
  const added: VectorRegion[] = zones
    .filter((zone) => !counted.some((region) => coveredShare(zone, region) > 0.5))
    .map(({ page, x0, y0, x1, y1 }) => ({ page, x0, y0, x1, y1, count: 0, small: true, symbolFont: true }))
  const marked = counted.map((region) => (added.some((zone) => coveredShare(region, zone) > 0.5) ? { ...region, gridOnly: true } : region))
  return [...added, ...marked]
}
