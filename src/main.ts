import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './shell/App.vue'
import { installDeviceLayer } from './platform'
import { startEarlyReads } from './shell/startup/early-reads'
import { i18n } from './i18n'
import { installShell } from './shell/install'
import { installProjects } from './projects/install'
import { installReader } from './reader/install'
import { installSupplies } from './supplies/install'
import { installBackup } from './backup/install'
import { installMemo } from './memo/install'
import { installGuide } from './guide/install'
import { installImport } from './import/install'
import './styles'

async function start() {
  startEarlyReads()
  installDeviceLayer()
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
  app.use(i18n)
  // Each subsystem registers its services, lowest first, before the first
  // navigation can ask for them.
  installShell(app)
  installProjects(app)
  installReader(app)
  installSupplies(app)
  installBackup(app)
  installMemo(app)
  installGuide(app)
  installImport(app)
  // Installing the router starts the first navigation, which finishes the start-up in its guard.
  app.use(router)
  app.mount('#app')
}

void start()
