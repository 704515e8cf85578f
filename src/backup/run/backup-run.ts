import { isNewerDatabase, putSetting, withoutAutoBackup } from '@/db'
import { isNativePlatform } from '@/platform'
import type { BackupResult, BackupRunOptions } from '@/db/backup-seam'
import { recordBackupDecision } from '../backup-decision'
import { isSyncRunning, setAutoBackupRunning, whenSyncIdle, isAutoBackupRunning } from '@/db/folder-locks'
import { hasGrantedFolder } from '../granted-folder'
import { writeManifest } from '../manifest'
import { isBackupPaused } from '../pause-rules'
import { hasBackup } from '../restore'
import { SafStorage } from '../saf-storage'
import { failureText } from '../restore/read-errors'
import { buildBackupSnapshot } from './backup-snapshot'
import { writeBackupFolder } from './folder-writer'
import type { PartageImage, PartageResult } from '@/projects/partage-seam'
import { writePartageImages } from './partage'
import { chain, noteRunAsked, noteRunFinished, pendingRuns, queueSave, runQueuedSaves } from './run-queue'
import { TurnStorage } from './turn-storage'

export type BackupRunResult = BackupResult

/** Setting holding the instant of the last complete run; it travels with the backup. */
export const LAST_BACKUP_SETTING = 'lastBackupAt'

type Checked = { storage: SafStorage; heldNoBackup: boolean } | { result: BackupRunResult }

/** The refusals of a run, in order; their own settings writes schedule no run. */
function checkFolder(options: BackupRunOptions): Promise<Checked> {
  return withoutAutoBackup(async (): Promise<Checked> => {
    if (!isNativePlatform()) return { result: { ok: false, skipped: 'web' } }
    if (!(await hasGrantedFolder())) return { result: { ok: false, skipped: 'permission' } }
    const storage = new TurnStorage()
    // Mirroring an older build's view over what a newer build wrote would lose the newer data.
    if (isNewerDatabase()) return { result: { ok: false, skipped: 'restorable' } }
    if (options.overwriteBackup) return { storage, heldNoBackup: false }
    if (await isBackupPaused(storage)) return { result: { ok: false, skipped: 'restorable' } }
    return { storage, heldNoBackup: !(await hasBackup(storage)) }
  })
}

async function performBackup(options: BackupRunOptions): Promise<BackupRunResult> {
  setAutoBackupRunning(true)
  try {
    if (isSyncRunning()) await whenSyncIdle()
    const checked = await checkFolder(options)
    if ('result' in checked) return checked.result
    const snapshot = await buildBackupSnapshot()
    await writeBackupFolder(checked.storage, snapshot, options.onProgress)
    await runQueuedSaves()
    await withoutAutoBackup(async () => {
      await putSetting(LAST_BACKUP_SETTING, new Date().toISOString())
      await writeManifest(checked.storage)
      if (checked.heldNoBackup) await recordBackupDecision().catch(() => false)
    })
    return { ok: true }
  } catch (error) {
    return { ok: false, error: failureText(error) }
  } finally {
    await runQueuedSaves()
    setAutoBackupRunning(false)
    noteRunFinished()
  }
}

/**
 * Queues one backup run behind the previous one and answers its result; each
 * call makes one run. A failure of the folder or the database comes back as
 * {ok false, error}, never as a rejected promise.
 */
export function runBackup(options: BackupRunOptions = {}): Promise<BackupRunResult> {
  noteRunAsked()
  return chain(() => performBackup(options))
}

async function savePartage(images: readonly PartageImage[], onProgress?: (progress: { done: number; total: number }) => void): Promise<PartageResult> {
  try {
    if (!isNativePlatform()) return { ok: false, skipped: 'web' }
    if (!(await hasGrantedFolder())) return { ok: false, skipped: 'permission' }
    return { ok: true, written: await writePartageImages(new SafStorage(), images, onProgress) }
  } catch (error) {
    return { ok: false, error: failureText(error) }
  }
}

/**
 * Saves images into the folder's "Partage", where the phone's gallery shows
 * them. While a run is under way or asked, the save takes the run's next turn
 * between two folder operations instead of waiting for the whole run.
 */
export function saveToPartage(images: readonly PartageImage[], options: { onProgress?: (progress: { done: number; total: number }) => void } = {}): Promise<PartageResult> {
  if (isAutoBackupRunning() || pendingRuns() > 0) {
    return new Promise((resolve) => queueSave(async () => resolve(await savePartage(images, options.onProgress))))
  }
  return chain(() => savePartage(images, options.onProgress))
}
