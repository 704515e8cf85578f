/*
 * Checks the covered area of a curtain, then its reset and flipped forms, against literal tables.
 */
import { expect, it } from 'vitest'
import { curtainBox, flipCurtain, resetCurtain } from './curtains'

// An x of 130 is clamped to 100. The text '40' is read as a number and the unknown side 'up' as
// right, covering 40 to 100.
it.each([
  [{ x: 30, side: 'left' }, { left: 0, width: 30 }],
  [{ x: 130, side: 'right' }, { left: 100, width: 0 }],
  [{ side: 'right' }, { left: 100, width: 0 }],
  [{ side: 'left' }, { left: 0, width: 0 }],
  [{ x: '40', side: 'up' }, { left: 40, width: 60 }],
  [{ x: -5, side: 'left' }, { left: 0, width: 0 }],
  [null, { left: 100, width: 0 }],
])('curtainBox(%j) = %j', (curtain, box) => {
  expect(curtainBox(curtain as never)).toEqual(box)
})

// Neither operation keeps the old x of 30: both end fully open.
it.each([
  [{ x: 30, side: 'left' }, { x: 0, side: 'left' }, { x: 100, side: 'right' }],
  [{ x: 30, side: 'right' }, { x: 100, side: 'right' }, { x: 0, side: 'left' }],
] as const)('%j resets to %j and flips to %j', (curtain, reset, flipped) => {
  expect(resetCurtain(curtain)).toEqual(reset)
  expect(flipCurtain(curtain)).toEqual(flipped)
})
