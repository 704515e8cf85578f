import { reactive } from 'vue'
import { IDB_VERSION } from '@/db'
import { readStoredDbVersion } from './db-version-probe'

/**
 * Raised once the database on the device turns out to be written by a newer
 * build; the root component shows the version-guard dialog while it holds,
 * and the dialog's button lowers it again.
 */
export const versionGuardState = reactive({ triggered: false })

/**
 * Compares the stored database version with this build's. Where the platform
 * cannot list its databases, or answers too late, there is nothing to compare
 * and no warning. Never fails.
 */
export async function checkDbVersionGuard(): Promise<void> {
  try {
    const stored = await readStoredDbVersion()
    if (stored !== null && stored > IDB_VERSION) versionGuardState.triggered = true
  } catch {
    // The probe only adds a warning; start-up goes on without it.
  }
}

let startCheck: Promise<void> | null = null

/** The start-up's one check: the first call starts it, later ones share it. */
export function startDbVersionGuard(): Promise<void> {
  startCheck ??= checkDbVersionGuard()
  return startCheck
}
