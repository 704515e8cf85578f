import { defineAsyncComponent, type App } from 'vue'
import { registerBackupServices } from '@/db/backup-seam'
import { isSyncRunning, whenSyncIdle } from '@/db/folder-locks'
import { registerPartageServices } from '@/projects/partage-seam'
import { registerBackupSettings } from '@/settings/settings-seam'
import { afterFirstScreen, componentAfterFirstScreen } from '@/stores/first-screen'
import { registerBackupPrompts } from './prompts-seam'
import { registerSyncServices } from '@/reader/sync/sync-seam'

type FolderCode = typeof import('./folder-code')

let folderCode: Promise<FolderCode> | null = null

/** The folder code, fetched once; a call made before it is in waits for it. */
function loadFolderCode(): Promise<FolderCode> {
  folderCode ??= import('./folder-code').catch((error: unknown) => {
    // A failed fetch is tried again by the next call.
    folderCode = null
    throw error
  })
  return folderCode
}

// Whether a folder is granted is all the launch asks of a device without one.
const grantedFolder = () => import('./granted-folder')

/**
 * Registers the backup folder's services and prompts behind the seams
 * through which the database's automatic backup and the shell reach them.
 * None of that code is part of the start: it is fetched after the first
 * screen. Called once at start-up, after the lower subsystems.
 */
export function installBackup(_app?: App): void {
  registerBackupServices({
    // A run never rejects: a fetch that fails is the run's error, and the marks it would have cleared stay for the next.
    runBackup: async (options) => {
      let code: FolderCode
      try {
        code = await loadFolderCode()
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) }
      }
      return code.runBackup(options)
    },
    isSyncRunning,
    folderDisplayPath: async () => (await grantedFolder()).folderDisplayPath(),
  })
  registerPartageServices({
    save: async (images, options) => (await loadFolderCode()).saveToPartage(images, options),
    folderName: async () => (await grantedFolder()).grantedFolderName(),
  })
  registerBackupSettings({
    FolderSection: defineAsyncComponent(() => import('./folder-section/SafFolderSection.vue')),
    exportCsv: async (kind) => (await import('./csv/csv-exports')).exportCsv(kind),
  })
  registerSyncServices({
    getBackupStorage: async () => (await grantedFolder()).getBackupStorage(),
    getBackupPermissionOk: async () => (await grantedFolder()).getBackupPermissionOk(),
    backupPauseReason: async (storage) => (await loadFolderCode()).pauseReasonOf(storage),
    whenSyncIdle,
    syncPatronMd: async (storage, context, options) => (await loadFolderCode()).syncFolderPatronMd(storage, context, options),
  })
  registerBackupPrompts({
    folderGate: componentAfterFirstScreen(() => import('./prompts/OnboardingFolderPrompt.vue')),
    pausePrompt: componentAfterFirstScreen(() => import('./prompts/BackupDecisionPrompt.vue')),
    restoreErrorDialog: componentAfterFirstScreen(() => import('./prompts/RestoreErrorDialog.vue')),
    syncReportDialog: componentAfterFirstScreen(() => import('./prompts/SyncReportDialog.vue')),
  })
  void afterFirstScreen().then(() => loadFolderCode().catch(() => {}))
}
