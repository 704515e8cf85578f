// The link lists that screens and the parking dialog show, and the hand-back
// of parked links when a paused project resumes.

import { mmKey } from '@/supplies/tools/size-tables'
import type { CableJoin, Tool } from '@/supplies/tools/tool'
import type { ProjectRecord } from '@/db'
import type { KitPick, ParkedTools } from './tool-link-types'
import {
  isInProgress,
  kitPicksOf,
  normalizeKitPicks,
  projectKitPickEntries,
  projectName,
  projectTools,
  sameProject,
  sameSize,
  toolIdsOf,
  validToolIds,
  type LinkedProject,
} from './tool-link-picks'
import { kitCableUsage, kitSizesInUse } from './tool-link-usage'

/** One line of a link list: a whole tool, or one pick from a set. */
export interface ToolLinkEntry {
  /** "tool:<id>", or "kit:<id>|<size>|<cable length or null>". */
  key: string
  kind: 'tool' | 'kit'
  tool: Tool
  sizeMm?: number
  cableCm?: number | null
  cableJoin?: CableJoin | null
  /** True when no other project in progress holds what the entry names. */
  free: boolean
  takenBy: string[]
}

const toolEntry = (tool: Tool): ToolLinkEntry => ({ key: `tool:${tool.id}`, kind: 'tool', tool, free: true, takenBy: [] })

const kitEntry = (tool: Tool, pick: Omit<KitPick, 'toolId'>): ToolLinkEntry => ({
  key: `kit:${tool.id}|${pick.sizeMm}|${pick.cableCm ?? 'null'}`,
  kind: 'kit',
  tool,
  sizeMm: pick.sizeMm,
  cableCm: pick.cableCm,
  cableJoin: pick.cableJoin ?? null,
  free: true,
  takenBy: [],
})

const byId = (tools: readonly Tool[], id: number) => tools.find((tool) => Number(tool.id) === id) as Tool

/** The parked links, as two lists whatever the field holds. */
export function parkedToolsOf(project: LinkedProject | null | undefined): ParkedTools {
  const parked = project?.parkedTools
  const fields = (typeof parked === 'object' && parked !== null ? parked : {}) as Record<string, unknown>
  return {
    toolIds: Array.isArray(fields.toolIds) ? [...fields.toolIds] : [],
    kitPicks: Array.isArray(fields.kitPicks) ? [...fields.kitPicks] : [],
  }
}

/** Entries of the valid whole tools, then of the valid picks. */
export function toolLinkEntries(ids: unknown, picks: unknown, tools: readonly Tool[]): ToolLinkEntry[] {
  return [
    ...validToolIds(ids, tools).map((id) => toolEntry(byId(tools, id))),
    ...normalizeKitPicks(picks, tools).map((pick) => kitEntry(byId(tools, pick.toolId), pick)),
  ]
}

export function projectToolEntries(project: LinkedProject, tools: readonly Tool[]): ToolLinkEntry[] {
  return [...projectTools(project, tools).map(toolEntry), ...projectKitPickEntries(project, tools).map((entry) => kitEntry(entry.tool, entry))]
}

/** Who among the other projects in progress holds what the entry names, each name once. */
function holdersOf(entry: ToolLinkEntry, others: readonly LinkedProject[]): string[] {
  if (entry.kind === 'tool') {
    const id = Number(entry.tool.id)
    return others.filter((p) => isInProgress(p) && toolIdsOf(p).some((linked) => Number(linked) === id)).map(projectName)
  }
  const size = entry.sizeMm as number
  const names = kitSizesInUse(entry.tool, others)
    .filter((taken) => sameSize(taken.sizeMm, size))
    .map((taken) => taken.projectName)
  if (entry.cableCm != null) {
    const slot = kitCableUsage(entry.tool, others).find((s) => s.cm === entry.cableCm && s.join === entry.cableJoin)
    if (slot && slot.taken.length >= slot.count) names.push(...slot.taken)
  }
  return names
}

/** The parked links, each telling whether it is still free to take back. */
export function parkedToolEntries(project: LinkedProject, tools: readonly Tool[], projects: readonly LinkedProject[]): ToolLinkEntry[] {
  const others = projects.filter((p) => !sameProject(p, project.id))
  const parked = parkedToolsOf(project)
  return toolLinkEntries(parked.toolIds, parked.kitPicks, tools).map((entry) => {
    const takenBy = [...new Set(holdersOf(entry, others))]
    return { ...entry, free: takenBy.length === 0, takenBy }
  })
}

/**
 * The patch that gives a resuming project the chosen parked links: its own
 * links come first, so a size it picked again meanwhile keeps its own pick.
 */
export function restoreParkedTools(
  project: LinkedProject,
  tools: readonly Tool[],
  keys: readonly string[],
): Pick<ProjectRecord, 'toolIds' | 'kitPicks' | 'parkedTools'> {
  const parked = parkedToolsOf(project)
  const chosen = toolLinkEntries(parked.toolIds, parked.kitPicks, tools).filter((entry) => keys.includes(entry.key))
  const toolIds = [...new Set([...toolIdsOf(project), ...chosen.filter((e) => e.kind === 'tool').map((e) => e.tool.id)].map(Number))]
  const picked = [
    ...kitPicksOf(project).map((pick) => ({ ...(pick as KitPick) })),
    ...chosen
      .filter((e) => e.kind === 'kit')
      .map((e): KitPick => ({ toolId: Number(e.tool.id), sizeMm: e.sizeMm as number, cableCm: e.cableCm ?? null, cableJoin: e.cableJoin ?? null })),
  ]
  const seen = new Set<string>()
  const kitPicks = picked.filter((pick) => {
    const pair = `${Number(pick.toolId)}|${mmKey(Number(pick.sizeMm))}`
    if (seen.has(pair)) return false
    seen.add(pair)
    return true
  })
  return { toolIds, kitPicks, parkedTools: null }
}
