// Where the knitter stands in a document: which steps are done, where to resume
// and what comes next. Sections are expected with their step ids.

import {
  type CounterMap,
  type DoneMap,
  type ReaderDocument,
  type ReaderSection,
  type ReaderState,
  type ReaderStep,
  repeatTotal,
  countableSteps,
  isCountable,
} from '../document'

export interface StepAt {
  step: ReaderStep
  section: ReaderSection
}

export function isStepDone(
  step: ReaderStep,
  done: DoneMap | null | undefined,
  counters: CounterMap | null | undefined,
  sizeIndex: number | null,
): boolean {
  const id = step.id ?? ''
  if (step.repeat === true) {
    const total = repeatTotal(step, sizeIndex)
    return total === 0 || (Number(counters?.[id]) || 0) >= total
  }
  return done?.[id] === true
}

export const sizeOf = (state: ReaderState | null | undefined): number | null =>
  typeof state?.size === 'number' && Number.isFinite(state.size) ? state.size : null

type Place = { section: number; index: number }

/** Where a step stands: at the section and position its id names, else wherever it is. */
function locate(sections: readonly ReaderSection[], id: string): Place | null {
  const cut = id.lastIndexOf('#')
  const named = cut < 0 ? -1 : Number(id.slice(cut + 1))
  for (let s = 0; s < sections.length; s++) {
    if (sections[s].id === id.slice(0, cut) && sections[s].steps?.[named]?.id === id) return { section: s, index: named }
  }
  for (let s = 0; s < sections.length; s++) {
    const index = (sections[s].steps ?? []).findIndex((step) => step?.id === id)
    if (index >= 0) return { section: s, index }
  }
  return null
}

/** The first unfinished countable step from a place on, in document order. */
function firstOpenFrom(sections: readonly ReaderSection[], state: ReaderState, from: Place): StepAt | null {
  const size = sizeOf(state)
  for (let s = from.section, i = from.index; s < sections.length; s++, i = 0) {
    const steps = sections[s].steps ?? []
    for (; i < steps.length; i++) {
      const step = steps[i]
      if (step && isCountable(step) && !isStepDone(step, state.done, state.counters, size)) return { step, section: sections[s] }
    }
  }
  return null
}

export function nextStepAfter(sections: readonly ReaderSection[], state: ReaderState, id: string): StepAt | null {
  const at = locate(sections, id)
  return at ? firstOpenFrom(sections, state, { section: at.section, index: at.index + 1 }) : null
}

/** Where to resume: the last step worked, or what follows it once it is done. */
export function currentStep(sections: readonly ReaderSection[], state: ReaderState): StepAt | null {
  const fallback = () => firstOpenFrom(sections, state, { section: 0, index: 0 })
  const last = state.last
  const at = last?.kind === 'step' ? locate(sections, last.id) : null
  const step = at && sections[at.section].steps[at.index]
  if (!at || !step || !isCountable(step)) return fallback()
  if (!isStepDone(step, state.done, state.counters, sizeOf(state))) return { step, section: sections[at.section] }
  return firstOpenFrom(sections, state, { section: at.section, index: at.index + 1 }) ?? fallback()
}

/** Position among the steps the reader numbers: counters that need no repeat for this size are left out. */
export function stepPosition(section: ReaderSection, id: string, sizeIndex: number | null = null): { index: number; total: number } {
  const positioned = countableSteps(section).filter((step) => step.repeat !== true || repeatTotal(step, sizeIndex) !== 0)
  return { index: positioned.findIndex((step) => step.id === id) + 1, total: positioned.length }
}

export type ResolvedPosition = ({ kind: 'step' } & StepAt) | { kind: 'chart'; section: ReaderSection }

export function resolveLastPosition(
  sections: readonly ReaderSection[],
  state: ReaderState,
  document: ReaderDocument | null | undefined,
): ResolvedPosition | null {
  const last = state.last
  if (!last?.id) return null
  if (last.kind === 'step') {
    const at = locate(sections, last.id)
    const step = at && sections[at.section].steps[at.index]
    return at && step && isCountable(step) ? { kind: 'step', step, section: sections[at.section] } : null
  }
  if (last.kind === 'chart') {
    const section = sections.find((s) => s.id === last.id)
    const hasMarker = !!section?.steps?.some((step) => step?.chart === true)
    return section && hasMarker && (section.chart || document?.chart) ? { kind: 'chart', section } : null
  }
  return null
}
