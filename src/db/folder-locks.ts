// Backup runs, the patron.md folder sync, restores and imports all work on the
// one folder and the one database. These markers keep them out of each
// other's way. Each is set before the first await of the work it marks, so
// two starts in the same turn always see each other.

let backupRunning = false
let syncRunning = false
let syncRun: Promise<unknown> | null = null
let imports = 0

/** True while a backup run's body executes, from its wait for a sync to its very end. */
export function isAutoBackupRunning(): boolean {
  return backupRunning
}

export function setAutoBackupRunning(running: boolean): void {
  backupRunning = running
}

/** True from the moment a folder sync has passed its refusals until it has finished. */
export function isSyncRunning(): boolean {
  return syncRunning
}

/** Settles when the running sync ends, failed or not; at once when none runs. Never rejects. */
export function whenSyncIdle(): Promise<void> {
  return syncRun ? syncRun.then(noop, noop) : Promise.resolve()
}

function noop(): void {}

/**
 * Runs a folder sync under the lock: marked as running before `work` starts
 * and released in its final step, whatever happened. The caller has already
 * passed its refusals (see `isSyncRunning`).
 */
export function holdSyncLock<T>(work: () => Promise<T>): Promise<T> {
  syncRunning = true
  const run: Promise<T> = Promise.resolve()
    .then(work)
    .finally(() => {
      if (syncRun !== run) return
      syncRunning = false
      syncRun = null
    })
  syncRun = run
  return run
}

export function beginImportGuard(): void {
  imports += 1
}

export function endImportGuard(): void {
  imports = Math.max(0, imports - 1)
}

/** How many imports hold the guard; while above 0 every folder sync refuses. */
export function importGuardCount(): number {
  return imports
}
