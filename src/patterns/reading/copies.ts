// Sections made several times (two sleeves, a pair of socks) and the marks kept
// for each copy: copy 1 at the top of the reading state, copies 2+ in copyState.

import {
  type CopyMarks,
  type ReaderSection,
  type ReaderState,
  isCopyableKind,
  isTwoAtATimeEligible,
  sectionKind,
} from '../document'

export const MAX_COPIES = 99

export type CopyMode = 'simultaneous' | 'sequential'

type KindedSection = Pick<ReaderSection, 'kind' | 'icon' | 'copies'>

export function sectionCopies(section: KindedSection | null | undefined): number {
  if (!section || !isCopyableKind(sectionKind(section))) return 1
  const copies = Math.trunc(Number(section.copies))
  return Number.isFinite(copies) && copies >= 1 ? Math.min(copies, MAX_COPIES) : 1
}

export function sectionCopyMode(section: KindedSection, copyMode: string | null | undefined): CopyMode {
  const together = copyMode === 'simultaneous' && isTwoAtATimeEligible(sectionKind(section), sectionCopies(section))
  return together ? 'simultaneous' : 'sequential'
}

export function copiesBadge(section: KindedSection, copyMode: string | null | undefined): { n: number; together: boolean } | null {
  const n = sectionCopies(section)
  return n > 1 ? { n, together: sectionCopyMode(section, copyMode) === 'simultaneous' } : null
}

/** The sections worked two at a time when the knitter chooses to: sock parts made as a pair. */
export function sockSections<S extends ReaderSection>(sections: readonly S[] | null | undefined): S[] {
  return (sections ?? []).filter((s) => isTwoAtATimeEligible(sectionKind(s), sectionCopies(s)))
}

/** The marks of one copy, read only: the maps are those of the state. */
export function copyStateOf(state: ReaderState | null | undefined, copy: number): CopyMarks {
  const marks = copy <= 1 ? state : state?.copyState?.[String(copy)]
  return { done: marks?.done ?? {}, counters: marks?.counters ?? {} }
}

export function withCopyState(state: ReaderState, copy: number, marks: CopyMarks): ReaderState {
  const own = { done: { ...marks.done }, counters: { ...marks.counters } }
  if (copy <= 1) return { ...state, ...own }
  return { ...state, copyState: { ...state.copyState, [String(copy)]: own } }
}

export function activeCopyOf(state: ReaderState | null | undefined, section: ReaderSection): number {
  const copy = Number(state?.activeCopy?.[section.id])
  return Number.isInteger(copy) && copy >= 1 && copy <= sectionCopies(section) ? copy : 1
}

/** 1-based position of the first smallest value. */
export function indexOfMin(values: readonly number[]): number {
  let best = 0
  values.forEach((v, i) => {
    if (v < values[best]) best = i
  })
  return best + 1
}

/** The copy a tap changes when both socks are worked at once: the one behind, or for a minus the one ahead. */
export function copyToBump(values: readonly number[], delta: number): number {
  if (delta >= 0) return indexOfMin(values)
  let best = 0
  values.forEach((v, i) => {
    if (v >= values[best]) best = i
  })
  return best + 1
}
