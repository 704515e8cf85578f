import { defineStore } from 'pinia'
import { ref } from 'vue'

/** Left by the reader when it opens the correction screen, taken when it opens again. */
export interface CorrectionHandoff {
  projectId: number
  chronoWasRunning: boolean
}

/** Memory only: the hand-off lives for the app run. */
export const useCorrectionHandoffStore = defineStore('correction-handoff', () => {
  const pending = ref<CorrectionHandoff | null>(null)

  function set(value: CorrectionHandoff | null | undefined): void {
    pending.value = value ?? null
  }

  /** The hand-off, cleared: every opening consumes it, whichever project it names. */
  function take(): CorrectionHandoff | null {
    const value = pending.value
    pending.value = null
    return value
  }

  return { pending, set, take }
})
