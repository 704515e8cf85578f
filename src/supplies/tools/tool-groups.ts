import type { Loose } from '../loose-record'
import { isKitType, TOOL_TYPE_ORDER, TOOL_TYPES, type ToolTypeDef } from './tool-catalogue'
import type { Tool } from './tool'
import { allToolSizes, toolSizes } from './tool-sizes'

type ToolLike = Loose<Tool>

export interface ToolTypeGroup<T extends ToolLike = ToolLike> {
  key: string
  category: ToolTypeDef['category']
  items: T[]
}

export interface ToolSizeGroup<T extends ToolLike = ToolLike> {
  /** "size:3.5", "cables" or "nosize". */
  key: string
  sizeMm: number | null
  /** `viaKit`: the tool is a set listed under one of its sizes. */
  items: { tool: T; viaKit: boolean }[]
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function searchText(tool: ToolLike): string {
  return [tool.brand, tool.line, tool.notes, tool.storedIn]
    .map(text)
    .filter((part) => part !== '')
    .join(' ')
    .toLowerCase()
}

/** The tools, in their order, that provide the size and whose brand, line, notes or storage place hold the query. */
export function filterTools<T extends ToolLike>(
  tools: readonly T[],
  { sizeMm = null, query = '' }: { sizeMm?: number | null; query?: string } = {},
): T[] {
  const q = String(query ?? '').trim().toLowerCase()
  const size = sizeMm === null ? null : Number(sizeMm)
  return tools.filter((tool) => (size === null || toolSizes(tool).includes(size)) && (q === '' || searchText(tool).includes(q)))
}

/** One group per catalogue type that has tools, in display order; smallest size first, sizeless tools last. */
export function groupToolsByType<T extends ToolLike>(tools: readonly T[]): ToolTypeGroup<T>[] {
  const smallest = (tool: T) => toolSizes(tool)[0] ?? Number.POSITIVE_INFINITY
  return TOOL_TYPE_ORDER.flatMap((type) => {
    const items = tools.filter((tool) => tool.type === type)
    if (items.length === 0) return []
    // Sizeless tools compare as infinitely large; equal keys keep the input order.
    items.sort((a, b) => {
      const [x, y] = [smallest(a), smallest(b)]
      return x === y ? 0 : x < y ? -1 : 1
    })
    return [{ key: type, category: TOOL_TYPES[type].category, items }]
  })
}

/**
 * One group per size, single tools before the sets that hold the size (a
 * set is listed under each of its sizes); then the cables, then every other
 * tool without a size.
 */
export function groupToolsBySize<T extends ToolLike>(tools: readonly T[]): ToolSizeGroup<T>[] {
  const groups: ToolSizeGroup<T>[] = allToolSizes(tools).map((size) => {
    const holding = tools.filter((tool) => toolSizes(tool).includes(size))
    const singles = holding.filter((tool) => !isKitType(tool.type)).map((tool) => ({ tool, viaKit: false }))
    const sets = holding.filter((tool) => isKitType(tool.type)).map((tool) => ({ tool, viaKit: true }))
    return { key: `size:${size}`, sizeMm: size, items: [...singles, ...sets] }
  })
  const cables = tools.filter((tool) => tool.type === 'cable')
  const sizeless = tools.filter((tool) => tool.type !== 'cable' && toolSizes(tool).length === 0)
  if (cables.length > 0) groups.push({ key: 'cables', sizeMm: null, items: cables.map((tool) => ({ tool, viaKit: false })) })
  if (sizeless.length > 0) groups.push({ key: 'nosize', sizeMm: null, items: sizeless.map((tool) => ({ tool, viaKit: false })) })
  return groups
}
