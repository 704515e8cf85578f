import { parseDecimal } from '@/utils/numbers'
import type { Loose } from '../loose-record'
import { toolMatchesTechnique, USABLE_TOOL_STATUSES } from './tool-catalogue'
import { mmKey } from './size-tables'
import type { Tool } from './tool'
import { toolSizes } from './tool-sizes'
import { parseUsSize } from './us-sizes'

/** A project's needle entry, both values as typed. */
export interface NeedleSpec {
  mm?: unknown
  us?: unknown
}

/** The size a project's needle entry asks for: its mm text when given, else its US label. */
export function parseNeedleSpec(spec: NeedleSpec | null | undefined, technique: unknown): number | null {
  const mmText = typeof spec?.mm === 'string' || typeof spec?.mm === 'number' ? String(spec.mm) : ''
  const mm = mmText.trim().replace(/\s*mm$/i, '')
  if (mm === '') return parseUsSize(spec?.us, technique)
  const n = parseDecimal(mm)
  return Number.isFinite(n) && n > 0 ? n : null
}

const isUsable = (tool: Loose<Tool>) =>
  tool.status == null || tool.status === '' || (USABLE_TOOL_STATUSES as readonly unknown[]).includes(tool.status)

/**
 * The sizes a project asks for that no usable tool of its technique
 * provides, ascending. Someone who recorded no tools at all is told of none.
 * Lent and lost tools do not count; whether another project uses one does not matter.
 */
export function missingSizes(needles: unknown, tools: readonly (Loose<Tool> | null | undefined)[], technique: unknown): number[] {
  if (!Array.isArray(tools) || tools.length === 0) return []
  const owned = new Set<number>()
  for (const tool of tools) {
    if (tool && toolMatchesTechnique(tool, technique) && isUsable(tool)) for (const mm of toolSizes(tool)) owned.add(mmKey(mm))
  }
  const missing = new Map<number, number>()
  for (const spec of Array.isArray(needles) ? needles : []) {
    const mm = parseNeedleSpec(spec as NeedleSpec, technique)
    if (mm === null) continue
    const key = mmKey(mm)
    if (!owned.has(key) && !missing.has(key)) missing.set(key, mm)
  }
  return [...missing.values()].sort((a, b) => a - b)
}
