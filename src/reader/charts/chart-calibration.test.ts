/*
 * Checks the arithmetic behind the calibration handles without mounting a component. Grid cases
 * pass a band through a drag or a key and compare the new band; path cases do the same with a list
 * of points. The shared inputs are frozen, so a function that changed its argument instead of
 * giving a new value would throw.
 */
import { describe, expect, it } from 'vitest'
import {
  addPoint,
  dragGridHandle,
  focusAfterRemoval,
  keyGridHandle,
  keyPoint,
  removePoint,
  stepSpacing,
  type GridHandle,
} from './chart-calibration'

const BAND = Object.freeze({ top: 20, bottom: 60 })
/**
 * The two fields of a keyboard event that the functions read, so no real event is needed.
 */
const key = (k: string, shiftKey = false) => ({ key: k, shiftKey })

describe('grid handles', () => {
  // The other handle sets the limit: with the bottom at 60 the top stops at 60 - 5 = 55, and with
  // the top at 20 the bottom stops at 25. The first case also shows the rounding, 12.345 to 12.3.
  it.each<[string, GridHandle, number, { top: number; bottom: number }]>([
    ['top follows the pointer', 'top', 12.345, { top: 12.3, bottom: 60 }],
    ['top dragged past the bottom stops 5 above it', 'top', 90, { top: 55, bottom: 60 }],
    ['top dragged above the image stops at 0', 'top', -30, { top: 0, bottom: 60 }],
    ['bottom dragged past the top stops 5 below it', 'bottom', 3, { top: 20, bottom: 25 }],
    ['bottom dragged below the image stops at 100', 'bottom', 140, { top: 20, bottom: 100 }],
  ])('drag: %s', (_name, handle, y, band) => {
    expect(dragGridHandle(BAND, handle, y)).toEqual(band)
  })

  // A step that overshoots is cut short, not refused: the top at 54 with Shift would reach 59 and
  // lands on 55. Null for PageDown leaves the key to the browser.
  it.each<[string, GridHandle, { top: number; bottom: number }, ReturnType<typeof key>, { top: number; bottom: number } | null]>([
    ['ArrowUp moves the top up by 1', 'top', BAND, key('ArrowUp'), { top: 19, bottom: 60 }],
    ['ArrowLeft too', 'top', BAND, key('ArrowLeft'), { top: 19, bottom: 60 }],
    ['ArrowDown with Shift by 5', 'top', BAND, key('ArrowDown', true), { top: 25, bottom: 60 }],
    ['the top stops at 0', 'top', { top: 2, bottom: 60 }, key('ArrowUp', true), { top: 0, bottom: 60 }],
    ['the top stops 5 above the bottom', 'top', { top: 54, bottom: 60 }, key('ArrowRight', true), { top: 55, bottom: 60 }],
    ['the bottom stops 5 below the top', 'bottom', { top: 20, bottom: 27 }, key('ArrowLeft', true), { top: 20, bottom: 25 }],
    ['the bottom stops at 100', 'bottom', { top: 20, bottom: 99 }, key('ArrowDown', true), { top: 20, bottom: 100 }],
    ['other keys are left to the page', 'top', BAND, key('PageDown'), null],
  ])('keys: %s', (_name, handle, band, k, result) => {
    expect(keyGridHandle(band, handle, k)).toEqual(result)
  })
})

describe('path points', () => {
  // Freezing the array does not freeze its points, so each point is frozen too.
  const two = Object.freeze([Object.freeze({ x: 10, y: 10 }), Object.freeze({ x: 90, y: 10 })])
  const three = Object.freeze([...two, Object.freeze({ x: 50, y: 80 })])

  it('adds a point held to the image, to a tenth', () => {
    // 104 lies beyond the image and becomes 100; 33.333 is rounded to 33.3.
    expect(addPoint(two, 104, 33.333)).toEqual([...two, { x: 100, y: 33.3 }])
  })

  it('keeps two points at least', () => {
    // Removing from two points is no error: the same points come back in a new array.
    expect(removePoint(two, 0)).toEqual(two)
    expect(removePoint(three, 1)).toEqual([two[0], three[2]])
  })

  // `remaining` counts the points after the removal. Index 1 with 3 left stays 1; index 2 with 2
  // left has no point any more and falls back to 2 - 1 = 1.
  it.each([
    ['a middle point: the one now at its place', 3, 1, 1],
    ['the last point: the new last', 2, 2, 1],
  ])('after removing %s takes the focus', (_name, remaining, index, focused) => {
    expect(focusAfterRemoval(remaining, index)).toBe(focused)
  })

  // The point starts at 90, 10. Unlike the grid handles, left and right move x while up and down
  // move y.
  it.each([
    [key('ArrowRight'), { x: 91, y: 10 }],
    [key('ArrowUp', true), { x: 90, y: 5 }],
    [key('ArrowDown'), { x: 90, y: 11 }],
  ])('keys move a point: %j', (k, point) => {
    expect(keyPoint(two, 1, k)).toEqual([two[0], point])
  })

  it('holds a point moved by keys to the image and ignores other keys', () => {
    // 98 + 5 = 103 is held to 100, and y keeps its 2.
    expect(keyPoint([{ x: 98, y: 2 }], 0, key('ArrowRight', true))).toEqual([{ x: 100, y: 2 }])
    expect(keyPoint(two, 0, key('Enter'))).toBeNull()
  })

  it('steps the row spacing by 0.5 from 1 to 9', () => {
    const up: number[] = [1]
    while (up.length < 20) up.push(stepSpacing(up[up.length - 1], 1))
    // From 1 to 9 in halves takes 16 steps, hence 17 values. Halves are exact in floating point,
    // so strict equality holds.
    expect(up.slice(0, 17)).toEqual(Array.from({ length: 17 }, (_, i) => 1 + i / 2))
    // Index 16 is the first 9; the three further steps stay there.
    expect(up.slice(16)).toEqual([9, 9, 9, 9])
    expect(stepSpacing(1, -1)).toBe(1)
    expect(stepSpacing(4.5, -1)).toBe(4)
  })
})
