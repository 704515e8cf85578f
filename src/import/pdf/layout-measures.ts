import type { TextCell } from './text-cells'

/** The element at index floor(n/2) of the sorted list (the upper middle for an even count); undefined for an empty list. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

export const DEFAULT_PAGE_WIDTH = 595
const MAX_PAGE_WIDTH = 14_400

/**
 * The page width the layout works with. It comes from the file, and the gutter
 * search allocates one byte per unit of it: a missing or absurd box must not
 * turn into a huge buffer.
 */
export function pageWidthOf(width: unknown): number {
  if (typeof width !== 'number' || !Number.isFinite(width)) return DEFAULT_PAGE_WIDTH
  return Math.min(MAX_PAGE_WIDTH, Math.max(1, width))
}

/** Cells whose row keys are equal share a row. */
export const rowKey = (y: number) => Math.round(y / 2.5)

/** Narrower than 0.55 of the page: wide cells are full-width prose and take no part in column detection. */
export const isNarrow = (cell: TextCell, width: number) => cell.endX - cell.x < 0.55 * width

/** Smallest and largest value, without spreading a long list into arguments. */
export function extent(values: Iterable<number>): { min: number; max: number } {
  let [min, max] = [Infinity, -Infinity]
  for (const v of values) {
    if (v < min) min = v
    if (v > max) max = v
  }
  return { min, max }
}

/** Vertical extent of the cells; R is 1 when they all stand on one baseline. */
export function verticalRange(cells: readonly TextCell[]): { ymin: number; range: number } {
  const { min, max } = extent(cells.map((c) => c.y))
  return { ymin: min, range: max - min || 1 }
}

/** Without the running heads and feet: cells strictly inside 6 % to 94 % of the vertical extent. */
export function marginBand(cells: TextCell[]): TextCell[] {
  if (cells.length < 2) return cells
  const { ymin, range } = verticalRange(cells)
  return cells.filter((c) => c.y > ymin + 0.06 * range && c.y < ymin + 0.94 * range)
}

/** "12", "3,5", "(2-3)": a digit and number signs only, or such signs in parentheses. */
export const isNumericish = (text: string) => /^(?:\d[\d.,\-–\s]*|\([\d.,\-–\s]+\))$/.test(text.trim())

/** Short number-like labels of size tables: 12, 10 x 12, 3/4, 2–3. */
export function isNumericLabel(text: string): boolean {
  const trimmed = text.trim()
  return trimmed.length >= 1 && trimmed.length <= 12 && /^\d[\d.,/xX×\-–\s¼½¾⅓⅔⅛]*$/.test(trimmed)
}

/** Edges within 40 of a cluster's largest edge join it; clusters whose medians lie under 60 apart merge; clusters of 3 or more give the positions. */
export function clusterColumns(edges: readonly number[]): number[] {
  const sorted = [...edges].sort((a, b) => a - b)
  const clusters: number[][] = []
  for (const x of sorted) {
    const last = clusters.at(-1)
    if (last && x - last[last.length - 1] <= 40) last.push(x)
    else clusters.push([x])
  }
  for (let i = 0; i < clusters.length - 1; ) {
    if (median(clusters[i + 1])! - median(clusters[i])! < 60) {
      clusters.splice(i, 2, [...clusters[i], ...clusters[i + 1]].sort((a, b) => a - b))
      i = 0
    } else i++
  }
  return clusters.filter((c) => c.length >= 3).map((c) => median(c)!)
}

/** The last column whose position is at most 40 right of x; column 0 when none is. */
export function columnOf(x: number, positions: readonly number[]): number {
  for (let k = positions.length - 1; k >= 0; k--) if (x >= positions[k] - 40) return k
  return 0
}

/** Cells grouped by equal y, from the top down. */
export function rowsByY(cells: readonly TextCell[]): TextCell[][] {
  const rows = new Map<number, TextCell[]>()
  for (const cell of cells) {
    const row = rows.get(cell.y)
    if (row) row.push(cell)
    else rows.set(cell.y, [cell])
  }
  return [...rows.entries()].sort((a, b) => b[0] - a[0]).map(([, row]) => row)
}

/** Begins with a number followed by "." or ")" and a space: a numbered item. */
export const NUMBERED_ITEM = /^(\d+)[.)]\s/

/** A label such as "1." or "2) k": a number with "." or ")", alone or before a space. */
export const NUMBERED_LABEL = /^\d+[.)](?:\s|$)/
