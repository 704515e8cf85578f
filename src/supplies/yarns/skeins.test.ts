/*
 * Pins how skein amounts are rounded to two decimals and which entries of a stored project map
 * survive cleaning.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { cleanSkeinsMap, round2 } from './skeins'

describe('skein precision', () => {
  // Math.round takes halves upwards, so -12.5 becomes -12 and the result is -0.12.
  it.each([
    [1.005, 1],
    [0.285, 0.28],
    [2.675, 2.68],
    [1.234, 1.23],
    [0.125, 0.13],
    [-0.125, -0.12],
  ])('round2(%d) = %d', (x, expected) => {
    expect(round2(x)).toBe(expected)
  })

  it('keeps only numeric project keys with more than 0 skeins, rounded', () => {
    // 0.004 rounds to 0 and is dropped. The blank key needs its own check, as Number('') is 0.
    const map = deepFreeze({ 7: 1.234, 8: 0, 9: -2, 10: 'abc', 11: '2,5', abc: 3, '': 4, 12: null, 13: true, 14: 0.004 })
    expect(cleanSkeinsMap(map)).toEqual({ 7: 1.23, 11: 2.5 })
  })

  it.each([[null], [undefined], ['x'], [3], [[1, 2]]])('reads %j as an empty map', (value) => {
    expect(cleanSkeinsMap(value)).toEqual({})
  })
})
