/*
 * Measures the current step's target, passes the boxes to the placement functions and publishes
 * the result in two refs. Starting a step scrolls the page if needed and places the bubble at
 * once. After that, scrolling, resizing and changes of the target's size request an animation
 * frame, in which everything is measured afresh. The step and its sticky offset are shared by both
 * paths, so nothing is placed until a step has been followed.
 */
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { preferredScrollBehavior, stickyTopOffset } from '@/utils/scroll'
import { placeTourBubble, tourScrollBy, type Box } from './tour-placement'
import type { TourStep } from './tour-step'

const isFixed = (el: HTMLElement) => getComputedStyle(el).position === 'fixed'

/**
 * Keeps the tour's bubble and lit hole on the step's target while the page
 * scrolls, the window resizes or the target changes size: at most one
 * update waits for the next frame.
 */
export function useTourLayout(bubble: Ref<HTMLElement | null>, probe: Ref<HTMLElement | null>) {
  const bubbleTop = ref(0)
  const hole = ref<Box | null>(null)
  let step: TourStep | null = null
  let stickyTop = 0
  // 0 means that no frame is waiting; request ids are never 0.
  let frame = 0
  let watcher: ResizeObserver | null = null

  function safeArea(): { top: number; bottom: number } {
    const box = probe.value?.getBoundingClientRect()
    // Without a probe, or with one whose bottom is not below 0, the window height stands in for
    // the safe bottom.
    return { top: box?.top ?? 0, bottom: box && box.bottom > 0 ? box.bottom : window.innerHeight }
  }

  function update(): void {
    // Cleared before the early return below, or one missing target would block every later
    // schedule.
    frame = 0
    const target = step?.target()
    if (!target) return
    const r = target.getBoundingClientRect()
    const safe = safeArea()
    const placed = placeTourBubble({
      target: { top: r.top, bottom: r.bottom, left: r.left, width: r.width },
      bubbleHeight: bubble.value?.offsetHeight ?? 0,
      safeTop: safe.top,
      safeBottom: safe.bottom,
      stickyTop,
    })
    bubbleTop.value = placed.bubbleTop
    hole.value = placed.hole
  }
  const schedule = () => {
    if (!frame) frame = requestAnimationFrame(update)
  }

  /** Brings the step's target into view and follows it until the next step. */
  function follow(next: TourStep): void {
    step = next
    watcher?.disconnect()
    const target = next.target()
    if (!target) return
    // Comes before the measuring, so whatever it changes in the target is already in the boxes.
    next.prepare?.(target)
    const fixed = isFixed(target)
    const safe = safeArea()
    // Kept for later updates. A fixed target does not move with the page, so the sticky offset is
    // left out and no scroll is made for it.
    stickyTop = fixed ? safe.top : Math.max(safe.top, stickyTopOffset())
    if (!fixed) {
      const r = target.getBoundingClientRect()
      const focus = next.focus?.()
      // A focus outside the target is dropped, and the scroll then goes by the target alone.
      const f = focus && target.contains(focus) ? focus.getBoundingClientRect() : null
      const by = tourScrollBy({
        targetTop: r.top,
        targetHeight: r.height,
        focus: f && { top: f.top, height: f.height },
        stickyTop,
        safeBottom: safe.bottom,
        bubbleHeight: bubble.value?.offsetHeight ?? 0,
      })
      if (by !== 0) window.scrollBy({ top: by, behavior: preferredScrollBehavior() })
    }
    if (typeof ResizeObserver !== 'undefined') {
      watcher = new ResizeObserver(schedule)
      watcher.observe(target)
    }
    // Places the bubble without waiting for a frame; if the page is still scrolling, the scroll
    // listener brings it along.
    update()
  }

  window.addEventListener('scroll', schedule, { passive: true })
  window.addEventListener('resize', schedule)
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    if (frame) cancelAnimationFrame(frame)
    watcher?.disconnect()
  })

  return { bubbleTop, hole, follow, schedule }
}
