import { clearDecisionPending, markDecisionPending, withoutAutoBackup } from '@/db'
import { guideServices } from '@/projects/home/guide-seam'
import { getBackupStorage } from '../granted-folder'
import { hasBackup } from '../restore'
import { failureText } from '../restore/read-errors'
import { isDbReplaceable, restoreFromFolder, shouldOfferRestore, type RestoreResult } from '../restore-flow'
import type { SyncProgressEvent } from '../sync-progress'

/** What came of the offer: none made or declined, a failure, or the restore's own result. */
export type LocalRestoreOutcome = { attempted: false; error?: string } | { attempted: true; result: RestoreResult }

export interface LocalRestoreOptions {
  onProgress?: (event: SyncProgressEvent) => void
  /** Asks the user whether to restore; true to restore. */
  confirmRestore?: () => Promise<boolean>
}

/**
 * Offers to restore the backup that a newly chosen folder holds, when the
 * database may be replaced, and runs the restore when the user accepts. It
 * first lets a running onboarding finish its seeding, whose samples decide
 * whether the database may be replaced; then everything, the wait for the
 * user included, runs in one no-backup scope, so no automatic backup
 * overwrites the folder meanwhile. Never throws.
 */
export async function offerLocalRestore(options: LocalRestoreOptions = {}): Promise<LocalRestoreOutcome> {
  try {
    await guideServices().whenOnboardingSettled()
    return await withoutAutoBackup(async (): Promise<LocalRestoreOutcome> => {
      const storage = await getBackupStorage()
      if (!storage) return { attempted: false }
      const [empty, backup] = await Promise.all([isDbReplaceable(), hasBackup(storage)])
      if (!shouldOfferRestore({ empty, hasBackup: backup }) || !options.confirmRestore) return { attempted: false }
      markDecisionPending()
      let accepted: boolean
      try {
        accepted = await options.confirmRestore()
      } finally {
        clearDecisionPending()
      }
      if (!accepted) return { attempted: false }
      return { attempted: true, result: await restoreFromFolder({ onProgress: options.onProgress, notifyRestored: true }) }
    })
  } catch (error) {
    return { attempted: false, error: failureText(error) }
  }
}
