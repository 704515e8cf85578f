/** Backup runs into the folder, and the images saved to its "Partage". */
export { LAST_BACKUP_SETTING, runBackup, saveToPartage, type BackupRunResult } from './backup-run'
export { buildBackupSnapshot, type BackupProject, type BackupSnapshot } from './backup-snapshot'
export { writeBackupFolder } from './folder-writer'
export { isPatronMdEditedOutside } from './patron-md-edited'
export { migrateLegacyFolderLayout } from './legacy-layout'
