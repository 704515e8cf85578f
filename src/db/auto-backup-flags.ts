/**
 * Process-wide flags through which backup, restore and the folder sync
 * coordinate with the automatic backup. All false at start, never stored.
 */
let restoreRunning = false
let decisionPending = false
let folderClean = false

export const AutoBackupFlags = {
  /** A restore from the backup folder is writing the database. */
  isRestoreRunning: (): boolean => restoreRunning,
  markRestoreRunning: (): void => {
    restoreRunning = true
  },
  clearRestoreRunning: (): void => {
    restoreRunning = false
  },
  /** The offer to restore a backup found in a new folder waits for the user. */
  isDecisionPending: (): boolean => decisionPending,
  markDecisionPending: (): void => {
    decisionPending = true
  },
  clearDecisionPending: (): void => {
    decisionPending = false
  },
  /** The backup folder is known to equal the database. */
  isFolderClean: (): boolean => folderClean,
  markFolderClean: (): void => {
    folderClean = true
  },
  clearFolderClean: (): void => {
    folderClean = false
  },
}

export const {
  isRestoreRunning,
  markRestoreRunning,
  clearRestoreRunning,
  isDecisionPending,
  markDecisionPending,
  clearDecisionPending,
  isFolderClean,
  markFolderClean,
  clearFolderClean,
} = AutoBackupFlags
