import type { RouteLocationNormalized } from 'vue-router'

/**
 * The root fades screens out before the next one is drawn, so the router's
 * scroll would land on the screen being left: it waits for the swap here.
 */
const waiting = new Set<() => void>()

/** Longest wait, in case a swap never reports (a transition interrupted by another navigation). */
export const SCREEN_SWAP_TIMEOUT_MS = 1000

/** Called by the root once the new screen is in the page. */
export function screenSwapped(): void {
  for (const done of [...waiting]) done()
}

export function afterScreenSwap(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      waiting.delete(done)
      resolve()
    }
    const timer = setTimeout(done, SCREEN_SWAP_TIMEOUT_MS)
    waiting.add(done)
  })
}

function screenOf(route: Pick<RouteLocationNormalized, 'matched'>): unknown {
  return route.matched.at(-1)?.components?.default
}

/** Whether the navigation draws another screen component (the first one has nothing to fade from). */
export function swapsScreen(
  to: Pick<RouteLocationNormalized, 'matched'>,
  from: Pick<RouteLocationNormalized, 'matched'>,
): boolean {
  return from.matched.length > 0 && screenOf(to) !== screenOf(from)
}
