/*
 * Checks that answers arriving after unmount leave the composable's state alone. A bare host
 * component mounts it against fake plugins, and promises released by hand decide when each answer
 * comes, before or after the unmount.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createFakePlugin, type FakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin, resetPlugins } from '@/platform/registry'
import type { RowNotificationPlugin } from '@/platform/row-notification'
import { installFakeRowNotification } from '@/platform/row-notification/fake'
import { useSettingsStore } from '@/settings/settings-store'
import { useRowNotificationSetting } from './useRowNotificationSetting'

let rn: FakePlugin<RowNotificationPlugin>
let app: FakePlugin<unknown>
let state: ReturnType<typeof useRowNotificationSetting>
const Host = defineComponent({
  setup() {
    // Kept outside the component so that the test can still read the state after unmounting.
    state = useRowNotificationSetting()
    return () => h('div')
  },
})

// Starts with everything granted, asked and switched on, so that the list of actions is empty
// unless a test changes an answer.
beforeEach(() => {
  setActivePinia(createPinia())
  forceNativePlatformForTests(true)
  rn = installFakeRowNotification({ checkPermissions: { answer: { notifications: 'granted' } }, isIgnoringBatteryOptimizations: { answer: { ignoring: true } } })
  app = createFakePlugin()
  installPlugin('App', app.plugin as never)
  useSettingsStore().rowNotification = true
  useSettingsStore().rowNotificationAsked = true
})
afterEach(() => {
  resetPlugins()
  forceNativePlatformForTests(null)
})

/**
 * A promise with its resolver handed out. The executor runs synchronously, so release is already
 * the real resolver when it is returned.
 */
const later = () => {
  let release: (value: unknown) => void = () => {}
  const answer = new Promise((resolve) => (release = resolve))
  return { answer, release }
}
/**
 * Several rounds, because one answer passes through a chain of awaits before it reaches the refs.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await flushPromises()
}

it('changes nothing with what arrives after the screen is left: the resume listener, the status, the permission answer', async () => {
  const status = later()
  rn.run('checkPermissions', () => status.answer)
  const left = mount(Host)
  // Unmounted before the subscription's promise has been handled, so the handle arrives late and
  // has to be removed on arrival.
  left.unmount()
  await settle()
  expect(app.listenerCount('resume')).toBe(0)
  status.release({ notifications: 'denied' })
  await settle()
  expect(state.actions.value).toEqual([])

  rn.answer('checkPermissions', { notifications: 'prompt' })
  const shown = mount(Host)
  await settle()
  expect(state.actions.value).toEqual(['ask'])
  const request = later()
  rn.run('requestPermissions', () => request.answer)
  void state.askPermission()
  // A tap on the switch is ignored while the request runs.
  await state.toggle()
  expect(useSettingsStore().rowNotification).toBe(true)
  shown.unmount()
  // Were this answer stored, the permission would turn from prompt to denied; the unchanged action
  // shows that it was dropped.
  request.release({ notifications: 'denied' })
  await settle()
  expect(state.actions.value).toEqual(['ask'])
})
