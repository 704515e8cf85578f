/*
 * Mounts the root component in a document with an in-memory router, a fresh Pinia and a fake
 * IndexedDB, then drives it from outside. The tests raise the version guard flag, register backup
 * prompts and sync services, and run the back chain, then read the outcome from the page and from
 * the notice queue's `active` entry. Flag and registrations live at module level and outlast a
 * mounted app, so they are put back after each test.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { registerBackupPrompts } from '@/backup/prompts-seam'
import { registerSyncServices, resetSyncServices } from '@/reader/sync/sync-seam'
import { i18n, setLocale, t } from '@/i18n'
import { runBackChain } from '@/shell/router/back-chain'
import { versionGuardState } from '@/shell/startup/version-guard'
import { useNoticeQueueStore } from '@/stores/notice-queue'
import App from './App.vue'

/**
 * Returning true reports the back press as handled, so a call recorded here means that the press
 * got as far as the screen.
 */
const screenBack = vi.fn(() => true)
const Home = defineComponent({
  setup(_props, { expose }) {
    expose({ handleBackPressed: screenBack })
    return () => h('h1', 'Home')
  },
})

const gateCloses = vi.fn()
/**
 * `closeFromBack` is a bare spy that leaves the gate visible, so a back press can be counted
 * without closing it. `close` is what hides the gate and emits `closed`, the event the root
 * component has to react to.
 */
const FolderGate = defineComponent({
  emits: ['closed'],
  setup(_props, { expose, emit }) {
    const visible = ref(true)
    expose({ visible, mode: 'change', openForChange: () => {}, closeFromBack: gateCloses, close: () => ((visible.value = false), emit('closed')) })
    return () => (visible.value ? h('div', { 'data-gate': '' }) : null)
  },
})

/**
 * The reason is written into an attribute so that the test can read what was passed. The default
 * differs from the expected 'other-device', so a prop that was not handed down would show.
 */
const PausePrompt = defineComponent({
  props: { pauseReason: { type: String, default: 'no-decision' } },
  emits: ['resolved'],
  setup(props, { emit }) {
    return () => h('button', { 'data-pause': props.pauseReason, onClick: () => emit('resolved') })
  },
})

let wrapper: VueWrapper | null = null

async function mountApp() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', name: 'home', component: Home }] })
  const pinia = createPinia()
  // Attached to the real body because the guard's text and button are looked up through
  // `document.body`, not through the wrapper.
  wrapper = mount(App, { global: { plugins: [pinia, i18n, router] }, attachTo: document.body })
  await router.push('/')
  await flushPromises()
  // Asking with the same Pinia gives the very store the mounted app uses.
  return { wrapper, notices: useNoticeQueueStore(pinia) }
}

beforeEach(() => {
  setLocale('en')
  // The callback is dropped and never run, so work scheduled for idle time stays out of these
  // tests.
  vi.stubGlobal('requestIdleCallback', () => 0)
})
afterEach(() => {
  // Unmounted first, so that the app is gone before the shared state it depends on is reset.
  wrapper?.unmount()
  wrapper = null
  versionGuardState.triggered = false
  resetSyncServices()
  registerBackupPrompts({ folderGate: null, pausePrompt: null })
  document.body.replaceChildren()
})

describe('root component', () => {
  it('shows the version guard above all, swallows the back under it and lowers it on its button', async () => {
    versionGuardState.triggered = true
    const { notices } = await mountApp()
    expect(notices.active).toBe('versionGuard')
    // Its code is fetched once the guard is raised.
    await vi.waitFor(() => expect(document.body.textContent).toContain(t('versionGuard.title')))
    runBackChain(false)
    expect(screenBack).not.toHaveBeenCalled()
    document.body.querySelectorAll('button').forEach((button) => button.textContent?.trim() === t('common.gotIt') && button.click())
    await flushPromises()
    expect([versionGuardState.triggered, notices.active]).toEqual([false, null])
    runBackChain(false)
    expect(screenBack).toHaveBeenCalledOnce()
  })

  it('asks the folder gate first, and offers the pause prompt when the gate closes on a paused folder', async () => {
    registerBackupPrompts({ folderGate: FolderGate, pausePrompt: PausePrompt })
    const { wrapper, notices } = await mountApp()
    runBackChain(true)
    expect(gateCloses).toHaveBeenCalledOnce()
    expect(wrapper.find('[data-pause]').exists()).toBe(false)
    // Registered after mounting and just before the gate closes, so 'other-device' can come only
    // from a check made from here on.
    registerSyncServices({ getBackupStorage: async () => ({}), backupPauseReason: async () => 'other-device', getBackupPermissionOk: async () => true })
    ;(wrapper.findComponent(FolderGate).vm as unknown as { close(): void }).close()
    await flushPromises()
    expect(notices.active).toBe('backupDecision')
    const prompt = wrapper.get('[data-pause]')
    expect(prompt.attributes('data-pause')).toBe('other-device')
    await prompt.trigger('click')
    expect(wrapper.find('[data-pause]').exists()).toBe(false)
    expect(notices.active).toBeNull()
  })
})
