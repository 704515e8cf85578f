// Marking rows and counting repeats in one copy of a section. Each change
// gives a new state; the maps of the old one are never touched, so a save
// already asked for keeps what it was given. The maps made here are frozen:
// a save takes them as they are, with no copy of thousands of marks.

import { repeatTotal, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import type { CopyMarks, DoneMap } from '@/patterns/document'
import { copyStateOf, copyToBump, sectionCopies } from '@/patterns/reading'
import { noteMarked } from './progress-after'
import { activeCopy, isFinishedIn, isSimultaneous } from './reader-view-state'

export const sectionOfStep = (sections: readonly ReaderSection[], stepId: string): ReaderSection | undefined =>
  sections.find((s) => s.id === stepId.slice(0, stepId.lastIndexOf('#')))

/** The state with one copy's marks set to the maps given: new maps only for what changed, however many marks there are. */
function withMarks(state: ReaderState, copy: number, marks: CopyMarks): ReaderState {
  if (copy <= 1) return { ...state, done: marks.done, counters: marks.counters }
  return { ...state, copyState: { ...state.copyState, [String(copy)]: marks } }
}

const lastAt = (id: string, copy: number): ReaderState['last'] => (copy >= 2 ? { kind: 'step', id, copy } : { kind: 'step', id })

/**
 * A frozen copy of a map of marks with one mark set or taken off. The copy
 * is built key by key: far into a long pattern the map holds thousands of
 * marks, and a spread of it, or a delete from it, costs nearly twice as much
 * on each tap.
 */
function withDone(done: DoneMap, stepId: string, marked: boolean): DoneMap {
  const next: DoneMap = {}
  const keys = Object.keys(done)
  for (let i = 0; i < keys.length; i++) if (keys[i] !== stepId) next[keys[i]] = true
  if (marked) next[stepId] = true
  return Object.freeze(next)
}

export interface Marked {
  state: ReaderState
  section: ReaderSection | undefined
  copy: number
  /** The step is marked now, and finished wherever it must be for the work to move on. */
  advance: boolean
}

export function toggleDone(sections: readonly ReaderSection[], state: ReaderState, stepId: string, copy?: number): Marked {
  const section = sectionOfStep(sections, stepId)
  const at = copy ?? (section ? activeCopy(section, state) : 1)
  const marks = copyStateOf(state, at)
  const marked = marks.done[stepId] !== true
  const next = { ...withMarks(state, at, { done: withDone(marks.done, stepId, marked), counters: marks.counters }), last: lastAt(stepId, at) }
  noteMarked(state, next, [stepId])
  const step = section?.steps.find((s) => s.id === stepId)
  const together = !!section && isSimultaneous(section, next)
  const advance = marked && (!together || (!!step && isFinishedIn(step, next, 1) && isFinishedIn(step, next, 2)))
  return { state: next, section, copy: at, advance }
}

const sizeOf = (state: ReaderState) => (typeof state.size === 'number' ? state.size : null)

export interface CounterView {
  total: number
  /** The value of the copy a plus would change. */
  value: number
  plusCopy: number
  minusCopy: number
  minusDisabled: boolean
  plusDisabled: boolean
}

export function counterView(section: ReaderSection, step: ReaderStep, state: ReaderState): CounterView {
  const total = repeatTotal(step, sizeOf(state))
  const valueIn = (copy: number) => Math.min(Math.max(0, Number(copyStateOf(state, copy).counters[step.id ?? '']) || 0), total)
  let plusCopy = activeCopy(section, state)
  let minusCopy = plusCopy
  if (isSimultaneous(section, state)) {
    const values = Array.from({ length: sectionCopies(section) }, (_, i) => valueIn(i + 1))
    plusCopy = copyToBump(values, 1)
    minusCopy = copyToBump(values, -1)
  }
  const value = valueIn(plusCopy)
  return { total, value, plusCopy, minusCopy, minusDisabled: valueIn(minusCopy) === 0, plusDisabled: value >= total }
}

export interface Bumped extends Marked {
  /** The counter has just reached its total. */
  reached: boolean
}

export function bumpCounter(section: ReaderSection, step: ReaderStep, state: ReaderState, delta: 1 | -1, copy?: number): Bumped {
  const view = counterView(section, step, state)
  const at = copy ?? (delta > 0 ? view.plusCopy : view.minusCopy)
  const id = step.id ?? ''
  const marks = copyStateOf(state, at)
  const before = Math.min(Math.max(0, Number(marks.counters[id]) || 0), view.total)
  const value = Math.min(Math.max(before + delta, 0), view.total)
  const next = { ...withMarks(state, at, { done: marks.done, counters: Object.freeze({ ...marks.counters, [id]: value }) }), last: lastAt(id, at) }
  noteMarked(state, next, [id])
  const reached = view.total > 0 && before < view.total && value === view.total
  return { state: next, section, copy: at, advance: reached, reached }
}
