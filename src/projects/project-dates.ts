import { isoDay } from '@/utils/dates'
import type { Project } from './project'

/*
 * How recorded work turns into a project's start and finish days. Days are
 * local calendar days (YYYY-MM-DD); the day of a stored text is its first ten
 * characters, which serves for a day key and an ISO instant alike.
 */

type Dated = Partial<Pick<Project, 'status' | 'startedAt' | 'finishedAt'>>

/** The current instant as ISO text: what every writer of `lastWorkedAt` passes. */
export function nowIso(): string {
  return new Date().toISOString()
}

/** Today's local day key. */
export function today(now: Date = new Date()): string {
  return isoDay(now)
}

const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '')

/** {startedAt: today} for a project (or none) that has no start day yet, else null. */
export function startedAtPatch(project: Dated | null | undefined, todayKey: string): { startedAt: string } | null {
  return dayOf(project?.startedAt) === '' ? { startedAt: todayKey } : null
}

/**
 * Becoming "done" fills the finish day with today, unless the project was
 * done already or the same change brings a finish day of its own that
 * differs from the stored one. A finish day carried unchanged is replaced.
 */
export function finishedAtPatch(stored: Dated | null | undefined, patch: Dated, todayKey: string): { finishedAt: string } | null {
  if (patch.status !== 'done' || stored?.status === 'done') return null
  if ('finishedAt' in patch && dayOf(patch.finishedAt) !== dayOf(stored?.finishedAt)) return null
  return { finishedAt: todayKey }
}

/**
 * Whether an edit that types a finish day must also make the project "done":
 * not when the day is empty or unchanged, not when the user picked another
 * status in the same edit, and otherwise unless it is done already.
 */
export function finishDateImpliesDone(stored: Dated | null | undefined, form: Dated): boolean {
  const day = dayOf(form.finishedAt)
  if (day === '' || day === dayOf(stored?.finishedAt)) return false
  if (stored && form.status && form.status !== stored.status) return false
  return (form.status || stored?.status) !== 'done'
}
