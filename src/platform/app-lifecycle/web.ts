import type { AppEvents, AppPlugin } from './contract'
import { createListeners } from '../listeners'

export const EXIT_APP_EVENT = 'knotera:exit-app'

/**
 * The lifecycle plugin in a desktop browser: pause and resume follow the
 * page's visibility; the browser's back navigation and the Escape key act as
 * the system back button.
 *
 * Browser back: a popstate that the app did not start itself is undone
 * (history.go(1)) before the router sees it, and reported as `backButton`,
 * so the app's back chain decides what happens, as on the phone. Navigations
 * the app starts through `history.back()`/`history.go()` pass through.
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
      if (appInitiated > 0) {
        appInitiated--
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
