/*
 * Mounts a dialog that takes no props and fills it through a Pinia store, so the report travels
 * from the mount function to the store and from there to the dialog. Language comes first, then
 * the mounted app, then the sample report.
 */
import { createApp, defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import SyncReportDialog from '@/backup/prompts/SyncReportDialog.vue'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { codedError, makeWarning, WARNING_CODES } from '@/utils/warnings'

/**
 * The sync report dialog over a report that uses every kind of line, with a
 * pattern name of long words: `?lang=fr|en|de|es`.
 */
export default async function mountSyncReport(el: HTMLElement): Promise<void> {
  const lang = new URLSearchParams(window.location.search).get('lang')
  await setLocale(lang === 'fr' || lang === 'de' || lang === 'es' ? lang : 'en')
  // Held in a constant because the app and the store call below must share one instance; a second
  // `createPinia()` would receive a report that the mounted app does not see.
  const pinia = createPinia()
  const Probe = defineComponent({ setup: () => () => h('main', { style: 'min-height: 100vh; padding: 16px' }, [h('p', 'Knotera'), h(SyncReportDialog)]) })
  createApp(Probe).use(pinia).use(i18n).mount(el)
  // The second merged row has no `reconcile`, `warnings` or `missingAssets`, so a plain row shows
  // beside a fully detailed one.
  useSyncReportStore(pinia).setReport({
    merged: [
      {
        kind: 'pattern',
        id: 12,
        name: 'Pull raglan torsadé Kapuzenpulloverstrickanleitungssammlung',
        reconcile: { doneKept: 14, doneLost: 3, countersLost: 1, sizeReset: true, chartRowsLost: 1 },
        warnings: [makeWarning(WARNING_CODES.SECTION_LOOSE_TEXT)],
        missingAssets: ['images/dos-schema.jpg', 'images/dos-schema.jpg'],
      },
      { kind: 'pattern', id: 13, name: 'Bonnet simple' },
    ],
    skipped: [{ folder: 'Patrons/Mitaines [31]', reason: makeWarning(WARNING_CODES.MERGE_FEWER_SECTIONS, { before: 10, after: 4 }) }],
    errors: [{ folder: 'Projets/Gilet [7]', error: codedError(WARNING_CODES.SAF_DESYNC, {}, 'décalage de lecture') }],
  })
}
