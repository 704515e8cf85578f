/*
 * Runs the onboarding dialog inside a host page, with fake plugins answering for the device. A
 * test sets the plugin answers, opens the dialog through the shared `host` state, clicks, lets the
 * work settle, then reads the events, the setting and the focus. The `App` fake emits `resume` to
 * play the return from a system screen, which makes the dialog check the exemption again.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h, reactive } from 'vue'
import { i18n, setLocale } from '@/i18n'
import { bodyScrollLockCount } from '@/ui/composables/useBodyScrollLock'
import { createFakePlugin, type FakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin, resetPlugins } from '@/platform/registry'
import type { RowNotificationPlugin } from '@/platform/row-notification'
import { installFakeRowNotification } from '@/platform/row-notification/fake'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import RowNotifOnboardingDialog from './RowNotifOnboardingDialog.vue'
import { RESUME_ANSWER_WAIT_MS } from './useOnboardingDialog'

/**
 * Shared by the component and the tests: setting `open` drives the dialog, and `events` keeps its
 * answers in order. It outlives each test, so `beforeEach` resets it.
 */
const host = reactive({ open: false, events: [] as string[] })
const Host = defineComponent({
  render: () =>
    h('div', [
      h('button', { 'data-opener': '' }, 'open'),
      h(RowNotifOnboardingDialog, {
        open: host.open,
        // The host records the answer but leaves the dialog open, so a second answer would show up
        // in `events`.
        onAuthorized: () => host.events.push('authorized'),
        onDisabled: () => host.events.push('disabled'),
      }),
    ]),
})

let pinia: Pinia
let rn: FakePlugin<RowNotificationPlugin>
let app: FakePlugin<unknown>
let wrapper: VueWrapper | null = null

beforeEach(async () => {
  pinia = createPinia()
  setActivePinia(pinia)
  await setLocale('en')
  forceNativePlatformForTests(true)
  // The starting point for the tests is a granted permission and an exemption still missing; each
  // test overrides only the answer it is about.
  rn = installFakeRowNotification({ checkPermissions: { answer: { notifications: 'granted' } }, isIgnoringBatteryOptimizations: { answer: { ignoring: false } } })
  app = createFakePlugin()
  installPlugin('App', app.plugin as never)
  Object.assign(host, { open: false, events: [] })
  // Focus works only on elements in the document, and `$` searches the whole page.
  wrapper = mount(Host, { global: { plugins: [pinia, i18n] }, attachTo: document.body })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
  resetPlugins()
  forceNativePlatformForTests(null)
  document.body.innerHTML = ''
})

// The settings are written to the database, which answers on the next turns of the event loop.
const settle = async () => {
  // One save can take several turns, hence the repeated rounds. Under fake timers a `setTimeout`
  // awaited here would never fire, so the clock is advanced by 0 ms instead, which runs due timers
  // without using up the dialog's wait.
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    else await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
async function openDialog(): Promise<void> {
  // The opener must hold the focus before the dialog opens, or there would be nothing to give it
  // back to.
  $('[data-opener]')!.focus()
  host.open = true
  await flushPromises()
}

describe('the onboarding dialog', () => {
  it('locks the page, takes the focus on Allow, ignores Escape and gives the focus back on closing', async () => {
    await openDialog()
    expect(document.activeElement).toBe($('[data-action="allow"]'))
    expect(bodyScrollLockCount()).toBe(1)
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }))
    await settle()
    expect($('[data-dialog="row-notification"]')).not.toBeNull()
    host.open = false
    await settle()
    expect(bodyScrollLockCount()).toBe(0)
    expect(document.activeElement).toBe($('[data-opener]'))
  })

  it('saves the setting and answers authorized once when everything is granted', async () => {
    rn.answer('isIgnoringBatteryOptimizations', { ignoring: true })
    await openDialog()
    $('[data-action="allow"]')!.click()
    await settle()
    // Coming back to the app after the answer must not produce a second `authorized`.
    app.emit('resume')
    await settle()
    expect(useSettingsStore().rowNotification).toBe(true)
    expect(host.events).toEqual(['authorized'])
    // The permission was already granted, so the system is not asked for it again.
    expect(rn.callsOf('requestPermissions')).toEqual([])
  })

  it('turns the setting off and says so when the permission is refused', async () => {
    rn.answer('checkPermissions', { notifications: 'denied' })
    await openDialog()
    $('[data-action="allow"]')!.click()
    await settle()
    expect(host.events).toEqual(['disabled'])
    expect(useSnackbarStore().message).toBe('Notification not turned on: permission refused.')
  })

  it('stays open with the not-yet note when the exemption is refused', async () => {
    rn.answer('requestIgnoreBatteryOptimizations', { ignoring: false, fallback: false })
    await openDialog()
    $('[data-action="allow"]')!.click()
    await settle()
    expect($('[data-not-yet]')).not.toBeNull()
    expect(host.events).toEqual([])
    expect(useSettingsStore().rowNotification).toBe(false)
  })

  it('while the system screen is out, disables its buttons; back in the app it waits 800 ms, then shows the note', async () => {
    // Only these two are faked, so other scheduling, such as `setImmediate`, stays real and
    // promises can still be flushed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The request never answers, as while the system screen is still in front.
    rn.hang('requestIgnoreBatteryOptimizations')
    await openDialog()
    $('[data-action="allow"]')!.click()
    await settle()
    expect([$('[data-action="allow"]')!.matches(':disabled'), $('[data-action="disable"]')!.matches(':disabled')]).toEqual([true, true])
    // A disabled button cannot keep the focus, so the dialog element itself holds it until Allow
    // is enabled again.
    expect(document.activeElement).toBe($('[data-dialog="row-notification"]'))
    app.emit('resume')
    await settle()
    // With a wait of 800 ms, the note is still absent at 799 and appears with the one millisecond
    // added below.
    await vi.advanceTimersByTimeAsync(RESUME_ANSWER_WAIT_MS - 1)
    expect($('[data-not-yet]')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect($('[data-not-yet]')).not.toBeNull()
    expect(document.activeElement).toBe($('[data-action="allow"]'))
    // Back again with the exemption given: the resume check finishes the job.
    rn.answer('isIgnoringBatteryOptimizations', { ignoring: true })
    // The first request is still hanging, so only the check made on resume can deliver this
    // answer.
    app.emit('resume')
    await settle()
    expect(host.events).toEqual(['authorized'])
    expect(useSettingsStore().rowNotification).toBe(true)
  })

  it('removes a resume subscription that completes after it closed', async () => {
    host.open = true
    // A single microtask lets Vue render the dialog open; `settle` here would also let the
    // subscription complete before the closing, and the late case would not be reached.
    await Promise.resolve()
    host.open = false
    await settle()
    expect(app.listenerCount('resume')).toBe(0)
    await openDialog()
    // Exactly one listener after reopening shows that the earlier cleanup neither left one behind
    // nor removed the new one.
    expect(app.listenerCount('resume')).toBe(1)
  })
})
