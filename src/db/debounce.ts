export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops a pending call without running it. */
  cancel(): void
  /** Runs a pending call now; does nothing when none is pending. */
  flush(): void
}

/**
 * Postpones `fn` until `wait` ms have passed without a call. With `maxWait`,
 * a stream of calls still runs it `maxWait` ms after the first call of the
 * stream: later calls never push that deadline back.
 */
export function debounce<A extends unknown[], R>(
  fn: (this: unknown, ...args: A) => R,
  wait: number,
  maxWait?: number,
): Debounced<A> {
  let trailing: ReturnType<typeof setTimeout> | undefined
  let deadline: ReturnType<typeof setTimeout> | undefined
  let pending: { self: unknown; args: A } | null = null

  function stopTimers() {
    clearTimeout(trailing)
    clearTimeout(deadline)
    trailing = undefined
    deadline = undefined
  }

  function fire() {
    const call = pending
    pending = null
    stopTimers()
    if (call) fn.apply(call.self, call.args)
  }

  const debounced = function (this: unknown, ...args: A) {
    pending = { self: this, args }
    clearTimeout(trailing)
    trailing = setTimeout(fire, wait)
    if (maxWait !== undefined && deadline === undefined) deadline = setTimeout(fire, maxWait)
  } as Debounced<A>

  debounced.cancel = () => {
    pending = null
    stopTimers()
  }
  debounced.flush = () => {
    if (pending) fire()
  }
  return debounced
}
