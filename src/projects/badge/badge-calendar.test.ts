/*
 * Checks the badge calendar's geometry and colours without a real canvas. A recording context
 * keeps each drawing call with the style in force at that moment, and the tests read positions,
 * sizes and fills back from that list. The weeks come from the real heat grid builder, so levels
 * and future days are those the statistics produce. Expected sizes follow from the drawing
 * module's constants: 61 px of width and 92 px of height are taken before any cell is placed.
 */
import { describe, expect, it } from 'vitest'
import { buildHeatGrid, type HeatColumn } from '../stats/stats-grid'
import { activityCalendarHeight, clamp, drawActivityCalendar, fitCalendarColumns, hslColor, type CalendarContext } from './badge-calendar'

/**
 * For text, `args` holds the string and its position; for rectangles, x, y, width and height.
 */
type Call = { op: string; args: number[] | [string, number, number]; fill?: unknown; stroke?: unknown; alpha: number; font: string }

/** A 2D context that records what is drawn; every text is 10 px wide per character. */
function recorder(): CalendarContext & { calls: Call[] } {
  // Calls are kept in drawing order, which the tests rely on when they take the first seven texts
  // as the weekday names.
  const calls: Call[] = []
  const ctx = {
    calls,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    font: '',
    globalAlpha: 1,
    lineWidth: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    // Saving and restoring do nothing here, so styles stay as last set; a test can't use this
    // recorder to check that they are put back.
    save() {},
    restore() {},
    measureText: (text: string) => ({ width: text.length * 10 }) as TextMetrics,
    fillRect(...args: number[]) {
      // The styles are copied at the time of the call, because the drawing code changes them again
      // for the next shape.
      calls.push({ op: 'fillRect', args, fill: ctx.fillStyle, alpha: ctx.globalAlpha, font: ctx.font })
    },
    strokeRect(...args: number[]) {
      calls.push({ op: 'strokeRect', args, stroke: ctx.strokeStyle, alpha: ctx.globalAlpha, font: ctx.font })
    },
    fillText(text: string, x: number, y: number) {
      calls.push({ op: 'fillText', args: [text, x, y], fill: ctx.fillStyle, alpha: ctx.globalAlpha, font: ctx.font })
    },
  }
  return ctx as unknown as CalendarContext & { calls: Call[] }
}

/** n weeks from 2026-01-05, a Monday, with some work on every Wednesday. */
function weeks(n: number, endDay?: string): HeatColumn[] {
  const mondayDays = Array.from({ length: n }, (_, i) => {
    // Noon keeps the local date right across clock changes, and a day number past the month's end
    // rolls over: 5 + 7 × 4 = 33 January is 2 February.
    const day = new Date(2026, 0, 5 + 7 * i, 12)
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
  })
  const totals = new Map(mondayDays.map((monday, i) => [monday.slice(0, 8) + String(Number(monday.slice(8)) + 2).padStart(2, '0'), { seconds: 900 * (i + 1), count: 1, lastDate: '' }]))
  // With the far default end no day is in the future, so each week has seven squares; a test
  // passes `endDay` to cut the last week short.
  return buildHeatGrid({ endDay: endDay ?? '2099-01-01', mondayDays }, totals).columns
}

/**
 * Grid squares are drawn while the 20 px label font is set and legend swatches under the 16 px
 * one, so the font tells them apart.
 */
const cells = (calls: Call[]) => calls.filter((c) => (c.op === 'fillRect' || c.op === 'strokeRect') && c.font === '20px sans-serif')
const texts = (calls: Call[]) => calls.filter((c) => c.op === 'fillText').map((c) => c.args[0])

describe('colour helpers', () => {
  it.each([
    [[230, 120, -5], 'hsl(230 100% 0%)'],
    [[400, 50, 45], 'hsl(400 50% 45%)'],
  ])('hslColor%j', (args, text) => {
    expect(hslColor(...(args as [number, number, number]))).toBe(text)
  })
  it('clamp holds a value between its bounds', () => {
    expect([clamp(5, 14, 32), clamp(40, 14, 32), clamp(20, 14, 32)]).toEqual([14, 32, 20])
  })
})

describe('fitting and height', () => {
  it('fits 19 columns of 14 in an area 400 wide', () => {
    // 339 is 400 − 61. Nineteen cells of 14 with 18 gaps of 4 take 338, and a twentieth column
    // would need 356.
    expect(fitCalendarColumns(339, 30)).toEqual({ columns: 19, cell: 14 })
    expect(activityCalendarHeight(400, 30)).toBe(92 + 7 * 14 + 24)
  })
  it.each([
    [400, 0, 0],
    [60, 3, 0],
    [2000, 3, 92 + 7 * 32 + 24],
    [1000, 3, 92 + 7 * 32 + 24],
  ])('at width %i with %i weeks needs %i', (width, count, height) => {
    expect(activityCalendarHeight(width, count)).toBe(height)
  })
})

describe('drawing', () => {
  it('shows the last 19 of 30 weeks in cells of 14 at width 400', () => {
    const ctx = recorder()
    drawActivityCalendar(ctx, { x: 0, y: 0, w: 400, h: activityCalendarHeight(400, 30) }, weeks(30), 230, 60, '#222', 'en')
    const drawn = cells(ctx.calls)
    expect(drawn).toHaveLength(19 * 7)
    // An outlined square is stroked one pixel smaller than a filled one, hence 13 beside 14.
    expect(drawn.every((c) => c.args[2] === 14 || c.args[2] === 13)).toBe(true)
    // The first shown week is the 12th: its Wednesday carries 12 × 900 s, over two hours, level 4.
    const wednesday = drawn.filter((c) => c.op === 'fillRect')[0]
    expect(wednesday.fill).toBe('hsl(230 60% 78%)')
  })

  it('centres 3 weeks in a wide area in cells of 32, outlines empty days and leaves future days out', () => {
    const ctx = recorder()
    drawActivityCalendar(ctx, { x: 10, y: 0, w: 1000, h: activityCalendarHeight(1000, 3) }, weeks(3, '2026-01-21'), 10, 80, '#222', 'en')
    const drawn = cells(ctx.calls)
    // The end day, 21 January, is a Wednesday, so the third week has just Monday to Wednesday.
    expect(drawn).toHaveLength(7 + 7 + 3)
    const fills = drawn.filter((c) => c.op === 'fillRect')
    expect(fills.map((c) => c.args[2])).toEqual([32, 32, 32])
    const gridWidth = 3 * 32 + 2 * 4
    const offset = Math.floor((1000 - 61 - gridWidth) / 2)
    // The leftmost x comes from a filled Wednesday at a whole pixel, 10 + 16 + 417 + 29 = 472; the
    // outlines start half a pixel further right.
    expect(Math.min(...drawn.map((c) => c.args[0] as number))).toBe(10 + 16 + offset + 29)
    const empty = drawn.find((c) => c.op === 'strokeRect')!
    expect([empty.args[2], empty.alpha, empty.stroke]).toEqual([31, 0.25, '#222'])
    expect(texts(ctx.calls).slice(0, 7)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S'])
  })

  it('draws nothing, labels included, when the height allows cells below 14', () => {
    const ctx = recorder()
    // The height leaves 115 px for the grid, and (115 − 24) / 7 = 13 is below the smallest cell.
    drawActivityCalendar(ctx, { x: 0, y: 0, w: 1000, h: 92 + 7 * 13 + 24 }, weeks(3), 10, 80, '#222', 'en')
    expect(ctx.calls).toEqual([])
  })

  it('skips a month name that would run into the previous one', () => {
    const ctx = recorder()
    // Weeks of 2026-01-26 and 2026-02-02 start months in adjacent columns, 18 apart; "Jan" is 30 wide.
    const columns = weeks(6).slice(3).map((column, i) => ({ ...column, monthStart: i === 0 || column.monday.slice(5, 7) !== '01' }))
    drawActivityCalendar(ctx, { x: 0, y: 0, w: 400, h: activityCalendarHeight(400, 30) }, columns.slice(0, 2), 10, 80, '#222', 'en')
    // "Jan" ends 30 px after its start and needs 6 px of space, so a name 18 px along is left out.
    expect(texts(ctx.calls).slice(7)).toEqual(['Jan'])
  })

  it('leaves out a legend wider than the area, and keeps the grid', () => {
    const wide = recorder()
    drawActivityCalendar(wide, { x: 0, y: 0, w: 400, h: 300 }, weeks(3), 10, 80, '#222', 'en', { less: 'Less', more: 'More' })
    expect(texts(wide.calls).slice(-2)).toEqual(['Less', 'More'])
    // Five swatches, the outlined level 0 included.
    expect(wide.calls.filter((c) => c.font === '16px sans-serif' && c.op !== 'fillText')).toHaveLength(5)
    const narrow = recorder()
    // The legend would need 106 + 124 + 106 = 336 px, but 200 − 32 = 168 are available.
    drawActivityCalendar(narrow, { x: 0, y: 0, w: 200, h: 300 }, weeks(3), 10, 80, '#222', 'en', { less: 'Less of it', more: 'More of it' })
    expect(texts(narrow.calls)).not.toContain('Less of it')
    expect(cells(narrow.calls).length).toBeGreaterThan(0)
  })
})
