// Where the knitter is on a chart, and which chart a step is worked after.

import { type ChartSpec, type ReaderSection, type ReaderStep, repeatTotal, isCountable } from '../document'

const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value)
  return value != null && value !== '' && Number.isFinite(n) ? n : fallback
}

/** The chart position after moving by delta rows; the last row leads into the next repeat of the motif. */
export function stepChartRow(
  chart: Partial<ChartSpec> | null | undefined,
  row: number | null | undefined,
  repeat: number | null | undefined,
  delta: number | null | undefined,
): { row: number; rep: number } {
  const rows = Math.max(1, numberOr(chart?.rows, 1))
  const reps = numberOr(chart?.reps, 0)
  const rep = repeat ?? 1
  const next = (row ?? 1) + (delta ?? 0)
  if (next > rows) return reps > 0 && rep < reps ? { row: 1, rep: rep + 1 } : { row: rows, rep }
  return { row: Math.min(rows, Math.max(1, next)), rep }
}

/**
 * The chart marker worked just before a step: walking back over notes and
 * counters that need no repeat for this size, across sections. Sections are
 * expected with their step ids.
 */
export function chartBeforeStep(
  sections: readonly ReaderSection[],
  id: string,
  filter: (section: ReaderSection) => boolean = () => true,
  sizeIndex: number | null = null,
): { step: ReaderStep; section: ReaderSection } | null {
  const steps = sections.flatMap((section) => (section.steps ?? []).filter(Boolean).map((step) => ({ step, section })))
  const at = steps.findIndex(({ step }) => step.id === id)
  for (let i = at - 1; i >= 0; i--) {
    const { step, section } = steps[i]
    if (step.chart === true && filter(section)) return steps[i]
    const positioned = isCountable(step) && (step.repeat !== true || repeatTotal(step, sizeIndex) !== 0)
    if (positioned) return null
  }
  return null
}
