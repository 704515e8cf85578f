// Copyright lines printed on page after page: a "© Name" footer, and a longer
// notice that only needs to stay once, on the first page that carries it,
// with its wrapped continuation. A licence notice goes whole, with the lines
// its sentence wraps onto.

import { hasLowerCaseStart, isRowLikeLine } from './clean-pages-lines'
import type { ReadLine } from './clean-pages-read'
import { isLicenceLine } from './credit-lines'

const MAX_FOOTER_WORDS = 7
const MIN_NOTICE_PAGES = 3
const MAX_NOTICE_WRAP = 3
/** Lines of one paragraph stand closer than this many times their size. */
const PARAGRAPH_PITCH = 1.6

const SIGNED_FOOTER = /^©\s?\p{L}/u
const NOTICE = /copyright|©|creative\s+commons/i
const BAR_OR_PAGE_NUMBER = /(?:\||\s\d{1,3})$/
const AT_SIGNS = /@/g

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length

function footerKey(norm: string): string {
  const key = norm.replace(AT_SIGNS, '')
  return key.endsWith('#') ? key.slice(0, -1).trimEnd() : key
}

/** "© Anna Berg" in the footer band of two pages or more, every copy. */
export function copyrightFooters(doc: readonly ReadLine[][]): Set<ReadLine> {
  const footers = doc.map((page) =>
    page.filter((r) => r.footer && !r.line.pairedRow && SIGNED_FOOTER.test(r.text) && wordCount(r.text) <= MAX_FOOTER_WORDS),
  )
  const pagesOf = new Map<string, number>()
  for (const page of footers) {
    for (const key of new Set(page.map((r) => footerKey(r.norm)))) pagesOf.set(key, (pagesOf.get(key) ?? 0) + 1)
  }
  return new Set(footers.flat().filter((r) => (pagesOf.get(footerKey(r.norm)) ?? 0) >= 2))
}

const endsWithBarOrPageNumber = (r: ReadLine) => BAR_OR_PAGE_NUMBER.test(r.text)

function isNoticeCandidate(r: ReadLine): boolean {
  return !r.line.pairedRow && NOTICE.test(r.text) && !isRowLikeLine(r.text) && !endsWithBarOrPageNumber(r)
}

/**
 * Every copy of a notice found on three pages or more, after its first, with
 * the lines after each copy that repeat the lines after the first word for word.
 */
export function repeatedCopyrightNotices(doc: readonly ReadLine[][]): Set<ReadLine> {
  const candidates = new Map<string, ReadLine[]>()
  for (const r of doc.flat()) {
    if (!isNoticeCandidate(r)) continue
    const same = candidates.get(r.norm)
    if (same) same.push(r)
    else candidates.set(r.norm, [r])
  }
  const dropped = new Set<ReadLine>()
  for (const [first, ...copies] of candidates.values()) {
    if (new Set([first, ...copies].map((r) => r.page)).size < MIN_NOTICE_PAGES) continue
    for (const copy of copies) {
      dropped.add(copy)
      dropContinuation(doc, first, copy, dropped)
    }
  }
  return dropped
}

function dropContinuation(doc: readonly ReadLine[][], first: ReadLine, copy: ReadLine, dropped: Set<ReadLine>): void {
  const original = doc[first.page]
  const page = doc[copy.page]
  const from = first.index
  const at = copy.index
  for (let k = 1; from + k < original.length && at + k < page.length; k++) {
    const r = page[at + k]
    const keeps =
      r.line.pairedRow || isRowLikeLine(r.text) || isNoticeCandidate(r) || endsWithBarOrPageNumber(r) || !hasLowerCaseStart(r.text)
    if (keeps || r.norm !== original[from + k].norm) return
    dropped.add(r)
  }
}

/** The lines that carry on a licence notice's sentence: up to a sentence end, in the same paragraph, never a row. */
export function licenceContinuations(doc: readonly ReadLine[][]): Set<ReadLine> {
  const dropped = new Set<ReadLine>()
  for (const page of doc) {
    page.forEach((notice, k) => {
      if (!notice.noise || !isLicenceLine(notice.text)) return
      let before = notice
      for (const r of page.slice(k + 1, k + 1 + MAX_NOTICE_WRAP)) {
        const gap = (before.line.y ?? 0) - (r.line.y ?? 0)
        if (/[.!?]$/.test(before.text) || gap <= 0 || gap > PARAGRAPH_PITCH * (r.line.size || 10) || isRowLikeLine(r.text)) break
        dropped.add(r)
        before = r
      }
    })
  }
  return dropped
}
