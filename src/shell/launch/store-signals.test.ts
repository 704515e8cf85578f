/*
 * Mounts a small component that uses useStoreSignals, changes one of the watched stores and, after
 * a tick, checks what the user would see. Failed backups and sync reports end in the snackbar, a
 * folder change request in the folder gate. The stores are shared through the Pinia set in
 * beforeEach, so a test can write to them from outside the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useBackupFailureStore } from '@/db/backup-failure-store'
import { useFolderChangeStore } from '@/stores/folder-change'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { setLocale, t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useStoreSignals } from './useStoreSignals'

/**
 * 60 E and 40 x: a cut at 80 characters keeps 20 x, so a run of 21 x in the message would mean
 * that the cut came too late.
 */
const ERROR_100 = 'E'.repeat(60) + 'x'.repeat(40)
const failure = { error: ERROR_100, path: 'Documents/Knotera', at: '2026-01-02T02:04:05.000Z' }

/**
 * Must run before the test changes a store. The returned gate is a plain object with spies, so a
 * test can see whether it was opened.
 */
function mountSignals() {
  const gate = { visible: false, mode: 'onboarding' as const, openForChange: vi.fn(), closeFromBack: vi.fn() }
  mount(defineComponent(() => {
    useStoreSignals(ref(gate))
    return () => h('div')
  }))
  return gate
}

let copied: string[]
function stubClipboard(works: boolean) {
  copied = []
  const writeText = async (text: string) => {
    if (!works) throw new DOMException('denied', 'NotAllowedError')
    copied.push(text)
  }
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
  // With execCommand answering false, a copy through that older way cannot succeed either, and the
  // failing case really fails.
  document.execCommand = () => false
}

beforeEach(() => {
  setActivePinia(createPinia())
  setLocale('en')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('backup failure snackbar', () => {
  it('shows the first 80 characters of the error and the folder, for 10000 ms', async () => {
    // The timers are faked before the snackbar is shown, so that its 10,000 ms run on the fake
    // clock: still visible at 9,999 ms, gone 1 ms later.
    vi.useFakeTimers()
    mountSignals()
    const snackbar = useSnackbarStore()
    useBackupFailureStore().setFailure(failure)
    await nextTick()
    expect(snackbar.message).toBe(t('backupFailure.snackbar', { path: failure.path, error: ERROR_100.slice(0, 80) + '…' }))
    expect(snackbar.message).not.toContain('x'.repeat(21))
    expect(snackbar.actionLabel).toBe(t('backupFailure.copyAction'))
    vi.advanceTimersByTime(9999)
    expect(snackbar.visible).toBe(true)
    vi.advanceTimersByTime(1)
    expect(snackbar.visible).toBe(false)
  })

  it('names an unknown folder and keeps a short error whole', async () => {
    mountSignals()
    // Twelve characters are under the limit of 80, so no "…" is added.
    useBackupFailureStore().setFailure({ ...failure, path: null, error: 'disque plein' })
    await nextTick()
    expect(useSnackbarStore().message).toBe(t('backupFailure.snackbar', { path: t('backupFailure.pathUnknown'), error: 'disque plein' }))
  })

  it('copies the French report of the whole failure from its action', async () => {
    stubClipboard(true)
    mountSignals()
    useBackupFailureStore().setFailure(failure)
    await nextTick()
    useSnackbarStore().runAction()
    // The action imports the report and clipboard code when tapped, so the text arrives some time
    // after runAction.
    await vi.waitFor(() => expect(copied).toHaveLength(1))
    const lines = copied[0].split('\n')
    expect(lines[0]).toBe('Enregistrement automatique des données Knotera — échec')
    // The report gives local time with its offset, so the day depends on the machine: 02:04:05 UTC
    // is 21:04:05 on 1 January at −05:00. Unlike the snackbar, the last line holds all 100
    // characters of the error.
    expect(lines[1]).toMatch(/^Date : 2026-01-0[12]T\d\d:04:05[+-]\d\d:\d\d$/)
    expect(lines.slice(2)).toEqual(["Version de l'app : 1.5.2 (build 18)", 'Dossier : Documents/Knotera', 'Erreur :', ERROR_100])
  })

  it('says so when the copy fails', async () => {
    stubClipboard(false)
    mountSignals()
    useBackupFailureStore().setFailure({ ...failure, path: null })
    await nextTick()
    useSnackbarStore().runAction()
    // The message about the failed copy takes the place of the failure in the same snackbar.
    await vi.waitFor(() => expect(useSnackbarStore().message).toBe(t('backupFailure.copyFailed')))
    expect(useSnackbarStore().visible).toBe(true)
  })
})

describe('sync report snackbar', () => {
  const entry = { kind: 'pattern' as const, id: 1, name: 'Bonnet' }
  // One merged pattern has its own text without a number; from two on, the count is passed as `n`.
  // The same entry three times counts as three.
  it.each([
    ['one pattern merged', [entry], 'patronSync.synced1', {}],
    ['three patterns merged', [entry, entry, entry], 'patronSync.syncedN', { n: 3 }],
  ])('%s', async (_label, merged, key, named) => {
    mountSignals()
    useSyncReportStore().setReport({ merged, skipped: [], errors: [] })
    await nextTick()
    expect(useSnackbarStore().message).toBe(t(key, named))
  })

  // showSyncReport returns before it touches the snackbar when the display is of another kind. A
  // refusal carries its reason as a text in `skipped`, where a finished sync has a list.
  it.each([
    ['a refusal', { skipped: 'backup-running' }],
    ['a report for the dialog', { merged: [{ ...entry, missingAssets: ['a.jpg'] }], skipped: [], errors: [] }],
  ])('shows nothing for %s', async (_label, report) => {
    mountSignals()
    useSyncReportStore().setReport(report as never)
    await nextTick()
    expect(useSnackbarStore().visible).toBe(false)
  })
})

describe('folder change request', () => {
  it('opens the folder gate in change mode and lowers the request', async () => {
    const gate = mountSignals()
    useFolderChangeStore().requested = true
    await nextTick()
    expect(gate.openForChange).toHaveBeenCalledOnce()
    // A flag left at true would not change with the next request, and Vue reacts to changes.
    expect(useFolderChangeStore().requested).toBe(false)
  })
})
