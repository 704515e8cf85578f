import { onScopeDispose, readonly, ref, watch, type Ref } from 'vue'

/**
 * Whether a horizontal scroller has more content to the right, for a fade at
 * its right edge. Follows scrolling, window resizes and changes of the content.
 */
export function useScrollFade(elementRef: Readonly<Ref<HTMLElement | null | undefined>>) {
  const active = ref(false)
  let detach: (() => void) | null = null

  function update(): void {
    const el = elementRef.value
    active.value = el ? el.scrollWidth - el.scrollLeft - el.clientWidth > 1 : false
  }

  function attach(el: HTMLElement): () => void {
    el.addEventListener('scroll', update, { passive: true })
    window.addEventListener('resize', update)
    const stopWatching = typeof ResizeObserver === 'function' ? followSizes(el) : followContentLater(el)
    return () => {
      el.removeEventListener('scroll', update)
      window.removeEventListener('resize', update)
      stopWatching()
    }
  }

  // The scroller and each of its items are measured by the browser once it
  // has laid the page out: a count changed in a chip is read from a layout
  // already made, not from one forced ahead of the frame that draws it.
  function followSizes(el: HTMLElement): () => void {
    const sizes = new ResizeObserver(update)
    const observeChildren = () => {
      sizes.disconnect()
      sizes.observe(el)
      for (const child of el.children) sizes.observe(child)
    }
    observeChildren()
    const added = typeof MutationObserver === 'undefined' ? null : new MutationObserver(observeChildren)
    added?.observe(el, { childList: true })
    return () => {
      added?.disconnect()
      sizes.disconnect()
    }
  }

  // Without a ResizeObserver, a change of the content is measured at the next
  // frame, with the rest of the page's changes: measured at once it lays the
  // page out a second time.
  function followContentLater(el: HTMLElement): () => void {
    let frame = 0
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(() => ((frame = 0), update()))
    }
    const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(later)
    observer?.observe(el, { childList: true, subtree: true, characterData: true })
    return () => {
      observer?.disconnect()
      cancelAnimationFrame(frame)
    }
  }

  watch(
    elementRef,
    (el) => {
      detach?.()
      detach = el ? attach(el) : null
      update()
    },
    { immediate: true, flush: 'post' },
  )

  onScopeDispose(() => {
    detach?.()
    detach = null
  })

  return { active: readonly(active), update }
}
