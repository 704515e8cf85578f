import { relativeDayLabel } from '@/utils/dates'
import { PROJECT_STATUSES, type ProjectStatus } from '@/utils/statuses'
import { formatDuration } from '../duration'
import type { Project } from '../project'
import type { NamedWorkSession } from '../work-session'

/** Whole hours and minutes, as the week tile shows them: "0 h", "1 h", "1 h 30". */
export function weekTimeText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0
  const hours = Math.floor(s / 3600)
  const minutes = Math.floor((s % 3600) / 60)
  return minutes === 0 ? `${hours} h` : `${hours} h ${minutes}`
}

/** The line under a recent session's project name: how long ago and how long, the parts that exist. */
export function recentSessionLine(session: Pick<NamedWorkSession, 'date' | 'durationSec'>, now: Date, locale: string): string {
  const day = session.date ? relativeDayLabel(session.date, now, locale) : ''
  const duration = formatDuration(Number(session.durationSec) || 0)
  return [day, duration].filter((part) => part !== '').join(' · ')
}

export interface ProjectGroup<P> {
  status: ProjectStatus
  projects: P[]
}

/**
 * The projects by status, in the order of the statuses, each group in the
 * list's own order; empty groups left out. A status this build does not
 * know joins the projects in progress, as its badge shows it.
 */
export function projectGroups<P extends Pick<Project, 'status'>>(projects: readonly P[]): ProjectGroup<P>[] {
  const byStatus = new Map<unknown, P[]>(PROJECT_STATUSES.map((status) => [status, []]))
  const unknown = byStatus.get('wip') as P[]
  for (const project of projects) (byStatus.get(String(project.status)) ?? unknown).push(project)
  return PROJECT_STATUSES.map((status) => ({ status, projects: byStatus.get(status) as P[] })).filter((group) => group.projects.length > 0)
}

/** A group shows this many cards until it is opened in full. */
export const GROUP_PREVIEW = 3
