import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { i18n } from '@/i18n'
import UiGallery from './UiGallery.vue'

/** Every icon, thumbnail, skeleton and empty-state drawing on one page, for a person to look at. */
export default function mountUiGallery(el: HTMLElement): void {
  createApp(UiGallery).use(createPinia()).use(i18n).mount(el)
}
