import { nextTick } from 'vue'
import { preferredScrollBehavior, stickyTopOffset } from '@/utils/scroll'

export type ScrollKind = 'instant' | 'smooth' | 'preferred'

const behaviorOf = (kind: ScrollKind): ScrollBehavior =>
  kind === 'instant' ? 'instant' : kind === 'smooth' ? 'smooth' : preferredScrollBehavior()

/** Brings a card to the middle of the page; false when it is not in the page. */
export function scrollCardToMiddle(elementId: string, kind: ScrollKind): boolean {
  const el = document.getElementById(elementId)
  if (!el) return false
  el.scrollIntoView({ block: 'center', behavior: behaviorOf(kind) })
  return true
}

/** Brings a section's head to the top of the page, under the sticky header. */
export function scrollSectionToTop(elementId: string, kind: ScrollKind): boolean {
  const el = document.getElementById(elementId)
  if (!el) return false
  const top = el.getBoundingClientRect().top + window.scrollY - stickyTopOffset()
  window.scrollTo({ top: Math.max(0, top), behavior: behaviorOf(kind) })
  return true
}

/** Runs once the page shows the latest change. */
export function afterRender(run: () => void): void {
  void nextTick(run)
}
