import { t } from '@/i18n'
import { formatDate } from '@/utils/dates'
import { formatDuration } from '../duration'
import type { HeatCell } from './stats-grid'

/** Shown where a figure has no value. */
export const NO_VALUE = '—'

/** A duration, or the no-value dash for nothing at all. */
export function timeText(seconds: number): string {
  return seconds === 0 ? NO_VALUE : formatDuration(seconds)
}

/** One project's part of a day, as the heatmap lists it. */
export interface DayProjectEntry {
  projectId: number
  /** Empty for a project that no longer exists. */
  name: string
  orphan: boolean
  seconds: number
  count: number
}

/** What a heatmap cell says of its day. */
export function heatCellText(cell: Pick<HeatCell, 'day' | 'seconds' | 'count'>, locale: string): string {
  const date = formatDate(cell.day, locale)
  const count = t('stats.heatmap.sessions', cell.count)
  if (cell.seconds > 0) return t('stats.heatmap.cell', { date, duration: formatDuration(cell.seconds), count })
  if (cell.count > 0) return t('stats.heatmap.cellNoTime', { date, count })
  return t('stats.heatmap.cellEmpty', { date })
}

export function dayProjectLine(entry: DayProjectEntry): string {
  const name = entry.orphan ? t('stats.heatmap.projectDeleted') : entry.name
  return entry.seconds > 0
    ? t('stats.heatmap.projectLine', { name, duration: formatDuration(entry.seconds) })
    : t('stats.heatmap.projectLineNoTime', { name })
}
