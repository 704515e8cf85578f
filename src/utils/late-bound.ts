/**
 * A set of services that a later part of the app provides. Until it
 * registers them, every service gives its neutral answer; registering a part
 * keeps the neutral answer for the rest. Callers look the services up at call
 * time (`get()`), never keep them, so a registration made later still counts.
 */
export interface LateBound<T extends object> {
  register(real: Partial<T>): void
  /** Back to the neutral services (tests). */
  reset(): void
  get(): T
}

export function lateBound<T extends object>(neutral: T): LateBound<T> {
  let current = neutral
  return {
    register: (real) => void (current = { ...current, ...real }),
    reset: () => void (current = neutral),
    get: () => current,
  }
}
