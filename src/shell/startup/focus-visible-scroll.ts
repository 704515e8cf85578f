import { isRootScroller, isTextEntry, preferredScrollBehavior, scrollContainerOf, stickyTopOffset } from '@/utils/keyboard-avoidance'

/** A control reached by keyboard lands this far below the sticky top of the screen. */
const MARGIN = 16

function matchesFocusVisible(el: Element): boolean {
  try {
    return el.matches(':focus-visible')
  } catch {
    return false
  }
}

function insidePinnedLayer(el: Element): boolean {
  for (let node: Element | null = el; node && node !== document.documentElement; node = node.parentElement) {
    const position = getComputedStyle(node).position
    if (position === 'sticky' || position === 'fixed') return true
  }
  return false
}

function bringBelowStickyTop(el: HTMLElement): void {
  if (document.activeElement !== el || insidePinnedLayer(el)) return
  let top = el.getBoundingClientRect().top
  const label = el.closest('label')
  if (label) top = Math.min(top, label.getBoundingClientRect().top)
  const limit = stickyTopOffset()
  if (top >= limit) return
  const container = scrollContainerOf(el)
  const target: Pick<Element, 'scrollBy'> = isRootScroller(container) ? window : container
  target.scrollBy({ top: top - limit - MARGIN, behavior: preferredScrollBehavior() })
}

/**
 * A button or link reached with the keyboard may sit under the sticky header,
 * where the browser considers it visible; this scrolls it out from under.
 * Text fields are left to keyboard avoidance. Returns the remover.
 */
export function installFocusVisibleScroll(doc: Document = document): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const el = event.target
    if (!(el instanceof HTMLElement) || isTextEntry(el) || !matchesFocusVisible(el)) return
    requestAnimationFrame(() => bringBelowStickyTop(el))
  }
  doc.addEventListener('focusin', onFocusIn)
  return () => doc.removeEventListener('focusin', onFocusIn)
}
