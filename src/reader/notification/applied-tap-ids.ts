/**
 * The taps already applied, for the whole life of the app: the native side
 * may hand the same tap over twice (by the event, then as the pending action,
 * or again to a reader opened later), and each must move the work on once.
 */
const LIMIT = 20
const applied = new Set<string>()

export function wasApplied(tapId: string | undefined): boolean {
  return tapId !== undefined && applied.has(tapId)
}

/** Keeps the last 20 in the order they were applied; a Set iterates in insertion order. */
export function rememberApplied(tapId: string | undefined): void {
  if (tapId === undefined || tapId === '') return
  applied.delete(tapId)
  applied.add(tapId)
  while (applied.size > LIMIT) applied.delete(applied.values().next().value!)
}

/** The remembered ids, oldest first (tests). */
export function appliedTapIds(): string[] {
  return [...applied]
}

/** Forgets every tap (tests). */
export function resetAppliedTapIds(): void {
  applied.clear()
}
