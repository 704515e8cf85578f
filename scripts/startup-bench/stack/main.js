// The stack page: the least a first screen takes with the app's libraries and
// none of its code. Vue with Pinia, vue-router (one route, web history) and
// vue-i18n's runtime-only build given the app's compiled catalogue for the
// device's language; Dexie opening the app's schema and reading the settings
// record, then the projects when onboarded; Capacitor asked for the platform.
// It mounts once the catalogue and the rows are in, and draws static markup.
import { Capacitor } from '@capacitor/core'
import { Dexie } from 'dexie'
import { createPinia } from 'pinia'
import { createApp, h } from 'vue'
import { createI18n } from 'vue-i18n'
import { createRouter, createWebHistory, RouterView } from 'vue-router'
import { DB_NAME, STORES_V1, STORES_V2 } from '@/db/schema'
import { useStartStore } from './start-store.js'
import Start from './Start.vue'

const CATALOGUES = {
  fr: () => import('@/i18n/fr?compiled'),
  en: () => import('@/i18n/en?compiled'),
  de: () => import('@/i18n/de?compiled'),
  es: () => import('@/i18n/es?compiled'),
}
const locale = Object.keys(CATALOGUES).find((code) => navigator.language.toLowerCase().startsWith(code)) ?? 'en'
const catalogue = CATALOGUES[locale]()

const db = new Dexie(DB_NAME)
db.version(1).stores(STORES_V1)
db.version(2).stores(STORES_V2)
const rows = db.table('settings').get('onboarded').then(async (setting) => (setting?.value === true ? db.table('projects').toArray() : null))

// A plain text stays a string in the compiled catalogue; the runtime renders syntax trees only.
function messageResolver(tree, path) {
  const message = path.split('.').reduce((node, key) => node?.[key], tree)
  if (message === undefined || message === null) return null
  return typeof message === 'string' ? { t: 0, b: { t: 2, s: message } } : message
}

async function start() {
  const [{ default: messages }, projects] = await Promise.all([catalogue, rows])
  const i18n = createI18n({ legacy: false, locale, messages: { [locale]: messages }, messageResolver, missingWarn: false, fallbackWarn: false })
  const router = createRouter({ history: createWebHistory(), routes: [{ path: '/', component: Start }] })
  const app = createApp({ render: () => h(RouterView) })
  app.use(createPinia())
  app.use(i18n)
  useStartStore().$patch({ native: Capacitor.isNativePlatform(), projects })
  app.use(router)
  app.mount('#app')
}

void start()
