import { hasBackupDecision } from './backup-decision'
import { deviceId } from './device-identity'
import { MANIFEST_PATH, readManifest } from './manifest'
import { hasBackup } from './restore'
import type { SafStorage } from './saf-storage'
import type { BackupPauseReason } from '@/reader/sync/sync-seam'

export type { BackupPauseReason }

/**
 * Why automatic backup must leave the folder alone, or null when it may
 * write. Each step is taken only when the ones before it allow, so the
 * manifest is read only for a backup with a decision, and the device id is
 * asked (and made) only at the last step. Deciding fails safe: any failure
 * pauses with "no-decision", which leads to the decision prompt.
 */
export async function backupPauseReason(storage: SafStorage | null): Promise<BackupPauseReason> {
  if (!storage) return 'no-decision'
  try {
    if (!(await hasBackup(storage))) return null
    if (!(await hasBackupDecision())) return 'no-decision'
    // The existence test is the pause rule's own, so that its failure pauses
    // as "no-decision"; the manifest read below then answers from the listing.
    if (!(await storage.exists(MANIFEST_PATH))) return null
    const read = await readManifest(storage)
    if (read.state === 'absent') return null
    if (read.state === 'invalid') return 'other-device'
    return read.manifest.appareil === (await deviceId()) ? null : 'other-device'
  } catch {
    return 'no-decision'
  }
}

export async function isBackupPaused(storage: SafStorage): Promise<boolean> {
  return (await backupPauseReason(storage)) !== null
}
