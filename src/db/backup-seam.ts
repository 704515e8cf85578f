import { lateBound } from '@/utils/late-bound'

/**
 * The backup services that the database's automatic backup calls. They
 * belong to the backup folder code, which itself builds on the database, so
 * the database reaches them through this registry only when a run fires. The
 * backup folder code registers the real services at start-up; until then
 * nothing can be backed up and the neutral answers below hold.
 */

/** The folder being read: its file and the bytes read and to read in the current folder. */
export interface SyncProgressSub {
  file: string
  done: number
  total: number
}

export type SyncPhase = 'backup' | 'read' | 'write'

/** What a run or a restore reports of its progress, as the progress line shows it. */
export interface SyncProgressEvent {
  phase?: SyncPhase | null
  done?: number | null
  total?: number | null
  written?: number | null
  current?: string | null
  sub?: SyncProgressSub | null
}

export type BackupSkipReason = 'web' | 'permission' | 'restorable'

/** Outcome of one backup run; a run never rejects. */
export type BackupResult =
  | { ok: true }
  | { ok: false; skipped: BackupSkipReason }
  | { ok: false; error: string }

export interface BackupRunOptions {
  force?: boolean
  overwriteBackup?: boolean
  onProgress?: (event: SyncProgressEvent) => void
}

export interface BackupServices {
  /** Queues one backup run behind the previous one. */
  runBackup(options?: BackupRunOptions): Promise<BackupResult>
  /** True while a `patron.md` folder sync runs. */
  isSyncRunning(): boolean
  /** The folder path to show, or null. */
  folderDisplayPath(): Promise<string | null>
}

const neutralServices: BackupServices = {
  // No folder code registered means no folder to write to.
  runBackup: async () => ({ ok: false, skipped: 'permission' }),
  isSyncRunning: () => false,
  folderDisplayPath: async () => null,
}

const seam = lateBound<BackupServices>('backup', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerBackupServices = seam.register
/** The services in force now; look them up at call time, never keep them. */
export const backupServices = seam.get
