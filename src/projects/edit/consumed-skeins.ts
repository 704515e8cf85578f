import { type YarnLike, availableFor, maxConsumable, reservedByOthers, setReservation, yarnReservations } from '@/supplies/yarns/reservations'
import { round2, skeinsOf } from '@/supplies/yarns/skeins'
import { parseDecimal, sanitizeDecimalInput } from '@/utils/numbers'

/*
 * The skeins a project already used, corrected in its edit form. The most it
 * may record is what it used plus the free stock, counted with the
 * reservation the form is about to save, so that both stay within the stock.
 */

export interface ConsumedEntry {
  yarnId: number
  /** The value being edited; null when the text cannot be read. */
  value: number | null
  /** The value last written, to write only what changed. */
  saved: number | null
  text: string
  /** The maximum that lowered the typed value, shown in the note; null for no note. */
  max: number | null
}

/** The yarn as it will be once the form's reservation for the project is saved. */
export function pendingYarn<Y extends YarnLike>(yarn: Y, projectId: number, reservation: number | null): Y | (NonNullable<Y> & { reservations: Record<string, number> }) {
  if (!yarn || availableFor(yarn, projectId) <= 0) return yarn
  return { ...yarn, reservations: setReservation(yarn, projectId, reservation) }
}

export function consumedMax(pending: YarnLike, projectId: number): number {
  return maxConsumable(pending, projectId)
}

/** A typed value: unreadable or negative leaves nothing to save; above the maximum it is lowered and noted. */
export function typedConsumed(entry: ConsumedEntry, raw: string, max: number, format: (n: number) => string): ConsumedEntry {
  const text = sanitizeDecimalInput(raw)
  const typed = text.trim() === '' ? Number.NaN : parseDecimal(text)
  if (!Number.isFinite(typed) || typed < 0) return { ...entry, text, value: null, max: null }
  const value = round2(Math.min(typed, max))
  return value < typed ? { ...entry, text: format(value), value, max } : { ...entry, text, value, max: null }
}

/** After a reservation changed: above the new maximum is lowered to it; below it the note goes. */
export function reclampConsumed(entry: ConsumedEntry, max: number, format: (n: number) => string): ConsumedEntry {
  if (entry.value === null) return entry
  if (entry.value > max) return { ...entry, value: max, text: format(max), max }
  if (entry.value < max) return { ...entry, max: null }
  return { ...entry, max: entry.max === null ? null : max }
}

/** The note's message: why the yarn gives no more skeins. */
export function consumedNoteKey(stored: YarnLike, pending: YarnLike, projectId: number): string {
  if (reservedByOthers(stored, projectId) > 0) return 'project.consumedOverStock'
  if (skeinsOf(yarnReservations(pending), projectId) > 0) return 'project.consumedOverStockOwn'
  return 'project.consumedOverStockPlain'
}
