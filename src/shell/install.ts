import type { App } from 'vue'
import { afterFirstScreen } from '@/stores/first-screen'
import { appErrorHandler, installRejectionHandler } from './startup/uncaught'
import { initSafeArea } from './startup/safe-area'

/**
 * The shell's part of the start-up: failures nobody caught, the safe-area
 * insets, keyboard avoidance and focus-visible scrolling.
 */
export function installShell(app: App): void {
  app.config.errorHandler = appErrorHandler
  installRejectionHandler()
  // On the device the page stays hidden until the insets are known; nobody waits for it.
  void initSafeArea()
  // Nothing can take the focus before the first screen stands; their listeners come with it.
  void afterFirstScreen().then(async () => {
    const [{ installKeyboardAvoidance }, { installFocusVisibleScroll }] = await Promise.all([
      import('@/utils/keyboard-avoidance'),
      import('./startup/focus-visible-scroll'),
    ])
    installKeyboardAvoidance()
    installFocusVisibleScroll()
  })
}
