// Every change of the reading state is saved when it happens, never when the
// reader closes. The saves of one opening of the reader form one chain, so
// they land in the order they were asked for, each with the state of that
// moment, even after the screen has gone.

import type { ReaderState, SectionSnapshot } from '@/patterns/document'
import { showQuotaError } from '@/stores/quota'
import { useSnackbarStore } from '@/stores/snackbar'
import { buildReadingStateRecord, type ReadingStateRecord } from './reading-state-record'

/** Writes one record; `worked` says the change was work on the pattern. */
export type ReadingStateWriter = (record: ReadingStateRecord, worked: boolean) => Promise<void> | void

export interface ReadingStateSaves {
  /** Queues a write of a copy of the state; resolves once it and every earlier one ended, never rejects. */
  save(state: ReaderState, options?: { worked?: boolean }): Promise<void>
  /** Whether this opening has asked for a save yet. */
  hasSaved(): boolean
}

/** The user learns of a full storage; any other failure is for the developer. The next save writes the whole state again. */
function reportFailure(error: unknown): void {
  if (!showQuotaError(error, useSnackbarStore())) console.error('[reader] état de lecture non enregistré', error)
}

export function createReadingStateSaves(
  write: ReadingStateWriter,
  sectionSnap: () => Record<string, SectionSnapshot> | null = () => null,
): ReadingStateSaves {
  let chain: Promise<void> = Promise.resolve()
  let saved = false
  return {
    save(state, options = {}) {
      saved = true
      const record = buildReadingStateRecord(state, sectionSnap())
      const worked = options.worked ?? false
      chain = chain.then(async () => {
        try {
          await write(record, worked)
        } catch (error) {
          reportFailure(error)
        }
      })
      return chain
    },
    hasSaved: () => saved,
  }
}
