/*
 * Table of stored values against a list length: numbers and numeric texts inside the range pass,
 * while everything else, including any index into an empty list, gives 0.
 */
import { describe, expect, it } from 'vitest'
import { boundedIndex } from './list-index'

describe('boundedIndex', () => {
  it.each([
    [2, 3, 2],
    ['2', 3, 2],
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['abc', 3, 0],
    ['', 3, 0],
    [null, 3, 0],
    [true, 3, 0],
    [NaN, 3, 0],
    [0, 0, 0],
    [1, 0, 0],
  ])('boundedIndex(%j, %i) = %i', (value, length, expected) => {
    expect(boundedIndex(value, length)).toBe(expected)
  })
})
