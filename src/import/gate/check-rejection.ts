import { classifyPatternText, type NotPatternReason } from './classify-pattern-text'
import { readPages, type GatePages } from './gate-pages'
import { isMultiPattern } from './multi-pattern'
import { isTechniqueGuide } from './technique-guide'

export interface ImportRejection {
  reason: 'scanned' | 'notPattern' | 'multiPattern'
  /** Why the text is not taken for a pattern; null for the other reasons. */
  detail: NotPatternReason | null
}

/** Fewer characters than this per page: the pages are pictures of text. */
const MIN_CHARS_PER_PAGE = 50
/** At most this many lines a page: a header or a caption over pictures, or over text drawn as outlines. */
const MAX_SPARSE_LINES = 3

/** No pages, or fewer than 50 characters of line text per page on average. */
export function isScannedText(pages: GatePages): boolean {
  const list = readPages(pages)
  if (!list.length) return true
  const chars = list.reduce((sum, page) => sum + page.reduce((n, line) => n + line.text.length, 0), 0)
  return chars / list.length < MIN_CHARS_PER_PAGE
}

/** A few lines a page at most, and only one page of them in a short file. */
export function isSparseText(pages: GatePages): boolean {
  const list = readPages(pages)
  const lines = list.reduce((sum, page) => sum + page.filter((line) => line.text.trim()).length, 0)
  return list.length > 0 && lines / list.length <= MAX_SPARSE_LINES
}

/**
 * Whether a PDF's text is worth parsing: null when it is, else why not. A
 * scanned file is refused first, then a file that is no knitting or crochet
 * pattern, then a guide of techniques, then a collection of several patterns.
 * A file whose few lines of text name no craft is taken for scanned as well:
 * its pattern is in pictures, or its text drawn as outlines, and cannot be
 * read, which is what the user needs to hear.
 */
export function checkRejection(pages: GatePages): ImportRejection | null {
  if (isScannedText(pages)) return { reason: 'scanned', detail: null }
  const verdict = classifyPatternText(pages)
  if (!verdict.isPattern) {
    if (verdict.reason === 'noCraftVocabulary' && isSparseText(pages)) return { reason: 'scanned', detail: null }
    return { reason: 'notPattern', detail: verdict.reason }
  }
  if (isTechniqueGuide(pages, verdict)) return { reason: 'notPattern', detail: 'noProject' }
  if (isMultiPattern(pages)) return { reason: 'multiPattern', detail: null }
  return null
}
