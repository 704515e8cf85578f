/*
 * Tables of inputs and results for the per-size helpers: printing values, fitting a list to a
 * number of sizes, and reading totals. Many rows hold missing or malformed input, because the
 * helpers answer with a fallback there instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { fitToSizes, formatAllSizes, formatCount, isEmptyCounts, isSingleSize, repeatTotal } from './size-values'
import { deepFreeze } from '../test-utils'

describe('per-size values', () => {
  it.each([
    [[88, 96, 104, 112], '88 (96) 104 (112)'],
    [[88, 96, 104], '88 (96) 104'],
    [['2,5', '50-52'], '2,5 (50-52)'],
    [[], ''],
    [undefined, ''],
  ])('formatAllSizes(%j) = %j', (values, text) => {
    expect(formatAllSizes(values)).toBe(text)
  })

  // An index past the end falls back to all sizes, while an empty string at a valid index is a
  // value and stays empty.
  it.each([
    [[88, 96, 104], 1, '96'],
    [[88, 96, 104], 5, '88 (96) 104'],
    [[88, 96, 104], null, '88 (96) 104'],
    [['', 4], 0, ''],
  ])('formatCount(%j, %j) = %j', (values, index, text) => {
    expect(formatCount(values, index)).toBe(text)
  })

  // Surplus values are joined into the last slot and blank ones among them dropped; missing ones
  // become empty strings. A count that is no number is taken as 1.
  it.each([
    [[1, 2, 3, 4], 2, [1, '2 3 4']],
    [[1, ' ', 3], 1, ['1 3']],
    [[1], 3, [1, '', '']],
    [[1, 2], 2, [1, 2]],
    [null, 0, ['']],
    [[1, 2], 'x', ['1 2']],
  ])('fitToSizes(%j, %j) = %j', (values, n, fitted) => {
    expect(fitToSizes(deepFreeze(values), n)).toEqual(fitted)
  })

  it.each([
    [[0, '0', ''], true],
    [[null], true],
    [[], true],
    ['12', true],
    [[0, 1], false],
  ])('isEmptyCounts(%j) = %s', (values, empty) => {
    expect(isEmptyCounts(values)).toBe(empty)
  })

  it.each([
    [['  Taille Unique '], true],
    [['taille unique', 'M'], false],
    [['M'], false],
    [[], false],
  ])('isSingleSize(%j) = %s', (labels, single) => {
    expect(isSingleSize(labels)).toBe(single)
  })

  it.each([
    [['12', 14], null, 12],
    [['12', 14], 1, 14],
    [['x'], null, 0],
    [[8], 3, 0],
    [undefined, 0, 0],
  ])('repeatTotal of total %j at size %j = %d', (total, index, expected) => {
    // Without a total the step is a plain row, which must give 0.
    const step = total ? { t: 'x', repeat: true as const, total } : { t: 'x' }
    expect(repeatTotal(step, index)).toBe(expected)
  })
})
