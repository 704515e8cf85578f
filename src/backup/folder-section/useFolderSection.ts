/*
 * Joins the folder section's logic to the real platform, database, stores and backup code, and
 * hands a component the state with its actions. One reactive state object is shared by all of it:
 * refreshes write into it, and the pause flag and the lines are computed from it. Call it during a
 * component's setup, as it registers a mount hook and a watcher.
 */
import { computed, onMounted, watch } from 'vue'
import { t } from '@/i18n'
import { isNativePlatform } from '@/platform'
import { useSnackbarStore } from '@/stores/snackbar'
import { recordBackupDecision } from '../backup-decision'
import { confirmBlocking } from '../blocking-confirm'
import { useFolderChangeStore } from '@/stores/folder-change'
import { folderDisplayPath, getBackupStorage, hasGrantedFolder } from '../granted-folder'
import { backupPauseReason } from '../pause-rules'
import { hasBackup } from '../restore/has-backup'
import { backupOrigin } from '../restore-flow/backup-origin'
import { isDbReplaceable } from '../restore-flow/db-replaceable'
import { runBackup } from '../run'
import { endSyncProgress, startSyncProgress } from '../sync-progress'
import { readDeviceCounts } from './device-counts'
import { createFolderSectionState, refreshFolderSection, startFreshFromSettings, type FolderSectionDeps } from './folder-section-state'
import { diagnosticLines, isPaused } from './folder-section-lines'

/** The folder section's state, refreshed on mount, when the folder gate closes and after a start fresh. */
export function useFolderSection(overrides: Partial<FolderSectionDeps> = {}) {
  const snackbar = useSnackbarStore()
  const folderChange = useFolderChangeStore()
  const deps: FolderSectionDeps = {
    isNative: isNativePlatform,
    hasGrantedFolder,
    folderDisplayPath,
    getBackupStorage,
    hasBackup,
    isDbReplaceable,
    readDeviceCounts,
    backupPauseReason,
    backupOrigin: (storage) => backupOrigin(storage),
    runBackup,
    recordBackupDecision: () => recordBackupDecision(),
    // Called as a start fresh begins its run; the function it returns becomes that run's
    // onProgress handler.
    startProgress: () => startSyncProgress('backup', 'inline'),
    endProgress: endSyncProgress,
    confirm: confirmBlocking,
    say: (key) => snackbar.show(t(key)),
    t: (key) => t(key),
    ...overrides,
  }
  const state = createFolderSectionState()
  const refresh = () => refreshFolderSection(state, deps)
  onMounted(() => void refresh())
  // A watcher set up this way runs on a change only, so the first reading has to come from the
  // mount hook.
  watch(() => folderChange.closeCount, () => void refresh())

  return {
    state,
    native: deps.isNative(),
    paused: computed(() => isPaused(state)),
    diagnostics: computed(() => diagnosticLines(state, (key, named = {}, count) => (count === undefined ? t(key, named) : t(key, named, count)))),
    startFresh: () => startFreshFromSettings(state, deps),
    changeFolder: () => {
      // Refused while a start fresh is under way, so the user is not led to pick another folder in
      // the middle of a run that is writing to this one.
      if (!state.busy) folderChange.requestChange()
    },
  }
}
