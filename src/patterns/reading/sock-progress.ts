// Switching between knitting the socks one after the other and both at once
// changes whose marks are whose, so the progress of the sock sections is cleared.

import { sockSections } from './copies'
import { curtainBox } from '../chart'
import { type ReaderSection, type ReaderState, countableSteps, stepId } from '../document'

/**
 * Looks for a trace of work in the sock sections: chart row or repeat past 1, a curtain with
 * width, or a step mark in either copy.
 */
export function hasSockProgress(sections: readonly ReaderSection[], state: ReaderState): boolean {
  // The first copy's marks lie on the state itself, the second's under copyState['2'].
  const marks = [state, state.copyState?.['2']]
  return sockSections(sections).some((section) => {
    const id = section.id
    const curtain = state.chartCurtains?.[id]
    if ((state.chartRows?.[id] ?? 1) > 1 || (state.chartReps?.[id] ?? 1) > 1) return true
    if (curtain && curtainBox(curtain).width > 0) return true
    // Raw marks are read instead of isStepDone, which would report an untouched counter with a
    // total of 0 as done.
    return countableSteps(section).some((step) =>
      marks.some((m) => m?.done?.[step.id ?? ''] === true || (m?.counters?.[step.id ?? ''] ?? 0) > 0),
    )
  })
}

/**
 * Copies the map without the given keys; a missing map stays missing.
 */
function without<V>(map: Record<string, V> | undefined, keys: Set<string>): Record<string, V> | undefined {
  if (!map) return map
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.has(key)))
}

/**
 * Returns a new state and leaves the given one untouched.
 */
export function resetSockProgress(sections: readonly ReaderSection[], state: ReaderState): ReaderState {
  const socks = sockSections(sections)
  const sectionIds = new Set(socks.map((s) => s.id))
  // Ids are built from section id and index for every step, notes and markers included.
  const stepIds = new Set(socks.flatMap((s) => (s.steps ?? []).map((_, i) => stepId(s.id, i))))
  const next: ReaderState = { ...state }
  // Writes only keys the state already has, so no empty fields appear.
  const set = <K extends keyof ReaderState>(key: K, value: ReaderState[K] | undefined) => {
    if (key in state) next[key] = value as ReaderState[K]
  }
  set('done', without(state.done, stepIds))
  set('counters', without(state.counters, stepIds))
  if (state.copyState) {
    next.copyState = Object.fromEntries(
      Object.entries(state.copyState).map(([copy, m]) => [
        copy,
        { ...m, ...(m?.done && { done: without(m.done, stepIds) }), ...(m?.counters && { counters: without(m.counters, stepIds) }) },
      ]),
    )
  }
  set('activeCopy', without(state.activeCopy, sectionIds))
  set('chartRows', without(state.chartRows, sectionIds))
  set('chartReps', without(state.chartReps, sectionIds))
  set('chartCurtains', without(state.chartCurtains, sectionIds))
  const last = state.last
  // A step position holds a step id, a chart position a section id.
  if (last && (last.kind === 'step' ? stepIds.has(last.id) : sectionIds.has(last.id))) next.last = null
  return next
}
