// How a line begins and ends, as the joining of wrapped lines reads it: a new
// item (bullet, number, row word), a key line of a glossary, a count in
// brackets, a bracketed group at the end, a sentence end.

import type { PreviousLine } from './continues-line-previous'

const ROW_WORDS =
  '(?:rang|rangs|row|rows|round|rounds|tour|tours|rnd|rnds|r|rd|rund|rundn|runde|runden|reihe|reihen|omg|omge|omgang|omgange|' +
  'vuelta|vueltas|giro|giri|toer|toeren|rząd|rzęd|krs|varv|kierros)'

const NEW_ITEM = new RegExp(
  '^(?:[-•*›>«("]|\\d+[.)](?:\\s|$)|' +
    `${ROW_WORDS}\\s*(?:[:.-]\\s*)?\\d|` +
    '\\d{1,3}\\.\\s*(?:reihe|reihen|rund|runde|rundn|runden|rd\\.?)|' +
    '\\d+(?:st|nd|rd|th)\\s*(?:rows?|rounds?))',
  'iu',
)
const KEY_WORD = '[^\\s=:\\d][^\\s=:]{0,5}'
const KEY_LINE = new RegExp(`^(?:\\S{1,12}|${KEY_WORD}(?: ${KEY_WORD}){1,2})\\s*[=:]\\s+\\S`, 'u')
const LABEL = /^([^\s=:]{1,6}(?: [^\s=:]{1,6}){1,2})\s*[=:]\s+\S/u
const SHORT_NUMBER = /^\d{1,2}$/
const HYPHEN_KEY = /^\S{1,12} - \s*\S/
const DASH_KEY = /^\S{1,12} [–—] \s*\S/
const SENTENCE_END = /[.!?:…]$/
const LOWER_START = /^\p{Ll}/u
const BLANKS = /\s+/
const KEY_SEPARATOR = /[=:]\s+\S/
const BARE_COUNTS = [/^\(\s*\d+\s*(?:[Ss][Tt][Ss]?\s*)?\)$/, /^\d+m$/, /^\(\s*\d+\s*M\s*\)$/]
const DIGIT = /\d/

/** A bullet, a numbered item or a row: "- ", "• ", "2) ", "Rnd 3", "3. Reihe", "2nd row". */
export const isNewItem = (text: string): boolean => NEW_ITEM.test(text)

/** "k = knit", "sl st: slip stitch": a key of one token, or of two or three short words, then "=" or ":". */
export const isKeyLine = (text: string): boolean => KEY_LINE.test(text)

/** "Rnd 5: knit", "Taille 2 = 80 cm": a short label with a small number in it. */
export function isLabelledNumberLine(text: string): boolean {
  const label = LABEL.exec(text)
  return !!label && label[1].split(' ').some((word) => SHORT_NUMBER.test(word))
}

/** "dc - double crochet". */
export const isHyphenKeyLine = (text: string): boolean => HYPHEN_KEY.test(text)

/** "dc – double crochet", with an en or em dash. */
export const isDashKeyLine = (text: string): boolean => DASH_KEY.test(text)

export const hasSentenceEnd = (text: string): boolean => SENTENCE_END.test(text)

export const hasLowerCaseStart = (text: string): boolean => LOWER_START.test(text)

/** "(24 sts)", "(12)", "120m", "(8 M)": the count that closes a row written on the line before. */
export const isBareCount = (text: string): boolean => BARE_COUNTS.some((count) => count.test(text))

/**
 * "knit the stitches as follows: …" after a line of running text: a sentence
 * with a colon in it, not a glossary line.
 */
export function isRunningTextWithColon(previous: Pick<PreviousLine, 'head' | 'blank'>, next: string): boolean {
  if (!LOWER_START.test(next) || !previous.blank || isKeyLine(previous.head) || isHyphenKeyLine(previous.head)) return false
  const separator = next.search(KEY_SEPARATOR)
  const head = separator < 0 ? next : next.slice(0, separator)
  return head.split(BLANKS).some((word) => word.length >= 4)
}

/** The text ends with a bracketed group that holds no digit: "(see chart)". */
export function endsWithWordGroup(text: string): boolean {
  if (!text.endsWith(')')) return false
  let depth = 0
  let digit = false
  for (let k = text.length - 1; k >= 0; k--) {
    const ch = text[k]
    if (ch === ')') depth++
    else if (ch === '(' && --depth === 0) return !digit
    else if (DIGIT.test(ch)) digit = true
  }
  return false
}

/** "… 24", "… (24 sts)": a number closes the text, bare or in its last bracket. */
export function hasNumericGroupEnd(text: string): boolean {
  const last = text.at(-1) ?? ''
  return DIGIT.test(last) || (last === ')' && !endsWithWordGroup(text))
}
