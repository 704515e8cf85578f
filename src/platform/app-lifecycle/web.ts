import type { AppEvents, AppPlugin } from './contract'
import { createListeners } from '../listeners'

export const EXIT_APP_EVENT = 'knotera:exit-app'

/**
 * The lifecycle plugin in a desktop browser: pause and resume follow the
 * page's visibility; the browser's back navigation and the Escape key act as
 * the system back button.
 *
 * Browser back: a popstate that the app did not start itself and that lands
 * one entry back is undone (history.go(1)) before the router sees it, and
 * reported as `backButton`, so the app's back chain decides what happens, as
 * on the phone. Every other step passes through to the router, which shows
 * the screen of the address: the app's own `history.back()`/`history.go()`,
 * the browser's Forward, a jump of several entries from the browser's
 * history list, an entry the router did not write. Entries are told apart by
 * the `position` the router keeps in each history state.
 * Escape: only when no element claimed it (`defaultPrevented`).
 */
export function createWebAppPlugin(win: Window = window): AppPlugin {
  const listeners = createListeners<AppEvents>()
  let appInitiated = 0
  let swallowNext = false

  const history = win.history
  const go = history.go.bind(history)
  history.go = (delta?: number) => {
    appInitiated++
    go(delta)
  }
  history.back = () => history.go(-1)
  history.forward = () => history.go(1)

  const canGoBack = () => {
    const state = history.state as { back?: unknown } | null
    return state?.back != null
  }

  // The router's index of the entry shown, as the last state written or reached held it.
  const positionOf = (state: unknown): number | null => {
    const position = (state as { position?: unknown } | null)?.position
    return typeof position === 'number' && Number.isFinite(position) ? position : null
  }
  let shown = positionOf(history.state)
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history)
    history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
      write(state, unused, url)
      shown = positionOf(state)
    }
  }
  const isOneStepBack = (state: unknown) => {
    const to = positionOf(state)
    return to !== null && shown !== null && to === shown - 1
  }

  win.addEventListener(
    'popstate',
    (event) => {
      if (swallowNext) {
        // Our own forward step has landed: the entry is the router's again,
        // so the back chain may navigate from here.
        swallowNext = false
        event.stopImmediatePropagation()
        listeners.emit('backButton', { canGoBack: canGoBack() })
        return
      }
      if (appInitiated > 0 || !isOneStepBack(event.state)) {
        if (appInitiated > 0) appInitiated--
        shown = positionOf(event.state)
        return
      }
      // The user pressed the browser's back: step forward again, silently,
      // and report the press once that step has landed.
      event.stopImmediatePropagation()
      swallowNext = true
      go(1)
    },
    { capture: true },
  )

  win.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return
    // Read after the whole dispatch, so listeners added after this one (a
    // menu, a dialog) can still claim the key with preventDefault.
    win.setTimeout(() => {
      if (!event.defaultPrevented) listeners.emit('backButton', { canGoBack: canGoBack() })
    }, 0)
  })

  win.document.addEventListener('visibilitychange', () => {
    listeners.emit(win.document.visibilityState === 'hidden' ? 'pause' : 'resume', undefined)
  })

  return {
    addListener: listeners.addListener,
    async exitApp() {
      win.dispatchEvent(new CustomEvent(EXIT_APP_EVENT))
      win.close()
    },
  }
}
