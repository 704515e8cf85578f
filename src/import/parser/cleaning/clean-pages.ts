// The first step of the pattern parser: takes out of the page lines what is
// not pattern text, so that it neither heads a block nor ends up in a step.
// A line is noise by its words (noise-lines.ts) or by where and how often it
// stands: page edges, repetition across pages, neighbouring lines.

import { isNumericLabel } from '@/import/pdf/layout-measures'
import type { PageLine } from '@/import/pdf/page-line'
import { isRowLikeLine } from './clean-pages-lines'
import { copyrightFooters, licenceContinuations, repeatedCopyrightNotices } from './clean-pages-copyright'
import { isPageNumbersLine } from './credit-lines'
import { kickerLines, neighbourNoise } from './clean-pages-neighbours'
import { readPages, type ReadLine } from './clean-pages-read'
import { languageTabs, pageBreakRepeats, runningTexts, sideLabels } from './clean-pages-repeats'
import { shopPages } from './shop-pages'

const MIN_TRAILING_RULE = 6
const RULE_CHARS = new Set(['-', '–', '—', '_'])
const BLANK = /\s/

/** The pages without their noise lines, in order. Kept lines are the input objects, except those that lost a trailing rule. */
export function cleanPages(pages: readonly (readonly PageLine[])[] | null | undefined): PageLine[][] {
  const doc = readPages(pages ?? [])
  const running = runningTexts(doc)
  const labels = sideLabels(doc)
  const dropped = new Set<ReadLine>([
    ...languageTabs(doc),
    ...neighbourNoise(doc),
    ...kickerLines(doc),
    ...copyrightFooters(doc),
    ...repeatedCopyrightNotices(doc),
    ...licenceContinuations(doc),
    ...pageBreakRepeats(doc),
    ...shopPages(doc),
  ])
  const isRunning = (r: ReadLine) => r.edge && !r.line.pairedRow && running.has(r.norm) && !isRowLikeLine(r.text)
  const isSideLabel = (r: ReadLine) => labels.has(r.norm) && !isNumericLabel(r.text)
  const isPageNumbers = (r: ReadLine) => r.edge && !r.line.pairedRow && isPageNumbersLine(r.text)
  return doc.map((page) =>
    page
      .filter((r) => r.text && !r.noise && !dropped.has(r) && !isRunning(r) && !isSideLabel(r) && !isPageNumbers(r))
      .map((r) => withoutTrailingRule(r.line))
      .filter((line): line is PageLine => line !== null),
  )
}

/** "Cast on 20 sts ———————" keeps its words, as a copy whose parts no longer match its text; a line that was nothing but the rule goes. */
function withoutTrailingRule(line: PageLine): PageLine | null {
  const text = line.text
  let end = text.length
  while (end > 0 && BLANK.test(text[end - 1])) end--
  let start = end
  while (start > 0 && RULE_CHARS.has(text[start - 1])) start--
  if (end - start < MIN_TRAILING_RULE) return line
  const kept = text.slice(0, start).trimEnd()
  return kept ? { ...line, text: kept, parts: [] } : null
}
