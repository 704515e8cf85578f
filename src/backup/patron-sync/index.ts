export { syncPatronMd, type SyncOptions, type SyncSkipReason } from './sync-patron-md'
export { MERGE_MAX_WARNINGS, MERGE_MIN_RATIO } from './safety-rule'
export type { PatronSyncContext } from './merge-folder'
