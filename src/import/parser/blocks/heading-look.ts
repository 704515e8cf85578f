// Headings told by their look (bold, capitals, a larger size), and the small
// tests that keep instruction lines of the same look out.

import type { PageLine } from '@/import/pdf/page-line'
import { isNumberedLine, isRowStart, isSizeTableRow } from '../text'
import { WORD_END } from '../text'

const MIN_STRONG = 3
const MAX_STRONG = 42
const LARGER = 1.15

const LEAD_IN = /^(?:work as follows|begin working .*as follows|distribution of (?:sts|stitches))\s*:$/i
const NEEDLE_SIZE = new RegExp(`(?<!\\d)\\d+(?:[.,]\\d+)?\\s*mm${WORD_END}|US\\s*\\d`, 'i')
const BRACKETED_COUNT = /^\(\s*\d+\s*\p{L}{1,4}\s*\)$/u
/** Two capitals or more standing as a word, not glued to a count as in "CO4". */
const CAPITALS_WORD = /(?<![\p{L}\p{N}])[A-ZÀ-Ý]{2,}(?![\p{L}\p{N}])/u
const SENTENCE_END = /[.!?]$/

/** "Work as follows:", "Distribution of sts:": lead-ins to the rows below. */
export const isLeadInPhrase = (text: string): boolean => LEAD_IN.test(text.trim())

/** "With 4 mm needles:": a change of needles, not a part of the pattern. */
export const isNeedleSizeLeadIn = (text: string): boolean => text.trimEnd().endsWith(':') && NEEDLE_SIZE.test(text)

/** Upper case throughout, with a word of Latin capitals: "SLEEVES", "PART A", but not a count list such as "CO4, BO2". */
export const isInCapitals = (text: string): boolean => text === text.toUpperCase() && CAPITALS_WORD.test(text)

/** "Gauge: 22 sts": a colon within the first 41 characters, a blank and a value. */
export const isLabelValueLine = (text: string): boolean => /^[\s\S]{0,40}?:\s\S/.test(text)

/** The text without a final colon, then without a final full stop. */
export function headingTitle(text: string): string {
  let title = text.trim()
  if (title.endsWith(':')) title = title.slice(0, -1).trimEnd()
  if (title.endsWith('.')) title = title.slice(0, -1).trimEnd()
  return title
}

export function isStrongHeading(line: PageLine, bodySize: number): boolean {
  const text = (line.text ?? '').trim()
  if (line.oblique || text.length < MIN_STRONG || text.length > MAX_STRONG) return false
  if (SENTENCE_END.test(text) || isSizeTableRow(text) || isLeadInPhrase(text) || isRowStart(text)) return false
  if (isNeedleSizeLeadIn(text) || BRACKETED_COUNT.test(text)) return false
  const capitals = isInCapitals(text)
  if (isNumberedLine(text) && !line.bold && !capitals) return false
  return line.bold || capitals || (line.size || 0) >= LARGER * bodySize
}
