import { kitSizesInUse, toolInUseBy, type KitSizeTaken, type LinkedProject } from '@/supplies/tools/links/tool-links'
import type { Tool } from './tool'
import { isKitType, TOOL_TYPES, type ToolTypeDef } from './tool-catalogue'
import { groupToolsBySize, groupToolsByType } from './tool-groups'
import { decimalIn } from './tool-row-display'
import type { TranslateFn } from './tool-sizes'

/** One row of the list: the tool, the size it stands for, and whether it is a set under one of its sizes. */
export interface ToolListRow {
  tool: Tool
  sizeMm: number | null
  viaKit: boolean
}

/** A group of the list as the screen draws it, in either view. */
export interface ToolDisplayGroup {
  key: string
  /** Shown above the group when it starts a new category (type view only). */
  categoryHeading: string
  heading: string
  level: 2 | 3
  rows: ToolListRow[]
}

const typesOfCategory = (category: ToolTypeDef['category']) =>
  Object.values(TOOL_TYPES as Record<string, ToolTypeDef>).filter((def) => def.category === category).length

/** Groups by type: a category heading where the category changes, the type's name where its category has several types. */
export function typeViewGroups(tools: readonly Tool[], chosenMm: number | null, t: TranslateFn): ToolDisplayGroup[] {
  return groupToolsByType(tools).map((group, i, groups) => ({
    key: group.key,
    categoryHeading: i === 0 || groups[i - 1].category !== group.category ? t(`tools.categories.${group.category}`) : '',
    heading: typesOfCategory(group.category) > 1 ? t(`tools.types.${group.key}`) : '',
    level: 3,
    rows: group.items.map((tool) => ({ tool, sizeMm: chosenMm, viaKit: false })),
  }))
}

/** Groups by size; with a size chosen only its group stays (the cables and the sizeless ones go). */
export function sizeViewGroups(tools: readonly Tool[], chosenMm: number | null, t: TranslateFn, locale: string): ToolDisplayGroup[] {
  const groups = groupToolsBySize(tools).filter((group) => chosenMm === null || group.sizeMm === chosenMm)
  return groups.map((group) => ({
    key: group.key,
    categoryHeading: '',
    heading: group.sizeMm === null ? t(`tools.groups.${group.key}`) : t('tools.sizeMm', { mm: decimalIn(locale)(group.sizeMm) }),
    level: 2,
    rows: group.items.map(({ tool, viaKit }) => ({ tool, sizeMm: group.sizeMm, viaKit })),
  }))
}

/** Who holds a tool: the project in progress using it whole, and for a set the sizes projects in progress picked. */
export interface ToolHolders {
  inUseBy: string | null
  kitTaken: KitSizeTaken[]
}

export function toolHolders(tool: Tool, projects: readonly LinkedProject[]): ToolHolders {
  return { inUseBy: toolInUseBy(tool.id, projects), kitTaken: isKitType(tool.type) ? kitSizesInUse(tool, projects) : [] }
}
