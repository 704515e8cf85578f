import { t } from '@/i18n'
import { formatDate, isoDay } from '@/utils/dates'
import { formatDuration } from '../duration'
import type { ProjectFields } from '../listed-project'
import {
  activeDaysIn,
  averagePerActiveDay,
  bestDay,
  currentStreak,
  finishedProjectsIn,
  longestStreak,
  topProject,
  totalSeconds,
  wipCount,
  type CraftFilter,
  type DaySet,
  type DayTotal,
  type DayWindow,
  type StatsSession,
} from './stats-grid'
import { NO_VALUE, timeText } from './stats-text'

export interface StatsTile {
  /** The label's key, which also names the tile. */
  label: string
  value: string
  detail?: string
}

export interface TileInputs {
  now: Date
  window: DayWindow
  totals: ReadonlyMap<string, DayTotal>
  /** Days with a session of the filter, and every recorded active day. */
  activeSet: ReadonlySet<string>
  /** Every project, for the names. */
  projects: readonly ProjectFields[]
  filteredSessions: readonly StatsSession[]
  filteredProjects: readonly ProjectFields[]
  craft: CraftFilter
  locale: string
}

const days = (n: number) => t('stats.tiles.days', { n }, n)

/** The longest streak ever: from the earliest active day to today, as far back as a walk goes. */
export function recordStreak(activeSet: ReadonlySet<string>, now: Date): number {
  if (activeSet.size === 0) return 0
  let earliest = ''
  for (const day of activeSet) if (earliest === '' || day < earliest) earliest = day
  return longestStreak(activeSet, { startDay: earliest, endDay: isoDay(now) })
}

/**
 * The average per active day, or null when a craft is chosen and some active
 * day of the window has no session of it: recorded active days carry no craft,
 * so such a day cannot be placed.
 */
export function craftAverage(input: Pick<TileInputs, 'window' | 'totals' | 'activeSet' | 'craft'>): number | null {
  const { window, totals, activeSet, craft } = input
  if (craft !== 'all') {
    for (const day of activeSet) if (day >= window.startDay && day <= window.endDay && !totals.has(day)) return null
  }
  return averagePerActiveDay(window, totals, activeSet)
}

/** The nine figures of the calendar tab, in their order. */
export function statsTiles(input: TileInputs): StatsTile[] {
  const { window, totals, activeSet, now, locale } = input
  const active = activeDaysIn(window, activeSet as DaySet)
  const top = topProject(input.filteredSessions, window)
  const topName = top ? input.projects.find((project) => project.id === top.projectId)?.name : undefined
  const best = bestDay(window, totals)
  const average = craftAverage(input)
  const finished = finishedProjectsIn(input.filteredProjects, window)
  const record = recordStreak(activeSet, now)
  return [
    { label: 'stats.tiles.total', value: timeText(totalSeconds(window, totals)) },
    { label: 'stats.tiles.activeDays', value: active.active > 0 ? t('stats.tiles.activeDaysValue', { ...active }) : NO_VALUE },
    { label: 'stats.tiles.streak', value: days(currentStreak(activeSet, now)) },
    { label: 'stats.tiles.longest', value: days(longestStreak(activeSet, window)), detail: t('stats.tiles.record', { n: record }, record) },
    { label: 'stats.tiles.topProject', value: topName || NO_VALUE, detail: top ? timeText(top.seconds) : undefined },
    { label: 'stats.tiles.bestDay', value: best ? formatDate(best.day, locale) : NO_VALUE, detail: best ? formatDuration(best.seconds) : undefined },
    { label: 'stats.tiles.average', value: average === null ? NO_VALUE : formatDuration(average) },
    {
      label: 'stats.tiles.finished',
      value: String(finished.count),
      detail: finished.withoutDate > 0 ? t('stats.tiles.withoutDate', { n: finished.withoutDate }) : undefined,
    },
    { label: 'stats.tiles.wip', value: String(wipCount(input.filteredProjects)) },
  ]
}
