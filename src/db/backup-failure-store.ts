import { ref } from 'vue'
import { defineStore } from 'pinia'

/** The last failed automatic backup, shown by the shell as a snackbar. */
export interface BackupFailure {
  /** Error message of the failed run. */
  error: string
  /** Display path of the backup folder, or null when unknown. */
  path: string | null
  /** ISO instant of the failure. */
  at: string
}

export const useBackupFailureStore = defineStore('backupFailure', () => {
  const failure = ref<BackupFailure | null>(null)

  function setFailure(value: BackupFailure | null) {
    failure.value = value
  }

  return { failure, setFailure }
})
