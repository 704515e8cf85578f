// Chart settings are kept per section id, and only where the changed document
// still shows a chart for that section.

import type { ChartCurtain, ChartFrame, ReaderSection } from '@/patterns/document'
import { isRecord } from '@/utils/is-record'
import { emptyMap, ownEntries, ownValue } from '@/utils/own-map'
import type { ReconcileDetail } from './reconcile-report'
import { stepsOf } from './step-text-index'

/**
 * Each map is keyed by section id. A frame may be null, which is a stored value and not the same
 * as a missing entry.
 */
export interface ChartMaps {
  chartRows: Record<string, number>
  chartReps: Record<string, number>
  chartFrames: Record<string, ChartFrame | null>
  chartCurtains: Record<string, ChartCurtain>
}

/**
 * The chart a section shows, its own or the pattern's, as the reader decides it:
 * a section shows one only when it also holds a chart marker.
 */
export function chartInEffect(section: ReaderSection | undefined, patternChart: unknown): unknown {
  // The section's own chart wins; an empty value there falls back to the chart of the pattern.
  const chart: unknown = section?.chart || patternChart
  if (!section || !chart) return null
  return stepsOf(section).some((step) => isRecord(step) && step.chart === true) ? chart : null
}

/**
 * Null means that no limit is known, as for a count that is 0, missing or not a finite number.
 */
const boundOf = (chart: unknown, field: 'rows' | 'reps'): number | null => {
  const value = isRecord(chart) ? chart[field] : undefined
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null
}

/**
 * Goes through the four maps one by one and adds each entry to either the kept or the lost count
 * in detail, which is changed in place.
 */
export function reconcileCharts(
  sections: Map<string, ReaderSection>,
  patternChart: unknown,
  state: unknown,
  detail: ReconcileDetail,
): ChartMaps {
  const charts = new Map<string, unknown>()
  // The same section can appear in all four maps, so the scan of its steps runs once per id.
  // Testing with has also remembers a null answer.
  const shown = (id: string) => {
    if (!charts.has(id)) charts.set(id, chartInEffect(sections.get(id), patternChart))
    return charts.get(id)
  }
  // Keeps a number within 1 and the chart's count: with 30 rows, 40 becomes 30 and 0 becomes 1.
  // Without a known count the number stays as it is.
  const clamped = (source: unknown, field: 'rows' | 'reps', kept: 'chartRowsKept' | 'chartRepsKept', lost: 'chartRowsLost' | 'chartRepsLost') => {
    const out = emptyMap<number>()
    for (const [id, value] of ownEntries(source)) {
      const chart = shown(id)
      // Numbers stored as text are accepted, so "9" counts as 9; what gives NaN or an infinite
      // value is dropped as lost.
      const n = Number(value)
      if (!chart || !Number.isFinite(n)) {
        detail[lost]++
        continue
      }
      const bound = boundOf(chart, field)
      out[id] = bound === null ? n : Math.min(Math.max(n, 1), bound)
      detail[kept]++
    }
    return out
  }
  // Frames and curtains have no count to be limited by, so the value is passed on as the same
  // object and not checked.
  const unchanged = <T>(source: unknown, kept: 'chartFramesKept' | 'chartCurtainsKept', lost: 'chartFramesLost' | 'chartCurtainsLost') => {
    const out = emptyMap<T>()
    for (const [id, value] of ownEntries(source)) {
      // Only the chart decides here, not the value, so a null frame on a shown chart is kept and
      // counted.
      if (shown(id)) {
        out[id] = value as T
        detail[kept]++
      } else detail[lost]++
    }
    return out
  }
  return {
    chartRows: clamped(ownValue(state, 'chartRows'), 'rows', 'chartRowsKept', 'chartRowsLost'),
    chartReps: clamped(ownValue(state, 'chartReps'), 'reps', 'chartRepsKept', 'chartRepsLost'),
    chartFrames: unchanged<ChartFrame | null>(ownValue(state, 'chartFrames'), 'chartFramesKept', 'chartFramesLost'),
    chartCurtains: unchanged<ChartCurtain>(ownValue(state, 'chartCurtains'), 'chartCurtainsKept', 'chartCurtainsLost'),
  }
}
