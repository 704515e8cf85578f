/*
 * Turns the figures of one project into labelled, localised texts, in the order the tiles are
 * shown. It computes no statistics itself: the figures come in ready, and the translate function,
 * locale and unit system are passed in by the caller.
 */
import { formatDate } from '@/utils/dates'
import { formatNumber } from '@/utils/numbers'
import { formatLength } from '@/utils/units'
import { formatDuration } from '../duration'
import type { ProjectStats } from './project-stats'

type Translate = (key: string, named?: Record<string, unknown>, count?: number) => string

export interface ProjectStatsTile {
  key: 'time' | 'sessions' | 'yarn' | 'period' | 'streak'
  label: string
  value: string
}

/** The five tiles of the project's statistics tab. */
export function projectStatsTiles(stats: ProjectStats, t: Translate, locale: string, system: string): ProjectStatsTile[] {
  // The count is given twice: formatted for display, and as the raw number that selects the plural
  // form.
  let yarn = t('project.stats.ballsValue', { count: formatNumber(stats.ballsUsed, { locale }) }, stats.ballsUsed)
  // Yarns without a known length add 0 metres, so a zero total leaves out the length instead of
  // claiming 0 m.
  if (stats.metersUsed !== 0) {
    const length = formatLength(stats.metersUsed, { locale, system, profile: 'total' })
    // A no-break space: a narrow tile must not leave the unit alone on its line.
    yarn += ` · ${length.text}\u00a0${t(length.unitKey, {}, length.amount)}`
  }
  // An ongoing project shows just this day; the end day is used once the project has a finish
  // date.
  const from = formatDate(stats.startDay, locale)
  return [
    { key: 'time', label: t('project.stats.totalTime'), value: formatDuration(stats.totalSeconds) },
    { key: 'sessions', label: t('project.stats.sessionsCount'), value: t('project.stats.sessionsValue', { count: stats.sessionsCount }, stats.sessionsCount) },
    { key: 'yarn', label: t('project.stats.ballsUsed'), value: yarn },
    {
      key: 'period',
      label: t('project.stats.period'),
      value: stats.ongoing ? t('project.stats.periodOngoing', { from }) : t('project.stats.periodValue', { from, to: formatDate(stats.endDay, locale) }),
    },
    { key: 'streak', label: t('project.stats.bestStreak'), value: t('project.stats.streakValue', { count: stats.bestStreak }, stats.bestStreak) },
  ]
}
