import { reactive } from 'vue'
import type { BackupPauseReason } from '@/reader/sync/sync-seam'
import type { BackupManifest } from '../manifest'
import type { BackupOrigin } from '../restore-flow/backup-origin'
import type { SafStorage } from '../saf-storage'
import type { BackupResult } from '@/db/backup-seam'
import type { SyncProgressEvent } from '../sync-progress'
import type { DeviceCounts } from './device-counts'

/** What the settings' folder section shows, as its last refresh left it. */
export interface FolderSectionState {
  granted: boolean
  path: string | null
  backupFound: boolean
  /** Reading the folder failed: whether it holds a backup is unknown. */
  readFailed: boolean
  restorable: boolean
  restorableForAdvice: boolean | null
  counts: DeviceCounts
  pauseReason: BackupPauseReason
  origin: BackupOrigin
  manifest: BackupManifest | null
  busy: boolean
}

export function createFolderSectionState(): FolderSectionState {
  return reactive({
    granted: false,
    path: null,
    backupFound: false,
    readFailed: false,
    restorable: false,
    restorableForAdvice: null,
    counts: { projets: 0, patrons: 0, laines: 0, outils: 0 },
    pauseReason: null,
    origin: 'unknown',
    manifest: null,
    busy: false,
  })
}

/** Everything the section asks of the folder, the database and the screen; tests give fakes. */
export interface FolderSectionDeps {
  isNative(): boolean
  hasGrantedFolder(): Promise<boolean>
  folderDisplayPath(): Promise<string | null>
  getBackupStorage(): Promise<SafStorage | null>
  hasBackup(storage: SafStorage): Promise<boolean>
  isDbReplaceable(): Promise<boolean>
  readDeviceCounts(): Promise<DeviceCounts>
  backupPauseReason(storage: SafStorage | null): Promise<BackupPauseReason>
  backupOrigin(storage: SafStorage | null): Promise<{ origin: BackupOrigin; manifest: BackupManifest | null }>
  runBackup(options: { overwriteBackup: true; onProgress: (event: SyncProgressEvent) => void }): Promise<BackupResult>
  recordBackupDecision(): Promise<boolean>
  startProgress(): (event: SyncProgressEvent) => void
  endProgress(): void
  confirm(message: string): boolean
  say(key: string): void
  t(key: string): string
}

/**
 * Reads the folder's state into the section. A failure to tell whether a
 * folder is granted keeps what was shown; a failure while reading the folder
 * shows as a pause without a decision, said to be a read failure.
 */
export async function refreshFolderSection(state: FolderSectionState, deps: FolderSectionDeps): Promise<void> {
  if (!deps.isNative()) return
  let granted: boolean
  let path: string | null
  try {
    ;[granted, path] = await Promise.all([deps.hasGrantedFolder(), deps.folderDisplayPath()])
  } catch (error) {
    console.error('[settings] dossier de sauvegarde illisible', error)
    return
  }
  state.granted = granted
  state.path = path
  try {
    const storage = await deps.getBackupStorage()
    state.backupFound = storage ? await deps.hasBackup(storage) : false
    try {
      state.restorable = await deps.isDbReplaceable()
      state.restorableForAdvice = state.restorable
    } catch {
      state.restorable = false
      state.restorableForAdvice = null
    }
    state.counts = await deps.readDeviceCounts()
    const [pauseReason, { origin, manifest }] = await Promise.all([deps.backupPauseReason(storage), deps.backupOrigin(storage)])
    state.pauseReason = pauseReason
    state.origin = origin
    state.manifest = manifest
    state.readFailed = false
  } catch (error) {
    console.error('[settings] lecture du dossier de sauvegarde en échec', error)
    state.backupFound = false
    state.restorable = false
    state.pauseReason = 'no-decision'
    state.readFailed = true
  }
}

/** Overwrites the folder's backup with this device's data, after the user's confirmation. */
export async function startFreshFromSettings(state: FolderSectionState, deps: FolderSectionDeps): Promise<void> {
  if (state.busy || !deps.confirm(deps.t('saf.startFreshConfirm'))) return
  state.busy = true
  try {
    const result = await deps.runBackup({ overwriteBackup: true, onProgress: deps.startProgress() })
    if (result.ok) {
      const decided = await deps.recordBackupDecision().catch(() => false)
      deps.say(decided ? 'restore.discardDone' : 'saf.decisionNotSaved')
    } else {
      deps.say('skipped' in result && result.skipped === 'permission' ? 'saf.syncFailedPermission' : 'saf.syncFailed')
    }
    await refreshFolderSection(state, deps)
  } finally {
    deps.endProgress()
    state.busy = false
  }
}
