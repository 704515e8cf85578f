import type { PluginListenerHandle } from '../listen'
import type { AppEvents } from './contract'
import { callPlugin, listenPlugin } from '../call'

/** The system back button; `canGoBack` tells whether the web view can go back. */
export function onBackButton(handler: (event: AppEvents['backButton']) => void): Promise<PluginListenerHandle> {
  return listenPlugin('App', 'backButton', handler)
}

/** The app goes to the background. */
export function onAppPause(handler: () => void): Promise<PluginListenerHandle> {
  return listenPlugin('App', 'pause', handler)
}

/** The app comes back to the foreground. */
export function onAppResume(handler: () => void): Promise<PluginListenerHandle> {
  return listenPlugin('App', 'resume', handler)
}

/** Leaves the app (the back button with nothing left to go back to). */
export function exitApp(): Promise<void> {
  return callPlugin('App', (app) => app.exitApp(), undefined)
}
