// How far the work has come: for each section the countable steps finished
// in each of its copies, and over the whole pattern.

import { countableSteps, type ReaderSection, type ReaderState } from '@/patterns/document'
import { copyStateOf, isStepDone, sectionCopies } from '@/patterns/reading'

export interface SectionProgress {
  done: number
  total: number
}

export function sectionProgress(section: ReaderSection, state: ReaderState): SectionProgress {
  const copies = sectionCopies(section)
  const steps = countableSteps(section)
  const size = typeof state.size === 'number' ? state.size : null
  let done = 0
  for (let copy = 1; copy <= copies; copy++) {
    const marks = copyStateOf(state, copy)
    for (const step of steps) if (isStepDone(step, marks.done, marks.counters, size)) done += 1
  }
  return { done, total: steps.length * copies }
}

/** The percent done over every section, to the nearest whole number; 0 when nothing counts. */
export function progressPercent(progress: readonly SectionProgress[]): number {
  const done = progress.reduce((sum, s) => sum + s.done, 0)
  const total = progress.reduce((sum, s) => sum + s.total, 0)
  return total > 0 ? Math.round((done * 100) / total) : 0
}
