import { clearRestoreRunning, isRestoreRunning, markFolderClean, markRestoreRunning, withoutAutoBackup, type SettingRecord } from '@/db'
import { SEEDED_SAMPLES_KEY, TOUR_PROJECT_KEY } from '@/samples/seeded-samples'
import { isNativePlatform } from '@/platform'
import { BACKUP_DECISION_SETTING, clearBackupDecision, decisionFor, recordBackupDecision } from '../backup-decision'
import { getBackupPermissionOk, getBackupStorage, grantedFolderUri } from '../granted-folder'
import { writeManifest } from '../manifest'
import { hasBackup, readBackup, type BackupReadError, type RestoreSnapshot } from '../restore'
import { failureText } from '../restore/read-errors'
import type { SyncProgressEvent } from '../sync-progress'
import { isDbReplaceable } from './db-replaceable'
import { reloadAllStores } from './reload-stores'
import { writeSnapshotToDb } from './write-snapshot'

export type RestoreSkip = 'restore-running' | 'web' | 'permission' | 'empty' | 'not-empty'

/**
 * What a restore did. `ok` true means the folder's data is in the database:
 * `owned` false says the folder was not taken over (no manifest written, or
 * the restore was partial: `errors` then lists what could not be read), and
 * an `error` beside `ok` true is a failure after the data went in.
 */
export type RestoreResult =
  | { ok: false; skipped: RestoreSkip }
  | { ok: false; error: string }
  | { ok: true; decided: boolean; owned?: false; errors?: BackupReadError[]; error?: string }

export interface RestoreOptions {
  onProgress?: (event: SyncProgressEvent) => void
  /** The home screen greets the user back after a complete restore. */
  notifyRestored?: boolean
}

export const TOUR_PATTERN_KEY = 'tourPatternId'

/**
 * The settings a restore writes over the merged ones, in the same transaction
 * as the data. A complete read takes the folder over with the data: the
 * decision goes in with it, noting that the manifest is still to be written,
 * so that a restore cut after its transaction leaves a folder that its next
 * run writes without asking. A partial read clears the decision.
 */
function restoreOverrides(snapshot: RestoreSnapshot, greet: boolean, folder: string | null): SettingRecord[] {
  const complete = (snapshot.errors ?? []).length === 0
  const overrides: SettingRecord[] = [
    { key: BACKUP_DECISION_SETTING, value: complete && folder ? decisionFor(folder, new Date(), true) : null },
    { key: 'welcomeDue', value: false },
    { key: 'restoredDue', value: greet },
    // Tour ids are this device's: they would name the restored records at random.
    { key: TOUR_PROJECT_KEY, value: null },
    { key: TOUR_PATTERN_KEY, value: null },
  ]
  if (!snapshot.settings.some((row) => row.key === SEEDED_SAMPLES_KEY)) overrides.push({ key: SEEDED_SAMPLES_KEY, value: null })
  return overrides
}

const skipped = (reason: RestoreSkip): RestoreResult => ({ ok: false, skipped: reason })

async function restore(options: RestoreOptions): Promise<RestoreResult> {
  let written = false
  let readErrors: BackupReadError[] = []
  let owned = true
  let folder: string | null = null
  try {
    if (!isNativePlatform()) return skipped('web')
    if (!(await getBackupPermissionOk())) return skipped('permission')
    const storage = await getBackupStorage()
    if (!storage) return skipped('permission')
    if (!(await hasBackup(storage))) return skipped('empty')
    if (!(await isDbReplaceable())) return skipped('not-empty')
    folder = await grantedFolderUri().catch(() => null)
    await withoutAutoBackup(async () => {
      const snapshot = await readBackup(storage, { onProgress: options.onProgress })
      readErrors = snapshot.errors ?? []
      options.onProgress?.({ phase: 'write', done: 0, total: 0 })
      await writeSnapshotToDb(snapshot, { overrides: restoreOverrides(snapshot, options.notifyRestored === true && readErrors.length === 0, folder) })
      written = true
      await reloadAllStores()
      if (readErrors.length > 0) return
      owned = (await writeManifest(storage)) || (await writeManifest(storage))
    })
  } catch (error) {
    if (!written) return { ok: false, error: failureText(error) }
    // The data is in: saying "failed" would invite a second restore over it.
    // The decision is cleared so that the folder stays paused until the user settles it.
    await withoutAutoBackup(clearBackupDecision).catch(() => {})
    return { ok: true, decided: false, owned: false, error: failureText(error), ...(readErrors.length > 0 ? { errors: readErrors } : {}) }
  }
  // A partial read leaves the folder paused: no backup may overwrite what the read missed.
  if (readErrors.length > 0) return { ok: true, decided: false, owned: false, errors: readErrors }
  // Once the manifest is written the decision becomes a plain one; else the one taken with the data stands.
  const recorded = owned && (await recordBackupDecision().catch(() => false))
  const decided = recorded || folder !== null
  // The run that the decision's write schedules finds the folder equal to the database.
  markFolderClean()
  return owned ? { ok: true, decided } : { ok: true, decided, owned: false }
}

/**
 * Replaces the database by the backup of the granted folder. It refuses,
 * before writing anything, while another restore runs, off the device,
 * without a folder, without a backup in it, and over a database that holds
 * the user's own work. Never throws.
 */
export async function restoreFromFolder(options: RestoreOptions = {}): Promise<RestoreResult> {
  if (isRestoreRunning()) return skipped('restore-running')
  markRestoreRunning()
  try {
    return await restore(options)
  } finally {
    clearRestoreRunning()
  }
}
