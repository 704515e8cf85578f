/*
 * Checks the pure placing arithmetic and the popover's text with plain numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest'
import { abbreviationText, placeAbbreviationPopover } from './abbreviation-popover'

const WIDTH = 390
/**
 * Builds the rectangle from a size, so `bottom` always agrees with `top`.
 */
const word = (left: number, top: number, width = 30, height = 20) => ({ left, top, width, bottom: top + height })

describe('placing the abbreviation popover', () => {
  // First case: left is 180 + 15 - 100 = 95 and top is 400 - 50 - 8 = 342. At the right edge, left
  // stops at 390 - 200 - 8 = 182. Near the top, 40 - 58 is below 8, so the popover goes under the
  // word, at 60 + 8 = 68; from 66 it lands exactly on 8 and stays above.
  it.each([
    ['centred above a word in the middle', word(180, 400), { width: 200, height: 50 }, { left: 95, top: 342 }],
    ['unmeasured: 240 × 60', word(180, 400), null, { left: 75, top: 332 }],
    ['a zero size counts as unmeasured', word(180, 400), { width: 0, height: 0 }, { left: 75, top: 332 }],
    ['held 8 px from the left edge', word(0, 400), { width: 200, height: 50 }, { left: 8, top: 342 }],
    ['held 8 px from the right edge', word(370, 400), { width: 200, height: 50 }, { left: 182, top: 342 }],
    ['under the word near the top', word(180, 40), { width: 200, height: 50 }, { left: 95, top: 68 }],
    ['just room above: stays above', word(180, 66), { width: 200, height: 50 }, { left: 95, top: 8 }],
    ['a window narrower than the popover: 8 px from the left', word(100, 400), { width: 500, height: 50 }, { left: 8, top: 342 }],
  ])('%s', (_name, rect, size, expected) => {
    expect(placeAbbreviationPopover(rect, size, WIDTH)).toEqual(expected)
  })

  it('reads the key, a spaced em dash and the definition', () => {
    expect(abbreviationText('k2tog', 'knit two together')).toBe('k2tog — knit two together')
  })
})
