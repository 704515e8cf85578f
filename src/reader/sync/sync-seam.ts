import type { SyncRefusal, SyncReport } from './sync-report-store'
import { lateBound } from '@/utils/late-bound'

/**
 * What the reader (opening a pattern) and the shell (at launch and on
 * resume) need of the backup folder code: the folder access, the pause check
 * and the `patron.md` folder sync. That code builds on the reader, so both
 * reach it only through this registry. Until it registers there is no folder
 * (not granted, nothing paused, nothing to sync).
 */

/** The folder access object; only the backup code looks inside. */
export type BackupStorage = object

export type BackupPauseReason = 'no-decision' | 'other-device' | null

export interface SyncContext {
  db: unknown
  patternsStore: unknown
  projectsStore: unknown
}

/** One project's or pattern's folder, the only one a targeted sync examines. */
export interface SyncTarget {
  kind: 'project' | 'pattern'
  id: number
}

export interface SyncOptions {
  /** Examine only this folder (under `Projets` or `Patrons`). */
  only?: SyncTarget
}

export interface SyncServices {
  /** The folder access when running natively with a granted folder, else null. */
  getBackupStorage(): Promise<BackupStorage | null>
  /** Why the folder is paused, or null; any failure counts as "no-decision". */
  backupPauseReason(storage: BackupStorage): Promise<BackupPauseReason>
  /** Whether the native folder plugin reports a granted folder. */
  getBackupPermissionOk(): Promise<boolean>
  /** Settles when a running folder sync has ended (failed or not), at once when none runs; never rejects. */
  whenSyncIdle(): Promise<void>
  /** Merges the `patron.md` texts edited in the folder (or in the one given by `only`); a refusal says why it did not start. */
  syncPatronMd(storage: BackupStorage, context: SyncContext, options?: SyncOptions): Promise<SyncReport | SyncRefusal>
}

const neutralServices: SyncServices = {
  getBackupStorage: async () => null,
  backupPauseReason: async () => null,
  getBackupPermissionOk: async () => false,
  whenSyncIdle: async () => {},
  syncPatronMd: async () => ({ merged: [], skipped: [], errors: [] }),
}

const seam = lateBound<SyncServices>('backup', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerSyncServices = seam.register
/** Back to the neutral services (tests). */
export const resetSyncServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const syncServices = seam.get

/** The pause prompt is offered only for a granted folder that is paused. */
export function shouldShowPausePrompt(input: { pauseReason: BackupPauseReason; granted: boolean }): boolean {
  return input.granted && input.pauseReason != null
}
