import { defineAsyncComponent, type App } from 'vue'
import { registerBackupServices } from '@/db/backup-seam'
import { isSyncRunning, whenSyncIdle } from '@/db/folder-locks'
import { registerPartageServices } from '@/projects/partage-seam'
import { registerBackupSettings } from '@/settings/settings-seam'
import { exportCsv } from './csv/csv-exports'
import { folderDisplayPath, getBackupPermissionOk, getBackupStorage, grantedFolderName } from './granted-folder'
import { backupPauseReason } from './pause-rules'
import BackupDecisionPrompt from './prompts/BackupDecisionPrompt.vue'
import OnboardingFolderPrompt from './prompts/OnboardingFolderPrompt.vue'
import RestoreErrorDialog from './prompts/RestoreErrorDialog.vue'
import SyncReportDialog from './prompts/SyncReportDialog.vue'
import { registerBackupPrompts } from './prompts-seam'
import { runBackup, saveToPartage } from './run'
import { SafStorage } from './saf-storage'
import { syncPatronMd, type PatronSyncContext } from './patron-sync'
import { registerSyncServices } from '@/reader/sync/sync-seam'

/**
 * Registers the backup folder's services and prompts behind the seams
 * through which the database's automatic backup and the shell reach them.
 * Called once at start-up, after the lower subsystems.
 */
export function installBackup(_app?: App): void {
  registerBackupServices({ runBackup, isSyncRunning, folderDisplayPath })
  registerPartageServices({ save: saveToPartage, folderName: grantedFolderName })
  registerBackupSettings({
    FolderSection: defineAsyncComponent(() => import('./folder-section/SafFolderSection.vue')),
    exportCsv: (kind) => exportCsv(kind),
  })
  registerSyncServices({
    getBackupStorage,
    getBackupPermissionOk,
    // Only a storage this code handed out can be asked; anything else counts as none.
    backupPauseReason: (storage) => backupPauseReason(storage instanceof SafStorage ? storage : null),
    whenSyncIdle,
    syncPatronMd: async (storage, context, options) => {
      if (!(storage instanceof SafStorage)) throw new Error('[patronSync] accès au dossier inconnu')
      return syncPatronMd(storage, context as PatronSyncContext, options)
    },
  })
  registerBackupPrompts({ folderGate: OnboardingFolderPrompt, pausePrompt: BackupDecisionPrompt, restoreErrorDialog: RestoreErrorDialog, syncReportDialog: SyncReportDialog })
}
