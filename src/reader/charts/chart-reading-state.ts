// The reading state after a chart view reported a change: each function
// gives a new state for one chart section and leaves the given one alone.

import type { ChartCurtain, ChartFrame, ReaderState } from '@/patterns/document'
import { resetCurtain } from '@/patterns/chart'

const chartLast = (id: string) => ({ kind: 'chart' as const, id })

function without<T>(map: Record<string, T> | undefined, key: string): Record<string, T> {
  const next = { ...map }
  delete next[key]
  return next
}

/** A new row puts the section's curtain back at its edge and is the place worked. */
export function withChartRow(state: ReaderState, id: string, row: number): ReaderState {
  const curtain = state.chartCurtains?.[id]
  return {
    ...state,
    chartRows: { ...state.chartRows, [id]: row },
    ...(curtain ? { chartCurtains: { ...state.chartCurtains, [id]: resetCurtain(curtain) } } : {}),
    last: chartLast(id),
  }
}

export function withChartRep(state: ReaderState, id: string, rep: number): ReaderState {
  return { ...state, chartReps: { ...state.chartReps, [id]: rep }, last: chartLast(id) }
}

/** A calibration is not work: the place worked stays. */
export function withChartFrame(state: ReaderState, id: string, frame: ChartFrame | null): ReaderState {
  return { ...state, chartFrames: frame ? { ...state.chartFrames, [id]: frame } : without(state.chartFrames, id) }
}

export function withChartCurtain(state: ReaderState, id: string, curtain: ChartCurtain | null): ReaderState {
  return {
    ...state,
    chartCurtains: curtain ? { ...state.chartCurtains, [id]: curtain } : without(state.chartCurtains, id),
    last: chartLast(id),
  }
}

/** A chart given fewer rows brings the section's row down to its last one. */
export function withRowCount(state: ReaderState, id: string, shownRow: number, rows: number): ReaderState {
  return { ...state, chartRows: { ...state.chartRows, [id]: Math.min(shownRow, rows) } }
}

export function withRepeatCount(state: ReaderState, id: string): ReaderState {
  return { ...state, chartReps: { ...state.chartReps, [id]: 1 } }
}
