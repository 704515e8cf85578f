/*
 * Checks the two halves of the keep-awake feature against a fake device plugin and a fake
 * database. The switch row only reads and writes the setting; the composable, run in a bare host
 * component, turns that setting into device calls. The fake records each call, so the tests
 * compare whole call lists, order included.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { db, getSetting } from '@/db'
import { i18n, setLocale } from '@/i18n'
import { forceNativePlatformForTests } from '@/platform/native'
import { installFakeKeepAwake } from '@/platform/keep-awake/fake'
import { useSettingsStore } from '@/settings/settings-store'
import KeepScreenOnSwitchRow from './KeepScreenOnSwitchRow.vue'
import { useReaderKeepAwake } from './useReaderKeepAwake'

let wrapper: VueWrapper | null = null

beforeEach(async () => {
  // An absent setting counts as on, so a value left by an earlier test would change the starting
  // state.
  await db.settings.clear()
  setActivePinia(createPinia())
  setLocale('en')
  forceNativePlatformForTests(true)
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const mountRow = () => (wrapper = mount(KeepScreenOnSwitchRow, { props: { headingId: 'keep-screen-title' }, global: { plugins: [i18n] } }))

describe('KeepScreenOnSwitchRow', () => {
  it('renders nothing off the device, and calls nothing', () => {
    forceNativePlatformForTests(false)
    const awake = installFakeKeepAwake()
    // Vue's placeholder comment for a false `v-if`: the row has no element at all.
    expect(mountRow().html()).toBe('<!--v-if-->')
    expect(awake.calls).toEqual([])
  })

  it('mirrors the setting, absent counting as on, and a tap saves the opposite', async () => {
    const awake = installFakeKeepAwake()
    const row = mountRow()
    const heading = row.get('h2')
    const toggle = row.get('[role="switch"]')
    expect([heading.attributes('id'), heading.text()]).toEqual(['keep-screen-title', 'Keep the screen on while tracking'])
    expect([toggle.attributes('aria-labelledby'), toggle.attributes('aria-checked')]).toEqual(['keep-screen-title', 'true'])
    await toggle.trigger('click')
    // The save goes through the database, so the stored value is read only after pending promises
    // have run.
    await flushPromises()
    expect([toggle.attributes('aria-checked'), await getSetting('keepScreenOn')]).toEqual(['false', false])
    await toggle.trigger('click')
    expect(toggle.attributes('aria-checked')).toBe('true')
    // Two taps and still no device call, since no reader is mounted to watch the setting.
    expect(awake.calls).toEqual([])
  })
})

describe('the reader’s keep-awake', () => {
  const Host = defineComponent({ setup: () => (useReaderKeepAwake({ library: false }), () => h('div')) })

  it('applies the setting at once and on every change, and lets the screen sleep when the reader goes', async () => {
    const awake = installFakeKeepAwake()
    const settings = useSettingsStore()
    const host = mount(Host)
    await settings.saveKeepScreenOn(false)
    await flushPromises()
    host.unmount()
    // One call each from the immediate watch, the saved change and the disposal of the scope; the
    // last is sent even though the screen was already released.
    expect(awake.callsOf('set')).toEqual([[{ on: true }], [{ on: false }], [{ on: false }]])
  })

  it('ignores a device that refuses', async () => {
    const awake = installFakeKeepAwake({ set: { reject: { message: 'refusé' } } })
    const host = mount(Host)
    await flushPromises()
    host.unmount()
    await flushPromises()
    // The refused first call does not stop the release at unmount from being sent.
    expect(awake.callsOf('set')).toEqual([[{ on: true }], [{ on: false }]])
  })
})
