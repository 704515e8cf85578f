/*
 * Renders badges onto the recording canvas and checks size, encoding, scale, fonts and positions
 * from the recorded calls. Most tests start from one set of options and override what they need.
 * Where positions or sizes depend on the layout, the test takes it from onGeometry and derives its
 * numbers from it, so they follow the layout that was really used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/i18n'
import type { HeatColumn } from '@/projects/stats/stats-grid'
import { FONTS, type BadgeLayout } from './badge-formats'
import { recordingCanvas } from './badge-test-canvas'
import { renderBadge, type BadgeOptions } from './render-badge'

/**
 * Six weeks with a month start at columns 0 and 3. The level (i + d) % 5 runs through 0 to 4, so
 * every shade occurs.
 */
const columns: HeatColumn[] = Array.from({ length: 6 }, (_, i) => ({
  monday: `2026-0${3 + Math.floor(i / 3)}-0${1 + (i % 3) * 7}`,
  monthStart: i % 3 === 0,
  cells: Array.from({ length: 7 }, (_, d) => ({ day: '', seconds: 0, count: 0, level: (i + d) % 5, future: false })),
}))

/**
 * Complete options for a plain render; each test passes only its differences. 3660 seconds read as
 * 1:01:00, and month 4 of generatedAt is May.
 */
const options = (over: Partial<BadgeOptions> = {}): BadgeOptions => ({
  templateKey: 'minimal',
  color: 'hsl(230 70% 50%)',
  statKeys: ['totalTime', 'technique', 'progress', 'sessionsCount', 'composition'],
  stats: { totalSeconds: 3660, sessionsCount: 4, bestStreak: 2, rowsProgress: { done: 7, total: 120 }, grid: { columns } },
  yarnUsage: [{ yarn: { brand: 'Drops', model: '', colorName: '', lengthM: 100, composition: ['laine'] }, balls: 2 }],
  project: { name: 'Pull rayé', technique: 'knitting', startedAt: '2026-03-01', finishedAt: '' },
  t,
  locale: 'en',
  generatedAt: new Date(2026, 4, 9),
  ...over,
})

// jsdom has no Path2D; the vegan mark strokes its paths through it
beforeEach(() => {
  vi.stubGlobal('Path2D', class { constructor(readonly d: string) {} })
})

describe('renderBadge', () => {
  // Size and geometry must be available even if drawing is impossible, so the callback has to run
  // before the missing context ends the render.
  it('sizes the canvas and reports the geometry without a 2D context, then gives null', () => {
    const { canvas } = recordingCanvas(undefined, false)
    const onGeometry = vi.fn<(l: BadgeLayout) => void>()
    expect(renderBadge(canvas, options({ onGeometry, scale: 2 }))).toBeNull()
    const layout = onGeometry.mock.calls[0][0]
    expect([canvas.width, canvas.height]).toEqual([layout.canvas.w * 2, layout.canvas.h * 2])
  })

  it('encodes as JPEG 0.92, and counts an answer without a base64 payload as no image', () => {
    const good = recordingCanvas()
    expect(renderBadge(good.canvas, options())).toBe('data:image/jpeg;base64,AAAA')
    expect(good.encoded).toEqual([['image/jpeg', 0.92]])
    // The second answer has the right header but nothing after it, so checking the prefix alone
    // would not be enough.
    for (const answer of ['data:,', 'data:image/jpeg;base64,', '']) expect(renderBadge(recordingCanvas(answer).canvas, options())).toBeNull()
  })

  it('scales the drawing only when the factor is not 1, capped at 4096', () => {
    const one = recordingCanvas()
    renderBadge(one.canvas, options())
    expect(one.calls.filter((c) => c.op === 'scale')).toEqual([])
    const two = recordingCanvas()
    let layout: BadgeLayout | null = null
    renderBadge(two.canvas, options({ scale: 8, onGeometry: (l) => (layout = l) }))
    // The layout is in unscaled units, so the capped factor is 4096 divided by its longer side.
    // That replaces the requested 8, and the canvas's longer side ends at exactly 4096.
    const factor = 4096 / Math.max(layout!.canvas.w, layout!.canvas.h)
    expect(two.calls.find((c) => c.op === 'scale')!.args).toEqual([factor, factor])
    expect(Math.max(two.canvas.width, two.canvas.height)).toBe(4096)
  })

  it('draws every text in the fonts of the type table, in the badge language', () => {
    const { canvas, calls } = recordingCanvas()
    renderBadge(canvas, options({ customText: 'Tricoté en 3 semaines', patternLine: 'Pull Lina', vegan: true, includeCalendar: true }))
    const texts = calls.filter((c) => c.op === 'fillText')
    // Two sizes are accepted besides the type table; any other font on a drawn text fails the loop
    // below.
    const badgeFonts = new Set<string>([...Object.values(FONTS), '20px sans-serif', '16px sans-serif'])
    for (const call of texts) expect(badgeFonts).toContain(call.font)
    // Finds the first text drawn with exactly this wording. A text that was not drawn gives
    // undefined, which then fails the font comparison.
    const byText = (text: string) => texts.find((c) => c.args[0] === text)
    expect(byText('Pull rayé')?.font).toBe('bold 56px sans-serif')
    expect(byText('Pull Lina')).toMatchObject({ font: '32px sans-serif', alpha: 0.75 })
    expect(byText('KNITTING')?.font).toBe('18px sans-serif')
    // Row labels are upper-cased during wrapping, so they are looked up in capitals.
    expect(byText('TOTAL TIME')?.font).toBe('16px sans-serif')
    expect(byText('1:01:00')?.font).toBe('bold 26px sans-serif')
    expect(byText('Wool')?.font).toBe('bold 30px sans-serif')
    // The free text passes through keepNumberWithUnit, hence the no-break space after the 3.
    expect(byText('Tricoté en 3\u00a0semaines')?.font).toBe('28px sans-serif')
    expect(byText('May 09, 2026')?.font).toBe('28px sans-serif')
    expect(byText('knotera.example')?.font).toBe('28px sans-serif')
    expect(byText('Less')?.font).toBe('16px sans-serif')
    // beside the calendar the statistics column is 570 − 120 wide: 18 knit marks, 1 filled
    const marks = calls.filter((c) => c.op === 'stroke' && (c.lineWidth === 4.8 || c.lineWidth === 3))
    // 7 of 120 across 18 marks is 1.05, so one mark is filled; it has the wider stroke and comes
    // first.
    expect(marks.map((c) => c.lineWidth)).toEqual([4.8, ...Array(17).fill(3)])
  })

  // The recorder measures an empty string as 0 wide, so whatever follows the title on its line
  // starts from the text origin plus fixed offsets. The empty title is still drawn, with its
  // baseline 56 below the origin.
  it('starts the vegan mark and the tag at the text origin for an empty name', () => {
    const { canvas, calls } = recordingCanvas()
    let layout: BadgeLayout | null = null
    renderBadge(canvas, options({ project: { name: '', technique: 'crochet', startedAt: '', finishedAt: '' }, vegan: true, onGeometry: (l) => (layout = l) }))
    const origin = { x: layout!.statsArea.x + 60, y: layout!.statsArea.y + 60 }
    expect(calls.find((c) => c.font === FONTS.title && c.op === 'fillText')!.args).toEqual(['', origin.x, origin.y + 56])
    expect(calls.find((c) => c.op === 'translate')!.args).toEqual([origin.x + 10, origin.y + 56 - 25.6])
    expect(calls.find((c) => c.op === 'fillText' && c.args[0] === 'CROCHET')!.args[1]).toBe(origin.x + 42 + 30)
  })

  it('leaves a missing photo slot showing the background and cover-fits a given one', () => {
    const photo = { width: 2000, height: 1000 } as unknown as HTMLImageElement
    const { canvas, calls } = recordingCanvas()
    renderBadge(canvas, options({ templateKey: 'double', photoImg2: photo }))
    // Only the second photo is given, so a single drawImage is expected.
    const drawn = calls.filter((c) => c.op === 'drawImage')
    expect(drawn).toHaveLength(1)
    // Arguments 1 to 4 are the source rectangle. A square crop from a 2000 × 1000 photo keeps the
    // full height and centres the width: (2000 − 1000) / 2 = 500.
    expect(drawn[0].args.slice(1, 5)).toEqual([500, 0, 1000, 1000])
    // Argument 5 is the destination's left edge, here that of the second slot, so the photo does
    // not slide into the place of the missing first one.
    expect(drawn[0].args[5]).toBe(90 + 430 + 40)
  })
})
