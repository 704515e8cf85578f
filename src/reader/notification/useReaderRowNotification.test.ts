/*
 * Runs `useReaderRowNotification` against fake plugins and a real settings store, and follows when
 * the dialog opens and which battery answer the reader exposes. Each reader lives in its own
 * effect scope, and stopping that scope is how it leaves. The setup grants the permission but not
 * the battery exemption, so a reader starts out not ready unless a test changes the answer.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { computed, effectScope, ref, type EffectScope } from 'vue'
import { createFakePlugin, type FakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin, resetPlugins } from '@/platform/registry'
import type { RowNotificationPlugin } from '@/platform/row-notification'
import { installFakeRowNotification } from '@/platform/row-notification/fake'
import { useSettingsStore } from '@/settings/settings-store'
import { resetRowNotificationAsking, useReaderRowNotification } from './useReaderRowNotification'

let rn: FakePlugin<RowNotificationPlugin>
let app: FakePlugin<unknown>
const scopes: EffectScope[] = []

beforeEach(() => {
  setActivePinia(createPinia())
  forceNativePlatformForTests(true)
  rn = installFakeRowNotification({ checkPermissions: { answer: { notifications: 'granted' } }, isIgnoringBatteryOptimizations: { answer: { ignoring: false } } })
  app = createFakePlugin()
  installPlugin('App', app.plugin as never)
  // The asked flag belongs to the module and outlives a test; without the reset only the first
  // reader of the whole file would open the dialog.
  resetRowNotificationAsking()
  useSettingsStore().rowNotification = true
})
afterEach(() => {
  // `splice(0)` empties the shared list as it hands out the scopes, so none is stopped again after
  // the next test.
  for (const scope of scopes.splice(0)) scope.stop()
  resetPlugins()
  forceNativePlatformForTests(null)
})

function openReader(ready = true) {
  const scope = effectScope()
  scopes.push(scope)
  const readyRef = ref(ready)
  return { ready: readyRef, ...scope.run(() => useReaderRowNotification({ library: false, workReady: computed(() => readyRef.value) }))!, scope }
}

it('asks on its own only the first time in an app run; later readers and resumes only refresh the battery answer', async () => {
  const first = openReader(false)
  await flushPromises()
  expect(rn.callsOf('checkPermissions')).toEqual([])
  first.ready.value = true
  await flushPromises()
  expect([first.dialogOpen.value, first.batteryIgnoring.value]).toEqual([true, false])

  first.scope.stop()
  const later = openReader()
  await flushPromises()
  // The first reader already used up the one asking, so the dialog stays closed although the
  // battery answer is still false.
  expect([later.dialogOpen.value, later.batteryIgnoring.value]).toEqual([false, false])
  rn.answer('isIgnoringBatteryOptimizations', { ignoring: true })
  app.emit('resume')
  await flushPromises()
  expect([later.dialogOpen.value, later.batteryIgnoring.value]).toEqual([false, true])
})

it('closes the dialog on its answer and reads the grants again', async () => {
  const reader = openReader()
  await flushPromises()
  // Changed after the first check, so only a second reading can turn the battery value true.
  rn.answer('isIgnoringBatteryOptimizations', { ignoring: true })
  reader.dialogDone()
  await flushPromises()
  expect([reader.dialogOpen.value, reader.batteryIgnoring.value]).toEqual([false, true])
})

it('checks nothing while the notification is off, nor after the reader left', async () => {
  useSettingsStore().rowNotification = false
  const reader = openReader()
  await flushPromises()
  app.emit('resume')
  reader.scope.stop()
  // Switched back on so that the setting cannot explain the silence: only the reader's leaving
  // can.
  useSettingsStore().rowNotification = true
  app.emit('resume')
  await flushPromises()
  expect([rn.callsOf('checkPermissions'), app.listenerCount('resume')]).toEqual([[], 0])
})
