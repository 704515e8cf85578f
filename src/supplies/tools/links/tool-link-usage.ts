// Who holds which tool, size or cable: only projects in progress hold any.
// The tool screens, the tool picker and the parking dialog read these.

import { cableKey, groupKitCables } from '@/supplies/tools/kit-cables'
import type { CableJoin, Tool } from '@/supplies/tools/tool'
import { isKitType, toolMatchesTechnique } from '@/supplies/tools/tool-catalogue'
import { toolSizes } from '@/supplies/tools/tool-sizes'
import { isInProgress, kitPicksOf, normalizeKitPicks, projectName, sameProject, sameSize, type LinkedProject } from './tool-link-picks'

/** A size of a set that a project in progress picked. */
export interface KitSizeTaken {
  sizeMm: number
  projectName: string
}

/** One kind of cable of a set, how many the set has, and one name per pick of it by a project in progress. */
export interface KitCableSlot {
  cm: number
  join: CableJoin | null
  count: number
  taken: string[]
}

export interface ToolAvailability {
  /** "available", "taken", "partial", or the tool's own status when it is not "available". */
  kind: string
  inUseBy: string | null
  taken: KitSizeTaken[]
}

/** Each project in progress with its picks of this set, read against the set alone. */
function picksOfSet(set: Tool, projects: readonly LinkedProject[]) {
  return projects.filter(isInProgress).map((project) => ({
    name: projectName(project),
    picks: normalizeKitPicks(kitPicksOf(project), [set]),
  }))
}

export function kitSizesInUse(set: Tool, projects: readonly LinkedProject[]): KitSizeTaken[] {
  const taken = picksOfSet(set, projects).flatMap(({ name, picks }) => picks.map((pick) => ({ sizeMm: pick.sizeMm, projectName: name })))
  return taken.sort((a, b) => a.sizeMm - b.sizeMm)
}

export function kitCableUsage(set: Tool, projects: readonly LinkedProject[]): KitCableSlot[] {
  const slots: KitCableSlot[] = groupKitCables(set).map((group) => ({ ...group, taken: [] }))
  for (const { name, picks } of picksOfSet(set, projects)) {
    for (const pick of picks) {
      const slot = pick.cableCm === null ? undefined : slots.find((s) => s.cm === pick.cableCm && s.join === pick.cableJoin)
      slot?.taken.push(name)
    }
  }
  return slots
}

const othersThan = <P extends LinkedProject>(projects: readonly P[], projectId: unknown) => projects.filter((p) => !sameProject(p, projectId))

/** The set's sizes, the requested ones first, each with the other projects in progress that picked it. */
export function kitSizeOptions(
  set: Tool,
  sizes: readonly number[],
  projects: readonly LinkedProject[],
  projectId: unknown,
): { sizeMm: number; takenBy: string[] }[] {
  const taken = kitSizesInUse(set, othersThan(projects, projectId))
  const all = toolSizes(set)
  const requested = (mm: number) => sizes.some((size) => sameSize(size, mm))
  return [...all.filter(requested), ...all.filter((mm) => !requested(mm))].map((sizeMm) => ({
    sizeMm,
    takenBy: taken.filter((entry) => sameSize(entry.sizeMm, sizeMm)).map((entry) => entry.projectName),
  }))
}

/** The set's kinds of cable; a kind names its takers only once other projects hold every such cable. */
export function kitCableOptions(
  set: Tool,
  projects: readonly LinkedProject[],
  projectId: unknown,
): { cm: number; join: CableJoin | null; value: string; takenBy: string[] }[] {
  return kitCableUsage(set, othersThan(projects, projectId)).map((slot) => ({
    cm: slot.cm,
    join: slot.join,
    value: cableKey(slot),
    takenBy: slot.taken.length >= slot.count ? slot.taken : [],
  }))
}

/** Tools of the technique with a requested size, and all the others; both in the given order. */
export function splitToolsForProject(tools: readonly Tool[], sizes: readonly number[], technique: unknown): { matching: Tool[]; others: Tool[] } {
  const matches = (tool: Tool) =>
    sizes.length > 0 && toolMatchesTechnique(tool, technique) && toolSizes(tool).some((mm) => sizes.some((size) => sameSize(size, mm)))
  return { matching: tools.filter(matches), others: tools.filter((tool) => !matches(tool)) }
}

export function toolAvailability(
  tool: Tool,
  { inUseBy = null, kitTaken = [], onlyMm = null }: { inUseBy?: string | null; kitTaken?: readonly KitSizeTaken[]; onlyMm?: number | null } = {},
): ToolAvailability {
  const status = tool.status
  if (typeof status === 'string' && status !== '' && status !== 'available') return { kind: status, inUseBy: null, taken: [] }
  const taken = onlyMm === null ? [...kitTaken] : kitTaken.filter((entry) => sameSize(entry.sizeMm, onlyMm))
  if (inUseBy === null && taken.length === 0) return { kind: 'available', inUseBy, taken }
  const partly = isKitType(tool.type) && inUseBy === null && onlyMm === null
  const whole = toolSizes(tool).every((mm) => taken.some((entry) => sameSize(entry.sizeMm, mm)))
  return { kind: partly && !whole ? 'partial' : 'taken', inUseBy, taken }
}
