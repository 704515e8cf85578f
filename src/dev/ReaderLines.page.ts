import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import ReaderLinesHarness from './ReaderLinesHarness.vue'

/**
 * Reader lines with abbreviations near the window's edges, notes, step
 * pictures, the definition popover and the lightbox: `?size=<index>` picks
 * a size (none by default).
 */
export default async function mountReaderLines(el: HTMLElement): Promise<void> {
  const query = new URLSearchParams(location.search)
  await setLocale('en')
  const size = query.get('size')
  createApp(ReaderLinesHarness, { sizeIndex: size === null ? null : Number(size) })
    .use(createPinia())
    .use(i18n)
    .mount(el)
}
