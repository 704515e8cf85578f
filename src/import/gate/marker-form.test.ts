import { describe, expect, it } from 'vitest'
import { C, D, markerPattern, N } from './marker-form'

const r = String.raw

describe('markerPattern', () => {
  it.each([
    // a whole form: no letter or digit of any script beside it; "_" and signs are no letters
    [['knit'], 'Knit 2', true],
    [['knit'], 'reknit', false],
    [['knit'], 'knit2', false],
    [['knit'], 'éknit', false],
    [['knit'], 'knitж', false],
    [['knit'], '٣knit', false],
    [['knit'], '_knit_', true],
    [['knit'], '(knit)', true],
    // the first form that fits, anywhere in the text
    [['purl', 'knit'], 'a\nknit', true],
    // accents: an accented letter stands for its plain letter too, in any case; ø stays ø
    [['côtes'], 'COTES', true],
    [['côtes'], 'CÔTES', true],
    [['cotes'], 'côtes', false],
    [['[àa] tricoter'], 'a tricoter', true],
    [['strømpe'], 'strompe', false],
    // " " one or more white-space characters, "·" optional white space, both across lines
    [['cast on'], 'cast\n on', true],
    [['cast on'], 'caston', false],
    [['m·ens'], 'mens', true],
    [['m·ens'], 'm \n ens', true],
    // "_" blanks of the same line only
    [['tricoter_2'], 'tricoter \t2', true],
    [['tricoter_2'], 'tricoter\u00a02', true],
    [['tricoter_2'], 'tricoter\n2', false],
    // straight or typographic apostrophe; "…" any further letters, at least the stem
    [["en l'air"], 'en l’air', true],
    [['pylvä…'], 'pylväitä', true],
    [['pylvä…'], 'pylv', false],
    [['pylvä…'], 'pylvä3', false],
  ])('%j in %j → %s', (forms, text, expected) => {
    expect(markerPattern(forms).test(text)).toBe(expected)
  })

  it('keeps case only when asked, and lets free forms touch letters and digits', () => {
    expect([markerPattern(['dc']).test('DC'), markerPattern(['dc'], { exactCase: true }).test('DC')]).toEqual([true, false])
    expect([markerPattern([r`${N}目`], { free: true }).test('作り20目'), markerPattern([r`${N}目`]).test('作り20目')]).toEqual([true, false])
  })
})

describe('numbers and counts', () => {
  const count = markerPattern([r`${C}dc`], { exactCase: true })
  it.each([
    ['3 dc', true],
    ['3dc', true],
    ['12\tdc', true],
    ['3\u00a0dc', true],
    ['(3 dc)', true],
    ['x 3 dc', false],
    ['x3 dc', false],
    ['2 × \t3 dc', false],
    ['03 dc', false],
    ['0 dc', false],
    ['3 DC', false],
    ['3  dc', false],
    ['3\ndc', false],
  ])('count %j → %s', (text, expected) => {
    expect(count.test(text)).toBe(expected)
  })

  it.each([
    [N, '12', true],
    [N, '1.5', false],
    [D, '3,5', true],
    [D, '3.5', true],
    [D, '3.', false],
  ])('%s takes the whole of %j: %s', (part, text, expected) => {
    expect(new RegExp(`^${part}$`).test(text)).toBe(expected)
  })
})
