import type { Technique } from '@/utils/statuses'
import type { Project } from '../project'
import type { StatsSession } from './stats-days'

/** A technique, or every project. */
export type CraftFilter = Technique | 'all'

type Crafted = Pick<Project, 'technique'>

export function techniqueOf(project: Partial<Crafted>): Technique {
  return project.technique || 'knitting'
}

/** True when some project is crochet and some other is not: only then is a craft filter worth offering. */
export function hasBothTechniques(projects: readonly Partial<Crafted>[]): boolean {
  let crochet = false
  let other = false
  for (const project of projects) {
    if (techniqueOf(project) === 'crochet') crochet = true
    else other = true
  }
  return crochet && other
}

/** Sessions of the projects of that technique; a deleted project's sessions only pass "all". */
export function filterSessionsByTechnique<S extends StatsSession>(
  sessions: readonly S[],
  projects: readonly (Partial<Crafted> & { id?: number })[],
  technique: CraftFilter | null | undefined,
): S[] {
  if (!technique || technique === 'all') return [...sessions]
  const crafts = new Map(projects.map((project) => [project.id, techniqueOf(project)]))
  return sessions.filter((session) => crafts.get(session.projectId) === technique)
}

export function filterProjectsByTechnique<P extends Partial<Crafted>>(projects: readonly P[], technique: CraftFilter | null | undefined): P[] {
  if (!technique || technique === 'all') return [...projects]
  return projects.filter((project) => techniqueOf(project) === technique)
}
