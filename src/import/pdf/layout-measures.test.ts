// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { clusterColumns, columnOf, isNumericish, isNumericLabel, median, pageWidthOf, rowKey } from './layout-measures'

describe('shared measures', () => {
  it.each([
    ['12', true],
    ['10 x 12', true],
    ['3/4', true],
    ['2–3', true],
    ['  86,5  ', true],
    ['12 cm', false],
    ['x12', false],
    ['1234567890123', false],
    ['123456789012', true],
    ['', false],
  ])('numeric label %j: %s', (text, expected) => {
    // The limit is 12 characters after trimming, and the first must be a digit, which rules out
    // "x12".
    expect(isNumericLabel(text)).toBe(expected)
  })

  it.each([
    ['12', true],
    ['3,5 - 4', true],
    ['(2–3)', true],
    ['( )', true],
    ['()', false],
    ['3/4', false],
    ['12 cm', false],
  ])('numeric-ish %j: %s', (text, expected) => {
    // Parentheses need at least one character from the allowed set, and a space is one, so "( )"
    // passes and "()" does not. The slash is allowed in labels but not here.
    expect(isNumericish(text)).toBe(expected)
  })

  it.each([
    [595, 595],
    [842.5, 842.5],
    [1e9, 14_400],
    [0, 1],
    [-300, 1],
    [Number.NaN, 595],
    [Number.POSITIVE_INFINITY, 595],
    [undefined, 595],
    ['600', 595],
  ])('page width %j is taken as %d', (width, expected) => {
    // Finite numbers are clamped to 1 to 14400; the default replaces whatever is not a finite
    // number, including numeric strings.
    expect(pageWidthOf(width)).toBe(expected)
  })

  it('takes the upper middle of an even count, rounds row keys halves up', () => {
    expect([median([3, 1, 2]), median([4, 1, 3, 2]), median([])]).toEqual([2, 3, undefined])
    // 701.25 / 2.5 is 280.5 and rounds up to 281. -0.5 rounds to negative zero, which `toEqual`
    // tells apart from 0.
    expect([rowKey(700), rowKey(701.25), rowKey(701.24), rowKey(-1.25)]).toEqual([280, 281, 280, -0])
  })

  it.each([
    ['three columns', [50, 51, 52, 200, 201, 202, 400, 400, 401], [51, 201, 400]],
    ['an edge within 40 of the largest edge joins its cluster', [50, 85, 120, 155], [120]],
    ['clusters under 60 apart merge', [50, 50, 50, 105, 105, 105], [105]],
    ['60 apart they stay', [50, 50, 50, 110, 110, 110], [50, 110]],
    ['clusters of fewer than 3 give no position', [50, 50, 200, 200, 200], [200]],
  ])('column clustering: %s', (_, edges, positions) => {
    // In the merge case the gap of 55 first separates the clusters, then their medians prove under
    // 60 apart; the upper middle of the six edges is 105.
    expect(clusterColumns(edges)).toEqual(positions)
  })

  it.each([
    [10, 0],
    [160, 1],
    [159.9, 0],
    [500, 2],
  ])('x %d belongs to column %d of [50, 200, 300]', (x, column) => {
    // A column begins 40 left of its position, so 160 is the first x of column 1.
    expect(columnOf(x, [50, 200, 300])).toBe(column)
  })
})
