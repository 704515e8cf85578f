import { shallowRef } from 'vue'

/** The subsystems that may own services reached through a seam. */
export type SeamOwner = 'patterns' | 'projects' | 'reader' | 'supplies' | 'import' | 'backup' | 'memo' | 'guide'

/**
 * A set of services that a later part of the app provides. Until it
 * registers them, every service gives its neutral answer; registering a part
 * keeps the neutral answer for the rest. Callers look the services up at call
 * time (`get()`), never keep them, so a registration made later still counts.
 * A lookup made while rendering follows the registration, so a component
 * handed over through a seam shows up once it is registered.
 */
export interface LateBound<T extends object> {
  /** The subsystem whose `install.ts` must register every service. */
  readonly owner: SeamOwner
  readonly neutral: Readonly<T>
  register(real: Partial<T>): void
  /** Back to the neutral services (tests). */
  reset(): void
  get(): T
}

const seams: LateBound<object>[] = []

export function lateBound<T extends object>(owner: SeamOwner, neutral: T): LateBound<T> {
  const current = shallowRef<T>(neutral)
  const seam: LateBound<T> = {
    owner,
    neutral,
    register: (real) => void (current.value = { ...current.value, ...real }),
    reset: () => void (current.value = neutral),
    get: () => current.value,
  }
  seams.push(seam)
  return seam
}

/** Every seam made so far, for the check that each one's owner registered it. */
export function allSeams(): readonly LateBound<object>[] {
  return seams
}
