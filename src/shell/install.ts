import type { App } from 'vue'
import { installKeyboardAvoidance } from '@/utils/keyboard-avoidance'
import { installFocusVisibleScroll } from './startup/focus-visible-scroll'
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
  installKeyboardAvoidance()
  installFocusVisibleScroll()
}
