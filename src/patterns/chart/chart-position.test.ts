/*
 * Pins down movement through chart rows and the backward search for the chart a step follows. The
 * first group feeds stepChartRow positions and deltas, including missing values. The second builds
 * sections with withStepIds, whose ids such as 'a#1' join the section id and the step's position,
 * and looks up markers from them.
 */
import { describe, expect, it } from 'vitest'
import { chartBeforeStep, stepChartRow } from './chart-position'
import { type ReaderSection, withStepIds } from '../document'
import { deepFreeze } from '../test-utils'

// Row 24 of repeat 1 leads to row 1 of repeat 2, but in the last repeat it stays put. Moving back
// from row 1 also stays, without returning to the previous repeat.
describe('stepChartRow', () => {
  const chart = deepFreeze({ rows: 24, reps: 3 })
  it.each([
    [24, 1, 1, { row: 1, rep: 2 }],
    [24, 3, 1, { row: 24, rep: 3 }],
    [1, 1, -1, { row: 1, rep: 1 }],
    [1, 2, -1, { row: 1, rep: 2 }],
    [5, 2, 3, { row: 8, rep: 2 }],
  ])('row %d of repeat %d moved by %d gives %j', (row, rep, delta, expected) => {
    expect(stepChartRow(chart, row, rep, delta)).toEqual(expected)
  })

  // Missing rows count as one row and missing reps as none, so the end of the chart holds the
  // position.
  it.each([
    [{}, 1, 1, 1, { row: 1, rep: 1 }],
    [{ rows: 24 }, 24, 1, 1, { row: 24, rep: 1 }],
    [{ rows: 24, reps: 3 }, null, null, null, { row: 1, rep: 1 }],
  ])('with chart %j, row %j, repeat %j and delta %j gives %j', (c, row, rep, delta, expected) => {
    expect(stepChartRow(c, row, rep, delta)).toEqual(expected)
  })
})

describe('chartBeforeStep', () => {
  const sections = deepFreeze(
    withStepIds([
      { id: 'a', title: 'A', chart: { rows: 1, cols: 1, img: 'a', repeat: '', readDir: '' }, steps: [{ chart: true }, { t: 'r' }] },
      {
        id: 'b',
        title: 'B',
        steps: [{ t: 'note', note: true }, { t: 'x', repeat: true, total: [0, 2] }, { t: 'r' }, { t: 'r' }],
      },
    ] as ReaderSection[]),
  )

  // From 'b#2' at size 1 the counter before it totals 2 and stops the search. An unknown id and
  // the very first step both have nothing before them, so they give null.
  it.each([
    ['a#1', 0, 'a#0'],
    ['b#3', 0, null],
    ['b#2', 1, null],
    ['z#0', 0, null],
    ['a#0', 0, null],
  ])('for %s at size %d finds %s', (id, size, marker) => {
    expect(chartBeforeStep(sections, id, undefined, size)?.step.id ?? null).toBe(marker)
  })

  it('walks back across sections over notes and empty counters, honouring the filter', () => {
    const doc = withStepIds([
      { id: 'd', title: 'D', chart: sections[0].chart, steps: [{ t: 'r' }, { chart: true }] },
      { id: 'c', title: 'C', steps: [{ t: 'n', note: true }, { t: 'x', repeat: true, total: [0] }, { t: 'r' }] },
    ])
    // The walk from 'c#2' passes a counter totalling 0 and a note, then reaches the marker that
    // ends section d.
    expect(chartBeforeStep(doc, 'c#2', undefined, 0)).toEqual({ step: doc[0].steps[1], section: doc[0] })
    expect(chartBeforeStep(doc, 'c#2', (s) => s.id !== 'd', 0)).toBeNull()
  })
})
