/*
 * Fixes the badge geometry in numbers: export scale, block heights, column split and the full
 * layout of the formats. Small helpers are tested first and then reused to build the expected
 * values of the larger cases. Expressions such as 90 + 840 + 60 spell out margin, photo and gap,
 * so a failing case shows which part moved.
 */
import { describe, expect, it } from 'vitest'
import { badgeLayout, compositionBandHeight, exportScale, splitTextAndCalendar, textBlockHeight, textPanelWidth } from './badge-layout'

describe('badge export scale', () => {
  // The third case stays at 1 although 4096 / 5000 is below it: the floor wins over the side
  // limit.
  it.each([
    [1080, 2100, 2, 4096 / 2100],
    [1800, 1200, 2, 2],
    [5000, 1000, 2, 1],
    [1080, 1350, 1, 1],
  ])('%i × %i asked at %i exports at %f', (w, h, scale, factor) => {
    expect(exportScale(w, h, scale)).toBeCloseTo(factor, 10)
  })
})

describe('badge text block', () => {
  it('sums margins, header, statistic lines, group gaps and the tail', () => {
    expect(textBlockHeight(1, 0, 0)).toBe(120 + 56 + 20 + 32)
    // Three header lines add two pitches (128), five rows add 370, and four groups have three gaps
    // between them (60).
    expect(textBlockHeight(3, 5, 4)).toBe(120 + 56 + 128 + 20 + 370 + 60 + 32)
    expect(compositionBandHeight(0)).toBe(0)
    expect(compositionBandHeight(2)).toBe(64 + 76)
  })

  it('splits the panel beside the calendar only when both columns are at least 400', () => {
    expect(splitTextAndCalendar(1080, false)).toEqual({ mode: 'none', text: 1080, calendar: 0 })
    expect(splitTextAndCalendar(1080, true)).toEqual({ mode: 'side', text: 525, calendar: 525 })
    // 830 is the narrowest panel that splits: (830 - 30) / 2 is exactly 400. One unit less and the
    // calendar is stacked at full width.
    expect(splitTextAndCalendar(830, true)).toEqual({ mode: 'side', text: 400, calendar: 400 })
    expect(splitTextAndCalendar(829, true)).toEqual({ mode: 'stack', text: 829, calendar: 829 })
  })

  it('sizes the panel per format', () => {
    expect(textPanelWidth('minimal', 1, false, 0)).toBe(900)
    expect(textPanelWidth('minimal', 1, true, 0)).toBe(1170)
    expect(textPanelWidth('horizontal', 1, false, 0)).toBe(600)
    // A 16:9 photo box is 1067 wide and would leave only 133, so the minimum of 420 applies.
    expect(textPanelWidth('horizontal', 16 / 9, false, 0)).toBe(420)
    // Measured content wider than the base widens the panel.
    expect(textPanelWidth('vertical', 1, false, 1500)).toBe(1500)
  })
})

describe('badgeLayout', () => {
  // Panel height for one header line and four rows in four groups: 120 + 56 + 20 + 296 + 60 + 32 =
  // 584.
  const H = textBlockHeight(1, 4, 4)

  it('puts the vertical photo above a full-width panel', () => {
    const l = badgeLayout('vertical', 4 / 3, 4, 1, false, 1300, 0, 4)
    expect(l.canvas.w).toBe(1300)
    // The photo spans the 1300 canvas less two margins of 90, and 1120 / (4 / 3) is 840.
    expect(l.photoSlot).toEqual({ x: 90, y: 90, w: 1120, h: 840, aspect: 4 / 3 })
    expect(l.statsArea).toEqual({ x: 0, y: 90 + 840 + 60, w: 1300, h: H })
    expect(l.canvas.h).toBe(990 + H)
    expect(l.freeTextTop).toBeNull()
    // An unknown format is laid out as vertical.
    expect(badgeLayout('unknown', 4 / 3, 4, 1, false, 1300, 0, 4)).toEqual(l)
  })

  it('centres the horizontal photo and moves every area right by the panel x', () => {
    // Two rows and a composition line need less than the 780 minimum, so the photo stays at 600
    // and the panel starts at 90 + 600 + 60 = 750.
    const short = badgeLayout('horizontal', 1, 2, 1, false, 0, 0, 2, 0, 1)
    expect(short.canvas).toEqual({ w: 90 + 600 + 60 + 600, h: 780 })
    expect(short.photoSlot).toEqual({ x: 90, y: 90, w: 600, h: 600, aspect: 1 })
    expect(short.statsArea.x).toBe(750)
    expect(short.compositionBand!.x).toBe(750)
    const tall = badgeLayout('horizontal', 1.5, 12, 2, false, 0, 0, 8)
    const PH = textBlockHeight(2, 12, 8)
    expect(PH).toBeGreaterThan(780)
    // Here the text sets the height: PH is 1320, so the photo grows to 1140 high and 1710 wide
    // while the panel stays at 420.
    expect(tall.photoSlot).toEqual({ x: 90, y: 90, w: Math.round((PH - 180) * 1.5), h: PH - 180, aspect: 1.5 })
    expect(tall.canvas).toEqual({ w: 90 + Math.round((PH - 180) * 1.5) + 60 + 420, h: PH })
  })

  it('gives minimal a base of 1350 with the calendar, 1080 without, and a canvas 180 taller than its panel', () => {
    const plain = badgeLayout('minimal', 1, 4, 1, false, 0, 0, 4)
    expect(plain.canvas).toEqual({ w: 1080, h: 180 + H })
    expect(plain.photoSlot).toBeNull()
    const withCalendar = badgeLayout('minimal', 1, 4, 1, true, 0, 0, 4, 10)
    expect(withCalendar.canvas.w).toBe(1350)
    expect(withCalendar.canvas.h).toBe(180 + withCalendar.statsArea.h)
    // The 1170 panel less the gap of 30 gives two columns of 570.
    expect(withCalendar.calendarArea).toMatchObject({ x: 90 + 570 + 30, w: 570 })
  })

  it('puts two photos 40 apart in double, the panel below the taller one', () => {
    const l = badgeLayout('double', [1, 0.75], 1, 1, false, 0, 0, 1)
    // Two outer margins and the gap between the photos take 220 of the 1080.
    const w = (1080 - 220) / 2
    expect(l.photoSlot).toBeNull()
    expect(l.photoSlots).toEqual([
      { x: 90, y: 90, w, h: 430, aspect: 1 },
      { x: 90 + w + 40, y: 90, w, h: Math.round(w / 0.75), aspect: 0.75 },
    ])
    // The 0.75 photo is the taller one, 573 high, so it decides where the panel starts.
    expect(l.statsArea.y).toBe(90 + Math.round(w / 0.75) + 60)
  })

  it('adds 24 + 36 per free-text line to the panel and the footer line', () => {
    const base = badgeLayout('vertical', 1, 4, 1, false, 0, 0, 4)
    const free = badgeLayout('vertical', 1, 4, 1, false, 0, 3, 4)
    expect(free.statsArea.h - base.statsArea.h).toBe(24 + 108)
    expect(free.textBottom - base.textBottom).toBe(24 + 108)
    expect(free.canvas.h - base.canvas.h).toBe(24 + 108)
    expect(free.freeTextTop).toBeGreaterThan(base.statsArea.y)
    // The free text begins inside the old panel height, because it starts just under the last row
    // and not below the block's tail.
    expect(free.freeTextTop).toBeLessThan(base.textBottom - 60)
  })

  it('leaves the calendar out when there are no weeks, and stacks it under a narrow panel', () => {
    expect(badgeLayout('vertical', 1, 4, 1, true, 0, 0, 4, 0).calendarArea).toBeNull()
    // A 600 wide panel would give columns of 285, so the calendar goes below, after the
    // composition band.
    const l = badgeLayout('horizontal', 1, 4, 1, true, 0, 0, 4, 6, 1)
    const band = l.compositionBand!
    const cal = l.calendarArea!
    expect(cal.y).toBeGreaterThanOrEqual(band.y + band.h)
    expect(cal.y + cal.h).toBeLessThanOrEqual(l.textBottom - 60)
    // The horizontal panel starts at y 0 and is as tall as the canvas, even when stacked content
    // stretches it.
    expect(l.statsArea.h).toBe(l.canvas.h)
  })
})
