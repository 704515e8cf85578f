import { START_LOCATION, type RouteLocationNormalized, type RouterScrollBehavior } from 'vue-router'
import { afterScreenSwap, swapsScreen } from './screen-swap'

type Target = Pick<RouteLocationNormalized, 'name' | 'query'>
type Position = { left?: number; top: number } | false

// These screens scroll to the requested place themselves once their content is there.
const SECTION_SCREENS = new Set(['guide', 'project-read', 'pattern-read'])

function placesItself(to: Target): boolean {
  if (to.name === 'pattern-correct') return to.query.pdfImage === '1'
  if (typeof to.name !== 'string' || !SECTION_SCREENS.has(to.name)) return false
  const section = to.query.section
  return typeof section === 'string' && section !== ''
}

/**
 * Back and forward return to where the user was; a screen opened at a given
 * place is left to find it; every other screen starts at the top.
 */
export function scrollTarget(to: Target, savedPosition: { left: number; top: number } | null): Position {
  if (savedPosition) return savedPosition
  if (placesItself(to)) return false
  // Both axes: the browser scrolls to the very start without laying out the screen just put in.
  return { left: 0, top: 0 }
}

export const scrollBehavior: RouterScrollBehavior = async (to, from, savedPosition) => {
  // A page just loaded stands at the top already; asking for it would only force a layout of
  // the first screen before its first frame.
  if (from === START_LOCATION && !savedPosition) return false
  const target = scrollTarget(to, savedPosition)
  // The screen left goes at once, so the next one may be in the page already: then there is nothing to wait for.
  const shown = to.matched.at(-1)?.instances?.default != null
  if (target !== false && swapsScreen(to, from) && !shown) await afterScreenSwap()
  return target
}
