// What the radial calibration wizard shows: the zoom view that keeps the ring
// being placed exactly the size of the fixed guide, the drags that place the
// rings, and the whole image with both rings in the last steps.

import { radialRingGeometry } from '@/patterns/chart'
import { outline, type OverlayShape } from './chart-overlay'
import { clamp, toTenth } from './chart-units'
import type { WizardTool, WorkingFrame } from './radial-wizard'

/** Guide radius in percent of the view width while placing each ring. */
export const GUIDE_RADIUS = { inner: 15, outer: 30 } as const
export const RESIZE_PER_PX = 0.15
/** The inner ring stays this much inside the outer one. */
export const RING_GAP = 2
export const OUTER_CAP = 60
export const ZOOM_CAP = 2000

/** The zoom, in percent of the view width, at which a ring of the placed radius is the guide's size. */
export function placingZoom(step: 'inner' | 'outer', frame: WorkingFrame): number {
  const radius = step === 'inner' ? frame.r0 : frame.r1
  return Math.min(ZOOM_CAP, (GUIDE_RADIUS[step] * 100) / Math.max(radius, 1))
}

/** The side of the guide's square, in pixels. */
export const guideSide = (viewWidth: number, step: 'inner' | 'outer'): number => ((viewWidth * GUIDE_RADIUS[step]) / 100) * 2

/** The scroll that brings (cx, cy) to the view's centre; the image has half a view of room around it. */
export function centringScroll(frame: Pick<WorkingFrame, 'cx' | 'cy'>, imageWidth: number, imageHeight: number): { left: number; top: number } {
  return { left: (frame.cx / 100) * imageWidth, top: (frame.cy / 100) * imageHeight }
}

export interface DragStart {
  cx: number
  cy: number
  radius: number
  imageWidth: number
  imageHeight: number
}

/** The frame after a drag of dx, dy pixels since the press. */
export function draggedFrame(frame: WorkingFrame, step: 'inner' | 'outer', tool: WizardTool, start: DragStart, dx: number, dy: number): WorkingFrame {
  if (tool === 'move') {
    return {
      ...frame,
      cx: toTenth(clamp(start.cx - (dx / start.imageWidth) * 100, 0, 100)),
      cy: toTenth(clamp(start.cy - (dy / start.imageHeight) * 100, 0, 100)),
    }
  }
  const value = start.radius + dy * RESIZE_PER_PX
  if (step === 'inner') return { ...frame, r0: toTenth(clamp(value, 0, frame.r1 - RING_GAP)) }
  return { ...frame, r1: toTenth(Math.max(frame.r0 + RING_GAP, Math.min(OUTER_CAP, value))) }
}

/** The largest box of the image's proportions that fits the area. */
export function fitBox(naturalWidth: number, naturalHeight: number, areaWidth: number, areaHeight: number): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0 || areaWidth <= 0 || areaHeight <= 0) return { width: 0, height: 0 }
  const scale = Math.min(areaWidth / naturalWidth, areaHeight / naturalHeight)
  return { width: naturalWidth * scale, height: naturalHeight * scale }
}

// ---- The whole image, in the switch and review steps ----

/** Half the width and the height of the cross drawn at the centre, in overlay units. */
const CROSS = 3

export function overviewShapes(frame: WorkingFrame, step: 'switch' | 'review', rows: number, aspect: number): OverlayShape[] {
  const { cx, cy, hexOrientation: orientation } = frame
  const role = step === 'switch' ? 'dashed' : 'outline'
  const shapes = [
    outline(frame.r0Shape, cx, cy, frame.r0, { aspect, orientation, strokeWidth: 0, role }),
    outline(frame.r1Shape, cx, cy, frame.r1, { aspect, orientation, strokeWidth: 0, role }),
  ]
  if (step === 'switch') {
    const ring = radialRingGeometry(frame.switchRound ?? 2, rows, { ...frame, switchRound: frame.switchRound ?? undefined })
    shapes.push(outline(frame.r1Shape, ring.cx, ring.cy, ring.hlR, { aspect, orientation, strokeWidth: ring.hlStrokeWidth, role: 'preview' }))
  }
  shapes.push(
    { kind: 'polyline', role: 'cross', points: [{ x: cx - CROSS, y: cy }, { x: cx + CROSS, y: cy }] },
    { kind: 'polyline', role: 'cross', points: [{ x: cx, y: cy - CROSS }, { x: cx, y: cy + CROSS }] },
  )
  return shapes
}
