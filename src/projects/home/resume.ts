import type { ProgressCount } from '@/patterns/reading'
import type { Project } from '../project'
import type { Section } from '../sections/section'

type Worked = Pick<Project, 'status' | 'lastWorkedAt' | 'updatedAt' | 'createdAt'>

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const changedAt = (project: Worked) => text(project.updatedAt) || text(project.createdAt)

/** Whether `b` was worked on more recently than `a`; a full tie keeps `a`. */
function moreRecent(b: Worked, a: Worked): boolean {
  const [lastB, lastA] = [text(b.lastWorkedAt), text(a.lastWorkedAt)]
  if (lastB !== lastA) return lastB > lastA
  return changedAt(b) > changedAt(a)
}

/**
 * The project in progress worked on last, among the projects in store order
 * (newest first, so that a tie goes to the newest); null without one in progress.
 */
export function pickResumeProject<P extends Worked>(projects: readonly P[]): P | null {
  let chosen: P | null = null
  for (const project of projects) {
    if (project.status !== 'wip') continue
    if (chosen === null || moreRecent(project, chosen)) chosen = project
  }
  return chosen
}

/** The rows of the project's current legacy section when it counts them, else its progress, else nothing. */
export function resumeProgress(section: Pick<Section, 'rowsDone' | 'rowsTotal'> | null | undefined, progress: ProgressCount | undefined): ProgressCount {
  const total = Number(section?.rowsTotal) || 0
  if (total > 0) return { done: Number(section?.rowsDone) || 0, total }
  return progress ?? { done: 0, total: 0 }
}

/** Whole percent of a progress, 0 without a total. */
export function progressPercent({ done, total }: ProgressCount): number {
  return total > 0 ? Math.round((100 * done) / total) : 0
}

type Translate = (key: string, values?: Record<string, unknown>) => string

/** The line under the resumed project's name: its section, the row reached and the size worked; empty parts left out. */
export function resumeLine(
  section: Pick<Section, 'name' | 'rowsDone' | 'rowsTotal'> | null | undefined,
  project: Pick<Project, 'activeSize'>,
  t: Translate,
): string {
  const parts: string[] = []
  if (section) {
    if (section.name) parts.push(section.name)
    const total = Number(section.rowsTotal) || 0
    if (total > 0) parts.push(t('home.resumeRow', { done: Number(section.rowsDone) || 0, total }))
  }
  if (project.activeSize) parts.push(t('home.resumeSize', { size: project.activeSize }))
  return parts.join(' · ')
}
