import { ref } from 'vue'
import { defineStore } from 'pinia'
import type { BackupReadError } from './restore'

/**
 * What went wrong with a restore started from a prompt: "error" for a
 * restore that failed, "unowned" for one whose data is in but whose folder
 * was not taken over (a partial restore lists its read errors in `details`).
 */
export interface RestoreErrorReport {
  kind: 'error' | 'unowned'
  error: string | null
  /** The folder's label or display path. */
  path: string | null
  /** ISO instant of the failure. */
  at: string
  details?: BackupReadError[]
}

/** The one report the restore-error dialog shows; a new one replaces the old, null closes the dialog. */
export const useRestoreErrorStore = defineStore('restoreError', () => {
  const report = ref<RestoreErrorReport | null>(null)

  function setReport(value: RestoreErrorReport | null): void {
    report.value = value
  }

  return { report, setReport }
})
