// The position marker of a grid chart: moved by a drag or by the arrow keys,
// always on the side it was set on.

import type { ChartCurtain } from '@/patterns/document'
import { resetCurtain } from '@/patterns/chart'
import { clamp, toTenth } from './chart-units'

type Curtain = ChartCurtain | null

/** The marker moved to x, keeping its side (none counts as the right side). */
export function curtainAt(curtain: Curtain, x: number): ChartCurtain {
  return { side: curtain?.side === 'left' ? 'left' : 'right', x: toTenth(clamp(x, 0, 100)) }
}

/** Where the marker stands now; a position that is not a number is the edge of its side. */
export function curtainX(curtain: Curtain): number {
  const x = curtain?.x
  return typeof x === 'number' && Number.isFinite(x) ? clamp(x, 0, 100) : resetCurtain(curtain).x
}

const ARROWS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 }

export function keyCurtain(curtain: Curtain, key: Pick<KeyboardEvent, 'key' | 'shiftKey'>): ChartCurtain | null {
  const direction = ARROWS[key.key]
  if (direction === undefined) return null
  return curtainAt(curtain, curtainX(curtain) + direction * (key.shiftKey ? 5 : 1))
}

export function sameCurtain(a: Curtain, b: Curtain): boolean {
  if (!a || !b) return a === b
  return a.side === b.side && a.x === b.x
}
