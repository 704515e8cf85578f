/**
 * Measures and choices shared by every programmatic scroll of the app:
 * smooth or instant, which element scrolls a field, and how much of the top
 * of the screen stays covered by sticky headers and the status bar.
 */

/** Sticky elements placed further down than this are not part of the screen's top. */
const STICKY_TOP_LIMIT = 300

/** "auto" (instant) when the user asks for reduced motion, else "smooth"; asked anew at each call. */
export function preferredScrollBehavior(): 'auto' | 'smooth' {
  try {
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return 'auto'
  } catch {
    // No media queries on this platform: keep the default.
  }
  return 'smooth'
}

function documentScroller(): HTMLElement {
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement
}

/** The document's scrolling element, the root element or the body. */
export function isRootScroller(el: unknown): boolean {
  return el === document.scrollingElement || el === document.documentElement || el === document.body
}

/**
 * The nearest ancestor that scrolls `field` vertically: it lets its content
 * overflow vertically, is not itself a horizontal scroller and is taller than
 * the field. Else the document's scrolling element.
 */
export function scrollContainerOf(field: Element): HTMLElement {
  const fieldHeight = field.getBoundingClientRect().height
  for (let el = field.parentElement; el && el !== document.body && el !== document.documentElement; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth <= el.clientWidth + 1 && el.clientHeight > fieldHeight) {
      return el
    }
  }
  return documentScroller()
}

let probe: HTMLElement | null = null

// The top inset is only known as the style variable `--sa-top`; an invisible
// fixed element of that height turns it into pixels.
function safeAreaProbe(): HTMLElement {
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:var(--sa-top, 0px);border:0;margin:0;padding:0;visibility:hidden;pointer-events:none'
    document.body.append(probe)
  }
  return probe
}

/**
 * Pixels at the top of the window covered by the safe area and the sticky
 * headers. Walks every element, so it is meant for once per focus, not per frame.
 */
export function stickyTopOffset(): number {
  let offset = safeAreaProbe().getBoundingClientRect().height
  for (const el of document.body.getElementsByTagName('*')) {
    const style = getComputedStyle(el)
    if (style.position !== 'sticky') continue
    const top = parseFloat(style.top)
    if (!Number.isFinite(top) || top < 0 || top > STICKY_TOP_LIMIT) continue
    const height = el.getBoundingClientRect().height
    if (!(height > 0)) continue
    offset = Math.max(offset, top + height)
  }
  return offset
}
