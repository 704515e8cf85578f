/*
 * Checks the arithmetic of the tour's scroll distance and bubble position on plain numbers,
 * without a DOM. Both tables use one phone-sized layout. The scroll rows spell out the expected
 * distance as a subtraction, while the placement rows give the finished bubble top and hole.
 */
import { describe, expect, it } from 'vitest'
import { placeTourBubble, tourScrollBy } from './tour-placement'

// A phone: sticky header 60 px, safe bottom 800, bubble 200 → top limit 84, band 800-18-200-24-84 = 474.
const base = { stickyTop: 60, safeBottom: 800, bubbleHeight: 200 }

describe('scrolling the tour target into view', () => {
  // The last row's target is 1 px off its centred place, 272 - (84 + 187) = 1, which counts as no
  // distance.
  it.each([
    ['a target that fits is centred in the free band', { targetTop: 500, targetHeight: 100 }, 500 - (84 + 187)],
    ['a taller one goes to the top limit', { targetTop: 900, targetHeight: 600 }, 900 - 84],
    ['unless its focus would end below the band: the focus is centred', { targetTop: 900, targetHeight: 1200, focus: { top: 1600, height: 74 } }, 1600 - (84 + 200)],
    ['a focus that stays in the band keeps the top alignment', { targetTop: 900, targetHeight: 1200, focus: { top: 1000, height: 74 } }, 900 - 84],
    ['a distance of 1 px is not scrolled', { targetTop: 272, targetHeight: 100 }, 0],
  ])('%s', (_, target, by) => {
    expect(tourScrollBy({ ...base, ...target })).toBe(by)
  })
})

describe('placing the tour bubble', () => {
  const place = (top: number, bottom: number) =>
    placeTourBubble({ target: { top, bottom, left: 16, width: 358 }, bubbleHeight: 200, safeTop: 0, safeBottom: 800, stickyTop: 60 })
  // A 200 px bubble fits below while its top is at most 582, and above while it is at least 18.
  // For a target from 200 to 700 those tops would be 724 and -24, so the bubble goes to 18 and the
  // hole starts at 18 + 200 + 24 = 242.
  it.each([
    ['below the target when it fits', 100, 300, { bubbleTop: 324, hole: { top: 100, bottom: 300, left: 16, width: 358 } }],
    ['above when it does not fit below', 400, 700, { bubbleTop: 176, hole: { top: 400, bottom: 700, left: 16, width: 358 } }],
    ['at the bottom edge over a target running off the screen, the hole shrunk', 40, 900, { bubbleTop: 582, hole: { top: 60, bottom: 558, left: 16, width: 358 } }],
    ['at the top edge otherwise, the hole shrunk from above', 200, 700, { bubbleTop: 18, hole: { top: 242, bottom: 700, left: 16, width: 358 } }],
    ['with no hole when nothing of the target is in sight', 820, 900, { bubbleTop: 596, hole: null }],
  ])('%s', (_, top, bottom, expected) => {
    expect(place(top, bottom)).toEqual(expected)
  })
})
