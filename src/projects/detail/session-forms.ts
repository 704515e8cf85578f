import { isoDay, parseLocalDay } from '@/utils/dates'
import { parseDecimal } from '@/utils/numbers'
import type { WorkSession } from '../work-session'

/** What the date and minutes fields of a session form hold. */
export interface SessionFields {
  /** A local day key, or empty. */
  date: string
  minutes: string
}

const validDay = (date: Date) => !Number.isNaN(date.getTime())
const noonOf = (day: string) => parseLocalDay(day)

/**
 * The session typed in the add form, or null when it adds nothing: minutes
 * read as a plain number (a decimal comma makes them unreadable) above 0,
 * dated at noon of the typed day or now without one.
 */
export function manualSession(projectId: number, fields: SessionFields, now: Date = new Date()): Omit<WorkSession, 'id'> | null {
  const minutes = Number(fields.minutes.trim())
  if (fields.minutes.trim() === '' || !Number.isFinite(minutes) || minutes <= 0) return null
  const date = fields.date ? noonOf(fields.date) : now
  if (!validDay(date)) return null
  // Whole seconds, as every other writer of sessions keeps them.
  return { projectId, sectionId: null, date: date.toISOString(), durationSec: Math.round(minutes * 60), manual: true }
}

/** The edit form's fields for a row: its local day (empty without a date) and its whole minutes. */
export function editFields(session: Pick<WorkSession, 'date' | 'durationSec'>): SessionFields {
  const moment = session.date ? new Date(session.date) : null
  return {
    date: moment && validDay(moment) ? isoDay(moment) : '',
    minutes: String(Math.round((Number(session.durationSec) || 0) / 60)),
  }
}

/**
 * The changes the edit form makes to its row, from the fields as they were
 * when editing began; null when the minutes cannot be saved (the form stays
 * open). An untouched field changes nothing, so a row's odd seconds survive
 * an edit of its date.
 */
export function editPatch(start: SessionFields, current: SessionFields): Partial<WorkSession> | null {
  const patch: Partial<WorkSession> = {}
  if (current.date !== '' && current.date !== start.date) {
    const noon = noonOf(current.date)
    if (validDay(noon)) patch.date = noon.toISOString()
  }
  const minutes = current.minutes.trim()
  if (minutes !== start.minutes) {
    const value = parseDecimal(minutes)
    if (minutes === '' || !Number.isFinite(value) || value < 0) return null
    patch.durationSec = Math.round(value * 60)
  }
  return patch
}
