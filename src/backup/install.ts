import { defineAsyncComponent, type App, type Component } from 'vue'
import { registerBackupServices } from '@/db/backup-seam'
import { isSyncRunning, whenSyncIdle } from '@/db/folder-locks'
import { registerPartageServices } from '@/projects/partage-seam'
import { registerBackupSettings } from '@/settings/settings-seam'
import { afterFirstScreen } from '@/stores/first-screen'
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

/** A prompt the root hosts, fetched once the first screen shows. */
const afterStart = (load: () => Promise<{ default: Component }>) => defineAsyncComponent(() => afterFirstScreen().then(load))

/**
 * Registers the backup folder's services and prompts behind the seams
 * through which the database's automatic backup and the shell reach them.
 * None of that code is part of the start: it is fetched after the first
 * screen. Called once at start-up, after the lower subsystems.
 */
export function installBackup(_app?: App): void {
  registerBackupServices({
    runBackup: async (options) => (await loadFolderCode()).runBackup(options),
    isSyncRunning,
    folderDisplayPath: async () => (await loadFolderCode()).folderDisplayPath(),
  })
  registerPartageServices({
    save: async (images, options) => (await loadFolderCode()).saveToPartage(images, options),
    folderName: async () => (await loadFolderCode()).grantedFolderName(),
  })
  registerBackupSettings({
    FolderSection: defineAsyncComponent(() => import('./folder-section/SafFolderSection.vue')),
    exportCsv: async (kind) => (await import('./csv/csv-exports')).exportCsv(kind),
  })
  registerSyncServices({
    getBackupStorage: async () => (await loadFolderCode()).getBackupStorage(),
    getBackupPermissionOk: async () => (await loadFolderCode()).getBackupPermissionOk(),
    backupPauseReason: async (storage) => (await loadFolderCode()).pauseReasonOf(storage),
    whenSyncIdle,
    syncPatronMd: async (storage, context, options) => (await loadFolderCode()).syncFolderPatronMd(storage, context, options),
  })
  registerBackupPrompts({
    folderGate: afterStart(() => import('./prompts/OnboardingFolderPrompt.vue')),
    pausePrompt: afterStart(() => import('./prompts/BackupDecisionPrompt.vue')),
    restoreErrorDialog: afterStart(() => import('./prompts/RestoreErrorDialog.vue')),
    syncReportDialog: afterStart(() => import('./prompts/SyncReportDialog.vue')),
  })
  void afterFirstScreen().then(() => loadFolderCode().catch(() => {}))
}
