import { reactive } from 'vue'
import type { PauseState } from './folder-sync'

/** What the root component keeps while the page lives. */
export interface RootState extends PauseState {
  /** True once the launch sequence has passed the backup pause check. */
  startupDone: boolean
  /** A project asked for by a notification tap, still waiting to be opened. */
  pendingNotifiedProject: number | null
  /** Set when the root component goes away, so late subscriptions undo themselves. */
  unmounted: boolean
}

export function createRootState(): RootState {
  return reactive({
    pauseReason: null,
    showPausePrompt: false,
    startupDone: false,
    pendingNotifiedProject: null,
    unmounted: false,
  })
}
