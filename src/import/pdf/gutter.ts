import { isNarrow, marginBand, verticalRange } from './layout-measures'
import type { TextCell } from './text-cells'

const MIN_GAP = 6
const SAME_ROW = 2.5

/** Left cells that have a right cell within 2.5 in y. */
function supportOf(left: TextCell[], right: TextCell[]): number {
  const ys = right.map((c) => c.y).sort((a, b) => a - b)
  return left.filter((cell) => {
    let [lo, hi] = [0, ys.length]
    while (lo < hi) {
      const mid = (lo + hi) >> 1
      if (ys[mid] < cell.y - SAME_ROW) lo = mid + 1
      else hi = mid
    }
    return lo < ys.length && ys[lo] <= cell.y + SAME_ROW
  }).length
}

/**
 * The middle of the free vertical strip between two columns of narrow cells,
 * searched between 28 % and 72 % of the width; the strip best supported by
 * rows with cells on both sides wins. `width` must already be bounded
 * (`pageWidthOf`): the strip holds one byte per unit.
 */
export function findGutter(cells: readonly TextCell[], width: number): number | null {
  if (cells.length < 6) return null
  const narrow = marginBand(cells.filter((c) => isNarrow(c, width)))
  if (narrow.length < 6) return null
  const last = Math.ceil(width) + 1
  const occupied = new Uint8Array(last + 1)
  for (const cell of narrow) {
    const from = Math.max(0, Math.floor(cell.x))
    const to = Math.min(last, Math.ceil(cell.endX))
    if (from <= to) occupied.fill(1, from, to + 1)
  }
  let best: { mid: number; support: number; length: number } | null = null
  const scanEnd = Math.min(last, Math.ceil(0.72 * width))
  for (let s = Math.floor(0.28 * width); s <= scanEnd; s++) {
    if (occupied[s]) continue
    let t = s
    while (t + 1 <= scanEnd && !occupied[t + 1]) t++
    const length = t - s + 1
    if (length >= MIN_GAP) {
      const mid = (s + t) / 2
      const left = narrow.filter((c) => c.endX <= mid)
      const right = narrow.filter((c) => c.x >= mid)
      if (left.length >= 3 && right.length >= 2) {
        const support = supportOf(left, right)
        if (support >= 2 && (!best || support > best.support || (support === best.support && length > best.length))) best = { mid, support, length }
      }
    }
    s = t
  }
  return best?.mid ?? null
}

/** Straddlers of the top or bottom band are running heads or feet when they all stand on one baseline there. */
function countedStraddlers(cells: readonly TextCell[], straddlers: TextCell[]): number {
  const { ymin, range } = verticalRange(cells)
  const top = straddlers.filter((c) => c.y >= ymin + 0.94 * range)
  const bottom = straddlers.filter((c) => c.y <= ymin + 0.06 * range)
  const oneBaseline = (band: TextCell[]) => band.length > 0 && band.every((c) => c.y === band[0].y)
  return straddlers.filter((c) => !(oneBaseline(top) && top.includes(c)) && !(oneBaseline(bottom) && bottom.includes(c))).length
}

/** Where to split the page and whether it reads as two columns. */
export function twoColumnSplit(cells: readonly TextCell[], width: number): { split: number; twoColumns: boolean } {
  const gutter = findGutter(cells, width)
  if (gutter !== null) return { split: gutter, twoColumns: true }
  const split = 0.42 * width
  if (cells.length < 8) return { split, twoColumns: false }
  const rightStarts = cells.filter((c) => c.x >= split).length
  const straddlers = cells.filter((c) => c.x < split && c.endX > 0.6 * width)
  const twoColumns = rightStarts >= Math.max(3, 0.2 * cells.length) && countedStraddlers(cells, straddlers) <= 0.1 * cells.length
  return { split, twoColumns }
}
