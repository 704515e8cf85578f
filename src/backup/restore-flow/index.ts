/** The restore of a fresh installation from its backup folder, and what the prompts say about that backup. */
export { restoreFromFolder, type RestoreOptions, type RestoreResult, type RestoreSkip } from './restore-from-folder'
export { isDbEmpty, isDbReplaceable } from './db-replaceable'
export { mergeSettings, writeSnapshotToDb } from './write-snapshot'
export { reloadAllStores } from './reload-stores'
export { adviceText, backupOrigin, originText, shouldOfferRestore, type BackupOrigin, type OriginAnswer } from './backup-origin'
