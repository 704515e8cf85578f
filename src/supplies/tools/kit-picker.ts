import { compareCables, groupKitCables, normalizeKitCables } from './kit-cables'
import { sizesFor } from './size-tables'
import type { CableJoin, KitCable, KitCableGroup } from './tool'
import { CABLE_JOINS } from './tool-catalogue'

export type KitScale = 'knitting' | 'hook'

/** The connector segments in order: not specified first. */
export const JOIN_CHOICES: readonly (CableJoin | null)[] = [null, ...CABLE_JOINS]

/** Sizes a set may hold: its scale's from 2 mm up; a steel hook set also the smaller steel sizes. */
export function kitPickerSizes(scale: KitScale, material: string): number[] {
  const all = sizesFor(scale)
  return scale === 'hook' && material === 'steel' ? all : all.filter((mm) => mm >= 2)
}

/** The sizes with one ticked or unticked, ascending. */
export function toggledSizes(sizes: readonly number[], mm: number, on: boolean): number[] {
  const rest = sizes.map(Number).filter((size) => size !== mm)
  return (on ? [...rest, mm] : rest).sort((a, b) => a - b)
}

export function cableCount(cables: readonly KitCable[], cm: number, join: CableJoin | null): number {
  return normalizeKitCables({ kitCables: cables }).filter((cable) => cable.cm === cm && cable.join === join).length
}

/** Every cable except those of this length and connector, then `count` of them; cables of other connectors stay as they are. */
export function withCableCount(cables: readonly KitCable[], cm: number, join: CableJoin | null, count: number): KitCable[] {
  const others = normalizeKitCables({ kitCables: cables }).filter((cable) => !(cable.cm === cm && cable.join === join))
  const added = Array.from({ length: Math.max(0, count) }, () => ({ cm, join }))
  return [...others, ...added].sort(compareCables)
}

/** The set's cables grouped by length and connector, for the summary line. */
export function cableGroups(cables: readonly KitCable[]): KitCableGroup[] {
  return groupKitCables({ type: 'interchangeable', kitCables: cables })
}

/** The connector of the first cable, which the chooser starts on. */
export function firstJoin(cables: readonly KitCable[]): CableJoin | null {
  return normalizeKitCables({ kitCables: cables })[0]?.join ?? null
}
