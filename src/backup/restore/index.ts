/** Reading the backup folder back. */
export { BACKUP_MARKERS, hasBackup } from './has-backup'
