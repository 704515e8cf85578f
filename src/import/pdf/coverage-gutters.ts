import { extent, median } from './layout-measures'

/** A non-blank item with its box, for the re-layout of pages with three or more columns. */
export interface BlockElement {
  index: number
  x0: number
  x1: number
  y0: number
  y1: number
  baseline: number
  text: string
}

export interface Span {
  start: number
  end: number
}

export interface Gutter extends Span {
  mid: number
}

const MIN_GUTTER = 5
const MIN_SIDE = 60
const SAME_LINE = 2.5
// Figures, sizes and short tokens: what a column of a table holds, not prose.
const SHORT_LINE = /^[\d\s.,()\-–/×x%cm]*$/i

/** Gaps of at least `min` in the union of the intervals, in order. */
export function coverageGaps(intervals: [number, number][], min: number): Span[] {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0])
  const gaps: Span[] = []
  let reach = -Infinity
  for (const [from, to] of sorted) {
    if (reach > -Infinity && from - reach >= min) gaps.push({ start: reach, end: from })
    reach = Math.max(reach, to)
  }
  return gaps
}

/** Gaps of at least 5 in the elements' horizontal coverage. */
export const xGaps = (elements: BlockElement[]) => coverageGaps(elements.map((e) => [e.x0, e.x1]), MIN_GUTTER)

export const overlaps = (a: Span, b: Span) => a.start <= b.end && b.start <= a.end

/** The side's elements as lines of text, top down. */
function sideLines(elements: BlockElement[]): string[] {
  const sorted = [...elements].sort((p, q) => q.baseline - p.baseline || p.x0 - q.x0)
  const lines: { y: number; text: string }[] = []
  for (const e of sorted) {
    const line = lines.at(-1)
    if (line && Math.abs(e.baseline - line.y) <= SAME_LINE) line.text += ' ' + e.text
    else lines.push({ y: e.baseline, text: e.text })
  }
  return lines.map((l) => l.text)
}

function isProse(elements: BlockElement[]): boolean {
  const lines = sideLines(elements)
  const short = lines.filter((text) => SHORT_LINE.test(text) || text.split(/\s+/).every((word) => word.length <= 4)).length
  return (median(lines.map((text) => text.length)) ?? 0) >= 12 && short <= lines.length / 2
}

/** Vertical strips free of text with at least 60 units of prose on each side. */
export function findCoverageGutters(elements: BlockElement[]): Gutter[] {
  const gutters: Gutter[] = []
  for (const gap of xGaps(elements)) {
    const mid = (gap.start + gap.end) / 2
    const left = elements.filter((e) => e.x1 <= mid)
    const right = elements.filter((e) => e.x0 >= mid)
    if (!left.length || !right.length) continue
    const spans = (side: BlockElement[]) => extent(side.map((e) => e.x1)).max - extent(side.map((e) => e.x0)).min
    if (spans(left) < MIN_SIDE || spans(right) < MIN_SIDE || !isProse(left) || !isProse(right)) continue
    gutters.push({ ...gap, mid })
  }
  return gutters
}
