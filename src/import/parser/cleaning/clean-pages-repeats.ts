// Lines that are noise because they come back: running headers and footers,
// language tabs at the same height on several pages, the short labels of a
// side column, and the last line of a page printed again at the top of the
// next.

import { isNumericLabel } from '@/import/pdf/layout-measures'
import { parseAbbreviationLine } from '../glossary'
import { isLanguageCode } from './clean-pages-lines'
import type { ReadLine } from './clean-pages-read'

const MIN_RUNNING = 4
const TAB_HEIGHT = 1
const MAX_LABEL = 20
const MIN_LABEL_COUNT = 3
/** A line repeated across a page break is long enough to be a copy, not a short row that comes twice. */
const MIN_BREAK_REPEAT = 20

/** Normalised texts at the page edges on at least half the pages (and two at least) of a document of two pages or more. */
export function runningTexts(doc: readonly ReadLine[][]): Set<string> {
  const running = new Set<string>()
  if (doc.length < 2) return running
  const pagesOf = new Map<string, number>()
  for (const page of doc) {
    const texts = new Set(page.filter((r) => r.edge && !r.line.pairedRow && r.norm.length >= MIN_RUNNING).map((r) => r.norm))
    for (const text of texts) pagesOf.set(text, (pagesOf.get(text) ?? 0) + 1)
  }
  const needed = Math.max(2, Math.ceil(doc.length / 2))
  for (const [text, count] of pagesOf) if (count >= needed) running.add(text)
  return running
}

/** "FR", "EN"… standing at the same height, within one unit, on two pages or more. */
export function languageTabs(doc: readonly ReadLine[][]): Set<ReadLine> {
  const byCode = new Map<string, ReadLine[]>()
  for (const r of doc.flat()) {
    if (r.line.pairedRow || !isLanguageCode(r.text)) continue
    const group = byCode.get(r.text)
    if (group) group.push(r)
    else byCode.set(r.text, [r])
  }
  const tabs = new Set<ReadLine>()
  for (const lines of byCode.values()) {
    // A stable sort keeps equal heights in page order.
    const sorted = [...lines].sort((a, b) => (a.line.y ?? 0) - (b.line.y ?? 0))
    for (let start = 0; start < sorted.length; ) {
      const first = sorted[start].line.y ?? 0
      let end = start + 1
      while (end < sorted.length && (sorted[end].line.y ?? 0) - first <= TAB_HEIGHT) end++
      const cluster = sorted.slice(start, end)
      if (new Set(cluster.map((r) => r.page)).size >= 2) cluster.forEach((r) => tabs.add(r))
      start = end
    }
  }
  return tabs
}

/** Normalised texts of short right-column labels counted three times or more over the pages that carry such a column. */
export function sideLabels(doc: readonly ReadLine[][]): Set<string> {
  const counts = new Map<string, number>()
  for (const page of doc) {
    const right = page.filter((r) => r.line.rightCol)
    const short = right.filter((r) => r.norm.length <= MAX_LABEL)
    if (!right.length || short.length * 2 <= right.length) continue
    for (const r of short) {
      if (!r.norm || parseAbbreviationLine(r.text) || isNumericLabel(r.text)) continue
      counts.set(r.norm, (counts.get(r.norm) ?? 0) + 1)
    }
  }
  return new Set([...counts].filter(([, count]) => count >= MIN_LABEL_COUNT).map(([text]) => text))
}

/** The first line of a page that repeats the last line of the page before, word for word: a copy kept for context. */
export function pageBreakRepeats(doc: readonly ReadLine[][]): Set<ReadLine> {
  const copies = new Set<ReadLine>()
  doc.forEach((page, p) => {
    const before = doc[p - 1]?.[doc[p - 1].length - 1]
    const first = page[0]
    if (before && first && first.text.length >= MIN_BREAK_REPEAT && first.text === before.text) copies.add(first)
  })
  return copies
}
