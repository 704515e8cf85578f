/*
 * Checks the headings recognised by their place on the page, together with the two narrower checks
 * for headings about sizes. The main table feeds each text with a tuple of surroundings: the gap
 * above, the line pitch, the next line and its gap, and whether the text is German. Gaps are
 * written as multiples of the pitch, because the thresholds are ratios and not fixed distances.
 */
import { describe, expect, it } from 'vitest'
import { isSizeSubtitle, isSizesOnlyHeading, isSoftHeading } from './soft-heading'
import { pageLine, PITCH } from '../test-support/test-lines'

describe('isSoftHeading', () => {
  // The tuple follows the parameter order of isSoftHeading after the line itself, so it can be
  // spread into the call. A null gap stands for the top of a page or column.
  const context = (gap: number | null, next?: string, nextGap: number | null = PITCH, isGerman = false) =>
    [gap, PITCH, next === undefined ? null : pageLine(next), nextGap, isGerman] as const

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
    // After a gap the limit is 1.7 pitches, so 2 passes and 1.5 fails. A following line within 1.3
    // pitches that starts in lower case makes the text a paragraph's first line, unless it ends
    // with a colon. "Maschen." has a capital, so only the German test on "die restlichen" catches
    // that case.
    expect(isSoftHeading(pageLine(text), ...ctx)).toBe(expected)
  })

  it('takes no pitch as no measure of a gap', () => {
    expect(isSoftHeading(pageLine('Sleeves'), 100, 0, null, null)).toBe(false)
  })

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

  it.each([
    ['All sizes.', true],
    ['Toutes tailles.', true],
    ['Alle Größen', true],
    ['Knit all sizes.', false],
    ['All sizes and all colours.', false],
    ['All of the sizes here', false],
    ['Every colour.', false],
  ])('%j is a size subtitle: %s', (text, expected) => {
    // "All sizes and all colours" has 25 characters where 20 are allowed, and "Knit all sizes."
    // falls because its first word is a listed verb.
    expect(isSizeSubtitle(text)).toBe(expected)
  })
})
