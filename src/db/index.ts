/**
 * The database and everything beside it: the one `db` object, settings rows,
 * the automatic-backup trigger with its flags and no-backup scope, and the
 * plain-copy and debounce helpers the stores use around their writes.
 */
export { db, KnoteraDatabase } from './database'
export { DB_NAME, SCHEMA_VERSION, IDB_VERSION, TABLE_NAMES, type TableName } from './schema'
export type * from './records'
export { getSetting, putSetting } from './settings-rows'
export {
  AutoBackupFlags,
  isRestoreRunning,
  markRestoreRunning,
  clearRestoreRunning,
  isDecisionPending,
  markDecisionPending,
  clearDecisionPending,
  isFolderClean,
  markFolderClean,
  clearFolderClean,
} from './auto-backup-flags'
export { withoutAutoBackup } from './no-backup-scope'
export { flushAutoBackup, scheduleAutoBackup, AUTO_BACKUP_DELAY_MS, AUTO_BACKUP_MAX_WAIT_MS } from './auto-backup'
export { isNewerDatabase } from './newer-database'
export {
  BACKUP_FILES_PREFIX,
  BACKUP_MARKS_KEY,
  isBackupBookkeeping,
  ROOT_UNITS,
  patternUnit,
  projectUnit,
  unitId,
  type BackupMarks,
  type BackupUnit,
  type RootUnit,
} from './backup-marks'
export { readBackupMarks, settleBackupMarks, takeStockOfPatterns, type MarksSettlement } from './backup-marks-rows'
export { deepCloneJson } from './deep-clone'
export { debounce, type Debounced } from './debounce'
