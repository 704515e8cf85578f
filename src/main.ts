import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './shell/App.vue'
import { installDeviceLayer } from './platform'
import { i18n } from './i18n'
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
  app.mount('#app')
}

void start()
