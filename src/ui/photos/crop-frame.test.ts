/*
 * Pins the cropper's rectangle arithmetic with plain numbers, with no DOM or image involved. The
 * cases follow a crop from start to end: the photo is fitted in the stage, a first frame is laid
 * on it, corners are dragged with and without a ratio, and the result is converted to photo
 * pixels. Results that involve thirds or ninths are compared with `toBeCloseTo`, the others
 * exactly.
 */
import { describe, expect, it } from 'vitest'
import {
  centeredAspectRect,
  cropShades,
  cropSourceRect,
  dragCropFrame,
  fitImageRect,
  initialCropFrame,
  resizeCropWithAspect,
  scaleCropFrame,
  type CropRect,
} from './crop-frame'

/**
 * Image rectangle shared by the drag tests; its edges lie at 0 and 300 on both axes.
 */
const square: CropRect = { x: 0, y: 0, w: 300, h: 300 }

describe('first frame', () => {
  it('fits the photo whole and centred in the stage', () => {
    // The stage's ratio is 0.67. A 1.33 photo is wider, so it fills the width and leaves (600 -
    // 300) / 2 = 150 above; the 0.5 photo below fills the height instead.
    expect(fitImageRect(400, 600, 4000, 3000)).toEqual({ x: 0, y: 150, w: 400, h: 300 })
    expect(fitImageRect(400, 600, 1000, 2000)).toEqual({ x: 50, y: 0, w: 300, h: 600 })
    expect(fitImageRect(400, 0, 1000, 2000)).toBeNull()
  })

  it('with ratio 4/3 on a 300 × 300 image is 300 × 225, 37.5 px from the top', () => {
    expect(initialCropFrame(square, 4 / 3)).toEqual({ x: 0, y: 37.5, w: 300, h: 225 })
  })

  it('with a tall ratio takes the full height', () => {
    // Full width would need a height of 400 / 0.75 = 533, more than 300, so the height is taken
    // first and the width is 300 × 0.75 = 225.
    expect(centeredAspectRect({ x: 10, y: 20, w: 400, h: 300 }, 3 / 4)).toEqual({ x: 97.5, y: 20, w: 225, h: 300 })
  })

  it('without a ratio is the middle 80 %', () => {
    expect(initialCropFrame({ x: 10, y: 20, w: 200, h: 100 }, null)).toEqual({ x: 30, y: 30, w: 160, h: 80 })
  })
})

describe('dragging a free frame', () => {
  const frame: CropRect = { x: 100, y: 100, w: 100, h: 100 }
  // The frame's right and bottom edges are at 200. A left or top edge therefore stops at 200 - 40
  // = 160, while the opposite edges stay put.
  it.each([
    ['move far to the bottom right stops at the image edges', 'move', 500, 500, { x: 200, y: 200, w: 100, h: 100 }],
    ['move far to the top left stops at the image edges', 'move', -500, -500, { x: 0, y: 0, w: 100, h: 100 }],
    ['bottom right corner inwards stops at 40 px', 'br', -500, -500, { x: 100, y: 100, w: 40, h: 40 }],
    ['top left corner inwards stops at 40 px', 'tl', 500, 500, { x: 160, y: 160, w: 40, h: 40 }],
    ['top left corner outwards stops at the image', 'tl', -500, -500, { x: 0, y: 0, w: 200, h: 200 }],
    ['bottom right corner outwards stops at the image', 'br', 500, 500, { x: 100, y: 100, w: 200, h: 200 }],
    ['top right corner moves the top and right edges', 'tr', 30, -30, { x: 100, y: 70, w: 130, h: 130 }],
  ] as const)('%s', (_, mode, dx, dy, expected) => {
    expect(dragCropFrame(mode, frame, dx, dy, square, null)).toEqual(expected)
  })

  it('keeps the lower bound when the bounds cross (an image narrower than the minimum)', () => {
    const thin: CropRect = { x: 0, y: 0, w: 30, h: 300 }
    // The drag asks for a width of 20, the image leaves 30 and the minimum is 40: the minimum is
    // applied last, so the frame may reach past the image.
    expect(dragCropFrame('br', { x: 0, y: 0, w: 30, h: 100 }, -10, 0, thin, null).w).toBe(40)
  })
})

describe('dragging a frame with a ratio', () => {
  it('16/9 dragged inwards stops at 71.1 × 40', () => {
    const start = initialCropFrame(square, 16 / 9)
    // The height is the shorter side here, so it is held to 40 and the smallest width becomes 40 ×
    // 16 / 9 = 71.11.
    const out = resizeCropWithAspect('br', start, -1000, -1000, square, 16 / 9)
    expect(out.w).toBeCloseTo(71.11, 2)
    expect(out.h).toBeCloseTo(40, 6)
    expect(out.x).toBe(start.x)
  })

  it('a top left corner keeps the bottom right corner in place', () => {
    const start: CropRect = { x: 100, y: 100, w: 160, h: 120 }
    // The width drops to 160 - 40 = 120 and the height follows as 90; measured back from the fixed
    // corner at (260, 220), that puts the frame at (140, 130).
    const out = dragCropFrame('tl', start, 40, 0, square, 4 / 3)
    expect(out).toEqual({ x: 140, y: 130, w: 120, h: 90 })
  })

  it('limits the height to the room below and derives the width from it', () => {
    const start: CropRect = { x: 0, y: 200, w: 80, h: 60 }
    // A width of 280 would fit, but its height of 210 exceeds the 100 left below, so the height
    // becomes 100 and the width 100 × 4 / 3.
    const out = resizeCropWithAspect('br', start, 200, 0, square, 4 / 3)
    expect(out).toMatchObject({ x: 0, y: 200, h: 100 })
    expect(out.w).toBeCloseTo(133.33, 2)
  })

  it('a tall ratio holds the width to 40', () => {
    const out = resizeCropWithAspect('bl', { x: 100, y: 0, w: 90, h: 160 }, 500, 0, square, 9 / 16)
    expect(out.w).toBeCloseTo(40, 6)
    expect(out.h).toBeCloseTo(71.11, 2)
    expect(out.x + out.w).toBeCloseTo(190, 6)
  })
})

describe('crop arithmetic', () => {
  it('carries the frame over to a re-measured image', () => {
    const before: CropRect = { x: 0, y: 100, w: 300, h: 200 }
    const after: CropRect = { x: 50, y: 0, w: 600, h: 400 }
    // The scale comes from the widths alone, 600 / 300 = 2; offsets are taken from the old image's
    // corner, so x is 50 + 30 × 2 = 110.
    expect(scaleCropFrame({ x: 30, y: 120, w: 60, h: 40 }, before, after)).toEqual({ x: 110, y: 40, w: 120, h: 80 })
  })

  it('a frame over the whole displayed image is the whole photo at natural size', () => {
    const image: CropRect = { x: 0, y: 37.5, w: 300, h: 225 }
    expect(cropSourceRect(image, image, 4000, 3000)).toEqual({ x: 0, y: 0, w: 4000, h: 3000 })
  })

  it('a part of the frame is scaled to photo pixels and kept inside the photo', () => {
    const image: CropRect = { x: 10, y: 10, w: 200, h: 100 }
    expect(cropSourceRect({ x: 60, y: 35, w: 100, h: 50 }, image, 2000, 1000)).toEqual({ x: 500, y: 250, w: 1000, h: 500 })
    // The frame overhangs the image by 5 px at the top left, which gives -50 in photo pixels and
    // is raised to 0; the 3000 px sides are then cut to the photo's size.
    expect(cropSourceRect({ x: 5, y: 5, w: 300, h: 300 }, image, 2000, 1000)).toEqual({ x: 0, y: 0, w: 2000, h: 1000 })
  })

  it('shades the four bands around the frame', () => {
    expect(cropShades({ x: 10, y: 20, w: 100, h: 50 }, 300, 200)).toEqual([
      { x: 0, y: 0, w: 300, h: 20 },
      { x: 0, y: 20, w: 10, h: 50 },
      { x: 110, y: 20, w: 190, h: 50 },
      { x: 0, y: 70, w: 300, h: 130 },
    ])
  })
})
