import type { Loose } from '../loose-record'
import { CABLE_JOINS, isKitType } from './tool-catalogue'
import type { CableJoin, KitCable, KitCableGroup, Tool } from './tool'
import type { TranslateFn } from './tool-sizes'

const isJoin = (value: unknown): value is CableJoin => (CABLE_JOINS as readonly unknown[]).includes(value)
const joinRank = (join: unknown) => (isJoin(join) ? CABLE_JOINS.indexOf(join) : CABLE_JOINS.length)

/** By length, then by connector (S, L, Mini), a cable without connector last. */
export function compareCables(a: KitCable, b: KitCable): number {
  return a.cm - b.cm || joinRank(a.join) - joinRank(b.join)
}

function cableOf(element: unknown): KitCable | null {
  const isObject = typeof element === 'object' && element !== null
  const length = isObject ? (element as { cm?: unknown }).cm : element
  if (typeof length !== 'number' && (typeof length !== 'string' || length.trim() === '')) return null
  const cm = Number(length)
  if (!Number.isFinite(cm)) return null
  const join = isObject ? (element as { join?: unknown }).join : null
  return { cm, join: isJoin(join) ? join : null }
}

/**
 * A tool's cables as a sorted list. It reads only `kitCables`, so an object
 * holding a bare list serves too; a bare number is a cable without connector.
 */
export function normalizeKitCables(tool: { kitCables?: unknown } | null | undefined): KitCable[] {
  const list = Array.isArray(tool?.kitCables) ? tool.kitCables : []
  return list.map(cableOf).filter((cable): cable is KitCable => cable !== null).sort(compareCables)
}

/** A set's cables of equal length and connector, counted; empty for a tool that is no set. */
export function groupKitCables(tool: Loose<Tool> | null | undefined): KitCableGroup[] {
  if (!isKitType(tool?.type)) return []
  const groups: KitCableGroup[] = []
  for (const cable of normalizeKitCables(tool)) {
    const last = groups[groups.length - 1]
    if (last && last.cm === cable.cm && last.join === cable.join) last.count++
    else groups.push({ ...cable, count: 1 })
  }
  return groups
}

/** "80 cm", "80 cm S", "80 cm Mini". */
export function cableLabel(cable: KitCable, t: TranslateFn, formatLength: (cm: number) => string = String): string {
  const length = t('tools.lengthCm', { cm: formatLength(cable.cm) })
  if (!cable.join) return length
  return `${length} ${cable.join === 'mini' ? 'Mini' : cable.join.toUpperCase()}`
}

/** The cable's label, with "×2" after it when there are several. */
export function cableLabelWithCount(cable: KitCable, count: number, t: TranslateFn, formatLength?: (cm: number) => string): string {
  const label = cableLabel(cable, t, formatLength)
  return count > 1 ? `${label} ×${count}` : label
}

/** "80|s", or "80|" for a cable without connector. */
export function cableKey(cable: KitCable): string {
  return `${cable.cm}|${cable.join ?? ''}`
}

export function parseCableKey(text: unknown): KitCable | null {
  const [length = '', join] = String(text ?? '').split('|')
  if (length.trim() === '') return null
  const cm = Number(length)
  if (!Number.isFinite(cm)) return null
  return { cm, join: isJoin(join) ? join : null }
}
