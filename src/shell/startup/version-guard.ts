import { reactive } from 'vue'
import { db, IDB_VERSION, isNewerDatabase } from '@/db'
import { readStoredDbVersion } from './db-version-probe'

/**
 * Raised once the database on the device turns out to be written by a newer
 * build; the root component shows the version-guard dialog while it holds,
 * and the dialog's button lowers it again.
 */
export const versionGuardState = reactive({ triggered: false })

/**
 * Compares the stored database version with this build's. Where the platform
 * cannot tell the stored version in time, the database is opened (the
 * settings load that follows opens it anyway) and asked whether it was found
 * newer, so such platforms still get the warning. Never fails.
 */
export async function checkDbVersionGuard(): Promise<void> {
  try {
    const stored = await readStoredDbVersion()
    if (stored !== null) {
      if (stored > IDB_VERSION) versionGuardState.triggered = true
      return
    }
    await db.open()
    if (isNewerDatabase()) versionGuardState.triggered = true
  } catch {
    // The probe only adds a warning; start-up goes on without it.
  }
}
