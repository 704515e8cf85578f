// A curtain hides part of a chart from one side's edge up to its free edge x.

import type { ChartCurtain } from '../document'

const sideOf = (curtain: Partial<ChartCurtain> | null | undefined): ChartCurtain['side'] =>
  curtain?.side === 'left' ? 'left' : 'right'

const edgeOf = (side: ChartCurtain['side']) => (side === 'left' ? 0 : 100)

/** The covered part, in percent of the chart width. */
export function curtainBox(curtain: Partial<ChartCurtain> | null | undefined): { left: number; width: number } {
  const side = sideOf(curtain)
  const x = Number(curtain?.x)
  const edge = Number.isFinite(x) ? Math.min(100, Math.max(0, x)) : edgeOf(side)
  return side === 'left' ? { left: 0, width: edge } : { left: edge, width: 100 - edge }
}

export function resetCurtain(curtain: Partial<ChartCurtain> | null | undefined): ChartCurtain {
  const side = sideOf(curtain)
  return { x: edgeOf(side), side }
}

export function flipCurtain(curtain: Partial<ChartCurtain> | null | undefined): ChartCurtain {
  return resetCurtain({ side: sideOf(curtain) === 'left' ? 'right' : 'left' })
}
