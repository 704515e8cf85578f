import { onScopeDispose, readonly, ref, watch, type Ref } from 'vue'

// One observer for every element that waits: a list of a thousand rows must
// not start a thousand observers. Near means within a screen's height above
// or below the visible part of the page.
const NEAR = '100% 0px'
const waiting = new Map<Element, () => void>()
let observer: IntersectionObserver | null = null

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.isIntersecting) waiting.get(entry.target)?.()
    },
    { rootMargin: NEAR },
  )
  return observer
}

function stopWaiting(el: Element): void {
  if (waiting.delete(el)) observer?.unobserve(el)
}

/**
 * Whether the element has come near the screen; once true it stays true, so
 * what it gated is drawn once and kept. Where the platform cannot tell
 * (no IntersectionObserver), everything counts as near at once.
 */
export function useNearScreen(elementRef: Readonly<Ref<Element | null | undefined>>): Readonly<Ref<boolean>> {
  const near = ref(typeof IntersectionObserver === 'undefined')
  let watched: Element | null = null

  function release(): void {
    if (watched) stopWaiting(watched)
    watched = null
  }

  watch(
    elementRef,
    (el) => {
      release()
      if (near.value || !el) return
      watched = el
      waiting.set(el, () => {
        near.value = true
        release()
      })
      sharedObserver().observe(el)
    },
    { immediate: true, flush: 'post' },
  )

  onScopeDispose(release)
  return readonly(near)
}
