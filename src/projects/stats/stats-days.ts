import { addDays, isoDay, parseLocalDay } from '@/utils/dates'
import type { WorkSession } from '../work-session'

// Local calendar days as day keys (YYYY-MM-DD). Keys compare as text in date
// order; stepping from one to the next goes through local noon, so a
// daylight-saving change can neither skip nor repeat a day.

/** The earliest plausible year of a recorded date. */
export const MIN_YEAR = 1900

/** How far back any walk over the days of a window reaches: its last day and this many before it. */
export const MAX_WALK_BACK = 3639

export interface DayTotal {
  /** Sum of the sessions' `durationSec`. */
  seconds: number
  count: number
  /** Greatest `date` text of the day's sessions. */
  lastDate: string
}

/** Any window of days; the screen's `PeriodWindow` is one. */
export interface DayWindow {
  startDay: string
  endDay: string
}

/** Any set of day keys; a totals map serves as one. */
export interface DaySet {
  has(day: string): boolean
  readonly size: number
}

/** What the statistics read of a work session. */
export type StatsSession = Pick<WorkSession, 'projectId' | 'date' | 'durationSec'>

/** True when the text opens with a whole year from `MIN_YEAR` to next year. */
export function isPlausibleDay(text: unknown): boolean {
  const head = String(text ?? '').slice(0, 4)
  if (!/^\d{4}$/.test(head)) return false
  const year = Number(head)
  return year >= MIN_YEAR && year <= new Date().getFullYear() + 1
}

/**
 * Reads dates as the local days they fall on; null for a missing, unreadable
 * or implausible date. It remembers the bounds of the last day it met: the
 * rows come mostly in the order they were written, many on the same day, and
 * the day key then costs no more date arithmetic.
 */
export function dayReader(): (date: unknown) => string | null {
  const latestYear = new Date().getFullYear() + 1
  let from = Number.NaN
  let to = Number.NaN
  let key = ''
  return (date) => {
    if (typeof date !== 'string' || date === '') return null
    const time = Date.parse(date)
    if (Number.isNaN(time)) return null
    if (time >= from && time < to) return key
    const moment = new Date(time)
    const [year, month, day] = [moment.getFullYear(), moment.getMonth(), moment.getDate()]
    if (year < MIN_YEAR || year > latestYear) return null
    from = new Date(year, month, day).getTime()
    to = new Date(year, month, day + 1).getTime()
    key = isoDay(moment)
    return key
  }
}

/** The local day on which the session happened, or null for a missing, unreadable or implausible date. */
export function sessionDay(session: Pick<WorkSession, 'date'>): string | null {
  return dayReader()(session?.date)
}

export function secondsOf(session: Pick<WorkSession, 'durationSec'>): number {
  const seconds = Number(session.durationSec)
  return Number.isFinite(seconds) ? seconds : 0
}

/** Seconds, session count and latest date per day, in one pass. */
export function dayTotals(sessions: readonly StatsSession[]): Map<string, DayTotal> {
  const totals = new Map<string, DayTotal>()
  const dayOf = dayReader()
  for (const session of sessions) {
    const day = dayOf(session.date)
    if (day === null) continue
    const date = session.date as string
    const total = totals.get(day)
    if (total) {
      total.seconds += secondsOf(session)
      total.count += 1
      if (date > total.lastDate) total.lastDate = date
    } else {
      totals.set(day, { seconds: secondsOf(session), count: 1, lastDate: date })
    }
  }
  return totals
}

/** Per day, the seconds and sessions of each project. */
export function dayProjectTotals(sessions: readonly StatsSession[]): Map<string, Map<number, { seconds: number; count: number }>> {
  const days = new Map<string, Map<number, { seconds: number; count: number }>>()
  const dayOf = dayReader()
  for (const session of sessions) {
    const day = dayOf(session.date)
    if (day === null) continue
    let projects = days.get(day)
    if (!projects) days.set(day, (projects = new Map()))
    const entry = projects.get(session.projectId)
    if (entry) {
      entry.seconds += secondsOf(session)
      entry.count += 1
    } else {
      projects.set(session.projectId, { seconds: secondsOf(session), count: 1 })
    }
  }
  return days
}

/** True for a real calendar day written as YYYY-MM-DD. */
export function isDayKey(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && isoDay(parseLocalDay(text)) === text
}

export function shiftDay(day: string, n: number): string {
  return isoDay(addDays(parseLocalDay(day), n))
}

/**
 * The days a window's figures walk, oldest first: from its start, or from
 * `MAX_WALK_BACK` days before its end when the start lies further back, to its
 * end. Nothing for a window whose end is not a day.
 */
export function windowDays(window: DayWindow): string[] {
  if (!isDayKey(window?.endDay)) return []
  const earliest = shiftDay(window.endDay, -MAX_WALK_BACK)
  const start = window.startDay > earliest && isDayKey(window.startDay) ? window.startDay : earliest
  const days: string[] = []
  const cursor = parseLocalDay(start)
  for (let day = start; day <= window.endDay && days.length <= MAX_WALK_BACK; day = isoDay(cursor)) {
    days.push(day)
    cursor.setDate(cursor.getDate() + 1)
  }
  return days
}

/** Place of the day in a week that starts on `firstWeekday` (0 Sunday, 1 Monday). */
export function weekdayIndex(day: string, firstWeekday = 1): number {
  return (parseLocalDay(day).getDay() - firstWeekday + 7) % 7
}
