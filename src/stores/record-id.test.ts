/*
 * Checks that `recordId` accepts positive whole numbers, as numbers or padded text, and turns
 * everything else listed into null.
 */
import { describe, expect, it } from 'vitest'
import { recordId } from './record-id'

describe('recordId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['abc', null],
    [Number.NaN, null],
    ['', null],
    [0, null],
    [-3, null],
    [1.5, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('reads %j as %j', (value, id) => {
    expect(recordId(value)).toBe(id)
  })
})
