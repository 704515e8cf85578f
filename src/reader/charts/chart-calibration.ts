// Editing a calibration: the two handles of a grid chart and the points of a
// path chart. Every function gives a new value; null means the key is not one
// the handle answers, so the browser keeps it.

import type { ChartPoint, GridChartFrame } from '@/patterns/document'
import { clamp, toTenth } from './chart-units'

/** The rows of a grid never get thinner than this, in percent of the image height. */
export const MIN_BAND = 5
export const SPACING_MIN = 1
export const SPACING_MAX = 9
export const SPACING_STEP = 0.5

export type GridHandle = 'top' | 'bottom'
type Key = Pick<KeyboardEvent, 'key' | 'shiftKey'>

/** The handle dragged to y: it stops MIN_BAND before the other one. */
export function dragGridHandle(band: GridChartFrame, handle: GridHandle, y: number): GridChartFrame {
  const at = clamp(y, 0, 100)
  return handle === 'top'
    ? { ...band, top: toTenth(Math.min(at, band.bottom - MIN_BAND)) }
    : { ...band, bottom: toTenth(Math.max(at, band.top + MIN_BAND)) }
}

const ARROWS: Record<string, number> = { ArrowUp: -1, ArrowLeft: -1, ArrowDown: 1, ArrowRight: 1 }

export function keyGridHandle(band: GridChartFrame, handle: GridHandle, key: Key): GridChartFrame | null {
  const direction = ARROWS[key.key]
  if (direction === undefined) return null
  const step = direction * (key.shiftKey ? 5 : 1)
  return handle === 'top'
    ? { ...band, top: toTenth(clamp(band.top + step, 0, band.bottom - MIN_BAND)) }
    : { ...band, bottom: toTenth(clamp(band.bottom + step, band.top + MIN_BAND, 100)) }
}

const pointAt = (x: number, y: number): ChartPoint => ({ x: toTenth(clamp(x, 0, 100)), y: toTenth(clamp(y, 0, 100)) })

export const addPoint = (points: readonly ChartPoint[], x: number, y: number): ChartPoint[] => [...points, pointAt(x, y)]

export const movePoint = (points: readonly ChartPoint[], index: number, x: number, y: number): ChartPoint[] =>
  points.map((point, i) => (i === index ? pointAt(x, y) : point))

/** A path keeps at least two points. */
export const canRemovePoint = (points: readonly ChartPoint[]): boolean => points.length > 2

export const removePoint = (points: readonly ChartPoint[], index: number): ChartPoint[] =>
  canRemovePoint(points) ? points.filter((_, i) => i !== index) : [...points]

/** The handle that takes the focus once point `index` is gone: the one now at its place, else the last. */
export const focusAfterRemoval = (remaining: number, index: number): number => Math.min(index, remaining - 1)

const POINT_ARROWS: Record<string, [number, number]> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] }

export function keyPoint(points: readonly ChartPoint[], index: number, key: Key): ChartPoint[] | null {
  const move = POINT_ARROWS[key.key]
  const point = points[index]
  if (!move || !point) return null
  const step = key.shiftKey ? 5 : 1
  return movePoint(points, index, point.x + move[0] * step, point.y + move[1] * step)
}

export const isRemovalKey = (key: Key): boolean => key.key === 'Delete' || key.key === 'Backspace'

export function stepSpacing(spacing: number, direction: 1 | -1): number {
  const next = spacing + direction * SPACING_STEP
  return direction > 0 ? Math.min(SPACING_MAX, next) : Math.max(SPACING_MIN, next)
}
