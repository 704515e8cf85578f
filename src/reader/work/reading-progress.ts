// How far the work has come: for each section the countable steps finished
// in each of its copies, and over the whole pattern.

import { countableSteps, isCountable, isWorkedIn, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { copyStateOf, isStepDone, sectionCopies } from '@/patterns/reading'

export interface SectionProgress {
  done: number
  total: number
}

/** The section's rows and repeats; the page's steps carry their ids already, and are not copied to be given one. */
export function countableOf(section: ReaderSection): readonly ReaderStep[] {
  return section.steps.every((step) => !step || step.id) ? section.steps.filter(isCountable) : countableSteps(section)
}

/**
 * Only what the chosen size works counts, done or not. Every step of the
 * pattern passes here as the page opens: one pass over the steps, with no
 * list of the countable ones made first.
 */
export function sectionProgress(section: ReaderSection, state: ReaderState): SectionProgress {
  const copies = sectionCopies(section)
  const size = typeof state.size === 'number' ? state.size : null
  const marks = Array.from({ length: copies }, (_, i) => copyStateOf(state, i + 1))
  const steps = section.steps.every(hasId) ? section.steps : countableSteps(section)
  let done = 0
  let total = 0
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]
    // Rows and repeats, as `isCountable` tells, without its calls.
    if (!step || (step.repeat !== true && (step.chart === true || step.note === true)) || !isWorkedIn(step, size)) continue
    total += 1
    for (let c = 0; c < copies; c++) if (isStepDone(step, marks[c].done, marks[c].counters, size)) done += 1
  }
  return { done, total: total * copies }
}

const hasId = (step: ReaderStep | null | undefined) => !step || !!step.id

/** The percent done over every section, to the nearest whole number; 0 when nothing counts. */
export function progressPercent(progress: readonly SectionProgress[]): number {
  const done = progress.reduce((sum, s) => sum + s.done, 0)
  const total = progress.reduce((sum, s) => sum + s.total, 0)
  return total > 0 ? Math.round((done * 100) / total) : 0
}
