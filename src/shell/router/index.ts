import { createRouter, createWebHistory, type RouterHistory } from 'vue-router'
import { watchFirstNavigation } from './first-navigation'
import { installGuards } from './guards'
import { routes } from './routes'
import { scrollBehavior } from './scroll'

export { routeKeepsChrono } from './guards'
export { navProgressVisible, startNavProgress, stopNavProgress } from './nav-progress'
export { firstNavigationError } from './first-navigation'
export { runBackChain, setBackChainHost, type BackAwareScreen, type BackChainHost } from './back-chain'
export { createEdgeSwipe, installEdgeSwipeBack, type EdgeSwipeOptions } from './edge-swipe'

/**
 * The app's router with its guards. Guards are in place before the router is
 * installed, so the first navigation, which installing starts, already runs them.
 */
export function createAppRouter(history: RouterHistory = createWebHistory('/')) {
  const router = createRouter({ history, routes, scrollBehavior })
  installGuards(router)
  watchFirstNavigation(router)
  return router
}

/** The one router of the page. */
export const router = createAppRouter()
