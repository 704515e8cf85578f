// Where on its page a line stands, measured on the page's own vertical extent:
// running headers and footers live in the outer bands, sign-offs in the
// lower third.

import type { PageLine } from '@/import/pdf/page-line'

const EDGE = 0.12
const BOTTOM = 0.35

/** Per line of the page, in its order. */
export interface PageZones {
  /** Within 12 % of the extent from the bottom or the top. */
  edge: boolean[]
  /** The edge lines and every line within 35 % of the extent from the bottom. */
  bottom: boolean[]
  /** Within 12 % of the extent from the bottom. */
  footer: boolean[]
}

export const baselineOf = (line: Pick<PageLine, 'y'>): number => line.y ?? 0

export function pageZones(page: readonly PageLine[]): PageZones {
  const ys = page.map(baselineOf)
  let low = Infinity
  let high = -Infinity
  for (const y of ys) {
    low = Math.min(low, y)
    high = Math.max(high, y)
  }
  const extent = high - low
  const footer = ys.map((y) => y <= low + EDGE * extent)
  const edge = ys.map((y, k) => footer[k] || y >= high - EDGE * extent)
  const bottom = ys.map((y, k) => edge[k] || y <= low + BOTTOM * extent)
  return { edge, bottom, footer }
}

/** The lines of the page's running header and footer bands. */
export function findEdgeLines(page: readonly PageLine[] | null | undefined): Set<PageLine> {
  const lines = page ?? []
  const { edge } = pageZones(lines)
  return new Set(lines.filter((_, k) => edge[k]))
}
