import { onBeforeUnmount, onMounted } from 'vue'

export interface EdgeSwipeOptions {
  /** How close to the left edge, in px, the touch must start. */
  edge?: number
  /** How far right, in px, it must travel. */
  minDistanceX?: number
  /** The most vertical drift allowed, as a share of the horizontal travel. */
  maxOffAxisRatio?: number
}

type TouchPoint = Pick<Touch, 'identifier' | 'clientX' | 'clientY'>
type Touches = ArrayLike<TouchPoint>

export interface EdgeSwipeHandlers {
  onTouchStart(event: { touches: Touches }): void
  onTouchEnd(event: { changedTouches: Touches }): void
}

/** The gesture itself, without listeners: a touch that starts at the left edge and travels right. */
export function createEdgeSwipe(back: () => void, options: EdgeSwipeOptions = {}): EdgeSwipeHandlers {
  const { edge = 28, minDistanceX = 70, maxOffAxisRatio = 0.5 } = options
  let armed = false
  let start: TouchPoint | null = null
  return {
    onTouchStart(event) {
      // A second finger reports the first one again, at its current place.
      const touch = event.touches[0]
      armed = touch !== undefined && touch.clientX <= edge
      start = touch ? { identifier: touch.identifier, clientX: touch.clientX, clientY: touch.clientY } : null
    },
    onTouchEnd(event) {
      if (!armed || !start) return
      const tracked = Array.from(event.changedTouches).find((touch) => touch.identifier === start!.identifier)
      if (!tracked) return
      armed = false
      const dx = tracked.clientX - start.clientX
      const dy = Math.abs(tracked.clientY - start.clientY)
      if (dx >= minDistanceX && dy <= dx * maxOffAxisRatio) back()
    },
  }
}

/**
 * Installs the left-edge swipe back for the lifetime of the calling
 * component. The listeners are passive: the gesture never holds up scrolling.
 */
export function installEdgeSwipeBack(back: () => void, options: EdgeSwipeOptions = {}): void {
  const swipe = createEdgeSwipe(back, options)
  const start = (event: TouchEvent) => swipe.onTouchStart(event)
  const end = (event: TouchEvent) => swipe.onTouchEnd(event)
  onMounted(() => {
    window.addEventListener('touchstart', start, { passive: true })
    window.addEventListener('touchend', end, { passive: true })
  })
  onBeforeUnmount(() => {
    window.removeEventListener('touchstart', start)
    window.removeEventListener('touchend', end)
  })
}
