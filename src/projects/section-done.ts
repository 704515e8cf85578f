// The done box beside a section of a project: ticking it completes the section
// in every copy and keeps the progress it overwrote, unticking a complete
// section clears it and brings that progress back.

import {
  countableSteps,
  repeatTotal,
  type CopyMarks,
  type ReaderDocument,
  type ReaderState,
  type ReaderStep,
  type SectionSnapshot,
} from '@/patterns/document'
import { copyStateOf, isStepDone, sectionCopies, withCopyState } from '@/patterns/reading'

export type { SectionSnapshot }

const idOf = (step: ReaderStep) => step.id ?? ''

/** The marks of the section's steps in one copy: set flags, and counters with any entry (0 included). */
function partOf(steps: readonly ReaderStep[], marks: CopyMarks): CopyMarks {
  const part: CopyMarks = { done: {}, counters: {} }
  for (const step of steps) {
    const id = idOf(step)
    if (step.repeat === true) {
      if (Object.hasOwn(marks.counters, id)) part.counters[id] = marks.counters[id]
    } else if (marks.done[id] === true) part.done[id] = true
  }
  return part
}

function clear(steps: readonly ReaderStep[], marks: CopyMarks): void {
  for (const step of steps) {
    if (step.repeat === true) delete marks.counters[idOf(step)]
    else delete marks.done[idOf(step)]
  }
}

function putBack(part: Partial<CopyMarks> | undefined, marks: CopyMarks): void {
  for (const id of Object.keys(part?.done ?? {})) marks.done[id] = true
  Object.assign(marks.counters, part?.counters ?? {})
}

function complete(steps: readonly ReaderStep[], marks: CopyMarks, size: number | null): void {
  for (const step of steps) {
    if (step.repeat === true) marks.counters[idOf(step)] = repeatTotal(step, size)
    else marks.done[idOf(step)] = true
  }
}

/**
 * The reading state after the section's done box was toggled; the arguments
 * are left as they are. A document without that section gives back the very
 * state.
 */
export function toggleSectionDone(
  document: ReaderDocument | null | undefined,
  state: ReaderState,
  sectionId: string,
  size?: number | null,
): ReaderState {
  const section = document?.sections?.find((s) => s.id === sectionId)
  if (!section) return state
  const sizeIndex = typeof size === 'number' && Number.isFinite(size) ? size : null
  const steps = countableSteps(section)
  const copies = Array.from({ length: sectionCopies(section) }, (_, i) => i + 1)
  const pairs = copies.map((copy): CopyMarks => {
    const marks = copyStateOf(state, copy)
    return { done: { ...marks.done }, counters: { ...marks.counters } }
  })
  const snaps: Record<string, SectionSnapshot> = { ...state.sectionSnap }
  const isComplete =
    steps.length > 0 && pairs.every((marks) => steps.every((step) => isStepDone(step, marks.done, marks.counters, sizeIndex)))

  if (isComplete) {
    const snap = snaps[sectionId] as SectionSnapshot | undefined
    pairs.forEach((marks, i) => {
      clear(steps, marks)
      putBack(i === 0 ? snap : snap?.copies?.[String(i + 1)], marks)
    })
    delete snaps[sectionId]
  } else {
    const parts = pairs.map((marks) => partOf(steps, marks))
    const snap: SectionSnapshot = { ...parts[0] }
    if (parts.length > 1) snap.copies = Object.fromEntries(parts.slice(1).map((part, i) => [String(i + 2), part]))
    snaps[sectionId] = snap
    for (const marks of pairs) complete(steps, marks, sizeIndex)
  }

  const next = pairs.reduce((result, marks, i) => withCopyState(result, i + 1, marks), state)
  return { ...next, sectionSnap: snaps }
}
