import { isDecisionPending, isFolderClean, isRestoreRunning, scheduleAutoBackup } from '@/db'
import { idFromName } from '@/utils/file-names'
import { isKnownWarning } from '@/utils/warnings'
import { PATRON_MD_FILE, PATTERN_FILE } from '../layout/folders'
import { holdSyncLock, importGuardCount, isAutoBackupRunning, isSyncRunning } from '@/db/folder-locks'
import { FolderEntries } from '../run/folder-entries'
import { isPartialName } from '../restore'
import type { SafStorage } from '../saf-storage'
import type { SyncRefusal, SyncReport } from '@/reader/sync/sync-report-store'
import { MergedThenFailed, mergeFolder, type FolderKind, type FolderOutcome, type PatronSyncContext } from './merge-folder'

export type SyncSkipReason = 'running' | 'backup-running' | 'import-running' | 'restore-running' | 'decision-pending' | 'folder-clean'

export interface SyncOptions {
  /** One project's own pattern copy, or one library pattern. */
  only?: { kind: FolderKind; id: number }
}

type Storage = Pick<SafStorage, 'readdir' | 'readFile' | 'writeFile' | 'remove' | 'rename' | 'exists'>

const ROOTS: readonly [string, FolderKind][] = [
  ['Projets', 'project'],
  ['Patrons', 'pattern'],
]

function refusal(): SyncSkipReason | null {
  if (isSyncRunning()) return 'running'
  if (isAutoBackupRunning()) return 'backup-running'
  if (importGuardCount() > 0) return 'import-running'
  if (isRestoreRunning()) return 'restore-running'
  if (isDecisionPending()) return 'decision-pending'
  if (isFolderClean()) return 'folder-clean'
  return null
}

/** A coded failure of the folder access stays the object, so its own text can be shown; anything else becomes its words. */
function reportedError(error: unknown): unknown {
  if (isKnownWarning(error)) return error
  if (error instanceof Error && error.message !== '') return error.message
  return String(error)
}

/** The report names what was merged, so the screens that show a merged record reload it. */
function record(report: SyncReport, outcome: FolderOutcome): void {
  if (outcome.kind === 'skipped') report.skipped.push(outcome.entry)
  if (outcome.kind === 'merged') report.merged.push(outcome.entry)
}

async function scan(storage: Storage, context: PatronSyncContext, options: SyncOptions): Promise<SyncReport> {
  const report: SyncReport = { merged: [], skipped: [], errors: [] }
  const { only } = options
  for (const [root, kind] of ROOTS) {
    if (only && only.kind !== kind) continue
    if (!(await storage.exists(root))) continue
    const listing = await FolderEntries.list(storage, root)
    for (const name of listing.folders()) {
      // A folder that a backup run was still filling is no one's yet.
      if (isPartialName(name) || (only && idFromName(name) !== only.id)) continue
      const path = `${root}/${name}`
      try {
        const folder = await FolderEntries.list(storage, path)
        if (!folder.has(PATRON_MD_FILE) || !folder.has(PATTERN_FILE)) continue
        try {
          record(report, await mergeFolder(folder, kind, name, context))
        } catch (error) {
          if (!(error instanceof MergedThenFailed)) throw error
          // In the database already: the report says what moved, and the error why the folder lags.
          record(report, error.outcome)
          throw error.failure
        }
      } catch (error) {
        console.error('[patronSync] dossier', path, error)
        report.errors.push({ folder: path, error: reportedError(error) })
      }
    }
  }
  return report
}

/**
 * Merges the `patron.md` texts edited in the backup folder into their
 * patterns. Refuses at once, reading and writing nothing, while anything else
 * works on the folder or the folder is known to equal the database. Rejects
 * only when `Projets` or `Patrons` cannot be listed; the failure of one folder
 * is listed in `errors` and the others go on. After a merge the automatic
 * backup is asked for, so the folder's own files follow the database.
 */
export function syncPatronMd(storage: Storage, context: PatronSyncContext, options: SyncOptions = {}): Promise<SyncReport | SyncRefusal> {
  const reason = refusal()
  if (reason) return Promise.resolve({ skipped: reason })
  const run = holdSyncLock(() => scan(storage, context, options))
  void run.then(
    (report) => {
      if (report.merged.length > 0) scheduleAutoBackup()
    },
    () => {},
  )
  return run
}
