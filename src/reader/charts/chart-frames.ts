// Reading a stored calibration: a field that is missing or not a number takes
// its default, so that a frame written by an older version, or by hand in a
// pattern file, still draws somewhere sensible.

import type { ChartFrame, ChartPoint, GridChartFrame, PathChartFrame } from '@/patterns/document'
import { PATH_ROW_SPACING } from '@/patterns/chart'
import { finiteOr } from './chart-units'

type AnyFrame = Partial<ChartFrame> | null | undefined
type Fields = Record<string, unknown>

const fieldsOf = (frame: AnyFrame): Fields => (frame && typeof frame === 'object' ? (frame as Fields) : {})

export function readGridFrame(frame: AnyFrame): GridChartFrame {
  const fields = fieldsOf(frame)
  return { top: finiteOr(fields.top, 0), bottom: finiteOr(fields.bottom, 100) }
}

const isPoint = (value: unknown): value is ChartPoint =>
  !!value && typeof value === 'object' && Number.isFinite((value as ChartPoint).x) && Number.isFinite((value as ChartPoint).y)

/** Copies of the points, so that editing them never reaches the stored frame. */
export function readPathFrame(frame: AnyFrame): PathChartFrame {
  const fields = fieldsOf(frame)
  const points = Array.isArray(fields.points) ? fields.points.filter(isPoint).map(({ x, y }) => ({ x, y })) : []
  return { points, spacing: finiteOr(fields.spacing, PATH_ROW_SPACING) }
}
