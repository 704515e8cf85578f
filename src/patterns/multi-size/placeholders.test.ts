/*
 * Covers both directions between running text and the placeholder form of a step, plus the direct
 * rewrite by renderInlineValues. The last table ties them together: extracting and then rendering
 * a line must give the same text as rewriting it in place.
 */
import { describe, expect, it } from 'vitest'
import { extractPlaceholders, renderInlineValues, renderPlaceholders, stepFromText } from './placeholders'

/**
 * Holds two groups of three values, so a count of 3 replaces both and a count of 2 matches
 * neither.
 */
const CAST_ON = 'Monter 88 (96) 104 m., puis 2 (3) 4 rangs'

describe('extractPlaceholders', () => {
  it.each([
    [CAST_ON, 3, { t: 'Monter {{0}} m., puis {{1}} rangs', c: [['88', '96', '104'], ['2', '3', '4']] }],
    [CAST_ON, 2, { t: CAST_ON, c: [] }],
    [CAST_ON, 1, { t: CAST_ON, c: [] }],
    [CAST_ON, undefined, { t: CAST_ON, c: [] }],
    // groups of another size stay as text
    ['Monter 80/88/96 m., puis 2 (3) rangs', 3, { t: 'Monter {{0}} m., puis 2 (3) rangs', c: [['80', '88', '96']] }],
    [null, 3, { t: '', c: [] }],
  ])('%j for %j sizes', (text, n, expected) => {
    expect(extractPlaceholders(text, n)).toEqual(expected)
  })

  it.each([
    ['Tricoter 10 rangs', 3, { t: 'Tricoter 10 rangs' }],
    ['Tricoter 10 (12) 14 rangs', 3, { t: 'Tricoter {{0}} rangs', c: [['10', '12', '14']] }],
    ['Tricoter 10 (12) 14 rangs', 1, { t: 'Tricoter 10 (12) 14 rangs' }],
  ])('stepFromText(%j, %j) carries c only when it has values', (text, n, step) => {
    // toStrictEqual also rejects a `c` key that is present but undefined, which toEqual would
    // accept.
    expect(stepFromText(text, n)).toStrictEqual(step)
  })
})

describe('renderPlaceholders', () => {
  // Blanks are the delicate part. With all zeros, "Monter" is trimmed and joined to " m.", giving
  // "Monter m.". A written value brings its own leading blank, which separates the adjacent
  // {{0}}{{1}}. A placeholder without an entry, such as {{1}} beside a single list, vanishes like
  // an empty one.
  it.each([
    ['Monter {{0}} m.', [[88, 96, 104]], 'Monter 88 (96) 104 m.'],
    ['Monter {{0}} m.', [[0, 0, 0]], 'Monter m.'],
    ['Monter   {{0}}   m.', [['', '0', '']], 'Monter m.'],
    ['{{0}} puis {{1}} rangs', [[2, 3]], '2 (3) puis rangs'],
    ['Monter {{0}}{{1}} m.', [[1, 2], [3, 4]], 'Monter 1 (2) 3 (4) m.'],
    ['Garder {{x}} et { {0} }', [[1, 2]], 'Garder {{x}} et { {0} }'],
    [null, [[1, 2]], ''],
  ])('%j with %j', (text, counts, expected) => {
    expect(renderPlaceholders(text, counts)).toBe(expected)
  })

  it('drops every placeholder when no counts are given', () => {
    expect(renderPlaceholders('Tricoter {{0}} rangs')).toBe('Tricoter rangs')
  })
})

describe('renderInlineValues', () => {
  it.each([
    ['Monter 80/88/96 m.', 3, 'Monter 80 (88) 96 m.'],
    ['Répartir 10, (12, 14), 16 augm.', 4, 'Répartir 10 (12) 14 (16) augm.'],
    ['Monter 80-88-96 m.\nTricoter 5 cm\npuis 2 (3) 4 rangs', 3, 'Monter 80 (88) 96 m.\nTricoter 5 cm\npuis 2 (3) 4 rangs'],
    ['Monter 80/88/96 m.', 4, 'Monter 80/88/96 m.'],
    ['Monter 80/88/96 m.', 1, 'Monter 80/88/96 m.'],
  ])('%j for %j sizes', (text, n, expected) => {
    expect(renderInlineValues(text, n)).toBe(expected)
  })

  // Equality needs lines with single blanks, none at the ends and one before each group, because
  // renderPlaceholders collapses and trims white space while renderInlineValues leaves it alone.
  it.each([
    ['Monter 80/88/96 m., puis 2-3-4 rangs', 3],
    ['Rabattre 4 (–, 2) m. et [2:3:4] fois', 3],
  ])('writes %j as its placeholder form renders it', (text, n) => {
    const { t, c } = extractPlaceholders(text, n)
    expect(renderInlineValues(text, n)).toBe(renderPlaceholders(t, c))
  })
})
