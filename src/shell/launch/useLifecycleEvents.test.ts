/*
 * Plays pause, resume and back button events through a fake App plugin and checks what
 * useLifecycleEvents sets off: the waiting backup, the folder sync and the back chain. The plugin
 * is installed before the component mounts, and the services are registered before the event is
 * sent, so each event finds its listener and its target.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { freshModules } from '@/db/test-support'
import { createFakePlugin } from '@/platform/fake-plugin'
import type { AppPlugin } from '@/platform'

async function fresh() {
  const db = await freshModules()
  const [lifecycle, native, registry, sync, chain] = await Promise.all([
    import('./useLifecycleEvents'),
    import('@/platform/native'),
    import('@/platform/registry'),
    import('@/reader/sync/sync-seam'),
    import('@/shell/router/back-chain'),
  ])
  native.forceNativePlatformForTests(true)
  const app = createFakePlugin<AppPlugin>()
  registry.installPlugin('App', app.plugin)
  return { ...db, ...lifecycle, ...sync, ...chain, app }
}

let m: Awaited<ReturnType<typeof fresh>>
let wrapper: VueWrapper | null = null

const router = { options: { history: { location: '/stash' } } } as never

function mountWithEvents() {
  wrapper = mount(defineComponent(() => {
    m.useLifecycleEvents()
    return () => h('div')
  }))
  // Listeners are attached through promises, after mount has returned. The resume listener is the
  // last of the three to be requested, so the tests wait for it; an event sent earlier would reach
  // nobody.
  return vi.waitFor(() => expect(m.app.listenerCount('resume')).toBe(1))
}

beforeEach(async () => {
  m = await fresh()
})
afterEach(() => {
  wrapper?.unmount()
  // Set to null so that a test which unmounts the component itself is not followed by a second
  // unmount here.
  wrapper = null
})

describe('app lifecycle', () => {
  it('on pause, runs the waiting backup at once even over a folder marked clean', async () => {
    const runBackup = vi.fn(async () => ({ ok: true as const }))
    m.registerBackupServices({ runBackup })
    await mountWithEvents()
    await m.putSetting('firstName', 'Alix')
    // Marked clean after the change, so a backup is waiting while the folder counts as equal to
    // the database. The pause handler clears the mark before it flushes, which is why it can be
    // checked right after the event.
    m.markFolderClean()
    m.app.emit('pause')
    expect(m.isFolderClean()).toBe(false)
    await vi.waitFor(() => expect(runBackup).toHaveBeenCalledOnce())
  })

  it('on resume, starts one folder sync at a time', async () => {
    // Assigned when the mocked sync is called; it lets the test keep that sync open for as long as
    // it needs.
    let finish!: () => void
    const syncPatronMd = vi.fn(() => new Promise<{ merged: []; skipped: []; errors: [] }>((resolve) => (finish = () => resolve({ merged: [], skipped: [], errors: [] }))))
    m.registerSyncServices({ getBackupStorage: async () => ({}), syncPatronMd })
    await mountWithEvents()
    m.app.emit('resume')
    await vi.waitFor(() => expect(syncPatronMd).toHaveBeenCalledOnce())
    m.app.emit('resume')
    // Waiting for "called once" would pass immediately, so a fixed 10 ms gives a wrong second sync
    // the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(syncPatronMd).toHaveBeenCalledOnce()
    finish()
    // Lets the end of the first sync be noticed before the next resume, which may then start a new
    // one.
    await new Promise((resolve) => setTimeout(resolve, 10))
    m.app.emit('resume')
    await vi.waitFor(() => expect(syncPatronMd).toHaveBeenCalledTimes(2))
  })

  it('runs the back chain in its button form, and stops listening when unmounted', async () => {
    const currentScreen = vi.fn(() => ({ handleBackPressed: () => true }))
    m.setBackChainHost({ router, folderGate: () => null, showPausePrompt: () => false, pausePrompt: () => null, currentScreen })
    await mountWithEvents()
    m.app.emit('backButton', { canGoBack: false })
    await vi.waitFor(() => expect(currentScreen).toHaveBeenCalledOnce())
    wrapper!.unmount()
    wrapper = null
    // Each listener is removed through the promise of its handle, so the count drops shortly after
    // the unmount.
    await vi.waitFor(() => expect(m.app.listenerCount('backButton')).toBe(0))
  })
})
