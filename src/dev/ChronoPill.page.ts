import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import { pickLocale } from '@/utils/locales'
import ChronoPillHarness from './ChronoPillHarness.vue'

/**
 * The chrono pill and the keep-screen-on switch over a project's page, wired
 * as the project screen wires them, on the app's real database:
 * `?project=<id>` names the project and `?lang=xx` the language. The chrono
 * is restored on every load of the page.
 */
export default async function mountChronoPill(el: HTMLElement): Promise<void> {
  const query = new URLSearchParams(location.search)
  await setLocale(pickLocale(query.get('lang') ?? 'en'))
  createApp(ChronoPillHarness, { projectId: Number(query.get('project') ?? 1) })
    .use(createPinia())
    .use(i18n)
    .mount(el)
}
