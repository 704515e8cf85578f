import type { RouteLocationNormalized, RouterScrollBehavior } from 'vue-router'

type Target = Pick<RouteLocationNormalized, 'name' | 'query'>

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
export const scrollBehavior: RouterScrollBehavior = (to, _from, savedPosition) => {
  if (savedPosition) return savedPosition
  if (placesItself(to)) return false
  return { top: 0 }
}
