import { reactive } from 'vue'
import { IDB_VERSION } from '@/db'
import { probeStoredDatabase, type StoredDatabase } from './db-version-probe'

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
export async function checkDbVersionGuard(probe: Promise<StoredDatabase> = probeStoredDatabase()): Promise<void> {
  try {
    const stored = await probe
    if (stored.listed && stored.version !== null && stored.version > IDB_VERSION) versionGuardState.triggered = true
  } catch {
    // The probe only adds a warning; start-up goes on without it.
  }
}

let startProbe: Promise<StoredDatabase> | null = null
let startCheck: Promise<void> | null = null

/** The start-up's one look at the platform's list: the first call asks, later ones share it. */
function startupProbe(): Promise<StoredDatabase> {
  startProbe ??= probeStoredDatabase()
  return startProbe
}

/** The start-up's one check: the first call starts it, later ones share it. */
export function startDbVersionGuard(): Promise<void> {
  startCheck ??= checkDbVersionGuard(startupProbe())
  return startCheck
}

/**
 * True when the platform's list, asked before the app opened the database, did not hold it:
 * a first start, which shows the onboarding. False whenever the list could not tell.
 */
export async function isFirstStartOfDevice(): Promise<boolean> {
  const stored = await startupProbe()
  return stored.listed && stored.version === null
}
