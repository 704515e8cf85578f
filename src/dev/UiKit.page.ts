import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { i18n, setLocale } from '@/i18n'
import { pickLocale } from '@/utils/locales'
import UiKit from './UiKit.vue'

const SCREENS = ['home', 'stash', 'tools', 'library', 'stats', 'sessions', 'expenses', 'guide', 'settings', 'about']

/**
 * The header, dialogs and controls of the UI kit on one page, wired to a
 * router that only knows the menu's screens (in memory: the page's URL stays).
 * `?lang=xx` picks the interface language.
 */
export default async function mountUiKit(el: HTMLElement): Promise<void> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: SCREENS.map((name) => ({ name, path: name === 'home' ? '/' : `/${name}`, component: { render: () => h('span') } })),
  })
  await router.push('/stash')
  await setLocale(pickLocale(new URLSearchParams(location.search).get('lang') ?? 'fr'))
  createApp(UiKit).use(createPinia()).use(i18n).use(router).mount(el)
  await router.isReady()
}
