import { nextTick } from 'vue'
import { preferredScrollBehavior, stickyTopOffset } from '@/utils/scroll'

export type ScrollKind = 'instant' | 'smooth' | 'preferred'

/**
 * The page draws only the steps near the screen. Before a scroll to one of
 * its elements it says where that element stands: drawn, with all between it
 * and the screen, or for a jump with the cards around it (`near`); drawn with its surroundings once the page renders
 * again (`later`); or not a part of the page (null).
 */
export interface PageWindow {
  bring(elementId: string, jump?: boolean): 'near' | 'later' | null
}

let pageWindow: PageWindow | null = null

/** The page's window over its steps, while it is there; gives the way to withdraw it. */
export function providePageWindow(next: PageWindow): () => void {
  pageWindow = next
  return () => {
    if (pageWindow === next) pageWindow = null
  }
}

const behaviorOf = (kind: ScrollKind): ScrollBehavior =>
  kind === 'instant' ? 'instant' : kind === 'smooth' ? 'smooth' : preferredScrollBehavior()

/** The scroll offset that `move` will reach, for a glide over the last screen of a long way only. */
type Move = { goal(el: HTMLElement): number; run(el: HTMLElement, behavior: ScrollBehavior): void }

/**
 * A glide from far away would cross steps not drawn yet, whose heights are
 * only guessed: the page jumps to one screen short of the place, then glides.
 */
function approach(el: HTMLElement, move: Move): void {
  const way = move.goal(el) - window.scrollY
  if (Math.abs(way) > window.innerHeight) window.scrollBy({ top: way - Math.sign(way) * window.innerHeight, behavior: 'instant' })
}

function scrollTo(elementId: string, kind: ScrollKind, move: Move): boolean {
  const behavior = behaviorOf(kind)
  const where = pageWindow ? pageWindow.bring(elementId, behavior === 'instant') : 'near'
  if (where === 'near') {
    const el = document.getElementById(elementId)
    if (el) move.run(el, behavior)
    return el !== null
  }
  if (where === 'later') {
    afterRender(() => {
      const el = document.getElementById(elementId)
      if (!el) return
      if (behavior === 'smooth') approach(el, move)
      move.run(el, behavior)
    })
  }
  return where === 'later'
}

const toMiddle: Move = {
  goal: (el) => {
    const box = el.getBoundingClientRect()
    return window.scrollY + box.top + box.height / 2 - window.innerHeight / 2
  },
  run: (el, behavior) => el.scrollIntoView({ block: 'center', behavior }),
}

const toTop: Move = {
  goal: (el) => Math.max(0, el.getBoundingClientRect().top + window.scrollY - stickyTopOffset()),
  run: (el, behavior) => window.scrollTo({ top: toTop.goal(el), behavior }),
}

/** Brings a card to the middle of the page; false when the page has no such card. */
export function scrollCardToMiddle(elementId: string, kind: ScrollKind): boolean {
  return scrollTo(elementId, kind, toMiddle)
}

/** Brings a section's head to the top of the page, under the sticky header. */
export function scrollSectionToTop(elementId: string, kind: ScrollKind): boolean {
  return scrollTo(elementId, kind, toTop)
}

/** Runs once the page shows the latest change. */
export function afterRender(run: () => void): void {
  void nextTick(run)
}
