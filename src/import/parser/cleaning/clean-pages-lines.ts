// What page cleaning asks of a single line: its normalised text, whether it
// reads like a row, how it begins and ends, and the short forms that tell a
// web address, a broken address or a language tab.

import { isNumberedLine, isRowStart } from '../text'

const DIGITS = /\d+/g
// Single spaces stay as they are: replacing each of them too makes long lines slow.
const BLANKS = /\s{2,}|[^\S ]/g
const ROW_WORD = /^(?:række|rækker|rekke|rekker|rij|rijen|okr\.?|kerros)\s*\d/iu
const LOWER_START = /^[a-zà-öø-ÿœ]/
const LOWER_END = /[a-zà-öø-ÿœ]$/
const SLUG = /^(?:[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)+|-[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*)$/
const TAG_START = /^[#@]\w/
const BLANK = /\s/

const LANGUAGE_CODES = new Set([
  'FR', 'EN', 'GB', 'UK', 'US', 'DE', 'NL', 'DA', 'DK', 'NO', 'SV', 'SE', 'FI', 'ES', 'IT',
  'PT', 'PL', 'CS', 'CZ', 'HU', 'IS', 'ET', 'LV', 'LT', 'RU', 'JA', 'JP', 'ZH', 'CN', 'KO',
])

/** Digits as "#", white space as one blank, trimmed, lower case: "Page 3 of 9" and "Page 4 of 9" read alike. */
export const normalisedText = (text: string | null | undefined): string =>
  (text ?? '').replace(DIGITS, '#').replace(BLANKS, ' ').trim().toLowerCase()

/** A row or round instruction, or a numbered item, and never a running header. */
export function isRowLikeLine(text: string | null | undefined): boolean {
  const line = (text ?? '').trim()
  return isRowStart(line) || isNumberedLine(line) || ROW_WORD.test(line)
}

export const hasLowerCaseStart = (text: string): boolean => LOWER_START.test(text.trim())
export const hasLowerCaseEnd = (text: string): boolean => LOWER_END.test(text.trim())

/** "knit-hat", "-pattern-42": the tail of a web address broken at a hyphen. */
export const isSlug = (text: string): boolean => SLUG.test(text.trim())

export const isLanguageCode = (text: string): boolean => LANGUAGE_CODES.has(text.trim())

export const startsWithTag = (text: string): boolean => TAG_START.test(text)

/** "studio@example.org": no blank, an at sign with text before it and a point with text on both sides after it. */
export function isEmailAddress(text: string): boolean {
  if (BLANK.test(text)) return false
  const at = text.indexOf('@', 1)
  const point = at < 0 ? -1 : text.indexOf('.', at + 2)
  return point >= 0 && point <= text.length - 2
}
