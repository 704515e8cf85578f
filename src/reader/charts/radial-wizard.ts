// The radial calibration wizard as plain values: its working frame with its
// fallbacks, its four steps and the frame it saves.

import type { ChartSpec, RadialChartFrame, RingShape } from '@/patterns/document'
import { clamp, finiteOr, toTenth } from './chart-units'

export type WizardStep = 'inner' | 'outer' | 'switch' | 'review'
export type WizardTool = 'move' | 'resize'

export interface WorkingFrame {
  cx: number
  cy: number
  r0: number
  r1: number
  r0Shape: RingShape
  r1Shape: RingShape
  /** The first row drawn with the outer shape, or null. */
  switchRound: number | null
  hexOrientation: 'flat' | 'pointy'
}

const SHAPES: readonly string[] = ['circle', 'square', 'hexagon']

export function chartShapeDefault(chart: Pick<ChartSpec, 'shape'>): RingShape {
  if (chart.shape === 'radial-square') return 'square'
  return chart.shape === 'radial-hexagon' ? 'hexagon' : 'circle'
}

const shapeOr = (value: unknown, fallback: RingShape): RingShape => (typeof value === 'string' && SHAPES.includes(value) ? (value as RingShape) : fallback)

/** The frame the wizard starts from, each missing or invalid field taking its fallback. */
export function workingFrame(frame: Partial<RadialChartFrame> | null | undefined, chart: Pick<ChartSpec, 'shape'>): WorkingFrame {
  const shape = chartShapeDefault(chart)
  const f = (frame ?? {}) as Record<string, unknown>
  const switchRound = f.switchRound
  return {
    cx: finiteOr(f.cx, 50),
    cy: finiteOr(f.cy, 50),
    r0: finiteOr(f.r0, 15),
    r1: finiteOr(f.r1, 45),
    r0Shape: shapeOr(f.r0Shape, shape),
    r1Shape: shapeOr(f.r1Shape, shape),
    switchRound: typeof switchRound === 'number' && Number.isFinite(switchRound) ? switchRound : null,
    hexOrientation: f.hexOrientation === 'pointy' ? 'pointy' : 'flat',
  }
}

/** The chart's rows as the wizard counts them: a chart without rows has one. */
export const wizardRows = (chart: Pick<ChartSpec, 'rows'>): number => Math.max(1, finiteOr(chart.rows, 1))

export const needsSwitch = (frame: WorkingFrame, rows: number): boolean => frame.r0Shape !== frame.r1Shape && rows >= 2

export const isPlacing = (step: WizardStep): step is 'inner' | 'outer' => step === 'inner' || step === 'outer'

/** The main button: on to the next step, settling the switch row on leaving `outer`. */
export function confirmStep(step: WizardStep, frame: WorkingFrame, rows: number): { step: WizardStep; frame: WorkingFrame } {
  if (step === 'inner') return { step: 'outer', frame }
  if (step === 'outer') {
    if (needsSwitch(frame, rows)) return { step: 'switch', frame: { ...frame, switchRound: frame.switchRound ?? 2 } }
    // Shapes that differ on a single row: that row takes the outer shape.
    return { step: 'review', frame: { ...frame, switchRound: frame.r0Shape === frame.r1Shape ? null : 1 } }
  }
  return { step: 'review', frame }
}

export function backStep(step: WizardStep, frame: WorkingFrame, rows: number): WizardStep {
  if (step === 'review') return needsSwitch(frame, rows) ? 'switch' : 'outer'
  return step === 'switch' ? 'outer' : 'inner'
}

export function stepSwitchRound(frame: WorkingFrame, rows: number, direction: 1 | -1): WorkingFrame {
  const current = frame.switchRound ?? 2
  return { ...frame, switchRound: direction > 0 ? Math.min(rows, current + 1) : Math.max(2, current - 1) }
}

export function nudgeCentre(frame: WorkingFrame, dx: number, dy: number): WorkingFrame {
  return { ...frame, cx: toTenth(clamp(frame.cx + dx, 0, 100)), cy: toTenth(clamp(frame.cy + dy, 0, 100)) }
}

/** What `save` carries: the orientation only for hexagonal rows, the switch row only when set. */
export function savedFrame(frame: WorkingFrame): RadialChartFrame {
  const { cx, cy, r0, r1, r0Shape, r1Shape, switchRound, hexOrientation } = frame
  return {
    cx,
    cy,
    r0,
    r1,
    r0Shape,
    r1Shape,
    ...(switchRound !== null ? { switchRound } : {}),
    ...(r0Shape === 'hexagon' || r1Shape === 'hexagon' ? { hexOrientation } : {}),
  }
}
