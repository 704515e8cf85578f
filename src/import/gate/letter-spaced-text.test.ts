/*
 * Checks isIllegibleText on both sides of its limits for length, spaced lines and one-letter
 * tokens, and for the stems that the joined letters spell.
 */
import { describe, expect, it } from 'vitest'
import { isIllegibleText } from './letter-spaced-text'

const repeat = (line: string, count: number) => Array<string>(count).fill(line).join('\n')
const KNIT = 'k n i t t h e s c a r f' // 23 characters

describe('isIllegibleText', () => {
  // Line breaks are not counted: 13 lines of 23 characters give 299, one short of the 300 needed,
  // and 14 give 322. Fifteen give 345, and 345 / (345 + 230) is exactly 0.6, which passes.
  it.each([
    ['letter-spaced knitting', repeat(KNIT, 14), true],
    ['299 characters of it', repeat(KNIT, 13), false],
    ['spaced lines under 60 % of the text', `${repeat(KNIT, 14)}\n${'Plain words of a pattern. '.repeat(9)}`, false],
    ['spaced lines at 60 % of the text', `${repeat(KNIT, 15)}\n${'x'.repeat(230)}`, true],
    ['70 % one-letter tokens', repeat('k n i t t e d ab cd ef', 14), true],
    ['60 % one-letter tokens', repeat('k n i t t e ab cd ef gh', 14), false],
    ['five tokens to a line', repeat('k n i t s', 40), false],
    ['an accented stem, any case', repeat('H Ä K E L N  S I E', 20), true],
    ['a stem only across a line break', repeat('a b c d e k n\ni t x y z w v', 12), false],
    ['no craft stem', repeat('t h e g r e e n s c a r f', 14), false],
    ['a sewing stem too', repeat('s e w i n g t h e k n i t', 14), false],
    ['nothing', '', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(isIllegibleText(text)).toBe(expected)
  })
})
