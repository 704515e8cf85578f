/*
 * Draws a bare settings page from a render function, with one table of pairs driving the export
 * row: the first item of a pair goes to `exportCsv` on a click, the second is the translation key
 * of the label. The language is settled before anything is mounted, and the app receives its Pinia
 * store and i18n plugin ahead of the mount.
 */
import { createApp, defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { i18n, setLocale, t } from '@/i18n'
import { exportCsv, type CsvExportKind } from '@/backup/csv/csv-exports'
import SafFolderSection from '@/backup/folder-section/SafFolderSection.vue'
import SnackBar from '@/shell/ui/SnackBar.vue'

/**
 * The data part of the settings until the settings screen holds it: the four
 * CSV exports and the backup folder section, `?lang=fr|en|de|es`.
 */
const EXPORTS: [CsvExportKind, string][] = [
  ['stash', 'nav.stash'],
  ['projects', 'settings.exportProjects'],
  ['patterns', 'nav.library'],
  ['tools', 'nav.tools'],
]

export default async function mountSettingsData(el: HTMLElement): Promise<void> {
  const lang = new URLSearchParams(window.location.search).get('lang')
  // Only the three listed codes pass; a missing or other value, such as `?lang=it`, ends as `en`.
  await setLocale(lang === 'fr' || lang === 'de' || lang === 'es' ? lang : 'en')
  const Probe = defineComponent({
    setup: () => () =>
      h('main', { style: 'display: flex; flex-direction: column; gap: 16px; padding: 16px; max-width: 640px; margin: 0 auto' }, [
        h('section', { style: 'display: flex; flex-wrap: wrap; gap: 8px' }, EXPORTS.map(([kind, key]) => h('button', { type: 'button', class: 'kit-btn kit-btn--quiet', 'data-export': kind, onClick: () => void exportCsv(kind) }, t(key)))),
        h('div', { style: 'padding: 16px; border-radius: 16px; background: var(--tile)' }, [h(SafFolderSection)]),
        h(SnackBar),
      ]),
  })
  createApp(Probe).use(createPinia()).use(i18n).mount(el)
}
