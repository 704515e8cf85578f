import { coverageGaps, findCoverageGutters, overlaps, xGaps, type BlockElement, type Gutter } from './coverage-gutters'
import { extent, median } from './layout-measures'
import type { PageLine } from './page-line'
import type { PdfTextItem } from './text-item'

const MAX_DEPTH = 12
const SAME_LINE = 2.5
const INVISIBLE = /[\p{Cc}\p{Cf}]/gu

const isInvisible = (text: string) => text.replace(INVISIBLE, '').trim() === ''

function elementOf(item: PdfTextItem, index: number): BlockElement {
  const [, , , d = 0, e = 0, f = 0] = item.transform ?? []
  const h = item.height || Math.abs(d)
  const width = Number.isFinite(item.width) ? item.width : 0
  return { index, x0: e, x1: e + width, y0: f - 0.2 * h, y1: f + 0.8 * h, baseline: f, text: item.str.trim() }
}

interface Band {
  elements: BlockElement[]
  gutters: Gutter[]
  /** Gutters the band kept while merging, which its recomputed gutters must overlap. */
  kept: Gutter[] | null
  continued: boolean
}

function startsWithHeading(elements: BlockElement[], h: number): boolean {
  const top = extent(elements.map((e) => e.baseline)).max
  const first = elements.filter((e) => top - e.baseline <= SAME_LINE)
  const letters = first.map((e) => e.text).join('').match(/\p{L}/gu) ?? []
  return first.every((e) => e.y1 - e.y0 > 1.2 * h) || (letters.length >= 4 && letters.every((l) => /\p{Lu}/u.test(l)))
}

/** Horizontal bands cut at vertical gaps of at least 0.9 H, top down. */
function bandsOf(elements: BlockElement[], h: number): BlockElement[][] {
  const cuts = coverageGaps(elements.map((e) => [e.y0, e.y1]), 0.9 * h).map((g) => (g.start + g.end) / 2)
  const bands: BlockElement[][] = cuts.map(() => [])
  bands.push([])
  for (const e of elements) bands[cuts.filter((cut) => cut > e.baseline).length].push(e)
  return bands.filter((band) => band.length > 0)
}

/** Merges bands that share a gutter, and takes a short continuation into the band above it. */
function mergeBands(bands: BlockElement[][], h: number): Band[] {
  const merged: Band[] = []
  for (const elements of bands) {
    const gutters = findCoverageGutters(elements)
    const upper = merged.at(-1)
    if (upper && !upper.gutters.length && !gutters.length) {
      upper.elements.push(...elements)
      continue
    }
    if (upper && upper.gutters.length && gutters.length) {
      const shared = upper.gutters.find((g) => gutters.some((o) => Math.abs(o.mid - g.mid) <= 15))
      if (shared) {
        upper.elements.push(...elements)
        upper.gutters = [shared]
        upper.kept = [shared]
        continue
      }
    }
    if (upper && upper.gutters.length && !gutters.length && !startsWithHeading(elements, h)) {
      const gap = extent(upper.elements.map((e) => e.y0)).min - extent(elements.map((e) => e.y1)).max
      const [left, right] = [extent(elements.map((e) => e.x0)).min, extent(elements.map((e) => e.x1)).max]
      const union = [...upper.elements, ...elements]
      const beside = upper.gutters.find((g) => (right <= g.end - 0.5 || left >= g.start + 0.5) && xGaps(union).some((o) => overlaps(o, g)))
      if (gap <= 2 * h && beside) {
        upper.elements.push(...elements)
        upper.kept = [beside]
        upper.continued = true
        continue
      }
    }
    merged.push({ elements: [...elements], gutters, kept: null, continued: false })
  }
  return merged
}

/** The page's elements as column blocks, in reading order. */
export function splitColumnBlocks(elements: BlockElement[], depth = 0): BlockElement[][] {
  if (elements.length < 2 || depth > MAX_DEPTH) return [elements]
  const h = median(elements.map((e) => e.y1 - e.y0)) || 10
  const bands = mergeBands(bandsOf(elements, h), h)
  return bands.flatMap((band) => {
    let gutters = findCoverageGutters(band.elements)
    if (band.kept) gutters = gutters.filter((g) => band.kept!.some((k) => overlaps(g, k)))
    if (!gutters.length && band.continued && band.kept) {
      const gap = xGaps(band.elements).find((g) => band.kept!.some((k) => overlaps(g, k)))
      if (gap) gutters = [{ ...gap, mid: (gap.start + gap.end) / 2 }]
    }
    if (gutters.length) {
      const mid = gutters[0].mid
      const left = band.elements.filter((e) => (e.x0 + e.x1) / 2 < mid)
      const right = band.elements.filter((e) => (e.x0 + e.x1) / 2 >= mid)
      return [...splitColumnBlocks(left, depth + 1), ...splitColumnBlocks(right, depth + 1)]
    }
    if (bands.length === 1 && band.elements.length === elements.length) return [band.elements]
    return splitColumnBlocks(band.elements, depth + 1)
  })
}

/**
 * Lays a page out again block by block, for pages on which three or more
 * columns were found: often the columns are only side by side in places, and
 * each block then reads as one or two columns. Null when the page has too
 * few elements to try.
 */
export function layoutByColumnBlocks(items: PdfTextItem[], layout: (items: PdfTextItem[]) => PageLine[]): PageLine[] | null {
  const elements: BlockElement[] = []
  const blanks: number[] = []
  items.forEach((item, index) => (isInvisible(item.str ?? '') ? blanks.push(index) : elements.push(elementOf(item, index))))
  if (elements.length < 8) return null
  const blocks = splitColumnBlocks(elements).filter((block) => block.length > 0)
  const members = blocks.map((block) => block.map((e) => e.index))
  const blockOf = new Map<number, number>()
  blocks.forEach((block, b) => block.forEach((e) => blockOf.set(e.index, b)))
  for (const index of blanks) {
    const blank = elementOf(items[index], index)
    let [best, bestScore] = [0, Infinity]
    for (const e of elements) {
      const score = 4 * Math.abs(e.baseline - blank.baseline) + Math.abs(e.x1 - blank.x0)
      if (score < bestScore) [best, bestScore] = [blockOf.get(e.index)!, score]
    }
    members[best].push(index)
  }
  return members.flatMap((indexes) => layout(indexes.sort((a, b) => a - b).map((i) => items[i])))
}
