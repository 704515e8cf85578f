import { createApp } from 'vue'
import { createPinia } from 'pinia'
import BehavioursSnackbar from './BehavioursSnackbar.vue'

/** The global snackbar host beside an embedded and a docked one, to look at and to measure. */
export default function mountBehavioursSnackbar(el: HTMLElement): void {
  createApp(BehavioursSnackbar).use(createPinia()).mount(el)
}
