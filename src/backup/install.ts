import type { App } from 'vue'
import { registerBackupServices } from './backup-seam'
import { folderDisplayPath, getBackupPermissionOk, getBackupStorage } from './granted-folder'
import { registerSyncServices } from './sync-seam'

/**
 * Registers the backup folder's services behind the seams through which the
 * database's automatic backup and the shell reach them. Called once at
 * start-up, after the lower subsystems.
 */
export function installBackup(_app?: App): void {
  registerBackupServices({ folderDisplayPath })
  registerSyncServices({ getBackupStorage, getBackupPermissionOk })
}
