/*
 * Pins down the keys by which size lines and big titles are compared, and the median that decides
 * what is big. Null means the line is not a separator of that kind.
 */
import { describe, expect, it } from 'vitest'
import { bigTitleKey, medianSize, sizeLineKey } from './separator-lines'

describe('sizeLineKey', () => {
  // A key needs a size word, a colon and a value after it; case and white space are dropped, so
  // respaced sizes compare equal.
  it.each([
    ['Sizes: S, M, L', 's,m,l'],
    ['  Taille : 2 ans', '2ans'],
    ['Größe: 38', '38'],
    ['GROESSE : 40 / 42', '40/42'],
    ['Grösse:44', '44'],
    ['Storlekar: S', 's'],
    ['Rozmiary: M', 'm'],
    ['Størrelse: 2 år', '2år'],
    ['Sizes S, M', null],
    ['Sizes:', null],
    ['Size chart: see below', null],
    ['Tailles disponibles : XS', null],
  ])('%j → %j', (text, key) => {
    expect(sizeLineKey(text)).toBe(key)
  })
})

describe('medianSize', () => {
  // Zero, negative and non-finite sizes are left out: 10, 12 and 20 remain in the first row,
  // giving 12. An even count takes the upper middle value, and no usable size gives 0.
  it.each([
    [[[10, 12], [20, NaN, 0, -1, Infinity]], 12],
    [[[10, 20]], 20],
    [[[9], [], [11, 10]], 10],
    [[[0, NaN]], 0],
    [[], 0],
  ])('%j → %d', (sizes, median) => {
    expect(medianSize(sizes.map((page) => page.map((size) => ({ size }))))).toBe(median)
  })
})

describe('bigTitleKey', () => {
  // At a median of 10 the limit is 14, inclusive. The text must have 3 to 80 characters, and a
  // median of 0 rules out any title.
  it.each([
    [' Cosy  Hat ', 14, 10, 'cosyhat'],
    ['Cosy Hat', 13.9, 10, null],
    ['Hat', 20, 10, 'hat'],
    ['Ha', 20, 10, null],
    ['H'.repeat(80), 20, 10, 'h'.repeat(80)],
    ['H'.repeat(81), 20, 10, null],
    ['Cosy Hat', 20, 0, null],
  ])('%j at size %d over a median of %d → %j', (text, size, median, key) => {
    expect(bigTitleKey({ text, size }, median)).toBe(key)
  })
})
