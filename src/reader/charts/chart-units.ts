// Numbers of the chart overlays: every position is a percentage of the chart
// image, and what the user sets by dragging or by keys is kept to a tenth.

import type { ChartSpec } from '@/patterns/document'

export type ChartKind = 'grid' | 'radial' | 'path'

const RADIAL_SHAPES: readonly string[] = ['radial-square', 'radial-circle', 'radial-hexagon']

export function chartKind(chart: Partial<ChartSpec> | null | undefined): ChartKind {
  const shape = chart?.shape
  if (shape === 'path') return 'path'
  return typeof shape === 'string' && RADIAL_SHAPES.includes(shape) ? 'radial' : 'grid'
}

/** The chart's number of rows, 0 while it is not known. */
export function chartRowCount(chart: Partial<ChartSpec> | null | undefined): number {
  const rows = chart?.rows
  return typeof rows === 'number' && Number.isFinite(rows) && rows > 0 ? rows : 0
}

export const hasRows = (chart: Partial<ChartSpec> | null | undefined): boolean => chartRowCount(chart) > 0

export const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value))

export const toTenth = (value: number): number => Math.round(value * 10) / 10

export const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback

/** Where a pointer lies along a box, in percent of its size, within 0..100. */
export function percentAlong(client: number, start: number, size: number): number {
  return size > 0 ? clamp(((client - start) / size) * 100, 0, 100) : 0
}

/** The step of an arrow key on a handle: 1, or 5 with Shift. */
export const keyStep = (event: Pick<KeyboardEvent, 'shiftKey'>): number => (event.shiftKey ? 5 : 1)
