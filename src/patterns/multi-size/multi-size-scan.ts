// Character-level reading shared by the value-group scanners.
//
// The import runs the scanners over whole PDF texts, so they are written by hand
// instead of as regexes: each helper walks forward (or back) over the text once
// and returns an index, -1 meaning "nothing here". No input can make them
// backtrack.

const HYPHEN = 0x2d
const EN_DASH = 0x2013
const EM_DASH = 0x2014
const POINT = 0x2e
const COMMA = 0x2c

export const isDigit = (code: number): boolean => code >= 48 && code <= 57

/** The white space of a regex `\s`, so that blanks read the same everywhere. */
export function isBlank(code: number): boolean {
  if (code === 32 || (code >= 9 && code <= 13)) return true
  if (code < 0xa0) return false
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  )
}

/** a-z, A-Z and the accented Latin letters U+00C0 to U+024F (× and ÷ are not letters). */
export function isLatinLetter(code: number): boolean {
  if ((code >= 65 && code <= 90) || (code >= 97 && code <= 122)) return true
  return code >= 0xc0 && code <= 0x24f && code !== 0xd7 && code !== 0xf7
}

const isWordCode = (code: number) => isDigit(code) || code === 95 || isLatinLetter(code)

const LETTER = /\p{L}/u

export const isLetterAt = (text: string, i: number): boolean => i >= 0 && i < text.length && LETTER.test(text[i])

export function skipBlanks(text: string, i: number): number {
  while (i < text.length && isBlank(text.charCodeAt(i))) i++
  return i
}

/** The start of the blank run that ends at `i` (or `i` itself when no blank precedes it). */
export function skipBlanksBack(text: string, i: number): number {
  while (i > 0 && isBlank(text.charCodeAt(i - 1))) i--
  return i
}

/** Removes every blank: values are kept as written, minus the spacing. */
export function compact(value: string): string {
  for (let i = 0; i < value.length; i++) {
    if (isBlank(value.charCodeAt(i))) return value.replace(/\s+/g, '')
  }
  return value
}

export const hasDigit = (value: string): boolean => /\d/.test(value)

/** ¼ ½ ¾ and the fractions of U+2150 to U+215E: inch lengths are written 4¼ or ½. */
export const isFraction = (code: number): boolean => (code >= 0xbc && code <= 0xbe) || (code >= 0x2150 && code <= 0x215e)

/**
 * Digits with an optional decimal part, or with a fraction sign (4¼); a
 * fraction sign alone (½) is a number too. `commaDecimal` lets a comma start
 * the decimal part as well as a point.
 */
export function readNumber(text: string, i: number, commaDecimal: boolean): number {
  if (isFraction(text.charCodeAt(i))) return i + 1
  if (!isDigit(text.charCodeAt(i))) return -1
  let j = i + 1
  while (isDigit(text.charCodeAt(j))) j++
  const sep = text.charCodeAt(j)
  if ((sep === POINT || (commaDecimal && sep === COMMA)) && isDigit(text.charCodeAt(j + 1))) {
    j += 2
    while (isDigit(text.charCodeAt(j))) j++
  } else if (isFraction(sep)) j++
  return j
}

/** A number, optionally made a range by a hyphen and a second number (88-96, 2 - 4). */
export function readValue(text: string, i: number, commaDecimal: boolean): number {
  const end = readNumber(text, i, commaDecimal)
  if (end < 0) return -1
  const dash = skipBlanks(text, end)
  if (text.charCodeAt(dash) !== HYPHEN) return end
  const second = readNumber(text, skipBlanks(text, dash + 1), commaDecimal)
  return second < 0 ? end : second
}

const INCH_MARKS = new Set(['"', '”', '″'])
const UNIT_WORD = /(?:cm|mm|inch(?:es)?|in)(?![\p{L}\p{N}_])/iuy

/**
 * A value followed by its unit: an inch mark right after it (4¼”), or blanks
 * and cm, mm or in (38 cm). Patterns that give a length for every size write
 * the unit after every value: 4¼” (5¼”, 6¼”).
 */
export function readMeasure(text: string, i: number, commaDecimal: boolean): number {
  const end = readValue(text, i, commaDecimal)
  if (end < 0) return -1
  if (INCH_MARKS.has(text[end])) return end + 1
  const at = skipBlanks(text, end)
  UNIT_WORD.lastIndex = at
  return UNIT_WORD.test(text) ? UNIT_WORD.lastIndex : end
}

const NUMBER_PART = /^[\d.,¼-¾⅐-⅞\-–]+/u

/** What follows the number in a value as written: "”" in 4¼”, "cm" in 38cm, "" in 88-96. */
export const unitOf = (value: string): string => value.replace(NUMBER_PART, '').toLowerCase()

/**
 * A dash standing for a size without a value. A dash after a word or a number
 * (88 - 96) or before a number (-2) is something else; outside parentheses an
 * en or em dash before a word is punctuation.
 */
export function isDashPlaceholder(text: string, i: number, inParens: boolean): boolean {
  const code = text.charCodeAt(i)
  if (code !== HYPHEN && code !== EN_DASH && code !== EM_DASH) return false
  if (isWordCode(text.charCodeAt(i - 1))) return false
  const before = skipBlanksBack(text, i)
  if (before < i && isDigit(text.charCodeAt(before - 1))) return false
  const after = skipBlanks(text, i + 1)
  if (isDigit(text.charCodeAt(after))) return false
  return inParens || code === HYPHEN || !isLatinLetter(text.charCodeAt(after))
}

/**
 * "2 x (10, 12)" multiplies a repeat; "Max (10, 12)" does not. A star marks a
 * repeat far more often than it multiplies ("Rep from * 3 (4, 5) more times"),
 * so it counts only right after a number: "2 * (10, 12)".
 */
export function followsMultiplication(text: string, start: number): boolean {
  const end = skipBlanksBack(text, start)
  const sign = text[end - 1]
  if (sign === '*') return isDigit(text.charCodeAt(skipBlanksBack(text, end - 1) - 1))
  if (sign !== 'x' && sign !== '×') return false
  return end === 1 || !isLetterAt(text, end - 2)
}

/** The word (letters only) that stands before `start`, blanks between allowed. */
export function wordBefore(text: string, start: number): string {
  const end = skipBlanksBack(text, start)
  let from = end
  while (from > 0 && isLetterAt(text, from - 1)) from--
  return text.slice(from, end)
}
