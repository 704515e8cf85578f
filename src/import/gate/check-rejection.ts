import { classifyPatternText, type NotPatternReason } from './classify-pattern-text'
import { readPages, type GatePages } from './gate-pages'
import { isMultiPattern } from './multi-pattern'

export interface ImportRejection {
  reason: 'scanned' | 'notPattern' | 'multiPattern'
  /** Why the text is not taken for a pattern; null for the other reasons. */
  detail: NotPatternReason | null
}

/** Fewer characters than this per page: the pages are pictures of text. */
const MIN_CHARS_PER_PAGE = 50

/** No pages, or fewer than 50 characters of line text per page on average. */
export function isScannedText(pages: GatePages): boolean {
  const list = readPages(pages)
  if (!list.length) return true
  const chars = list.reduce((sum, page) => sum + page.reduce((n, line) => n + line.text.length, 0), 0)
  return chars / list.length < MIN_CHARS_PER_PAGE
}

/**
 * Whether a PDF's text is worth parsing: null when it is, else why not. A
 * scanned file is refused first, then a file that is no knitting or crochet
 * pattern, then a collection of several patterns.
 */
export function checkRejection(pages: GatePages): ImportRejection | null {
  if (isScannedText(pages)) return { reason: 'scanned', detail: null }
  const verdict = classifyPatternText(pages)
  if (!verdict.isPattern) return { reason: 'notPattern', detail: verdict.reason }
  if (isMultiPattern(pages)) return { reason: 'multiPattern', detail: null }
  return null
}
