/*
 * Tests when the sync report dialog opens, what it keeps showing and how it closes, with the store
 * and the notice queue as its two inputs. A report in the store gives it content, and the queue
 * decides whether it may be on screen. `setup` creates a new Pinia, sets the first report and only
 * then mounts, so a test can start with a report already waiting or set one later. Each change is
 * followed by `flushPromises` before the page is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setLocale, t } from '@/i18n'
import { NOTICE, useNoticeQueueStore } from '@/stores/notice-queue'
import { useSyncReportStore, type SyncReport } from '@/reader/sync/sync-report-store'
import SyncReportDialog from './SyncReportDialog.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.replaceChildren()
})

/**
 * A merged item with `reconcile` is what opens the dialog: this one and `other` carry it, `calm`
 * does not and is left to the snackbar. The 3 in `doneLost` comes back as `n` in the expected
 * sentence.
 */
const lost: SyncReport = { merged: [{ kind: 'pattern', id: 2, name: 'Bonnet torsadé', reconcile: { doneLost: 3 } }], skipped: [], errors: [] }
const other: SyncReport = { merged: [{ kind: 'pattern', id: 3, name: 'Châle', reconcile: { sizeReset: true } }], skipped: [], errors: [] }
const calm: SyncReport = { merged: [{ kind: 'pattern', id: 4, name: 'Calme' }], skipped: [], errors: [] }

async function setup(initial: SyncReport | null = null) {
  setActivePinia(createPinia())
  await setLocale('en')
  const store = useSyncReportStore()
  store.setReport(initial)
  wrapper = mount(SyncReportDialog, { attachTo: document.body })
  await flushPromises()
  // Queried again on each call, because the element leaves the page when the dialog hides and an
  // old reference would still look present.
  const dialog = () => document.body.querySelector<HTMLElement>('[role="dialog"]')
  return { store, queue: useNoticeQueueStore(), dialog, text: () => dialog()?.textContent ?? '' }
}

const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }))

describe('the sync report dialog', () => {
  it('shows a report present when it is created, focused on its button, and closes on Escape for the store too', async () => {
    const { store, queue, dialog, text } = await setup(lost)
    expect(dialog()?.getAttribute('aria-labelledby')).toBe(dialog()?.querySelector('h2')?.id)
    expect(text()).toContain('Bonnet torsadé')
    expect(text()).toContain(t('patronSync.reportRedo', { n: 3 }))
    expect(document.activeElement?.textContent?.trim()).toBe(t('patronSync.close'))
    escape()
    await flushPromises()
    expect(dialog()).toBeNull()
    expect(store.report).toBeNull()
    // Clearing the report is not enough: the dialog must also take its own request out of the
    // queue.
    expect(queue.requesters).not.toContain(NOTICE.SYNC_REPORT)
  })

  it('keeps its copy through refusals and snackbar reports, and takes a new modal report in place', async () => {
    const { store, text } = await setup()
    store.setReport(lost)
    await flushPromises()
    store.setReport({ skipped: 'import-running' })
    // Neither the refusal nor the calm report may replace the shown content, so the dialog cannot
    // simply mirror the latest report.
    store.setReport(calm)
    await flushPromises()
    expect(text()).toContain('Bonnet torsadé')
    store.setReport(other)
    await flushPromises()
    expect(text()).toContain('Châle')
    expect(text()).not.toContain('Bonnet torsadé')
  })

  it('leaves the screen to the backup-decision prompt and comes back with the same content; the scrim does nothing', async () => {
    const { queue, dialog, text } = await setup(lost)
    // The other notice takes the screen without the report being closed; once it is withdrawn, the
    // content returns with no new `setReport`.
    queue.request(NOTICE.BACKUP_DECISION)
    await flushPromises()
    expect(dialog()).toBeNull()
    queue.withdraw(NOTICE.BACKUP_DECISION)
    await flushPromises()
    expect(text()).toContain('Bonnet torsadé')
    document.body.querySelector<HTMLElement>('[data-scrim]')!.click()
    await flushPromises()
    // A click beside the dialog must not dismiss it, so the user cannot lose the report by
    // accident.
    expect(dialog()).not.toBeNull()
  })

  it('closes from its button, after which a snackbar report opens nothing', async () => {
    const { store, dialog } = await setup(lost)
    dialog()!.querySelector('button')!.click()
    await flushPromises()
    // Closing must also drop the kept copy, or this later change in the store could bring the old
    // report back.
    store.setReport(calm)
    await flushPromises()
    expect(dialog()).toBeNull()
  })
})
