import type { ChartMarkerStep, ChartSpec, NoteStep, RepeatStep, RowStep, SizeValue, SizeValues } from '@/patterns/document'

// The steps of the sample patterns are written with these, so that the four
// language sets share one shape and differ only in their texts.

export { DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3 } from '@/samples/demo-photos'

/** A repeat counter whose total follows the rows of the section's chart. */
export type ChartRoundsStep = RepeatStep & { chartRounds: true }

export function sizeValues(...values: SizeValue[]): SizeValues {
  return values
}

/** A row; one list of per-size values for each placeholder of the text. */
export function rowStep(t: string, ...c: SizeValues[]): RowStep {
  return { t, c }
}

export function noteStep(t: string, ...c: SizeValues[]): NoteStep {
  return { t, c, note: true }
}

/** A repeat counter whose total is shown by placeholder {{0}}; further values follow it. */
export function repeatStep(t: string, total: SizeValues, ...c: SizeValues[]): RepeatStep {
  return { t, total, c: [total, ...c], repeat: true }
}

/** Where the section's chart stands among its steps. Shared by every set, so never changed. */
export const CHART_STEP: ChartMarkerStep = Object.freeze({ chart: true as const })

/** Works every row of the chart once, in each of the n sizes; {{0}} shows the total. */
export function chartRoundsStep(t: string, chart: ChartSpec, n: number): ChartRoundsStep {
  const total = sizeValues(...Array<number>(n).fill(chart.rows))
  return { t, total, c: [total], repeat: true, chartRounds: true }
}
