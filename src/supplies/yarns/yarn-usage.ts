import { isRecord } from '@/utils/is-record'
import { normalizeLabels } from './yarn-vocabulary'
import { yarnConsumed, yarnReservations, type YarnLike } from './reservations'
import { skeinsOf, stockOf, sumSkeins } from './skeins'

export const YARN_USAGE_STATES = ['free', 'reserved', 'usedPartial', 'used'] as const
export type YarnUsage = (typeof YARN_USAGE_STATES)[number]

export interface YarnUsageState {
  state: YarnUsage
  used: number
  total: number
}

interface ProjectStatusView {
  status?: unknown
}

/** Projects by id, as a map or as a plain object keyed by id. */
export type ProjectsById = ReadonlyMap<number, ProjectStatusView> | Readonly<Record<string, ProjectStatusView | undefined>>

function projectStatus(projectsById: ProjectsById, id: string): unknown {
  const project = projectsById instanceof Map ? projectsById.get(Number(id)) : Object.hasOwn(projectsById, id) ? (projectsById as Record<string, ProjectStatusView>)[id] : undefined
  return isRecord(project) ? project.status : undefined
}

/**
 * How much of a yarn is spoken for. It counts as used once every project
 * holding it is done; a project that is missing, or ended in any other way,
 * leaves it reserved.
 */
export function yarnUsageState(yarn: YarnLike, projectsById: ProjectsById): YarnUsageState {
  const total = stockOf(yarn)
  if (total === 0 && Object.keys(yarnConsumed(yarn)).length > 0) return { state: 'used', used: 0, total: 0 }
  const reservations = yarnReservations(yarn)
  const reserved = Math.min(sumSkeins(reservations), total)
  if (reserved <= 0) return { state: 'free', used: 0, total }
  const allDone = Object.keys(reservations).every((id) => projectStatus(projectsById, id) === 'done')
  if (allDone) return { state: reserved >= total ? 'used' : 'usedPartial', used: reserved, total }
  return { state: 'reserved', used: reserved, total }
}

/** True when the project uses at least one yarn and every one of them is labelled vegan. */
export function isVeganProject(projectId: unknown, yarns: readonly YarnLike[]): boolean {
  const id = Number(projectId)
  const linked = yarns.filter((yarn) => skeinsOf(yarnReservations(yarn), id) > 0 || skeinsOf(yarnConsumed(yarn), id) > 0)
  return linked.length > 0 && linked.every((yarn) => normalizeLabels(yarn?.labels).includes('vegan'))
}
