import { syncPatronMd, type PatronSyncContext } from './patron-sync'
import { backupPauseReason } from './pause-rules'
import { SafStorage } from './saf-storage'
import type { BackupPauseReason, BackupStorage, SyncContext, SyncOptions } from '@/reader/sync/sync-seam'

/**
 * The backup folder's code behind the seams: the runs, the pause rules, the
 * folder sync and the restore they build on. The install loads it as one
 * piece, after the first screen or at the first call that needs it.
 */
export { runBackup, saveToPartage } from './run'

/** Only a storage this code handed out can be asked; anything else counts as none. */
export function pauseReasonOf(storage: BackupStorage): Promise<BackupPauseReason> {
  return backupPauseReason(storage instanceof SafStorage ? storage : null)
}

export async function syncFolderPatronMd(storage: BackupStorage, context: SyncContext, options?: SyncOptions) {
  if (!(storage instanceof SafStorage)) throw new Error('[patronSync] accès au dossier inconnu')
  return syncPatronMd(storage, context as PatronSyncContext, options)
}
