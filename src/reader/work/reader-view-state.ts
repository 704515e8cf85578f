// How the page reads the live state: which copy of each section is being
// worked, what shows as done, and one flattened state (one copy per section)
// that resuming and the current step look at.

import { isCountable, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import {
  activeCopyOf,
  computeActiveCopies,
  copyStateOf,
  indexOfMin,
  isStepDone,
  sectionCopies,
  sectionCopyMode,
} from '@/patterns/reading'
import { countableOf } from './reading-progress'

const sizeOf = (state: ReaderState) => (typeof state.size === 'number' ? state.size : null)

export const isSimultaneous = (section: ReaderSection, state: ReaderState): boolean =>
  sectionCopies(section) > 1 && sectionCopyMode(section, state.copyMode) === 'simultaneous'

/** Notes and chart markers are always finished; rows and repeats by the copy's marks. */
export function isFinishedIn(step: ReaderStep, state: ReaderState, copy: number): boolean {
  if (!isCountable(step)) return true
  const { done, counters } = copyStateOf(state, copy)
  return isStepDone(step, done, counters, sizeOf(state))
}

export function finishedCount(section: ReaderSection, state: ReaderState, copy: number): number {
  return countableOf(section).filter((step) => isFinishedIn(step, state, copy)).length
}

export function hasOpenStep(section: ReaderSection, state: ReaderState, copy: number): boolean {
  return countableOf(section).some((step) => !isFinishedIn(step, state, copy))
}

/** The copy being worked: both socks at once, the one behind; else the chosen one. */
export function activeCopy(section: ReaderSection, state: ReaderState): number {
  if (!isSimultaneous(section, state)) return activeCopyOf(state, section)
  return indexOfMin(Array.from({ length: sectionCopies(section) }, (_, i) => finishedCount(section, state, i + 1)))
}

export function isShownDone(section: ReaderSection, step: ReaderStep, state: ReaderState): boolean {
  if (isSimultaneous(section, state)) return isFinishedIn(step, state, 1) && isFinishedIn(step, state, 2)
  return isFinishedIn(step, state, activeCopy(section, state))
}

/** Both socks at once: which one is behind and by how many steps, or null when level. */
export function copyGap(section: ReaderSection, state: ReaderState): { n: number; rows: number } | null {
  if (!isSimultaneous(section, state)) return null
  const [one, two] = [finishedCount(section, state, 1), finishedCount(section, state, 2)]
  return one === two ? null : { n: one < two ? 1 : 2, rows: Math.abs(one - two) }
}

/** One copy per section, flattened into a single state. */
export function viewState(sections: readonly ReaderSection[], state: ReaderState): ReaderState {
  const multi = sections.filter((s) => sectionCopies(s) > 1)
  if (multi.length === 0) return state
  const active = computeActiveCopies(sections, state, sizeOf(state))
  const done = { ...state.done }
  const counters = { ...state.counters }
  let last = state.last ?? null
  for (const section of multi) {
    const together = isSimultaneous(section, state)
    if (!together && last?.kind === 'step' && last.id.slice(0, last.id.lastIndexOf('#')) === section.id && (last.copy ?? 1) !== active[section.id]) {
      last = null
    }
    const copies = together ? [copyStateOf(state, 1), copyStateOf(state, 2)] : [copyStateOf(state, active[section.id])]
    for (const step of section.steps) {
      const id = step.id ?? ''
      delete done[id]
      delete counters[id]
      if (copies.every((c) => c.done[id] === true)) done[id] = true
      const values = copies.map((c) => c.counters[id])
      if (values.some((v) => v !== undefined)) counters[id] = Math.min(...values.map((v) => v ?? 0))
    }
  }
  return { ...state, done, counters, last }
}
