import type { Loose } from '../loose-record'
import { isKitType, toolKind } from './tool-catalogue'
import { parseToolNumber, sizeEquivalents } from './size-tables'
import type { Tool } from './tool'

export type TranslateFn = (key: string, named?: Readonly<Record<string, unknown>>) => string
export type SizeFormatter = (mm: number) => string

type ToolLike = Loose<Tool> | null | undefined

const ascending = (a: number, b: number) => a - b

/** The distinct readable numbers of a list, ascending. */
export function distinctSizes(values: readonly unknown[]): number[] {
  const sizes = values.map(parseToolNumber).filter((n): n is number => n !== null)
  return [...new Set(sizes)].sort(ascending)
}

/** The sizes (mm) a tool provides: a set's sizes, or the one size of a single tool. */
export function toolSizes(tool: ToolLike): number[] {
  if (isKitType(tool?.type)) return Array.isArray(tool?.kitSizes) ? distinctSizes(tool.kitSizes) : []
  const size = parseToolNumber(tool?.sizeMm)
  return size === null ? [] : [size]
}

export function allToolSizes(tools: readonly ToolLike[]): number[] {
  return distinctSizes(tools.flatMap(toolSizes))
}

/** The size shown for a tool (the given one, else its first) with its US label. */
export function primarySize(tool: ToolLike, sizeMm: number | null = null): { mm: number | null; us: string | null } {
  const mm = sizeMm ?? toolSizes(tool)[0] ?? null
  if (mm === null) return { mm: null, us: null }
  return { mm, us: sizeEquivalents(mm, toolKind(tool?.type), tool?.material ?? '').us }
}

/**
 * The catalogue key that shows a size with its US label. "US" stands before
 * every knitting size and before hook labels made only of digits and
 * fractions (the steel numbers, the crochet 7), not before lettered ones (G-6).
 */
export function sizeLineKey(type: unknown, us: unknown, { option = false }: { option?: boolean } = {}): string {
  const plain = toolKind(type) === 'knitting' || !/\p{L}/u.test(String(us ?? ''))
  if (option) return plain ? 'tools.form.sizeOption' : 'tools.form.sizeOptionHook'
  return plain ? 'tools.sizeLine' : 'tools.sizeLineHook'
}

/** The size text of a tool: a set's range, or one size with its US label; empty without a size. */
export function toolSizeLabel(tool: ToolLike, t: TranslateFn, format: SizeFormatter, sizeMm: number | null = null): string {
  const sizes = toolSizes(tool)
  if (isKitType(tool?.type) && sizeMm === null && sizes.length > 1) {
    return t('tools.sizeRange', { min: format(sizes[0]), max: format(sizes[sizes.length - 1]) })
  }
  const { mm, us } = primarySize(tool, sizeMm)
  if (mm === null) return ''
  if (us === null) return t('tools.sizeMm', { mm: format(mm) })
  return t(sizeLineKey(tool?.type, us), { mm: format(mm), us })
}
