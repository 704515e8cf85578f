import { reactive, readonly } from 'vue'
import type { SyncPhase, SyncProgressEvent, SyncProgressSub } from '@/db/backup-seam'

export type { SyncPhase, SyncProgressEvent, SyncProgressSub } from '@/db/backup-seam'

export type ProgressOwner = 'inline' | 'app'

export interface SyncProgressState {
  active: boolean
  phase: SyncPhase | null
  /** The line that shows it: inside the folder gate or settings ("inline"), or the decision prompt ("app"). */
  owner: ProgressOwner | null
  done: number
  total: number
  written: number
  current: string
  sub: SyncProgressSub | null
}

const state = reactive<SyncProgressState>({
  active: false,
  phase: null,
  owner: null,
  done: 0,
  total: 0,
  written: 0,
  current: '',
  sub: null,
})

/** The one progress of a backup or restore that a screen started; read-only outside this module. */
export const syncProgress = readonly(state)

const COPIED = ['phase', 'done', 'total', 'written', 'current'] as const

/** Resets the progress and gives the callback that feeds it. */
export function startSyncProgress(phase: SyncPhase, owner: ProgressOwner = 'inline'): (event: SyncProgressEvent) => void {
  Object.assign(state, { active: true, phase, owner, done: 0, total: 0, written: 0, current: '', sub: null })
  return (event) => {
    const fields = state as unknown as Record<string, unknown>
    for (const key of COPIED) if (event[key] != null) fields[key] = event[key]
    // A null `sub` hides the second bar; an event without one leaves it as it was.
    if (event.sub !== undefined) state.sub = event.sub ? { ...event.sub } : null
  }
}

/** Ends the display; the counts stay as they were. */
export function endSyncProgress(): void {
  Object.assign(state, { active: false, phase: null, owner: null })
}
