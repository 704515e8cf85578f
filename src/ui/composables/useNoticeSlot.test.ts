/*
 * Mounts a small component that calls useNoticeSlot and compares two views of the result: the ids
 * listed in the notice queue store and the ref saying whether the notice has the screen. Each test
 * gets a new Pinia, so no request carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useNoticeQueueStore, type NoticeId } from '@/stores/notice-queue'
import { useNoticeSlot, type NoticeCondition } from './useNoticeSlot'

function mountSlot(pinia: Pinia, id: NoticeId, condition: NoticeCondition) {
  let granted: Readonly<Ref<boolean>> | undefined
  const Probe = defineComponent(() => {
    granted = useNoticeSlot(id, condition)
    return () => h('div')
  })
  const wrapper = mount(Probe, { global: { plugins: [pinia] } })
  // The setup function runs during mount, so `granted` is already assigned here.
  return { wrapper, granted: granted! }
}

describe('useNoticeSlot', () => {
  let pinia: Pinia
  beforeEach(() => {
    pinia = createPinia()
    // The active Pinia lets a test body call the store outside a component; mountSlot installs the
    // same one, so both share one queue.
    setActivePinia(pinia)
  })

  it.each([
    ['a ref', () => ref(true)],
    ['a function', () => () => 1],
  ])('requests at once when %s already holds, and withdraws on unmount', (_name, make) => {
    const queue = useNoticeQueueStore()
    const { wrapper, granted } = mountSlot(pinia, 'welcome', make())
    expect(queue.requesters).toEqual(['welcome'])
    expect(granted.value).toBe(true)
    wrapper.unmount()
    expect(queue.requesters).toEqual([])
  })

  it('follows its condition and yields the screen to a higher notice', () => {
    const queue = useNoticeQueueStore()
    const due = ref(false)
    const { granted } = mountSlot(pinia, 'importCaveat', due)
    expect(queue.requesters).toEqual([])
    due.value = true
    // No tick is awaited, since the slot's watcher runs synchronously.
    expect(granted.value).toBe(true)
    queue.request('syncReport')
    expect(granted.value).toBe(false)
    queue.withdraw('syncReport')
    expect(granted.value).toBe(true)
    due.value = false
    expect(queue.requesters).toEqual([])
    expect(granted.value).toBe(false)
  })
})
