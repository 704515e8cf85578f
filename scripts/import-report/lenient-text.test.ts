/*
 * Pins down the text folding and the two comparisons built on it, whole-word holding and shared
 * tokens.
 */
import { describe, expect, it } from 'vitest'
import { foldText, holdsEither, sharesToken } from './lenient-text'

describe('lenient text comparison', () => {
  it('ignores case, accents and punctuation', () => {
    expect(foldText('  Étole «Vent d’Été» ')).toBe('etole vent d ete')
    expect(foldText('DOS :')).toBe('dos')
  })

  it.each([
    ['Legs', 'LEGS (Make 2)', true],
    ['BACK STRAPS: Right Strap', 'Right Strap', true],
    ['La Maison du Fil', 'la maison du fil', true],
    ['Edging 1', 'Edgings', false],
    ['Hat', 'Chat', false],
    ['', 'Hat', false],
  ])('%s and %s hold one another: %s', (a, b, held) => {
    expect(holdsEither(a, b)).toBe(held)
    // The argument order must not matter, so each pair is also checked swapped.
    expect(holdsEither(b, a)).toBe(held)
  })

  it('shares a word of four letters or a number', () => {
    expect(sharesToken('Gauge is not essential', 'not essential')).toBe(true)
    // The numbers differ (4 against 3 and 5), so the match rests on "crochet"; in the next case
    // "hat" is too short to count.
    expect(sharesToken('crochet n° 4', 'crochet 3,5 mm')).toBe(true)
    expect(sharesToken('a big hat', 'the hat')).toBe(false)
  })
})
