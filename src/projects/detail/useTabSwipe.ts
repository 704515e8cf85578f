/*
 * Pairs the point where a touch begins with the point where it ends and passes both to swipeStep,
 * which answers with a step or null for none. The two handlers share the start point, which serves
 * for one touch end only.
 */
import { swipeStep } from './tab-swipe'

/** Touch handlers for the screen body (bind them passive, scrolling stays free); they report a swipe's step. */
export function useTabSwipe(options: { blocked: () => boolean; onStep: (step: 1 | -1) => void }) {
  let start: { x: number; y: number } | null = null

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0]
    start = touch ? { x: touch.clientX, y: touch.clientY } : null
  }

  function onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0]
    const from = start
    // Cleared before the returns below, so no later touch end can reuse it.
    start = null
    if (!from || !touch) return
    const target = event.target instanceof Element ? event.target : null
    const step = swipeStep({
      startX: from.x,
      startY: from.y,
      endX: touch.clientX,
      endY: touch.clientY,
      blocked: options.blocked(),
      ignored: target?.closest('[data-swipe-ignore]') != null,
    })
    if (step !== null) options.onStep(step)
  }

  return { onTouchStart, onTouchEnd }
}
