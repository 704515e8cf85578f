import { backupServices, type BackupResult } from '@/db/backup-seam'
import { useBackupFailureStore } from '@/db/backup-failure-store'
import { clearFolderClean, isFolderClean } from './auto-backup-flags'
import { debounce } from './debounce'
import { isNewerDatabase } from './newer-database'
import { isNoBackupScopeOpen } from './no-backup-scope'

/** Quiet time after the last write before the automatic backup runs. */
export const AUTO_BACKUP_DELAY_MS = 8000
/** Longest delay from the first write of a burst to the automatic backup. */
export const AUTO_BACKUP_MAX_WAIT_MS = 30000

const FAILURE_LINE = '[auto-backup] échec de l’enregistrement automatique des données'

const scheduledRun = debounce(() => void runAutoBackup(), AUTO_BACKUP_DELAY_MS, AUTO_BACKUP_MAX_WAIT_MS)

let holdNoticeShown = false

/** What every successful database write does, inside a scope or not. */
export function noteSuccessfulWrite(): void {
  clearFolderClean()
  scheduleAutoBackup()
}

/** Asks for an automatic backup after the usual quiet time, as a write outside a no-backup scope does. */
export function scheduleAutoBackup(): void {
  if (isNoBackupScopeOpen()) return
  scheduledRun()
}

/** Runs a scheduled automatic backup at once; does nothing when none waits. */
export function flushAutoBackup(): void {
  scheduledRun.flush()
}

async function runAutoBackup(): Promise<BackupResult | undefined> {
  if (isNewerDatabase()) {
    // Mirroring an older build's view over a newer build's folder would
    // lose what the newer build wrote there.
    if (!holdNoticeShown) console.warn('[auto-backup] base de données d’une version plus récente : sauvegarde automatique suspendue')
    holdNoticeShown = true
    return undefined
  }
  const services = backupServices()
  // Deferred, not dropped: writes made before the scope opened still need mirroring.
  if (isNoBackupScopeOpen()) {
    scheduledRun()
    return undefined
  }
  // The folder already equals the database; the next write schedules anew.
  if (isFolderClean()) return undefined
  if (services.isSyncRunning()) {
    scheduledRun()
    return undefined
  }

  let result: BackupResult
  try {
    result = await services.runBackup()
  } catch (error) {
    result = { ok: false, error: error instanceof Error ? error.message : String(error) }
  }
  if (isObject(result) && result.ok === false && 'error' in result && result.error != null) {
    const message = String(result.error)
    console.error(FAILURE_LINE, message)
    await recordBackupFailure(message)
  }
  return result
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

async function recordBackupFailure(error: string): Promise<void> {
  try {
    let path: string | null = null
    try {
      path = (await backupServices().folderDisplayPath()) ?? null
    } catch {
      path = null
    }
    useBackupFailureStore().setFailure({ error, path, at: new Date().toISOString() })
  } catch {
    // No store to keep it in (no app yet): the console line is all there is.
  }
}
