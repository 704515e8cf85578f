import type { ProgressCount } from '@/patterns/reading'
import { formatDate } from '@/utils/dates'
import { TECHNIQUE_LABEL_KEYS, type Technique } from '@/utils/statuses'
import type { Project } from '../project'

/** A full row for a finished project whose rows were never counted. */
const FULL_ROW = 24

export interface CardProgress {
  /** Null: no stitch row. */
  row: { done: number; total: number; tone: 'brand' | 'sage' } | null
  /** "42 %", or null when no percent shows. */
  percent: string | null
}

/**
 * The stitch row and percent of a project card. A finished project always
 * shows a row, full when it has no progress; others show one only once some
 * work is counted.
 */
export function cardProgress(status: string, progress: ProgressCount | null | undefined): CardProgress {
  const done = status === 'done'
  const has = progress != null && progress.total > 0
  const pct = has ? Math.round((100 * progress.done) / progress.total) : null
  const showRow = done || (pct !== null && pct > 0)
  const row = showRow
    ? { total: has ? progress.total : FULL_ROW, done: has ? progress.done : done ? FULL_ROW : 0, tone: done ? ('sage' as const) : ('brand' as const) }
    : null
  const percent = pct !== null && (pct > 0 || done) ? `${pct} %` : null
  return { row, percent }
}

type Translate = (key: string, values?: Record<string, unknown>) => string

/** Technique, size worked and finish day, the parts that exist, joined by " · ". */
export function cardMetaLine(project: Pick<Project, 'technique' | 'activeSize' | 'status' | 'finishedAt'>, t: Translate, locale: string): string {
  const parts = [t(TECHNIQUE_LABEL_KEYS[project.technique as Technique] ?? TECHNIQUE_LABEL_KEYS.knitting)]
  if (project.activeSize) parts.push(project.activeSize)
  if (project.status === 'done' && project.finishedAt) parts.push(t('project.finishedOn', { date: formatDate(project.finishedAt, locale) }))
  return parts.join(' · ')
}
