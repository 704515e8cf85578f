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

/** Only what the chosen size works counts, done or not. */
export function sectionProgress(section: ReaderSection, state: ReaderState): SectionProgress {
  const copies = sectionCopies(section)
  const size = typeof state.size === 'number' ? state.size : null
  const marks = Array.from({ length: copies }, (_, i) => copyStateOf(state, i + 1))
  let done = 0
  let total = 0
  for (const step of countableOf(section)) {
    if (!isWorkedIn(step, size)) continue
    total += 1
    for (const { done: marked, counters } of marks) if (isStepDone(step, marked, counters, size)) done += 1
  }
  return { done, total: total * copies }
}

/** The percent done over every section, to the nearest whole number; 0 when nothing counts. */
export function progressPercent(progress: readonly SectionProgress[]): number {
  const done = progress.reduce((sum, s) => sum + s.done, 0)
  const total = progress.reduce((sum, s) => sum + s.total, 0)
  return total > 0 ? Math.round((done * 100) / total) : 0
}
