/*
 * Checks how step text is cut into text, count and abbreviation tokens, and how those tokens read
 * as plain text. The cases concentrate on the edges of an abbreviation match and on placeholders
 * without usable values. One test also guards the regex cache, where both object identity and
 * leftover search position matter.
 */
import { describe, expect, it } from 'vitest'
import { abbreviationRegex, stepPlainText, tokenizeStep } from './tokenize-step'

/**
 * Returns only the matched keys. The type is tested again in map because the filter may not narrow
 * it for the compiler.
 */
const abbrs = (text: string, keys: string[]) =>
  tokenizeStep(text, [], keys)
    .filter((t) => t.type === 'abbr')
    .map((t) => (t.type === 'abbr' ? t.key : ''))

describe('tokenizeStep', () => {
  it('splits text, counts and abbreviations', () => {
    expect(tokenizeStep('Monter {{0}} m.', [[88, 96]], ['m.'])).toEqual([
      { type: 'text', text: 'Monter ' },
      { type: 'count', values: [88, 96] },
      { type: 'text', text: ' ' },
      { type: 'abbr', key: 'm.', text: 'm.' },
    ])
  })

  it('drops a placeholder whose values are all empty', () => {
    // The text on either side of a dropped placeholder stays as two tokens; they are not merged.
    expect(tokenizeStep('Monter {{0}} m.', [[0, 0]], ['m.'])).toEqual([
      { type: 'text', text: 'Monter ' },
      { type: 'text', text: ' ' },
      { type: 'abbr', key: 'm.', text: 'm.' },
    ])
    expect(tokenizeStep('{{3}}')).toEqual([])
  })

  it('makes no abbreviation tokens without keys', () => {
    expect(tokenizeStep('2 m. end', [])).toEqual([{ type: 'text', text: '2 m. end' }])
  })

  // The longer key wins, so 'm.' beats 'm'. Letters, accented ones included, and hyphens block a
  // match next to them, and case must agree.
  it.each([
    ['2 m. end.', ['m', 'm.'], ['m.']],
    ['tricoter mm ensemble', ['m'], []],
    ['m-2 puis m', ['m'], ['m']],
    ['2 M. end', ['m.'], []],
    ['2 m. élan', ['m.', 'é'], ['m.']],
    ['1 dim. (2 ss)', ['dim.', '(2', 'ss)'], ['dim.', '(2', 'ss)']],
    ['2 m. end', [], []],
  ])('in %j the keys %j match %j', (text, keys, matched) => {
    expect(abbrs(text, keys)).toEqual(matched)
  })

  it('builds the regex once per key list object', () => {
    const keys = ['m.', 'rg']
    expect(abbreviationRegex(keys)).toBe(abbreviationRegex(keys))
    expect(abbreviationRegex(['m.', 'rg'])).not.toBe(abbreviationRegex(keys))
    // The cached global regex must not carry its position from one text to the next.
    expect(abbrs('rg rg', keys)).toEqual(['rg', 'rg'])
    expect(abbrs('rg', keys)).toEqual(['rg'])
  })
})

describe('stepPlainText', () => {
  // The second count is zero in every size, so it vanishes and leaves the two spaces around it.
  // Only the ends are trimmed.
  const step = { t: 'Monter {{0}} m., tricoter {{1}} rangs ', c: [[88, 96, 104], [0, 0, 0]] }

  it.each([
    [null, 'Monter 88 (96) 104 m., tricoter  rangs'],
    [2, 'Monter 104 m., tricoter  rangs'],
  ])('at size %j reads %j', (size, text) => {
    expect(stepPlainText(step, size)).toBe(text)
  })
})
