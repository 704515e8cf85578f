import { kitPicksOf, normalizeKitPicks, parkedToolsOf, toolIdsOf, validToolIds, type LinkedProject } from '@/supplies/tools/links/tool-links'
import type { ToolParkingPatch } from '../status-change-seam'
import type { Tool } from './tool'

export type ParkingMode = 'pause' | 'resume'

/** Whether a status change asks about tools: a pause from in progress, or a return to it. */
export function parkingMode(from: unknown, to: unknown): ParkingMode | null {
  if (from === 'wip' && to === 'pause') return 'pause'
  if (to === 'wip' && from !== 'wip') return 'resume'
  return null
}

/**
 * Sets every link that still names a tool aside together; links to tools
 * that no longer exist, and picks that name no real size, stay linked.
 */
export function pausePatch(project: LinkedProject, tools: readonly Tool[]): ToolParkingPatch {
  const ids = toolIdsOf(project)
  const picks = kitPicksOf(project)
  const parkedIds = validToolIds(ids, tools)
  const keptIds = ids.map(Number).filter((id) => !parkedIds.includes(id))
  const keptPicks = picks.filter((pick) => normalizeKitPicks([pick], tools).length === 0)
  return {
    toolIds: keptIds,
    kitPicks: keptPicks as ToolParkingPatch['kitPicks'],
    parkedTools: { toolIds: parkedIds, kitPicks: normalizeKitPicks(picks, tools) },
  }
}

/** The patch of a resume that has nothing valid to take back: the stale parked lists go. */
export function resumeWithoutEntries(project: LinkedProject): ToolParkingPatch {
  const parked = parkedToolsOf(project)
  return parked.toolIds.length + parked.kitPicks.length > 0 ? { parkedTools: null } : {}
}
