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
  isWorkedIn,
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
  // A step of other sizes only is nothing left to do in this one.
  if (!isWorkedIn(step, sizeIndex)) return true
  if (step.repeat === true) {
    const total = repeatTotal(step, sizeIndex)
    return total === 0 || (Number(counters?.[id]) || 0) >= total
  }
  return done?.[id] === true
}

export const sizeOf = (state: ReaderState | null | undefined): number | null =>
  typeof state?.size === 'number' && Number.isFinite(state.size) ? state.size : null

function allSteps(sections: readonly ReaderSection[]): StepAt[] {
  return sections.flatMap((section) => (section.steps ?? []).filter(Boolean).map((step) => ({ step, section })))
}

function firstOpen(steps: StepAt[], state: ReaderState): StepAt | null {
  const size = sizeOf(state)
  return steps.find(({ step }) => isCountable(step) && !isStepDone(step, state.done, state.counters, size)) ?? null
}

/** The first countable step after the one with that id that is not done. */
export function nextStepAfter(sections: readonly ReaderSection[], state: ReaderState, id: string): StepAt | null {
  const steps = allSteps(sections)
  const at = steps.findIndex(({ step }) => step.id === id)
  return at < 0 ? null : firstOpen(steps.slice(at + 1), state)
}

/** Where to resume: the last step worked, or what follows it once it is done. */
export function currentStep(sections: readonly ReaderSection[], state: ReaderState): StepAt | null {
  const steps = allSteps(sections)
  const fallback = firstOpen(steps, state)
  const last = state.last
  if (last?.kind !== 'step') return fallback
  const at = steps.findIndex(({ step }) => step.id === last.id)
  if (at < 0 || !isCountable(steps[at].step)) return fallback
  if (!isStepDone(steps[at].step, state.done, state.counters, sizeOf(state))) return steps[at]
  return firstOpen(steps.slice(at + 1), state) ?? fallback
}

/**
 * Position among the steps the reader numbers: steps of other sizes only, and
 * counters that need no repeat for this size, are left out.
 */
export function stepPosition(section: ReaderSection, id: string, sizeIndex: number | null = null): { index: number; total: number } {
  const positioned = countableSteps(section).filter(
    (step) => isWorkedIn(step, sizeIndex) && (step.repeat !== true || repeatTotal(step, sizeIndex) !== 0),
  )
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
    const found = allSteps(sections).find(({ step }) => step.id === last.id)
    return found && isCountable(found.step) ? { kind: 'step', ...found } : null
  }
  if (last.kind === 'chart') {
    const section = sections.find((s) => s.id === last.id)
    const hasMarker = !!section?.steps?.some((step) => step?.chart === true)
    return section && hasMarker && (section.chart || document?.chart) ? { kind: 'chart', section } : null
  }
  return null
}
