/*
 * Follows the tip from its request in the notice queue to the stored `swipeHintSeen` flag, over a
 * real settings table held in memory. A restart is played by a new Pinia on the same table, so
 * only what was stored carries over.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { db, getSetting } from '@/db'
import { useNoticeQueueStore } from '@/stores/notice-queue'
import { useSettingsStore } from '@/settings/settings-store'
import FirstDetailTip from './FirstDetailTip.vue'

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')

/**
 * Attached to the body because `dialog` searches the whole document.
 */
function mountTip(pinia: Pinia) {
  return mount(FirstDetailTip, { global: { plugins: [pinia] }, attachTo: document.body })
}

describe('FirstDetailTip', () => {
  let pinia: Pinia
  beforeEach(async () => {
    await db.settings.clear()
    pinia = createPinia()
    // The test's own store calls must reach the same stores as the mounted tip.
    setActivePinia(pinia)
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('shows once ever: marked seen when it first shows, closed by its button, absent after a restart', async () => {
    const wrapper = mountTip(pinia)
    await vi.waitFor(() => expect(dialog()).not.toBeNull())
    // Written before any answer, so closing the app now does not bring it back.
    await vi.waitFor(async () => expect(await getSetting('swipeHintSeen')).toBe(true))

    dialog()!.querySelector('button')!.click()
    await flushPromises()
    expect(dialog()).toBeNull()
    // Closing also gives up the place in the queue, which would otherwise hold back other notices.
    expect(useNoticeQueueStore().requesters).toEqual([])
    wrapper.unmount()

    // A new launch: fresh stores reading the same table.
    const next = createPinia()
    setActivePinia(next)
    mountTip(next)
    await flushPromises()
    // Before the settings are loaded a missing dialog would prove nothing.
    await vi.waitFor(() => expect(useSettingsStore().loaded).toBe(true))
    expect(useNoticeQueueStore().requesters).toEqual([])
    expect(dialog()).toBeNull()
  })

  it('waits behind a higher notice and is not marked seen until it shows', async () => {
    const queue = useNoticeQueueStore()
    // Requested before the tip mounts, so the tip finds the place taken and can only line up
    // second.
    queue.request('welcome')
    mountTip(pinia)
    await vi.waitFor(() => expect(queue.requesters).toEqual(['welcome', 'swipeHint']))
    await flushPromises()
    expect(dialog()).toBeNull()
    expect(useSettingsStore().swipeHintSeen).toBe(false)

    queue.withdraw('welcome')
    await vi.waitFor(() => expect(dialog()).not.toBeNull())
    expect(useSettingsStore().swipeHintSeen).toBe(true)
  })

  it('asks for nothing when its screen is left before the settings are read', async () => {
    const wrapper = mountTip(pinia)
    // Left in the same tick, before the settings can arrive; the later load must not make a
    // request for a screen that is gone.
    wrapper.unmount()
    await vi.waitFor(() => expect(useSettingsStore().loaded).toBe(true))
    await flushPromises()
    expect(useNoticeQueueStore().requesters).toEqual([])
  })
})
