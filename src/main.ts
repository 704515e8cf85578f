import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './shell/App.vue'
import { installDeviceLayer } from './platform'
import { installGuide } from './guide/install'
import { i18n } from './i18n'
import { appErrorHandler, installQuotaRejectionHandler } from './shell/startup/quota'
import { installFocusVisibleScroll } from './shell/startup/focus-visible-scroll'
import { initSafeArea } from './shell/startup/safe-area'
import { installKeyboardAvoidance } from './utils/keyboard-avoidance'
import { installSupplies } from './supplies/install'
import './styles'

async function start() {
  installDeviceLayer()
  installGuide()
  if (__KNOTERA_TEST_HOOK__) {
    const { installTestHook } = await import('./platform/test-hook')
    installTestHook(window)
    const { mountDevPage } = await import('./dev')
    if (await mountDevPage(window.location.pathname, document.getElementById('app')!)) return
  }
  // The router listens to the browser's history from the moment it exists.
  // The device layer must listen first, so that a press on the browser's back
  // reaches the app as the back button instead of moving the router itself.
  const { router } = await import('./shell/router')
  const app = createApp(App)
  app.use(createPinia())
  installSupplies()
  app.use(i18n)
  // Installing the router starts the first navigation, which finishes the start-up in its guard.
  app.use(router)
  installQuotaRejectionHandler()
  app.config.errorHandler = appErrorHandler
  // On the device the page stays hidden until the insets are known; nobody waits for it.
  void initSafeArea()
  installKeyboardAvoidance()
  installFocusVisibleScroll()
  app.mount('#app')
}

void start()
