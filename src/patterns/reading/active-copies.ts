// Which copy of each multi-copy section is being worked. Sections are expected
// with their step ids. Two-at-a-time (sock) sections form one run in sequential
// mode: sock 1 is knitted from cuff to toe, then sock 2.

import { activeCopyOf, copyStateOf, indexOfMin, sectionCopies, sectionCopyMode, sockSections } from './copies'
import { type ReaderSection, type ReaderState, type ReaderStep, countableSteps } from '../document'
import { isStepDone } from './reading-state'

function openSteps(section: ReaderSection, state: ReaderState, copy: number, sizeIndex: number | null): ReaderStep[] {
  const { done, counters } = copyStateOf(state, copy)
  return countableSteps(section).filter((step) => !isStepDone(step, done, counters, sizeIndex))
}

const doneCount = (section: ReaderSection, state: ReaderState, copy: number, sizeIndex: number | null) =>
  countableSteps(section).length - openSteps(section, state, copy, sizeIndex).length

/** When a state is loaded, a sock run left on copy 2 keeps every sock section on copy 2. */
export function normalizeActiveCopies(sections: readonly ReaderSection[], state: ReaderState): Record<string, number> {
  const active = { ...state.activeCopy }
  if (state.copyMode === 'simultaneous') return active
  const socks = sockSections(sections)
  const copies = new Set(socks.filter((s) => Object.hasOwn(active, s.id)).map((s) => Number(active[s.id])))
  const [only] = copies
  if (copies.size === 1 && only > 1) {
    for (const s of socks) if (!Object.hasOwn(active, s.id)) active[s.id] = only
  }
  return active
}

export function computeActiveCopies(
  sections: readonly ReaderSection[],
  state: ReaderState,
  sizeIndex: number | null,
): Record<string, number> {
  const active: Record<string, number> = {}
  const multi = sections.filter((s) => sectionCopies(s) > 1)
  for (const section of multi) {
    const copies = sectionCopies(section)
    active[section.id] =
      sectionCopyMode(section, state.copyMode) === 'simultaneous'
        ? indexOfMin(Array.from({ length: copies }, (_, i) => doneCount(section, state, i + 1, sizeIndex)))
        : activeCopyOf(state, section)
  }
  const somethingOpen = sections.some((s) => openSteps(s, state, active[s.id] ?? 1, sizeIndex).length > 0)
  if (somethingOpen) return active
  // Everything shown is done: move each sequential section to a copy still to make.
  for (const section of multi) {
    if (sectionCopyMode(section, state.copyMode) === 'simultaneous') continue
    for (let copy = 1; copy <= sectionCopies(section); copy++) {
      if (openSteps(section, state, copy, sizeIndex).length) {
        active[section.id] = copy
        break
      }
    }
  }
  return active
}

export function nextCopyAfterCompletion(
  sections: readonly ReaderSection[],
  section: ReaderSection,
  state: ReaderState,
  finished: number,
  sizeIndex: number | null,
): { copy: number; step: ReaderStep; run: string[] } | null {
  const copies = sectionCopies(section)
  if (copies <= 1 || sectionCopyMode(section, state.copyMode) === 'simultaneous') return null
  const socks = sockSections(sections)
  const run = socks.some((s) => s.id === section.id) ? socks : [section]
  const firstOpen = (copy: number) => {
    for (const s of run) {
      const [step] = openSteps(s, state, copy, sizeIndex)
      if (step) return step
    }
    return null
  }
  if (firstOpen(finished)) return null
  for (let e = 1; e < copies; e++) {
    const copy = ((finished - 1 + e) % copies) + 1
    const step = firstOpen(copy)
    if (step) return { copy, step, run: run.map((s) => s.id) }
  }
  return null
}
