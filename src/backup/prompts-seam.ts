import type { Component } from 'vue'
import { lateBound } from '@/utils/late-bound'

/**
 * The prompts and dialogs of the backup folder code that the root component
 * hosts: the folder gate, the backup pause prompt, the sync report dialog and
 * the restore error dialog. That code hands its components over here from
 * its install file, so the shell knows no backup code of its own; each is
 * mounted once it is registered.
 */

/** What the folder gate exposes to the shell. */
export interface FolderGateHandle {
  visible: boolean
  mode: 'onboarding' | 'change'
  openForChange(): void
  /** Closes a change-mode gate unless it is working. */
  closeFromBack(): void
}

/** What the backup pause prompt exposes to the shell. */
export interface PausePromptHandle {
  /** Closes the prompt (it then emits `resolved`) when leaving is allowed. */
  handleBackPressed(): void
}

export interface BackupPrompts {
  folderGate: Component | null
  pausePrompt: Component | null
  syncReportDialog: Component | null
  restoreErrorDialog: Component | null
}

const seam = lateBound<BackupPrompts>('backup', {
  folderGate: null,
  pausePrompt: null,
  syncReportDialog: null,
  restoreErrorDialog: null,
})

/** Hands components over; any left out stay unmounted. */
export const registerBackupPrompts = seam.register
/** Back to no prompts (tests). */
export const resetBackupPrompts = seam.reset
/** The components in force now; read while rendering, so a later registration shows. */
export const backupPrompts = seam.get
