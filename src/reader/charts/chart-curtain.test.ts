/*
 * Checks how the position marker moves by drag and by arrow keys, and when two markers count as
 * equal. The functions take and give plain objects, so no DOM is involved; the key helper builds
 * just the two event fields that are read.
 */
import { expect, it } from 'vitest'
import { curtainAt, keyCurtain, sameCurtain } from './chart-curtain'

const key = (k: string, shiftKey = false) => ({ key: k, shiftKey })

// Clamping comes before rounding to a tenth: 33.36 becomes 333.6, rounds to 334 and lands on 33.4.
it.each([
  ['keeps the left side', { side: 'left' as const, x: 10 }, 33.36, { side: 'left', x: 33.4 }],
  ['none counts as the right side', null, -4, { side: 'right', x: 0 }],
  ['holds the marker on the image', { side: 'right' as const, x: 50 }, 130, { side: 'right', x: 100 }],
])('a drag %s', (_name, curtain, x, result) => {
  expect(curtainAt(curtain, x)).toEqual(result)
})

// The sum is clamped, so 3 - 5 = -2 stops at 0 and 98 + 5 = 103 at 100. Null means the key is not
// one that moves the marker.
it.each([
  [{ side: 'left' as const, x: 10 }, key('ArrowRight'), { side: 'left', x: 11 }],
  [{ side: 'left' as const, x: 10 }, key('ArrowLeft', true), { side: 'left', x: 5 }],
  [{ side: 'left' as const, x: 3 }, key('ArrowLeft', true), { side: 'left', x: 0 }],
  [{ side: 'right' as const, x: 98 }, key('ArrowRight', true), { side: 'right', x: 100 }],
  // A position that is not a number is the edge of its side.
  [{ side: 'left' as const, x: Number.NaN }, key('ArrowRight'), { side: 'left', x: 1 }],
  [{ side: 'left' as const, x: 10 }, key('ArrowUp'), null],
])('keys on %j: %j', (curtain, k, result) => {
  expect(keyCurtain(curtain, k)).toEqual(result)
})

it('compares curtains by side and place', () => {
  expect(sameCurtain({ side: 'left', x: 1 }, { side: 'left', x: 1 })).toBe(true)
  expect(sameCurtain({ side: 'left', x: 1 }, { side: 'right', x: 1 })).toBe(false)
  // A drag treats no marker as the right side, but equality still keeps none apart from a marker
  // standing at the right edge.
  expect(sameCurtain(null, { side: 'right', x: 100 })).toBe(false)
  expect(sameCurtain(null, null)).toBe(true)
})
