import type { RouteComponent, Router } from 'vue-router'
import { navProgressVisible } from '@/shell/router/nav-progress'
import { suppliesLaunchServices } from '@/supplies/supplies-launch-seam'

export const IDLE_TIMEOUT_MS = 3000
/** Where idle callbacks are missing, the tasks start after this. */
export const IDLE_FALLBACK_MS = 1200
export const BUSY_WAIT_STEP_MS = 200

/** The heavy screens prepared in idle time, so that their first opening is quick. */
export const PREFETCHED_ROUTES = ['import-local', 'project-read', 'project'] as const

let started = false

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Runs the tasks one after the other, once per page; each waits while
 * `busy` holds, so that idle work never competes with a navigation. A failing
 * task is dropped and the next one runs.
 */
export async function runIdleTasks(tasks: readonly (() => Promise<unknown>)[], busy: () => boolean): Promise<void> {
  if (started) return
  started = true
  for (const task of tasks) {
    while (busy()) await pause(BUSY_WAIT_STEP_MS)
    try {
      await task()
    } catch {
      // Only a head start: the screen or list loads on first use anyway.
    }
  }
}

type LazyComponent = () => Promise<unknown>

// Lazily loaded route components are plain loader functions; component
// objects (and classes marked by the compiler) are already there.
function isLoader(component: unknown): component is LazyComponent {
  return typeof component === 'function' && !('displayName' in component) && !('props' in component) && !('__vccOpts' in component)
}

function screenOf(loaded: unknown): unknown {
  const module = loaded as { default?: unknown; [Symbol.toStringTag]?: unknown } | null
  return module && (module[Symbol.toStringTag] === 'Module' || module.default) ? module.default : loaded
}

/**
 * Loads a route's screen code without showing it, and keeps the screen on its
 * route as the router does with one it loaded itself: the first navigation
 * there then goes on at once, not a task later, once the import is answered again.
 */
export async function preloadRoute(router: Router, name: string): Promise<void> {
  const record = router.getRoutes().find((route) => route.name === name)
  const component = record?.components?.default
  if (!record?.components || !isLoader(component)) return
  const loaded = await component()
  record.mods.default = loaded
  record.components.default = screenOf(loaded) as RouteComponent
}

export function idlePrefetchTasks(router: Router): (() => Promise<unknown>)[] {
  return [
    ...PREFETCHED_ROUTES.map((name) => () => preloadRoute(router, name)),
    () => suppliesLaunchServices().loadYarns(),
  ]
}

/** Arranges the idle tasks for when the page is idle (at the latest after 3000 ms). */
export function scheduleIdlePrefetch(router: Router): void {
  const start = () => void runIdleTasks(idlePrefetchTasks(router), () => navProgressVisible.value)
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(start, IDLE_FALLBACK_MS)
}
