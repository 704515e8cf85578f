/*
 * Checks the reading state that follows each change made on a chart. The functions build a new
 * state for one section id and keep the other sections' entries. Rows, repeats and curtains also
 * move the place last worked to the chart, while a calibration does not.
 */
import { expect, it } from 'vitest'
import type { ReaderState } from '@/patterns/document'
import { withChartCurtain, withChartFrame, withChartRep, withChartRow, withRepeatCount, withRowCount } from './chart-reading-state'

/**
 * Frozen at the top level, so assigning a field on the given state would throw; the nested maps
 * are not frozen. The last place worked starts on a step, which makes a move to the chart visible.
 */
const STATE: ReaderState = Object.freeze({
  size: null,
  done: { 'bord#0': true },
  counters: {},
  last: { kind: 'step', id: 'bord#0' },
  chartRows: { torsade: 52 },
  chartReps: { torsade: 2 },
  chartFrames: { torsade: { top: 0, bottom: 90 }, sommet: { top: 5, bottom: 95 } },
  chartCurtains: { torsade: { side: 'left', x: 40 } },
}) as ReaderState
const atChart = { kind: 'chart', id: 'torsade' }

it('a new row puts the curtain back at its edge and records the chart as worked', () => {
  // The curtain keeps its left side and only its position goes back, from 40 to 0.
  expect(withChartRow(STATE, 'torsade', 53)).toMatchObject({ chartRows: { torsade: 53 }, chartCurtains: { torsade: { side: 'left', x: 0 } }, last: atChart })
  // This section has no curtain, so none is created for it and the other section's stays at 40.
  expect(withChartRow(STATE, 'sommet', 2).chartCurtains).toEqual(STATE.chartCurtains)
})

it('a new repeat records the chart as worked', () => {
  expect(withChartRep(STATE, 'torsade', 3)).toMatchObject({ chartReps: { torsade: 3 }, last: atChart })
})

it('a calibration is stored or removed and leaves the place worked', () => {
  expect(withChartFrame(STATE, 'torsade', { top: 10, bottom: 80 })).toMatchObject({ chartFrames: { torsade: { top: 10, bottom: 80 } }, last: STATE.last })
  // Null deletes the section's key instead of storing null, and the other calibration survives.
  expect(withChartFrame(STATE, 'torsade', null).chartFrames).toEqual({ sommet: { top: 5, bottom: 95 } })
})

it('a curtain is stored or removed and records the chart as worked', () => {
  expect(withChartCurtain(STATE, 'torsade', { side: 'right', x: 70 })).toMatchObject({ chartCurtains: { torsade: { side: 'right', x: 70 } }, last: atChart })
  expect(withChartCurtain(STATE, 'torsade', null)).toMatchObject({ chartCurtains: {}, last: atChart })
})

it('fewer rows bring the row down; a new repeat counter starts at 1', () => {
  // The row shown is passed in rather than read from the state: 52 is cut to 40, while 12 already
  // fits and stays.
  expect(withRowCount(STATE, 'torsade', 52, 40).chartRows).toEqual({ torsade: 40 })
  expect(withRowCount(STATE, 'torsade', 12, 40).chartRows).toEqual({ torsade: 12 })
  expect(withRepeatCount(STATE, 'torsade').chartReps).toEqual({ torsade: 1 })
  // The nested map is not frozen, so this confirms that the earlier calls left it alone.
  expect(STATE.chartRows).toEqual({ torsade: 52 })
})
