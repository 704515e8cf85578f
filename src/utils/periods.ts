// Calendar arithmetic in the device's local time zone. Steps go through the
// local calendar (setDate), never through multiples of 24 hours, so that a
// daylight-saving change in between cannot move a result to another day.

export type Period = 'week' | 'month' | 'year'
export type WeekdayStyle = 'narrow' | 'short' | 'long'

export interface PeriodGroup {
  key: string
  startDate: Date
  seconds: number
}

/** What the grouping reads of a work session. */
export interface TimedSession {
  date?: string | null
  durationSec?: number | null
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/** Day key YYYY-MM-DD of the date's local calendar day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

export function addDays(date: Date, n: number): Date {
  const result = new Date(date)
  result.setDate(result.getDate() + n)
  return result
}

/** Local midnight of the first day (0 Sunday … 6 Saturday) of the week holding the date. */
export function startOfWeek(date: Date, firstWeekday = 1): Date {
  const back = (date.getDay() - firstWeekday + 7) % 7
  const start = addDays(date, -back)
  start.setHours(0, 0, 0, 0)
  return start
}

function startOfMonth(date: Date): Date {
  const start = new Date(date)
  start.setDate(1)
  start.setHours(0, 0, 0, 0)
  return start
}

function startOfYear(date: Date): Date {
  const start = new Date(date)
  start.setMonth(0, 1)
  start.setHours(0, 0, 0, 0)
  return start
}

// Any real week gives the same names; this one only fixes their order.
const REFERENCE_DAY = new Date(2026, 5, 3, 12)

/** The seven weekday names in display order, starting with `firstWeekday`. */
export function weekdayNames(locale = 'fr', firstWeekday = 1, style: WeekdayStyle = 'short'): string[] {
  const format = new Intl.DateTimeFormat(locale || 'fr', { weekday: style })
  const first = startOfWeek(REFERENCE_DAY, firstWeekday)
  return Array.from({ length: 7 }, (_, i) => format.format(addDays(first, i)))
}

function periodStart(date: Date, period: string, firstWeekday: number): { key: string; start: Date } {
  if (period === 'week') {
    const start = startOfWeek(date, firstWeekday)
    return { key: isoDay(start), start }
  }
  if (period === 'year') return { key: String(date.getFullYear()), start: startOfYear(date) }
  return { key: isoDay(date).slice(0, 7), start: startOfMonth(date) }
}

/**
 * Time worked per week, month or year, newest period first. A session counts in
 * the period of the local day on which it started, however long it ran.
 */
export function groupSessionsByPeriod(
  sessions: readonly TimedSession[],
  period: Period | string,
  firstWeekday = 1,
): PeriodGroup[] {
  const groups = new Map<string, PeriodGroup>()
  for (const session of sessions) {
    if (!session.date) continue
    const moment = new Date(session.date)
    if (Number.isNaN(moment.getTime())) continue
    const { key, start } = periodStart(moment, period, firstWeekday)
    let group = groups.get(key)
    if (!group) {
      group = { key, startDate: start, seconds: 0 }
      groups.set(key, group)
    }
    const seconds = session.durationSec
    group.seconds += typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0
  }
  return [...groups.values()].sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0))
}
