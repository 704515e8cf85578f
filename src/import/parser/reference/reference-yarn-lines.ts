// Line tests for the yarn and the gauge of a reference sheet: skein counts
// ("4 (5) 6 pelotes"), yarn lines ("Merino 50 g"), weight and length ratios
// ("50 g = 125 m") and gauge lines ("22 m x 30 rgs = 10 x 10 cm").
//
// Every test is either one regular expression without nested or unbounded
// repeats before a literal, or a scan that looks at each character a bounded
// number of times, so that a page of digits costs no more than it is long.

import { WORD_END, WORD_START, wholeWords, wordsSource } from '../text'

const NUMBER = '\\d+(?:[.,]\\d+)?'

/** Skein words, each ending a word; "motk" takes any ending of i, ó and w (motki, motków). */
export const SKEIN_WORD_SOURCE = `(?:${wordsSource(
  ['pelote(s)', 'skein(s)', 'ball(s)', 'knäuel', 'nøgle', 'nøgler', 'nystan', 'kerä', 'kerää', 'ovillo(s)', 'gomitoli', 'bollen'],
  true,
)}|motk[iów]*)${WORD_END}`

const SKEIN_AT_WORD_START = new RegExp(`${WORD_START}${SKEIN_WORD_SOURCE}`, 'giu')
const SKEIN_AFTER_DIGIT = new RegExp(`\\d\\s*${SKEIN_WORD_SOURCE}`, 'iu')
const COUNT_CHAR = /[\d\s()]/
const DIGIT = /\d/

/** A digit, then only digits, blanks and parentheses up to the skein word. */
function countBefore(text: string, end: number): boolean {
  let digit = false
  for (let k = end - 1; k >= 0 && COUNT_CHAR.test(text[k]); k--) if (DIGIT.test(text[k])) digit = true
  return digit
}

/** "4 (5) 6 pelotes", "2 skeins", "3 motki". */
export function hasSkeinCount(text: string | null | undefined): boolean {
  const line = text ?? ''
  for (const match of line.matchAll(SKEIN_AT_WORD_START)) if (countBefore(line, match.index)) return true
  return false
}

/** "3 balls", "2pelotes": a digit and a skein word, the word need not start a word. */
export const hasSkeinAfterDigit = (text: string): boolean => SKEIN_AFTER_DIGIT.test(text)

const FIBRE = new RegExp(
  wholeWords(
    ['fil', 'laine', 'yarn', 'coton', 'cotton', 'mohair', 'alpaga', 'alpaca', 'wool', 'mérinos', 'garn', 'merino', 'acrylic',
      'acrylique', 'acrílico', 'acryl', 'polyester', 'poliéster'],
    true,
  ),
  'iu',
)
const QUANTITY = new RegExp(
  [
    `(?<!\\d)${NUMBER}\\s*g${WORD_END}`,
    'grammes',
    `(?<!\\d)\\d{2,}\\s*m${WORD_END}`,
    'yardage',
    // écheveau is accented only
    `écheveau|${wordsSource(['pelote', 'skein', 'ball', 'knäuel', 'nøgle', 'ovillo', 'gomitoli', 'bollen', 'motki', 'motek', 'kerä'], true)}`,
  ].join('|'),
  'iu',
)
const WEIGHT_AND_LENGTH = new RegExp(`\\(\\s*${NUMBER}\\s*g\\s*/\\s*${NUMBER}\\s*m\\s*\\)`, 'i')
const COLOURWAY = /coloris|colouris|colorway|colourway|coloway/i

/** "Merino 50 g", "Laine (50 g / 125 m)", "Coloris : 023". */
export function isYarnLine(text: string | null | undefined): boolean {
  const line = text ?? ''
  return (FIBRE.test(line) && QUANTITY.test(line)) || WEIGHT_AND_LENGTH.test(line) || COLOURWAY.test(line)
}

const WEIGHT_UNIT = 'g|gr|gram(?:m)?(?:e)?(?:s)?'
const LENGTH_UNIT = 'm|meters?|metres?|m[èe]tres?|yds?|yards?'
const RATIO = new RegExp(
  `${WORD_START}${NUMBER}\\s*(?:${WEIGHT_UNIT})${WORD_END}[^.]{0,20}?[=/][^.]{0,20}?` +
    `${WORD_START}${NUMBER}\\s*(?:${LENGTH_UNIT})${WORD_END}`,
  'i',
)

/** "50 g = 125 m", "100g/400m". */
export const hasWeightLengthRatio = (text: string | null | undefined): boolean => RATIO.test(text ?? '')

// A count may touch its unit, and the unit the "x" of the rows: "20m x 11rgs", "20stx11rows".
const STITCHES = new RegExp(
  `(?<![a-z_])(?:${wordsSource(['m', 'mailles', 'st', 'sts', 'stitches', 'masker', 'maschen', 'maglie', 'punto(s)', 'steken', 'oczka'])}|silmuk\\p{L}*)(?![a-wyz_])`,
  'iu',
)
// The digits need not start a number: "110 cm" holds the form.
const SWATCH_SIZE = /10\s*cm|4\s*(?:in|["”])/i

/** "22 m x 30 rgs = 10 x 10 cm", "20 sts = 4in". */
export function isGaugeLine(text: string | null | undefined): boolean {
  const line = text ?? ''
  return STITCHES.test(line) && SWATCH_SIZE.test(line)
}
