// Moving between the copies of a section: on to the next copy once one is
// finished, by the next-copy button, and switching how the socks are worked.

import { isSockKind, sectionKind, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { nextCopyAfterCompletion, resetSockProgress, sectionCopies } from '@/patterns/reading'
import { activeCopy, hasOpenStep } from './reader-view-state'

const sizeOf = (state: ReaderState) => (typeof state.size === 'number' ? state.size : null)

/** The message key of a section's copy title: socks count socks, the rest copies. */
export const copyTitleKey = (section: ReaderSection): string =>
  `reader.copies.title.${isSockKind(sectionKind(section)) ? 'chaussette' : 'generic'}`

export const nextCopyKey = (section: ReaderSection): string =>
  `reader.copies.next.${isSockKind(sectionKind(section)) ? 'chaussette' : 'generic'}`

export interface CopyMove {
  state: ReaderState
  /** What undo puts back. */
  undo: Pick<ReaderState, 'last' | 'activeCopy'>
  copy: number
  step: ReaderStep
}

/** After a copy is finished: the next copy still to make, and where to resume in it; null when the work stays. */
export function moveAfterFinished(sections: readonly ReaderSection[], section: ReaderSection, state: ReaderState, copy: number): CopyMove | null {
  const answer = nextCopyAfterCompletion(sections, section, state, copy, sizeOf(state))
  if (!answer) return null
  const id = answer.step.id ?? ''
  const active = { ...state.activeCopy }
  for (const sectionId of answer.run) active[sectionId] = answer.copy
  const last: ReaderState['last'] = answer.copy >= 2 ? { kind: 'step', id, copy: answer.copy } : { kind: 'step', id }
  return {
    state: { ...state, last, activeCopy: active },
    undo: { last: state.last ?? null, activeCopy: { ...state.activeCopy } },
    copy: answer.copy,
    step: answer.step,
  }
}

/** The next-copy button: copy + 1, or back to copy 1 after the last; `unfinished` when the copy left still had work. */
export function nextCopy(section: ReaderSection, state: ReaderState): { state: ReaderState; copy: number; left: number; unfinished: boolean } {
  const left = activeCopy(section, state)
  const copy = left >= sectionCopies(section) ? 1 : left + 1
  return {
    state: { ...state, activeCopy: { ...state.activeCopy, [section.id]: copy } },
    copy,
    left,
    unfinished: hasOpenStep(section, state, left),
  }
}

export function withActiveCopy(state: ReaderState, section: ReaderSection, copy: number): ReaderState {
  return { ...state, activeCopy: { ...state.activeCopy, [section.id]: copy } }
}

/** The sock sections start over under the new way of working them; chart calibrations stay. */
export function applyCopyMode(sections: readonly ReaderSection[], state: ReaderState, mode: 'sequential' | 'simultaneous'): ReaderState {
  const { copyMode: _dropped, ...rest } = resetSockProgress(sections, state)
  return mode === 'simultaneous' ? { ...rest, copyMode: 'simultaneous' } : rest
}
