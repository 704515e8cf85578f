import { decisionForFolder } from './backup-decision'
import { deviceId } from './device-identity'
import { isOwnUnfinishedBackup } from './first-backup-marker'
import { readManifestOrThrow } from './manifest'
import { hasBackup } from './restore'
import type { SafStorage } from './saf-storage'
import type { BackupPauseReason } from '@/reader/sync/sync-seam'

export type { BackupPauseReason }

type Storage = Pick<SafStorage, 'exists' | 'readFile'>

/** What the pause rules found: the reason, and whether the folder held no backup of anyone else yet. */
export interface PauseCheck {
  reason: BackupPauseReason
  /** No backup at all, or only the unfinished first backup of this installation. */
  firstBackup: boolean
}

/**
 * The pause rules, their failures passed on, for a backup run to report
 * them. Each step is taken only when the ones before it allow, so the
 * manifest is read only for a backup with a decision, and the device id is
 * asked (and made) only when a manifest or a first-backup marker is to be
 * compared with it. `folder` is the granted folder's URI when the caller has
 * it already.
 */
export async function checkBackupPause(storage: Storage, folder?: string | null): Promise<PauseCheck> {
  if (!(await hasBackup(storage))) return { reason: null, firstBackup: true }
  const decision = await decisionForFolder(folder)
  if (!decision) {
    // A first backup of this installation that a cut left unfinished is finished, not questioned.
    const own = await isOwnUnfinishedBackup(storage)
    return { reason: own ? null : 'no-decision', firstBackup: own }
  }
  // A restore took the folder over before it could write its manifest.
  if (decision.manifestDue === true) return { reason: null, firstBackup: false }
  const read = await readManifestOrThrow(storage)
  if (read.state === 'absent') return { reason: null, firstBackup: false }
  if (read.state === 'invalid') return { reason: 'other-device', firstBackup: false }
  return { reason: read.manifest.appareil === (await deviceId()) ? null : 'other-device', firstBackup: false }
}

/**
 * Why automatic backup must leave the folder alone, or null when it may
 * write. Deciding fails safe: any failure pauses with "no-decision", which
 * leads to the decision prompt.
 */
export async function backupPauseReason(storage: SafStorage | null): Promise<BackupPauseReason> {
  if (!storage) return 'no-decision'
  try {
    return (await checkBackupPause(storage)).reason
  } catch {
    return 'no-decision'
  }
}

export async function isBackupPaused(storage: SafStorage): Promise<boolean> {
  return (await backupPauseReason(storage)) !== null
}
