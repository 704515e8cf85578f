// A project's links to tools, cleaned against the tools list: whole tools by
// id, and picks of one size (and maybe one cable) from a set. Rows come from
// the database, backups and older builds, so every field is read with care.

import { normalizeKitCables } from '@/supplies/tools/kit-cables'
import { mmKey, parseToolNumber } from '@/supplies/tools/size-tables'
import type { Tool } from '@/supplies/tools/tool'
import { CABLE_JOINS, type CableJoin } from '@/supplies/tools/tool-catalogue'
import type { KitPick } from './tool-link-types'

export type { KitPick, ParkedTools } from './tool-link-types'

/** What the link functions read of a project. */
export interface LinkedProject {
  id?: unknown
  name?: unknown
  status?: unknown
  toolIds?: unknown
  kitPicks?: unknown
  parkedTools?: unknown
}

/** A set pick with the set it names. */
export interface KitPickEntry {
  tool: Tool
  sizeMm: number
  cableCm: number | null
  cableJoin: CableJoin | null
}

export const projectName = (project: LinkedProject): string => (typeof project.name === 'string' ? project.name.trim() : '')
export const isInProgress = (project: LinkedProject): boolean => project.status === 'wip'
export const sameSize = (a: number, b: number): boolean => mmKey(a) === mmKey(b)
export const sameProject = (project: LinkedProject, id: unknown): boolean => Number(project.id) === Number(id)

export const toolIdsOf = (project: LinkedProject | null | undefined): unknown[] => (Array.isArray(project?.toolIds) ? project.toolIds : [])
export const kitPicksOf = (project: LinkedProject | null | undefined): unknown[] => (Array.isArray(project?.kitPicks) ? project.kitPicks : [])

const toolById = (tools: readonly Tool[], id: number) => tools.find((tool) => tool.id != null && Number(tool.id) === id)
const isJoin = (value: unknown): value is CableJoin => (CABLE_JOINS as readonly unknown[]).includes(value)
const hasKitSize = (tool: Tool, mm: number) =>
  (Array.isArray(tool.kitSizes) ? tool.kitSizes : []).some((size) => {
    const own = parseToolNumber(size)
    return own !== null && sameSize(own, mm)
  })

/** The ids as numbers, once each, first seen first, keeping only ids of the given tools. */
export function validToolIds(ids: unknown, tools: readonly Tool[]): number[] {
  if (!Array.isArray(ids)) return []
  const kept = new Set<number>()
  for (const id of ids) {
    const n = Number(id)
    if (!kept.has(n) && toolById(tools, n)) kept.add(n)
  }
  return [...kept]
}

/**
 * The cable a pick keeps: its own length and connector when the set has such
 * a cable; a pick without a connector takes the one connector that all the
 * set's cables of that length share; otherwise no cable.
 */
function pickCable(tool: Tool, cm: number, wanted: unknown): Pick<KitPick, 'cableCm' | 'cableJoin'> {
  const join = isJoin(wanted) ? wanted : null
  const candidates = normalizeKitCables(tool).filter((cable) => cable.cm === cm)
  if (candidates.some((cable) => cable.join === join)) return { cableCm: cm, cableJoin: join }
  const joins = new Set(candidates.map((cable) => cable.join))
  if (join === null && joins.size === 1) return { cableCm: cm, cableJoin: [...joins][0] }
  return { cableCm: null, cableJoin: null }
}

/** The picks that name a size of a listed set (and a real cable of it), once each. */
export function normalizeKitPicks(picks: unknown, tools: readonly Tool[]): KitPick[] {
  if (!Array.isArray(picks)) return []
  const kept: KitPick[] = []
  for (const element of picks) {
    const pick = (typeof element === 'object' && element !== null ? element : {}) as Record<string, unknown>
    const toolId = Number(pick.toolId)
    const sizeMm = Number(pick.sizeMm)
    const cable = pick.cableCm == null ? null : Number(pick.cableCm)
    const tool = toolById(tools, toolId)
    if (!tool || !Number.isFinite(sizeMm) || (cable !== null && !Number.isFinite(cable)) || !hasKitSize(tool, sizeMm)) continue
    const next: KitPick = { toolId, sizeMm, ...(cable === null ? { cableCm: null, cableJoin: null } : pickCable(tool, cable, pick.cableJoin)) }
    const repeated = kept.some(
      (p) => p.toolId === toolId && sameSize(p.sizeMm, sizeMm) && p.cableCm === next.cableCm && p.cableJoin === next.cableJoin,
    )
    if (!repeated) kept.push(next)
  }
  return kept
}

/** The whole tools that the project names and that still exist, in its order. */
export function projectTools(project: LinkedProject, tools: readonly Tool[]): Tool[] {
  return toolIdsOf(project)
    .map((id) => toolById(tools, Number(id)))
    .filter((tool): tool is Tool => tool !== undefined)
}

export function projectKitPickEntries(project: LinkedProject, tools: readonly Tool[]): KitPickEntry[] {
  return normalizeKitPicks(kitPicksOf(project), tools).map(({ toolId, sizeMm, cableCm, cableJoin }) => ({
    tool: toolById(tools, toolId) as Tool,
    sizeMm,
    cableCm,
    cableJoin,
  }))
}

/** The projects, of any status, that name the whole tool. */
export function projectsUsingTool<P extends LinkedProject>(toolId: unknown, projects: readonly P[]): P[] {
  const id = Number(toolId)
  return projects.filter((project) => toolIdsOf(project).some((linked) => Number(linked) === id))
}

/** The name of the first project in progress that names the whole tool, or null. */
export function toolInUseBy(toolId: unknown, projects: readonly LinkedProject[]): string | null {
  const holder = projectsUsingTool(toolId, projects).find(isInProgress)
  return holder ? projectName(holder) : null
}
