/*
 * Checks the picker's arithmetic with plain inputs and results, mounting nothing: a pointer
 * position becomes saturation and value, and colour text or a hex code becomes hue, saturation and
 * value and turns back into text. No state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest'
import { areaToSv, hexOf, hueOf, pickedColor, readHexCode, startOf } from './color-picker'

/**
 * The offsets and the unequal sides make a mixed-up axis or a forgotten origin show: x 150 is 50
 * of 200 px, so s is 25, and y 75 is 25 of 100 px down, so v is 75.
 */
const box = { left: 100, top: 50, width: 200, height: 100 }

describe('colour picker arithmetic', () => {
  it.each([
    ['inside', 150, 75, { s: 25, v: 75 }],
    ['left of the area', 20, 75, { s: 0, v: 75 }],
    ['below the area', 150, 400, { s: 25, v: 0 }],
    ['above and right of it', 900, -10, { s: 100, v: 100 }],
    ['on the top-left corner', 100, 50, { s: 0, v: 100 }],
  ])('a pointer %s gives the clamped saturation and value', (_, x, y, sv) => {
    expect(areaToSv(x, y, box)).toEqual(sv)
  })

  it('treats an area of zero size as 1 px instead of dividing by zero', () => {
    // Both offsets of 10 are clamped to the 1 px side, which puts the pointer at the far right (s
    // 100) and the bottom (v 0).
    expect(areaToSv(10, 10, { left: 0, top: 0, width: 0, height: 0 })).toEqual({ s: 100, v: 0 })
  })

  it.each([
    ['hsl(120 50% 50%)', { h: 120, s: 67, v: 75 }, 'hsl(120 50% 50%)'],
    ['', { h: 0, s: 70, v: 90 }, ''],
    ['rouge', { h: 0, s: 70, v: 90 }, ''],
    [undefined, { h: 0, s: 70, v: 90 }, ''],
  ])('starts on %j at %j', (color, hsv, kept) => {
    expect(startOf(color)).toEqual({ hsv, color: kept })
  })

  it('gives the start text back unchanged, and converts anything else', () => {
    const start = startOf('hsl(120 50% 50%)')
    // The triple equals the rounded one that startOf read, so the kept text comes back; one degree
    // of hue more, below, goes through the conversion.
    expect(pickedColor({ h: 120, s: 67, v: 75 }, start)).toBe('hsl(120 50% 50%)')
    expect(pickedColor({ h: 121, s: 67, v: 75 }, start)).toBe('hsl(121 50% 50%)')
    // Without a readable start colour even the untouched defaults are a real colour.
    expect(pickedColor({ h: 0, s: 70, v: 90 }, startOf(''))).toBe('hsl(0 76% 59%)')
  })

  it.each([
    ['#3366CC', { h: 220, s: 75, v: 80 }],
    ['3366cc', { h: 220, s: 75, v: 80 }],
    ['  #3366cc ', { h: 220, s: 75, v: 80 }],
    ['#36c', null],
    ['#3366cg', null],
  ])('reads the colour code %j', (text, hsv) => {
    expect(readHexCode(text)).toEqual(hsv)
  })

  it('shows codes in lower case and reads an unreadable hue as 0', () => {
    expect(hexOf({ h: 220, s: 75, v: 80 })).toBe('#3366cc')
    expect(hueOf('200')).toBe(200)
    expect(hueOf('abc')).toBe(0)
  })
})
