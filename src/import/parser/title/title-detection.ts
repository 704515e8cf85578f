// The pattern's title: the largest line of the first two pages, unless it is
// only the word "Pattern" over the name, and with a second large line when the
// name runs over two.

import type { PageLine } from '@/import/pdf/page-line'
import { isLetterSpaced, readableText, respaceLetterSpaced } from './letter-spacing'

const TITLE_PAGES = 2
const MAX_TITLE = 60
const MAX_CONTINUATION = 40
const MIN_CONTINUATION_SIZE = 15
const CONTINUATION_SHARE = 0.34
const CONTINUATION_REACH = 2.2

/** "Pattern", "Anleitung:": a label over the title rather than the title. */
export const PATTERN_WORD_RE = /^(?:patron|pattern|opskrift|oppskrift|patroon|patr[óo]n|schema|anleitung|wz[óo]r|m[öo]nster)(?:\s*:)?$/i

const HAS_LETTER = /\p{L}/u
const FINAL_STOP = /[.!?:]$/
const NOT_A_NAME_START = /^(?:no\.?\s*\d|\d|(?:by|af|von|par|de)(?![A-Za-z0-9_])|[-–•])/i
const CREDIT = /design|conception|\|/i

export const isPatternWord = (text: string | null | undefined): boolean => PATTERN_WORD_RE.test((text ?? '').trim())

const hasLetter = (line: PageLine) => HAS_LETTER.test(line.text ?? '')

/** The candidate goes on with the title: large, close below it, and no credit or sentence. */
export function isTitleContinuation(candidate: PageLine | null | undefined, title: PageLine): boolean {
  if (!candidate) return false
  const text = candidate.text ?? ''
  const trimmed = text.trim()
  const size = candidate.size || 0
  return (
    text.length <= MAX_CONTINUATION &&
    size >= Math.max(MIN_CONTINUATION_SIZE, CONTINUATION_SHARE * (title.size || 0)) &&
    title.y - candidate.y <= CONTINUATION_REACH * size &&
    !FINAL_STOP.test(text.trimEnd()) &&
    !NOT_A_NAME_START.test(trimmed) &&
    !CREDIT.test(trimmed) &&
    !isLetterSpaced(text) &&
    hasLetter(candidate) &&
    !isPatternWord(text) &&
    !candidate.oblique
  )
}

/** A line of the first pages with its page, so that the line below it can be read. */
interface Candidate {
  line: PageLine
  page: readonly PageLine[]
  k: number
}

const below = ({ page, k }: Candidate): Candidate | null => (page[k + 1] ? { line: page[k + 1], page, k: k + 1 } : null)

export function detectTitle(pages: readonly (readonly PageLine[])[] | null | undefined, { metaTitle = '' }: { metaTitle?: string } = {}): string {
  const candidates: Candidate[] = (pages ?? [])
    .slice(0, TITLE_PAGES)
    .flatMap((page) => (page ?? []).map((line, k) => ({ line, page, k })).filter(({ line }) => hasLetter(line)))
  const largestPlain = candidates.reduce((most, { line }) => (isLetterSpaced(line.text) ? most : Math.max(most, line.size || 0)), 0)
  // Letter-spaced display type counts only when it outsizes every normal line.
  const kept = candidates
    .filter(({ line }) => line.text.length <= MAX_TITLE && !line.oblique && (!isLetterSpaced(line.text) || (line.size || 0) > largestPlain))
    .sort((a, b) => (b.line.size || 0) - (a.line.size || 0))
  if (!kept.length) return ''
  let title = kept.find(({ line }) => !isPatternWord(line.text)) ?? kept[0]
  const underWord = isPatternWord(kept[0].line.text) ? below(kept[0]) : null
  if (underWord && isTitleContinuation(underWord.line, kept[0].line)) title = underWord
  const sources = { metaTitle, texts: candidates.map(({ line }) => line.text) }
  const second = below(title)?.line
  const first = title.line.text
  if (second && isTitleContinuation(second, title.line)) {
    return respaceLetterSpaced(`${first} ${second.text}`, sources) ?? `${readableText(first, sources)} ${second.text}`
  }
  return readableText(first, sources)
}
