import { t } from '@/i18n'
import { formatDayMonth, groupSessionsByPeriod, weekdayNames } from '@/utils/dates'
import { formatDuration } from '../duration'
import { bestWeekday, dayReader, weekdayTotals, type DayTotal, type PeriodWindow, type StatsSession } from './stats-grid'
import { timeText } from './stats-text'

export interface RhythmBar {
  key: string
  label: string
  /** Length in percent of the longest bar. */
  percent: number
  value: string
}

/** Length of a bar against the largest: nothing for 0 seconds, else at least 2 % so that it shows. */
export function barPercent(seconds: number, largest: number): number {
  if (seconds <= 0) return 0
  return Math.max(2, Math.round((100 * seconds) / Math.max(1, largest)))
}

/** Weeks for the short periods, months for the semester and the year. */
export function bucketUnit(window: Pick<PeriodWindow, 'weeks'>): 'week' | 'month' {
  return window.weeks > 13 ? 'month' : 'week'
}

/** Time per week or month of the window, newest first; only weeks or months with sessions have a bar. */
export function rhythmBuckets(sessions: readonly StatsSession[], window: PeriodWindow, firstWeekday: number, locale: string): RhythmBar[] {
  const dayOf = dayReader()
  const inWindow = sessions.filter((session) => {
    const day = dayOf(session.date)
    return day !== null && day >= window.startDay && day <= window.endDay
  })
  const unit = bucketUnit(window)
  const groups = groupSessionsByPeriod(inWindow, unit, firstWeekday)
  const largest = Math.max(1, ...groups.map((group) => group.seconds))
  const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' })
  return groups.map((group) => ({
    key: group.key,
    label: unit === 'week' ? t('stats.weekOf', { date: formatDayMonth(group.startDate, locale) }) : month.format(group.startDate),
    percent: barPercent(group.seconds, largest),
    value: formatDuration(group.seconds),
  }))
}

/** The seven weekdays of the window, from the first weekday. */
export function weekdayBars(window: PeriodWindow, totals: ReadonlyMap<string, DayTotal>, firstWeekday: number, locale: string): RhythmBar[] {
  const sums = weekdayTotals(window, totals, firstWeekday)
  const names = weekdayNames(locale, firstWeekday, 'short')
  const largest = Math.max(1, ...sums)
  return sums.map((seconds, i) => ({ key: String(i), label: names[i], percent: barPercent(seconds, largest), value: timeText(seconds) }))
}

/** The sentence naming the busiest weekday over all the data, or null before any time was recorded. */
export function allTimeWeekday(totals: ReadonlyMap<string, DayTotal>, firstWeekday: number, locale: string): string | null {
  const best = bestWeekday(totals, firstWeekday)
  return best === null ? null : t('stats.weekdays.allTime', { day: weekdayNames(locale, firstWeekday, 'long')[best] })
}
