/*
 * Mounts the restore-error dialog on the document body and drives it through its store: setting a
 * report opens it, and closing it by Escape or by its button sets the report back to null.
 * `mountDialog` gives each test a new Pinia and hands over the report only after mounting, so the
 * dialog has to react to a change. Labels are looked up through `t` in English, while the copied
 * report is matched as literal French. The wrapper lives at module level so that `afterEach` can
 * unmount it even when a test fails halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setLocale, t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useRestoreErrorStore, type RestoreErrorReport } from '../restore-error-store'
import RestoreErrorDialog from './RestoreErrorDialog.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // The queries search the whole body rather than the wrapper, so anything left there would be
  // found by the next test.
  document.body.replaceChildren()
})

async function mountDialog(report: RestoreErrorReport | null) {
  setActivePinia(createPinia())
  await setLocale('en')
  const store = useRestoreErrorStore()
  wrapper = mount(RestoreErrorDialog, { attachTo: document.body })
  store.setReport(report)
  await flushPromises()
  const button = (key: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === t(key))!
  return { store, button, text: () => document.body.textContent ?? '' }
}

const partial: RestoreErrorReport = {
  kind: 'unowned',
  error: null,
  path: 'Tricot',
  at: '2026-01-02T02:04:05.000Z',
  details: [{ where: 'Laines', code: 'missing-asset', file: 'laine-20.jpg' }],
}

describe('the restore-error dialog', () => {
  it('shows nothing without a report', async () => {
    await mountDialog(null)
    expect(document.body.querySelector('[role="dialog"]')).toBeNull()
  })

  // The first two rows share the kind `unowned`; only the length of `details`, one against zero,
  // separates partial from unowned.
  it.each<[string, RestoreErrorReport, string]>([
    ['partial', partial, 'partial'],
    ['unowned', { ...partial, details: [] }, 'unowned'],
    ['error', { ...partial, kind: 'error', error: 'illisible', details: undefined }, 'error'],
  ])('shows the %s variant with its report, focuses close, and closes on Escape', async (_, report, variant) => {
    const { store, text } = await mountDialog(report)
    expect(text()).toContain(t(`restoreFailure.${variant}Title`))
    expect(text()).toContain(t(`restoreFailure.${variant}Body`))
    expect(document.body.querySelector('pre')?.textContent).toContain('Dossier : Tricot')
    // Focus can be checked only because the dialog is attached to the document: a detached element
    // never becomes `activeElement`.
    expect(document.activeElement?.textContent?.trim()).toBe(t('common.close'))
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await flushPromises()
    expect(store.report).toBeNull()
  })

  it('copies the French report, and stays open with a message when copying fails', async () => {
    const writeText = vi.fn(async () => {})
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    const { store, button } = await mountDialog(partial)
    button('restoreFailure.copyAction').click()
    await flushPromises()
    // Without the `m` flag, `^` and `$` bind to the whole text, so the title must come first and
    // the single gap last, without its file name.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^Restauration des données, incomplète\n[\s\S]*Écarts :\n- Laines : missing-asset$/))

    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })
    // With no clipboard the copy falls back to `execCommand`; returning false makes that fail too,
    // which is what brings up the snackbar message.
    document.execCommand = vi.fn(() => false)
    button('restoreFailure.copyAction').click()
    await flushPromises()
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    expect(useSnackbarStore().message).toBe(t('backupFailure.copyFailed'))
    expect(store.report).toEqual(partial)

    button('common.close').click()
    await flushPromises()
    expect(store.report).toBeNull()
  })
})
