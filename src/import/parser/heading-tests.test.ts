/*
 * Pins down what separates a heading from body text by its look, its spacing and its wording. The
 * measures come first because the heading checks depend on them: isStrongHeading takes the body
 * font size, and the soft and inline checks compare the gap above a line with the usual line
 * pitch. The tables pair near-identical lines on either side of a limit, so a changed threshold
 * shows up as one failing row.
 */
import { describe, expect, it } from 'vitest'
import { dominantFontSize, modalLinePitch } from './document-measures'
import { isStrongHeading } from './heading-look'
import { detectInlineHeading } from './inline-heading'
import { isSizeSubtitle, isSizesOnlyHeading, isSoftHeading } from './soft-heading'
import { page, pageLine, PITCH } from './test-lines'

describe('document measures', () => {
  it('weighs sizes by characters and counts the usual line distance', () => {
    // The 24 and 14 characters of the two plain lines outweigh five characters at size 20 and one
    // at 9.5, so the dominant size is 10. The single 13.4 gap does not shift the usual distance of
    // 12.
    const pages = [page(['Title', { size: 20 }], 'body text of the pattern', ['a', { size: 9.5, gap: 13.4 }]), page('more body text')]
    expect(dominantFontSize(pages)).toBe(10)
    expect(modalLinePitch(pages)).toBe(12)
    // Without any text the size falls back to 10, while a page with one line has no distance to
    // measure and gives 0.
    expect(dominantFontSize([])).toBe(10)
    expect(modalLinePitch([page('one line')])).toBe(0)
  })
})

describe('isStrongHeading', () => {
  // Against a body size of 10, 11.5 is large enough and 11.4 is not. A numbered title needs bold
  // or capitals, as size 14 alone does not carry it. Row labels, needle changes and bracketed
  // counts are refused even in bold.
  it.each([
    ['SLEEVES', {}, true],
    ['Sleeves', { bold: true }, true],
    ['Sleeves', { size: 11.5 }, true],
    ['Sleeves', { size: 11.4 }, false],
    ['Sleeves', {}, false],
    ['Sleeves', { bold: true, oblique: true }, false],
    ['Ab', { bold: true }, false],
    ['Knit every row to the end of the needle.', { bold: true }, false],
    ['A very long bold line that runs past the limit', { bold: true }, false],
    ['Row 1: knit', { bold: true }, false],
    ['With 4 mm needles:', { bold: true }, false],
    ['Change to US 6:', { bold: true }, false],
    ['(24 sts)', { bold: true }, false],
    ['Work as follows:', { bold: true }, false],
    ['Chest 88 96 104 cm', { bold: true }, false],
    ['1. Sleeves', { size: 14 }, false],
    ['1. Sleeves', { bold: true }, true],
    ['1. SLEEVES', {}, true],
  ])('%j %j → %s', (text, options, expected) => {
    expect(isStrongHeading(pageLine(text, options), 10)).toBe(expected)
  })
})

describe('isSoftHeading', () => {
  // A null gap stands for the top of a page or column. Unless a case says otherwise, the next line
  // follows at one normal pitch, close enough to be the rest of a wrapped sentence.
  const context = (gap: number | null, next?: string, nextGap: number | null = PITCH, isGerman = false) => ({
    gap,
    pitch: PITCH,
    next: next === undefined ? null : pageLine(next),
    nextGap,
    isGerman,
  })

  // Two pitches above the line are enough and one and a half are not. "The sleeves" over "are
  // worked flat." reads as a wrapped sentence until a colon ends it or the next line also stands
  // two pitches away. "Stricke die restlichen" is refused only when the document is German.
  it.each([
    // at the top of a page or column
    ['Sleeves', context(null), true],
    ['Left front and right front pieces', context(null), false],
    ['FRONT AND BACK PIECES WORKED IN ONE', context(null), true],
    ['Instructions for the body worked in the round:', context(null), true],
    ['Size 2:', context(null), true],
    ['Sleeves:', context(null), true],
    ['The sleeves are worked as follows:', context(null), false],
    ['Sleeves.', context(null), false],
    ['sleeves', context(null), false],
    ['Row 3', context(null), false],
    ['Gauge: 22 sts', context(null), false],
    ['Work 12 sts', context(null), false],
    ['k2tog = knit two together', context(null), false],
    ['Viel Spaß beim Stricken', context(null), false],
    // after a gap
    ['Sleeves', context(2 * PITCH, 'Cast on 40 sts.'), true],
    ['Sleeves', context(1.5 * PITCH, 'Cast on 40 sts.'), false],
    ['The sleeves', context(2 * PITCH, 'are worked flat.'), false],
    ['The sleeves:', context(2 * PITCH, 'are worked flat.'), true],
    ['The sleeves', context(2 * PITCH, 'are worked flat.', 2 * PITCH), true],
    ['Stricke die Ärmel auf', context(2 * PITCH, 'Rundnadeln.', PITCH, true), false],
    ['Stricke die restlichen', context(2 * PITCH, 'Maschen.', PITCH, true), false],
    ['Stricke die restlichen', context(2 * PITCH, 'Maschen.', PITCH, false), true],
    ['All sizes.', context(2 * PITCH, 'Knit.'), true],
    ['All sizes.', context(null, 'Knit.'), false],
  ] as const)('%j with its context', (text, ctx, expected) => {
    expect(isSoftHeading(pageLine(text), ctx)).toBe(expected)
  })

  // modalLinePitch gives 0 for a single line, and then even a gap of 100 must not count as wide.
  it('takes no pitch as no measure of a gap', () => {
    expect(isSoftHeading(pageLine('Sleeves'), { gap: 100, pitch: 0, next: null, nextGap: null, isGerman: false })).toBe(false)
  })

  // The size word has to stand whole, so "Sizeable only" fails, and "Sizes" fails without a word
  // that says which sizes.
  it.each([
    ['Size S only', true],
    ['Tailles 36 et 38 uniquement', true],
    ['Toutes les tailles', true],
    ['Alle Größen', true],
    ['Sizes', false],
    ['Sizes shown only here', true],
    ['Sizeable only', false],
  ])('%j is a sizes-only heading: %s', (text, expected) => {
    expect(isSizesOnlyHeading(text)).toBe(expected)
  })

  // Here the phrase has to fill the line, apart from a closing full stop: a verb before it or more
  // words after it make it a sentence.
  it.each([
    ['All sizes.', true],
    ['Toutes tailles.', true],
    ['Alle Größen', true],
    ['Knit all sizes.', false],
    ['All sizes and all colours.', false],
    ['All of the sizes here', false],
    ['Every colour.', false],
  ])('%j is a size subtitle: %s', (text, expected) => {
    expect(isSizeSubtitle(text)).toBe(expected)
  })
})

describe('detectInlineHeading', () => {
  // Long enough to pass as the running text after a label; "too short" shows that a brief
  // remainder is refused.
  const REST = 'slip the first stitch of every row and work back and forth'
  it.each([
    [`Heel: ${REST}`, { title: 'Heel', kind: 'talon' }],
    [`Toe: ${REST}`, { title: 'Toe', kind: 'pointe' }],
    [`Bord-côte : ${REST}`, { title: 'Bord-côte', kind: 'bordure' }],
    [`Fuß: ${REST}`, { title: 'Fuß', kind: 'pied' }],
    [`Caña: ${REST}`, { title: 'Caña', kind: 'jambe' }],
    [`Heel: too short`, null],
    [`Sleeve: ${REST}`, null],
    [`Heel flap: ${REST}`, null],
  ])('%j → %j', (text, expected) => {
    expect(detectInlineHeading(text, 2 * PITCH, PITCH, false)).toEqual(expected)
  })

  // The table above passes with two pitches, so 1.7 sits just under the limit. With the last
  // argument true, even an infinite gap gives null.
  it('needs a wide gap and stays out of reference blocks', () => {
    expect(detectInlineHeading(`Heel: ${REST}`, 1.7 * PITCH, PITCH, false)).toBeNull()
    expect(detectInlineHeading(`Heel: ${REST}`, Infinity, PITCH, true)).toBeNull()
  })
})
