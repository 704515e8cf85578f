/*
 * Checks the drawing helpers without a real canvas: mark counts and crops are compared as plain
 * numbers, and the motif is drawn into a recording context whose calls are then inspected. The
 * vegan icon test reads the real icon markup, so it also depends on that icon's paths.
 */
import { describe, expect, it } from 'vitest'
import { coverCrop, drawProgressMotif, motifMarks, veganIconPaths } from './badge-draw'
import { recordingContext } from './badge-test-canvas'

describe('progress motif', () => {
  // The count is the smallest of the total, the cap of 40 and what fits. Knitting at width 960
  // fits 38; crochet at width 500 fits 28, and 7/120 of 28 is 1.63, so 2 are filled.
  it.each([
    ['knitting', 7, 120, 1000, 40, 2],
    ['knitting', 7, 120, 1600, 40, 2],
    ['knitting', 7, 120, 960, 38, 2],
    ['knitting', 3, 5, 960, 5, 3],
    ['knitting', 9, 5, 960, 5, 5],
    ['knitting', Number.NaN, 'x', 960, 1, 0],
    ['knitting', 1, 2, 24, 0, 0],
    ['crochet', 7, 120, 960, 40, 2],
    ['crochet', 7, 120, 500, 28, 2],
    ['crochet', 1, 2, 21.6, 1, 1],
    ['crochet', 1, 2, 21, 0, 0],
    ['crochet', 1, 2, 3, 0, 0],
  ])('%s %s/%s in %i draws %i marks, %i filled', (technique, done, total, width, marks, filled) => {
    // Bad numbers count as 0 of 1, and work beyond the total is held to the total.
    expect(motifMarks(technique, done, total, width)).toEqual({ marks, filled })
  })

  it('strokes filled marks at full opacity and wider, the rest faint', () => {
    const { ctx, calls } = recordingContext()
    drawProgressMotif(ctx, 100, 200, { technique: 'knitting', done: 3, total: 5, textColor: '#fff', maxWidth: 960 })
    const strokes = calls.filter((c) => c.op === 'stroke')
    expect(strokes.map((c) => [c.alpha, c.lineWidth])).toEqual([[1, 4.8], [1, 4.8], [1, 4.8], [0.3, 3], [0.3, 3]])
    // The first V starts 2 right of and 4 below the given corner.
    expect(calls.find((c) => c.op === 'moveTo')!.args).toEqual([102, 204])
    const { ctx: none, calls: nothing } = recordingContext()
    drawProgressMotif(none, 0, 0, { technique: 'crochet', done: 1, total: 2, textColor: '#fff', maxWidth: 2 })
    // Not even a save is recorded, because the function returns before touching the context.
    expect(nothing).toEqual([])
  })
})

describe('photo cover fit', () => {
  it('trims the wider side equally', () => {
    // A square slot takes 1000 of the 2000 width, leaving 500 on each side.
    expect(coverCrop(2000, 1000, 600, 600)).toEqual({ x: 500, y: 0, w: 1000, h: 1000 })
    expect(coverCrop(1000, 2000, 400, 300)).toEqual({ x: 0, y: 625, w: 1000, h: 750 })
  })

  it('reads the vegan icon path data', () => {
    expect(veganIconPaths()).toHaveLength(3)
    expect(veganIconPaths()[2]).toBe('M5.5 18.5L3.5 20.5')
  })
})
