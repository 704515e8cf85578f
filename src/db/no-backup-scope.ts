/** Number of open scopes; the automatic backup is suspended while above 0. */
let openScopes = 0

export function isNoBackupScopeOpen(): boolean {
  return openScopes > 0
}

/**
 * Runs `task` so that its writes schedule no automatic backup, and passes on
 * its result or its error. Scopes nest and count for every writer of the
 * page. Closing a scope schedules nothing: the caller runs its own backup,
 * or the next write outside any scope schedules one.
 */
export async function withoutAutoBackup<T>(task: () => Promise<T> | T): Promise<T> {
  openScopes += 1
  try {
    return await task()
  } finally {
    openScopes -= 1
  }
}
