import type { CableJoin } from '../tool-catalogue'

/** One size, and optionally one cable, taken from an interchangeable set. */
export interface KitPick {
  toolId: number
  sizeMm: number
  cableCm: number | null
  cableJoin: CableJoin | null
}

/** The tool links set aside while a project is paused. */
export interface ParkedTools {
  toolIds: number[]
  kitPicks: KitPick[]
}
