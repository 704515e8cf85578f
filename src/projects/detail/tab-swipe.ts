// A horizontal swipe over the project screen moves to the neighbouring tab.

/** Touches starting this close to the left edge belong to the shell's back swipe. */
export const EDGE_PX = 24
/** The shortest horizontal travel that counts as a swipe. */
export const MIN_SWIPE_PX = 60

export interface SwipeGesture {
  startX: number
  startY: number
  endX: number
  endY: number
  /** A form that takes the whole panel is open. */
  blocked: boolean
  /** The touch began on something that scrolls sideways itself. */
  ignored: boolean
}

/** 1 for the next tab (a swipe to the left), -1 for the previous one, null for no tab change. */
export function swipeStep(gesture: SwipeGesture): 1 | -1 | null {
  if (gesture.blocked || gesture.ignored || gesture.startX < EDGE_PX) return null
  const dx = gesture.endX - gesture.startX
  const dy = Math.abs(gesture.endY - gesture.startY)
  // The drift may reach 0.6 of the travel, compared in whole numbers so that 60 px allow exactly 36.
  if (Math.abs(dx) < MIN_SWIPE_PX || 5 * dy > 3 * Math.abs(dx)) return null
  return dx < 0 ? 1 : -1
}
