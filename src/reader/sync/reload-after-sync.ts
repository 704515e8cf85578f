import { reconcileReaderState } from '@/reader/reconcile/reading-state-reconcile'
import { withStepIds, type ReaderDocument, type ReaderState } from '@/patterns/document'
import { normalizeActiveCopies } from '@/patterns/reading'
import { readingStateFromRecord } from '../session/reading-state-load'

export interface ReloadInput {
  /** The document the page shows now, and the one just read back. */
  shown: ReaderDocument
  reloaded: ReaderDocument
  live: ReaderState
  /** The reading state has been saved since the screen opened. */
  saved: boolean
  /** Reads the stored state again for the reloaded document. */
  loadStored(): ReaderState
}

/**
 * The reading state to go on with once the records are read again after a
 * folder sync. Untouched since opening, the stored state wins: the sync may
 * have reconciled it. Saved meanwhile, the user's state wins; when the
 * document changed under it, it is moved onto the new document and must be
 * saved again, so that the last write never carries the old step ids.
 */
export function stateAfterReload(input: ReloadInput): { state: ReaderState; save: boolean } {
  if (!input.saved) return { state: input.loadStored(), save: false }
  if (JSON.stringify(input.shown) === JSON.stringify(input.reloaded)) {
    return { state: { ...input.live, activeCopy: normalizeActiveCopies(withStepIds(input.reloaded.sections), input.live) }, save: false }
  }
  const moved = readingStateFromRecord(reconcileReaderState(input.shown, input.live, input.reloaded).state, input.reloaded).state
  // The move always picks a size; a knitter who chose none still sees every size.
  return { state: input.live.size === null ? { ...moved, size: null } : moved, save: true }
}
