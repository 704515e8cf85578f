/**
 * Orders overlapping loads of one list store: each `run` takes a ticket, and
 * only the run holding the latest ticket may publish. An older read that
 * finishes after a newer one would otherwise put a stale list back on screen.
 */
export interface LoadGuard {
  /**
   * Calls `task` at once with a test that stays true until a later `run` of
   * this guard starts, and returns the task's own promise.
   */
  run<T>(task: (isLatest: () => boolean) => Promise<T>): Promise<T>
}

export function createLoadGuard(): LoadGuard {
  let latest = 0
  return {
    run(task) {
      const ticket = ++latest
      return task(() => ticket === latest)
    },
  }
}
