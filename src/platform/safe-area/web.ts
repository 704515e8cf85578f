/*
 * Measures the browser's safe area by giving a hidden element paddings made of the env() insets
 * and reading them back in pixels. Each get measures afresh, and each window resize measures again
 * and emits the result to the listeners.
 */
import type { SafeAreaEvents, SafeAreaInsets, SafeAreaPlugin } from './contract'
import { createListeners } from '../listeners'

/** Reads the browser's own `env(safe-area-inset-*)` through a probe element. */
function readEnvInsets(doc: Document): SafeAreaInsets {
  const probe = doc.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
    'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px)'
  doc.body.appendChild(probe)
  // The computed style is live, so its values must be read before the probe leaves the page.
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

export function createWebSafeArea(win: Window = window): SafeAreaPlugin {
  const listeners = createListeners<SafeAreaEvents>()
  win.addEventListener('resize', () => listeners.emit('safeAreaChanged', readEnvInsets(win.document)))
  return {
    async get() {
      return readEnvInsets(win.document)
    },
    addListener: listeners.addListener,
  }
}
