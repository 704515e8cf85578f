// Where the guided tour scrolls its target and puts its bubble, from the
// measured boxes alone (viewport coordinates, in px).

/** Between the target and the bubble (16 + 8). */
export const TOUR_GAP = 24
/** Between the bubble and the top and bottom of the safe area. */
export const TOUR_MARGIN = 18

export interface TourScrollInput {
  targetTop: number
  targetHeight: number
  /** The part of the target that must stay in sight, when it lies inside it. */
  focus?: { top: number; height: number } | null
  stickyTop: number
  safeBottom: number
  bubbleHeight: number
}

/**
 * How far to scroll the page so the target shows with room for the bubble:
 * centred in the free band when it fits, else at the band's top, unless the
 * focus element would then end below the band, which is then centred
 * instead. Distances of 1 px or less are not worth a scroll (0).
 */
export function tourScrollBy(input: TourScrollInput): number {
  const topLimit = input.stickyTop + TOUR_GAP
  const band = input.safeBottom - TOUR_MARGIN - input.bubbleHeight - TOUR_GAP - topLimit
  let by: number
  if (input.targetHeight <= band) by = input.targetTop - (topLimit + (band - input.targetHeight) / 2)
  else {
    by = input.targetTop - topLimit
    const focus = input.focus
    if (focus && focus.top + focus.height - by > topLimit + band) by = focus.top - (topLimit + Math.max(0, (band - focus.height) / 2))
  }
  return Math.abs(by) > 1 ? by : 0
}

export interface Box {
  top: number
  bottom: number
  left: number
  width: number
}

export interface BubblePlaceInput {
  target: Box
  bubbleHeight: number
  safeTop: number
  safeBottom: number
  stickyTop: number
}

export interface BubblePlace {
  bubbleTop: number
  /** The lit window over the target, or none when nothing of it is in sight. */
  hole: Box | null
}

/** Below the target, else above it, else against the safe edge with the hole shrunk to leave the bubble room. */
export function placeTourBubble(input: BubblePlaceInput): BubblePlace {
  const { target: r, bubbleHeight: h } = input
  const lowest = input.safeTop + TOUR_MARGIN
  const highest = input.safeBottom - TOUR_MARGIN - h
  let top = Math.max(r.top, input.stickyTop)
  let bottom = Math.min(r.bottom, input.safeBottom)
  let bubbleTop: number
  if (bottom + TOUR_GAP <= highest) bubbleTop = bottom + TOUR_GAP
  else if (top - TOUR_GAP - h >= lowest) bubbleTop = top - TOUR_GAP - h
  else if (r.top <= input.stickyTop || r.bottom > input.safeBottom) {
    bubbleTop = highest
    bottom = Math.min(bottom, highest - TOUR_GAP)
  } else {
    bubbleTop = lowest
    top = Math.max(top, lowest + h + TOUR_GAP)
  }
  const hole = bottom - top > 0 ? { top, bottom, left: r.left, width: r.width } : null
  return { bubbleTop: Math.max(bubbleTop, lowest), hole }
}
