// Measures taken once over a whole document: the body text size, the usual
// distance between two lines, and the gap above each line.

import type { PageLine } from '@/import/pdf/page-line'

type Pages = readonly (readonly PageLine[])[]

/** Lines further apart than this are not counted towards the pitch. */
const MAX_PITCH = 60
const DEFAULT_BODY_SIZE = 10

export const roundHalfUp = (value: number): number => Math.floor(value + 0.5)

/** The value with the largest weight, the first met on a tie. */
function heaviest(weights: Map<number, number>): number | null {
  let best: number | null = null
  let bestWeight = 0
  for (const [value, weight] of weights) {
    if (weight > bestWeight) {
      best = value
      bestWeight = weight
    }
  }
  return best
}

/** The rounded size that carries the most characters. */
export function dominantFontSize(pages: Pages): number {
  const weights = new Map<number, number>()
  for (const page of pages) {
    for (const line of page) {
      const length = (line.text ?? '').length
      if (!length) continue
      const size = roundHalfUp(line.size || 0)
      weights.set(size, (weights.get(size) ?? 0) + length)
    }
  }
  return heaviest(weights) ?? DEFAULT_BODY_SIZE
}

/** The most frequent rounded distance between two lines of a page; 0 for none. */
export function modalLinePitch(pages: Pages): number {
  const counts = new Map<number, number>()
  for (const page of pages) {
    for (let k = 1; k < page.length; k++) {
      const d = (page[k - 1].y || 0) - (page[k].y || 0)
      if (d > 0 && d < MAX_PITCH) counts.set(roundHalfUp(d), (counts.get(roundHalfUp(d)) ?? 0) + 1)
    }
  }
  return heaviest(counts) ?? 0
}

/**
 * The distance down from the line before on the same page; null at the top of
 * a page or where a line stands higher than the one before (a new column).
 */
export function gapBefore(page: readonly PageLine[], index: number): number | null {
  if (index <= 0) return null
  const d = (page[index - 1].y || 0) - (page[index].y || 0)
  return d > 0 ? d : null
}
