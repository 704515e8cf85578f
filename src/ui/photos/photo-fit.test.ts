/*
 * Checks the lightbox geometry as pure numbers: the decision to turn a panorama feeds the box it
 * is fitted to, and the zoom is applied last. Swipe detection is tested separately.
 */
import { describe, expect, it } from 'vitest'
import { fitWithin, lightboxPhotoBox, shouldRotateWide, swipeStep } from './photo-fit'

describe('lightbox fit and turn', () => {
  // The ratio is 4, so the photo is turned and fitted to the swapped box of 800 × 400: the factor
  // is min(0.2, 0.4) = 0.2.
  it('turns a 4000 × 1000 panorama on a 400 × 800 viewport and fits it to 800 × 200', () => {
    expect(shouldRotateWide(4000, 1000, 400, 800)).toBe(true)
    expect(lightboxPhotoBox({ w: 4000, h: 1000 }, { w: 400, h: 800 }, 100)).toEqual({ w: 800, h: 200, turned: true })
  })

  // Each row breaks one condition; the 300 × 100 image is exactly 3:1 but has no need to turn.
  it.each([
    ['a 2.5 : 1 image', 2500, 1000, 400, 800],
    ['a landscape viewport', 4000, 1000, 800, 400],
    ['a square viewport', 4000, 1000, 600, 600],
    ['a wide image that already fits', 300, 100, 400, 800],
    ['an unknown size', 0, 0, 400, 800],
  ])('does not turn %s', (_, iw, ih, vw, vh) => {
    expect(shouldRotateWide(iw, ih, vw, vh)).toBe(false)
  })

  it.each([
    [2000, 1000, 400, 800, { w: 400, h: 200 }],
    [1000, 3000, 400, 800, { w: 800 / 3, h: 800 }],
    // never enlarged
    [200, 100, 400, 800, { w: 200, h: 100 }],
  ])('fits %i × %i into %i × %i', (iw, ih, bw, bh, size) => {
    expect(fitWithin(iw, ih, bw, bh)).toEqual(size)
  })

  it('gives no size while one is unknown', () => {
    expect(fitWithin(0, 100, 400, 800)).toBeNull()
    expect(lightboxPhotoBox(null, { w: 400, h: 800 }, 100)).toBeNull()
  })

  // The fit factor stops at 1, but zoom may enlarge beyond it: 200 × 2.5 = 500.
  it('scales the fitted size with the zoom', () => {
    expect(lightboxPhotoBox({ w: 200, h: 100 }, { w: 400, h: 800 }, 250)).toEqual({ w: 500, h: 250, turned: false })
  })
})

describe('swipeStep', () => {
  // Exactly 50 px is not yet a swipe, and the horizontal part must exceed the vertical one, as 51
  // does against 50.
  it.each([
    [-60, 20, 'next'],
    [60, 20, 'prev'],
    [-60, 70, null],
    [-50, 0, null],
    [51, -50, 'prev'],
  ])('dx %i, dy %i → %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step)
  })
})
