// The tool picker's working copy: what is ticked while the sheet is open, and
// the link lists it hands back. Nothing here writes; the screen saves.

import { mmKey } from '@/supplies/tools/size-tables'
import type { Tool } from '@/supplies/tools/tool'
import { isKitType } from '@/supplies/tools/tool-catalogue'
import type { KitPick } from '../project'
import { kitSizeOptions, normalizeKitPicks, splitToolsForProject } from '@/supplies/tools/links/tool-links'

export interface PickerInput {
  tools: readonly Tool[]
  requestedMm: readonly number[]
  selected: readonly unknown[]
  selectedPicks: readonly unknown[]
  technique: string
  projects: readonly { id?: unknown; name?: unknown; status?: unknown; kitPicks?: unknown; toolIds?: unknown }[]
  projectId: number
}

export interface WorkingCopy {
  ticked: Set<number>
  /** Keyed by `pickKey`. */
  picks: Map<string, KitPick>
  /** Sets that an earlier link took whole: only they offer the whole-set box. */
  wholeSets: Set<number>
}

export interface ToolLinks {
  toolIds: unknown[]
  kitPicks: unknown[]
}

export const pickKey = (toolId: number, sizeMm: number): string => `${toolId}|${mmKey(sizeMm)}`

const idOf = (tool: Tool) => Number(tool.id)
const pickToolId = (pick: unknown) => (typeof pick === 'object' && pick !== null ? (pick as { toolId?: unknown }).toolId : undefined)
const isSet = (tool: Tool) => isKitType(tool.type)

/** Matching tools first, then the others; each group in the store's order. */
export function pickerGroups(input: Pick<PickerInput, 'tools' | 'requestedMm' | 'technique'>) {
  return splitToolsForProject(input.tools, input.requestedMm, input.technique)
}

export function openWorkingCopy(input: PickerInput): WorkingCopy {
  const ids = input.selected.map(Number)
  const picks = new Map<string, KitPick>()
  for (const pick of normalizeKitPicks(input.selectedPicks, input.tools)) picks.set(pickKey(pick.toolId, pick.sizeMm), pick)
  const sets = input.tools.filter((tool) => isSet(tool) && ids.includes(idOf(tool))).map(idOf)
  return { ticked: new Set(ids.filter(Number.isFinite)), picks, wholeSets: new Set(sets) }
}

export function tickTool(copy: WorkingCopy, toolId: number, on: boolean): WorkingCopy {
  const ticked = new Set(copy.ticked)
  if (on) ticked.add(toolId)
  else ticked.delete(toolId)
  return { ...copy, ticked }
}

/** A size ticked takes no cable yet and ends a whole-set link of its set. */
export function tickSize(copy: WorkingCopy, toolId: number, sizeMm: number, on: boolean): WorkingCopy {
  const picks = new Map(copy.picks)
  const key = pickKey(toolId, sizeMm)
  if (!on) {
    picks.delete(key)
    return { ...copy, picks }
  }
  picks.set(key, { toolId, sizeMm, cableCm: null, cableJoin: null })
  return { ...tickTool(copy, toolId, false), picks }
}

/** Gives a ticked size a cable, or none for null. */
export function chooseCable(copy: WorkingCopy, toolId: number, sizeMm: number, cable: { cm: number; join: KitPick['cableJoin'] } | null): WorkingCopy {
  const key = pickKey(toolId, sizeMm)
  const pick = copy.picks.get(key)
  if (!pick) return copy
  const picks = new Map(copy.picks)
  picks.set(key, { ...pick, cableCm: cable?.cm ?? null, cableJoin: cable?.join ?? null })
  return { ...copy, picks }
}

/**
 * The lists to save: the ticked shown tools in group order, then the ids and
 * picks that name no listed tool, kept as they came (a tool in the trash
 * may come back).
 */
export function savedLinks(input: PickerInput, copy: WorkingCopy): ToolLinks {
  const { matching, others } = pickerGroups(input)
  const shown = [...matching, ...others]
  const listed = (id: unknown) => input.tools.some((tool) => idOf(tool) === Number(id))
  const toolIds: unknown[] = shown
    .filter((tool) => copy.ticked.has(idOf(tool)) && (!isSet(tool) || copy.wholeSets.has(idOf(tool))))
    .map(idOf)
  const kitPicks: unknown[] = []
  for (const set of shown.filter(isSet)) {
    for (const option of kitSizeOptions(set, input.requestedMm, input.projects, input.projectId)) {
      const pick = copy.picks.get(pickKey(idOf(set), option.sizeMm))
      if (pick) kitPicks.push({ ...pick })
    }
  }
  return {
    toolIds: [...toolIds, ...input.selected.filter((id) => !listed(id))],
    kitPicks: [...kitPicks, ...input.selectedPicks.filter((pick) => !listed(pickToolId(pick)))],
  }
}
