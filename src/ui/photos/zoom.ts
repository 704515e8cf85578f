/** Arithmetic of pinch and double-tap zoom, in CSS pixels and whole percent. */
export interface Point {
  x: number
  y: number
}

export interface Tap extends Point {
  /** Wall-clock time in milliseconds. */
  time: number
}

/** A pointer-up closer than this to where its gesture began is a tap. */
export const TAP_SLOP_PX = 12
/** Two taps closer than this in time and distance are a double tap. */
export const DOUBLE_TAP_MS = 300
export const DOUBLE_TAP_PX = 44

export function clampZoom(value: number, min: number, max: number): number {
  const whole = Math.round(value)
  return Number.isFinite(whole) ? Math.min(max, Math.max(min, whole)) : min
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
}

/** The scroll offset that keeps the point at `anchor` (viewport pixels) still while the content grows by `ratio`. */
export function anchoredScroll(scroll: number, anchor: number, ratio: number): number {
  return (scroll + anchor) * ratio - anchor
}

/**
 * What the release of a one-finger gesture is: a double tap when it is a tap
 * soon and near enough after `last`, a tap, or a movement.
 */
export function judgeRelease(start: Point, up: Point, now: number, last: Tap | null): 'double' | 'tap' | 'moved' {
  if (distance(start, up) >= TAP_SLOP_PX) return 'moved'
  if (last && now - last.time < DOUBLE_TAP_MS && distance(last, up) < DOUBLE_TAP_PX) return 'double'
  return 'tap'
}

/** A double tap zooms in from the resting zoom and goes back to it from any other. */
export function doubleTapTarget(zoom: number, min: number, tapZoom: number): number {
  return zoom === min ? tapZoom : min
}
