/*
 * Checks which line of the opening pages becomes the title, and how type set letter by letter gets
 * its word breaks back. The detectTitle cases run the whole path: lines compete by size, a second
 * line may join, and spaced letters are respelled from other text. The later groups call the
 * helpers on that path directly.
 */
import { describe, expect, it } from 'vitest'
import { isLetterSpaced, readableText, respaceLetterSpaced, spacedFormIn } from './letter-spacing'
import { detectTitle, isPatternWord } from './title-detection'
import { page, type LineOptions } from '../test-support/test-lines'

const big = (size: number, extra: LineOptions = {}): LineOptions => ({ size, bold: true, ...extra })
/**
 * At 48 characters and with a final stop, this line fails two continuation tests, so it never
 * joins a title above it.
 */
const BODY = 'Worked flat in garter stitch from the bottom up.'

describe('detectTitle', () => {
  // Under a size-30 "PATTERN" the next line needs max(15, 0.34 × 30) = 15 units, so 20 passes and
  // 12 fails. A size-16 second line may lie at most 2.2 × 16 = 35.2 below the title, which a gap
  // of 40 exceeds.
  it.each([
    ['the largest line', [['Small Print', big(12)], ['Autumn Shawl', big(26)], BODY], 'Autumn Shawl'],
    ['the name under the pattern word at 20 units', [['PATTERN', big(30)], ['Autumn Shawl', big(20, { gap: 30 })], BODY], 'Autumn Shawl'],
    ['not a name at 12 units: the largest other line', [['PATTERN', big(30)], ['Autumn Shawl', big(12, { gap: 20 })], ['Lace Edging', big(16)]], 'Lace Edging'],
    ['only pattern words: the first of them', [['Pattern:', big(30)], ['2024', big(12)]], 'Pattern:'],
    ['a name over two large lines', [['Autumn', big(28)], ['Leaves Shawl', big(24, { gap: 30 })], BODY], 'Autumn Leaves Shawl'],
    ['not the credit line below it', [['Autumn Shawl', big(28)], ['by Ann Example', big(18, { gap: 30 })]], 'Autumn Shawl'],
    ['not a second line ending a sentence', [['Autumn Shawl', big(28)], ['A light wrap.', big(18, { gap: 30 })]], 'Autumn Shawl'],
    ['not a second line too far below', [['Autumn Shawl', big(28)], ['Leaves', big(16, { gap: 40 })]], 'Autumn Shawl'],
    ['never a 61-character line', [['x'.repeat(61), big(40)], ['Autumn Shawl', big(20)]], 'Autumn Shawl'],
    ['never an oblique line', [['Slanted Banner', big(40, { oblique: true })], ['Autumn Shawl', big(20)]], 'Autumn Shawl'],
    ['nothing when no line has a letter', [['2024', big(30)], ['12 / 24', big(12)]], ''],
  ] as [string, (string | [string, LineOptions])[], string][])('takes %s', (_, items, title) => {
    expect(detectTitle([page(...items)])).toBe(title)
  })

  it('reads only the first two pages', () => {
    // The size-30 heading would win if page three were read.
    expect(detectTitle([page(BODY), page(['Autumn Shawl', big(14)]), page(['Later Heading', big(30)])])).toBe('Autumn Shawl')
    expect(detectTitle([])).toBe('')
    expect(detectTitle(null)).toBe('')
  })

  describe('letter-spaced cover type', () => {
    const cover = (...more: (string | [string, LineOptions])[]) => [page(['B A B Y  B L A N K E T', big(36)], ...more)]

    it('takes the spelling of the metadata title', () => {
      // The slice ending in the hyphen spells the same key but fails the edge test, so narrower
      // ends are tried until "Baby Blanket" is left.
      expect(detectTitle(cover(BODY), { metaTitle: 'Cosy Baby Blanket - v2' })).toBe('Baby Blanket')
    })

    it('takes the spelling of another line of the first pages', () => {
      // The hyphen adds nothing to the key, so "Baby-Blanket" still matches BABYBLANKET and keeps
      // its hyphen in the result.
      expect(detectTitle(cover('Welcome to the Baby-Blanket pattern!'))).toBe('Baby-Blanket')
    })

    it('runs the letters together when nothing spells them, in their case', () => {
      expect(detectTitle(cover(BODY), { metaTitle: 'Untitled' })).toBe('BABYBLANKET')
    })

    it('counts only when it outsizes every normal line', () => {
      expect(detectTitle([page(['B A B Y  B L A N K E T', big(20)], ['Baby Blanket', big(24)])])).toBe('Baby Blanket')
      // Equal size is not enough: the comparison is strict, so at 24 against 24 the spaced line is
      // dropped.
      expect(detectTitle([page(['B A B Y  B L A N K E T', big(24)], ['Baby Blanket', big(24)])])).toBe('Baby Blanket')
    })
  })
})

describe('letter spacing', () => {
  // "knit 2, p 2, k 1" has six tokens but only three single characters, as "2," counts two; four
  // are needed.
  it.each([
    ['P A T T E R N', true],
    ['B A B Y  B L A N K E T', true],
    ['A B C', false],
    ['knit 2, p 2, k 1', false],
    ['Knit 1 row', false],
  ])('%j letter-spaced: %s', (text, spaced) => {
    expect(isLetterSpaced(text)).toBe(spaced)
  })

  // Accents stay in the key, so ETE does not match "été", while ÉTÉ does match "Été". Brackets and
  // the final stop are left out because a slice must begin and end with a letter or digit.
  it.each([
    ['BABYBLANKET', 'For the Baby Blanket (v2)', 'Baby Blanket'],
    ['BABY', '(baby)', 'baby'],
    ['ETE', 'Châle d’été', null],
    ['ÉTÉ', 'Châle d’Été.', 'Été'],
    ['', 'anything', null],
    ['SHAWL', '', null],
  ])('finds key %j in %j as %j', (key, source, found) => {
    expect(spacedFormIn(key, source)).toBe(found)
  })

  it('skips empty, letter-spaced and unrelated texts', () => {
    const texts = ['', 'B A B Y  B L A N K E T', 'Knit the border', 'The baby blanket is knit flat']
    expect(respaceLetterSpaced('B A B Y  B L A N K E T', { texts })).toBe('baby blanket')
    expect(respaceLetterSpaced('Baby Blanket', { texts })).toBeNull()
    expect(readableText('Baby Blanket', { texts })).toBe('Baby Blanket')
    expect(readableText('S H A W L', { texts })).toBe('SHAWL')
  })

  it('searches only the start of a long text', () => {
    expect(spacedFormIn('SHAWL', `${'x'.repeat(300)} Shawl`)).toBeNull()
    // The 140 pairs fill 280 characters, so "Shawl" ends at 286, inside the 300 searched; the 300
    // x's above push it out.
    expect(spacedFormIn('SHAWL', `${'x '.repeat(140)} Shawl`)).toBe('Shawl')
  })
})

// The whole trimmed text must be the label, with at most a colon after it; otherwise a real
// heading such as "Pattern notes" would be passed over as a title.
describe('isPatternWord', () => {
  it.each([
    ['PATTERN', true],
    ['Anleitung :', true],
    ['patrón', true],
    ['Wzór', true],
    ['The Pattern', false],
    ['Pattern notes', false],
  ])('%j: %s', (text, word) => {
    expect(isPatternWord(text)).toBe(word)
  })
})
