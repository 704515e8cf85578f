/*
 * Pins down which line openings pass as rows, through two tables of samples, one per predicate,
 * and a test on very long input. The two predicates are checked separately, so a line such as "3.
 * Reihe: rechts" may satisfy both.
 */
import { describe, expect, it } from 'vitest'
import { hasNumberedForm, hasRowForm } from './row-forms'

describe('row forms', () => {
  it.each([
    ['Rang 3 : tricoter', true],
    ['rangs 3 et 4', true],
    ['Rg3', true],
    ['Rangée 3', false],
    ['Rnd 12: k2, p2', true],
    ['  ROW 1 (RS)', true],
    ['3. Reihe: rechts', true],
    ['3. Runde', true],
    ['2nd row: purl', true],
    ['1st round', true],
    ['2nd rowan', false],
    ['Runde 5', true],
    ['Rd. 4', true],
    ['Omg 3', true],
    ['Omgang 3', true],
    ['Vuelta 7', true],
    ['Giro 2', true],
    ['Riga 5', true],
    ['Toeren 3-5', true],
    ['Rækker 2', true],
    ['Rekker 2', true],
    ['Rad 4', true],
    ['Rad4', false],
    ['Radio 4', false],
    ['Rząd 3', true],
    ['Rzad 3', false],
    ['Varv 6', true],
    ['Kierros 2', true],
    ['r. 5', true],
    ['R5', true],
    ['Round up', false],
  ])('%j has a row form: %s', (text, expected) => {
    expect(hasRowForm(text)).toBe(expected)
  })

  // "3.reihe" passes without a blank only through the German ordinal branch, which keeps case, so
  // "3.Reihe" fails; the other branches need a blank and then text, which rules out "1.5 cm" and
  // "1. ".
  it.each([
    ['1. K2', true],
    ['5.-7. knit', true],
    ['4) purl', true],
    ['5-7 knit', true],
    ['5 – 7: purl', true],
    ['12: knit', true],
    ['3.reihe', true],
    ['3.Reihe', false],
    ['1.5 cm', false],
    ['12 sts', false],
    ['1.', false],
    ['1. ', false],
  ])('%j has a numbered form: %s', (text, expected) => {
    expect(hasNumberedForm(text)).toBe(expected)
  })

  // No duration is asserted, so a pattern that backtracks badly shows up only as a test that runs
  // into the time limit.
  it('reads 100 kB of digits, blanks and row words without stalling', () => {
    const size = 100_000
    for (const text of ['1'.repeat(size), `1,${'1'.repeat(size)}`, `1.${' '.repeat(size)}`, `Rnd${' '.repeat(size)}x`]) {
      expect(hasRowForm(text) || hasNumberedForm(text)).toBe(false)
    }
  })
})
