import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import { installMemo } from '@/memo/install'
import { pickLocale } from '@/utils/locales'
import StitchPickerHarness from './StitchPickerHarness.vue'

/**
 * The stitch picker over a French crochet pattern of the app's real database (added on the
 * first visit), taken from the memo's install as the reader takes it; `?lang=xx` names the
 * language, French by default.
 */
export default async function mountStitchPicker(el: HTMLElement): Promise<void> {
  await setLocale(pickLocale(new URLSearchParams(location.search).get('lang') ?? 'fr'))
  installMemo()
  createApp(StitchPickerHarness).use(createPinia()).use(i18n).mount(el)
}
