import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './shell/App.vue'
import { installDeviceLayer } from './platform'
import { i18n } from './i18n'
import { router } from './shell/router'
import { appErrorHandler, installQuotaRejectionHandler } from './shell/startup/quota'
import './styles'

async function start() {
  installDeviceLayer()
  if (__KNOTERA_TEST_HOOK__) {
    const { installTestHook } = await import('./platform/test-hook')
    installTestHook(window)
    const { mountDevPage } = await import('./dev')
    if (await mountDevPage(window.location.pathname, document.getElementById('app')!)) return
  }
  const app = createApp(App)
  app.use(createPinia())
  app.use(i18n)
  // Installing the router starts the first navigation, which finishes the start-up in its guard.
  app.use(router)
  installQuotaRejectionHandler()
  app.config.errorHandler = appErrorHandler
  app.mount('#app')
}

void start()
