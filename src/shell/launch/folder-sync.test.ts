/*
 * Exercises the folder sync and the pause check against fake sync services registered through the
 * seam. The sync's result is read back from the sync-report store, while the pause check's is read
 * from its return value and the state object it fills. Each test starts with a new Pinia, so the
 * report begins as null, and with the platform forced to native, without which the sync returns
 * before asking for a folder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { registerSyncServices, resetSyncServices, type SyncServices } from '@/reader/sync/sync-seam'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { forceNativePlatformForTests } from '@/platform/native'
import { runPauseCheck, syncPatronMdAtLaunch } from './folder-sync'
import { createRootState } from './root-state'

const storage = { folder: 'Knotera' }
const report = { merged: [{ kind: 'pattern' as const, id: 3, name: 'Bonnet' }], skipped: [], errors: [] }

/**
 * The promise executor runs synchronously, so `resolve` is already assigned on return; the `!`
 * tells the type checker so. It lets a test hold a sync open and end it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  setActivePinia(createPinia())
  forceNativePlatformForTests(true)
})
afterEach(() => {
  resetSyncServices()
})

describe('launch and resume folder sync', () => {
  it('hands the result to the sync-report store, with the database and both stores as context', async () => {
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>(async () => report)
    registerSyncServices({ getBackupStorage: async () => storage, syncPatronMd })
    await syncPatronMdAtLaunch()
    expect(useSyncReportStore().report).toEqual(report)
    expect(syncPatronMd).toHaveBeenCalledWith(storage, expect.objectContaining({ db: expect.anything(), patternsStore: expect.anything() }))
  })

  it('never runs twice at once, and runs again once the first is over', async () => {
    const first = deferred<typeof report>()
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>(() => first.promise)
    registerSyncServices({ getBackupStorage: async () => storage, syncPatronMd })
    const running = syncPatronMdAtLaunch()
    // The sync awaits the folder before it calls `syncPatronMd`, so the call has not happened yet
    // when the function returns its promise.
    await vi.waitFor(() => expect(syncPatronMd).toHaveBeenCalledOnce())
    // Returns at once because the first run still holds the `running` flag. Without that check it
    // would wait on the same pending promise, which is resolved further down, and the test would
    // hang.
    await syncPatronMdAtLaunch()
    expect(syncPatronMd).toHaveBeenCalledOnce()
    first.resolve(report)
    await running
    syncPatronMd.mockResolvedValueOnce(report)
    await syncPatronMdAtLaunch()
    expect(syncPatronMd).toHaveBeenCalledTimes(2)
  })

  // The first call rejects and later ones succeed. The error is caught and logged, not rethrown,
  // so the await does not fail, and the `finally` block frees the flag for the second call.
  it('logs a failure under its tag and is ready again afterwards', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>().mockRejectedValueOnce(new Error('Patrons illisible')).mockResolvedValue(report)
    registerSyncServices({ getBackupStorage: async () => storage, syncPatronMd })
    await syncPatronMdAtLaunch()
    expect(log).toHaveBeenCalledWith('[patron-md-sync] échec de la synchro au lancement/reprise', expect.any(Error))
    await syncPatronMdAtLaunch()
    expect(useSyncReportStore().report).toEqual(report)
  })

  // Each row breaks one condition and keeps the other: a folder exists but the platform is not
  // native, or the platform is native but the folder is null.
  it.each([
    ['in a browser', false, storage],
    ['without a granted folder', true, null],
  ])('does nothing %s', async (_label, native, folder) => {
    forceNativePlatformForTests(native)
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>(async () => report)
    registerSyncServices({ getBackupStorage: async () => folder, syncPatronMd })
    await syncPatronMdAtLaunch()
    expect(syncPatronMd).not.toHaveBeenCalled()
    expect(useSyncReportStore().report).toBeNull()
  })
})

describe('pause check', () => {
  // The values after the label are the folder, the pause reason, whether the permission is granted
  // and whether the prompt is expected. In the last row the reason 'no-decision' is still recorded
  // in the state, but the missing permission keeps the prompt from being offered.
  it.each([
    ['a backup without decision in a granted folder', storage, 'no-decision', true, true],
    ['a backup made on another device', storage, 'other-device', true, true],
    ['a folder that is not paused', storage, null, true, false],
    ['a paused folder whose permission is gone', storage, 'no-decision', false, false],
  ] as const)('%s → prompt %s', async (_label, folder, reason, granted, prompt) => {
    registerSyncServices({ getBackupStorage: async () => folder, backupPauseReason: async () => reason, getBackupPermissionOk: async () => granted })
    const state = createRootState()
    expect(await runPauseCheck(state)).toBe(prompt)
    expect([state.pauseReason, state.showPausePrompt]).toEqual([reason, prompt])
  })

  it('changes nothing without a folder', async () => {
    const backupPauseReason = vi.fn(async () => 'no-decision' as const)
    registerSyncServices({ getBackupStorage: async () => null, backupPauseReason })
    // Starts from values unlike the initial ones, so that a reset would be noticed. The check
    // resolves false even though `showPausePrompt` stays true, because it returns before touching
    // the state.
    const state = Object.assign(createRootState(), { showPausePrompt: true, pauseReason: 'other-device' as const })
    expect(await runPauseCheck(state)).toBe(false)
    expect([state.pauseReason, state.showPausePrompt, backupPauseReason.mock.calls.length]).toEqual(['other-device', true, 0])
  })
})
