import { isNewerDatabase, putSetting, readBackupMarks, settleBackupMarks, takeStockOfPatterns, withoutAutoBackup } from '@/db'
import { isNativePlatform } from '@/platform'
import type { BackupResult, BackupRunOptions } from '@/db/backup-seam'
import { decisionForFolder, recordBackupDecision } from '../backup-decision'
import { FIRST_BACKUP_MARKER, firstBackupMarkerText } from '../first-backup-marker'
import { isSyncRunning, setAutoBackupRunning, whenSyncIdle, isAutoBackupRunning } from '@/db/folder-locks'
import { grantedFolderUri, hasGrantedFolder } from '../granted-folder'
import { writeManifest } from '../manifest'
import { checkBackupPause } from '../pause-rules'
import { SafStorage } from '../saf-storage'
import { failureText } from '../restore/read-errors'
import type { PartageImage, PartageResult } from '@/projects/partage-seam'
import { buildBackupSnapshot, type BackupSnapshot } from './backup-snapshot'
import { buildChangedSnapshot } from './changed-snapshot'
import { FolderEntries } from './folder-entries'
import { entityFilesRows, readHiddenNotes, takeEntityFiles } from './folder-files'
import { HIDDEN_MEDIA_DIRS } from './legacy-layout'
import { writeBackupFolder, type FolderFailure, type WriteScope } from './folder-writer'
import { writePartageImages } from './partage'
import { chain, noteRunAsked, noteRunFinished, pendingRuns, queueSave, runQueuedSaves } from './run-queue'
import { TurnStorage } from './turn-storage'

export type BackupRunResult = BackupResult

/** Setting holding the instant of the last complete run; it travels with the backup. */
export const LAST_BACKUP_SETTING = 'lastBackupAt'

interface Cleared {
  storage: TurnStorage
  /** The granted folder's URI, by which the marks know the folder they were cleared against. */
  folder: string | null
  /** The folder holds no backup yet, or only this installation's unfinished first one. */
  firstBackup: boolean
}

/**
 * The refusals of a run, in order; their own settings writes schedule no
 * run. A failure while deciding fails the run, which reports it, where the
 * start-up check would pause in silence.
 */
function checkFolder(options: BackupRunOptions): Promise<Cleared | { result: BackupRunResult }> {
  return withoutAutoBackup(async () => {
    if (!isNativePlatform()) return { result: { ok: false, skipped: 'web' } }
    if (!(await hasGrantedFolder())) return { result: { ok: false, skipped: 'permission' } }
    const storage = new TurnStorage()
    // Mirroring an older build's view over what a newer build wrote would lose the newer data.
    if (isNewerDatabase()) return { result: { ok: false, skipped: 'restorable' } }
    const folder = await grantedFolderUri()
    if (options.overwriteBackup) return { storage, folder, firstBackup: false }
    const { reason, firstBackup } = await checkBackupPause(storage, folder)
    return reason ? { result: { ok: false, skipped: 'restorable' } } : { storage, folder, firstBackup }
  })
}

/** What the run writes: everything, or what the marks say changed since the last run into this folder. */
interface RunWork {
  snapshot: BackupSnapshot
  scope?: WriteScope
  /** The marks' `seq` at the moment the run read them. */
  upTo: number
  units: ReadonlySet<string> | 'all'
}

async function plannedWork(folder: string | null, overwrite: boolean): Promise<RunWork> {
  const marks = await readBackupMarks()
  const upTo = marks?.seq ?? 0
  const whole = overwrite || !marks || folder === null || marks.folder !== folder || 'all' in marks.marks
  if (!whole && marks.owners) {
    const units = new Set(Object.keys(marks.marks))
    return { ...(await buildChangedSnapshot(units, marks.owners)), upTo, units }
  }
  // Without the table of own copies, the patterns are read in the transaction that records it.
  const patterns = marks?.owners ? undefined : await takeStockOfPatterns()
  return { snapshot: await buildBackupSnapshot(patterns), upTo, units: 'all' }
}

const failureMessage = (failures: readonly FolderFailure[]) => failures.map((failure) => failure.error).join(' ; ')

/** After the manifest: a restore's pending decision becomes a plain one. */
async function settleRestoredDecision(folder: string | null): Promise<void> {
  if ((await decisionForFolder(folder))?.manifestDue === true) await recordBackupDecision()
}

async function performBackup(options: BackupRunOptions): Promise<BackupRunResult> {
  setAutoBackupRunning(true)
  try {
    if (isSyncRunning()) await whenSyncIdle()
    const checked = await checkFolder(options)
    if ('result' in checked) return checked.result
    const { storage, folder } = checked
    // The root as the checks listed it: the run lists each folder once.
    const root = await FolderEntries.list(storage, '')
    // Names this installation in a folder it starts filling, so that a cut run is finished later, not questioned.
    const takingOver = checked.firstBackup || options.overwriteBackup === true
    if (takingOver && !root.has(FIRST_BACKUP_MARKER)) await root.write(FIRST_BACKUP_MARKER, await withoutAutoBackup(firstBackupMarkerText), 'utf8')
    const work = await withoutAutoBackup(() => plannedWork(folder, options.overwriteBackup === true))
    const known = folder === null ? {} : await withoutAutoBackup(() => takeEntityFiles(folder, work.units))
    const hidden = folder === null || work.units === 'all' ? new Set<string>() : await readHiddenNotes(folder, HIDDEN_MEDIA_DIRS)
    const written = await writeBackupFolder(storage, work.snapshot, { onProgress: options.onProgress, scope: work.scope, root, known, hidden })
    await runQueuedSaves()
    return await withoutAutoBackup(async (): Promise<BackupRunResult> => {
      const failed = [...written.failures.map((failure) => failure.unit), ...written.frozen]
      if (folder !== null) await settleBackupMarks({ upTo: work.upTo, mirrored: work.units, failed, folder, also: entityFilesRows(folder, written.files, written.hidden) })
      if (written.failures.length > 0) return { ok: false, error: failureMessage(written.failures) }
      await putSetting(LAST_BACKUP_SETTING, new Date().toISOString())
      const owned = await writeManifest(storage)
      const decided = checked.firstBackup ? await recordBackupDecision().catch(() => false) : true
      if (owned) await settleRestoredDecision(folder).catch(() => {})
      // The marker goes once the folder is this installation's by its manifest and decision.
      if (owned && decided && root.has(FIRST_BACKUP_MARKER)) await root.remove(FIRST_BACKUP_MARKER).catch(() => {})
      return { ok: true }
    })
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
