import { db } from '@/db'
import { isoDay } from '@/utils/dates'

/**
 * Records the local day of an instant of work in `activeDays`. One row per
 * day: putting the same day again overwrites it. Nothing is recorded for a
 * value that is not a date, and a failed write is dropped: a missed day in
 * the statistics must never fail the change that carried it.
 */
export async function recordActiveDay(value: unknown): Promise<void> {
  if (typeof value !== 'string' || value === '') return
  const moment = new Date(value)
  if (Number.isNaN(moment.getTime())) return
  try {
    await db.activeDays.put({ day: isoDay(moment) })
  } catch (error) {
    // The day is lost; the work itself was saved.
    console.warn('[projects] jour d’activité non enregistré', error)
  }
}

/** Every recorded day, in key order. */
export async function listActiveDays(): Promise<string[]> {
  return (await db.activeDays.toCollection().primaryKeys()) as string[]
}
