// A chart-only file (a grid of numbers with a few labels) has no sentences
// for the markers to find, yet it is a pattern.

const MAX_WORDS = 60
const MIN_NUMBERS = 40

const WORD = /^\p{L}{3,}[.,:;!?)]*$/u
const NUMBER = /^\(?[\d¼½¾.,/%-]+\)?$/

/** Mostly numbers: fewer than 60 words, at least 40 numbers, at least twice as many numbers as words. */
export function isTabularText(text: string): boolean {
  let words = 0
  let numbers = 0
  for (const token of text.split(/\s+/)) {
    if (WORD.test(token)) words++
    else if (NUMBER.test(token)) numbers++
  }
  return words < MAX_WORDS && numbers >= MIN_NUMBERS && numbers >= 2 * words
}
