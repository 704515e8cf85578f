/*
 * Pins down what the copy through JSON text does to values JSON cannot hold, and that the copy
 * shares no object with its source.
 */
import { describe, expect, it } from 'vitest'
import { deepCloneJson } from './deep-clone'

describe('deepCloneJson', () => {
  it.each([
    ['drops undefined and function fields', { a: 1, b: undefined, f: () => 1 }, { a: 1 }],
    ['turns them into null inside lists', [1, undefined, () => 1], [1, null, null]],
    ['turns NaN and infinities into null', { n: Number.NaN, i: Infinity, ok: 2.5 }, { n: null, i: null, ok: 2.5 }],
    ['turns dates into ISO text', { at: new Date(Date.UTC(2024, 4, 1, 12)) }, { at: '2024-05-01T12:00:00.000Z' }],
  ])('%s', (_case, input, expected) => {
    expect(deepCloneJson(input)).toEqual(expected)
  })

  it('gives separate copies of shared sub-objects, leaving the source untouched', () => {
    const shared = { n: 1 }
    const source = { x: shared, y: shared }
    const copy = deepCloneJson(source)
    // Writing through `x` alone would also show in `y` and in `shared` if any of the three were
    // still the same object.
    copy.x.n = 2
    expect(copy.y.n).toBe(1)
    expect(copy.x).not.toBe(shared)
    expect(shared.n).toBe(1)
  })
})
