/*
 * Drives the full-screen photo viewer through its store and checks what it renders, how it steps
 * and what closes it. Tests open it with a list and a start index, then send keys, clicks or
 * pointer events and read the store back. Scroll locks are counted outside the store, so a test
 * that opens the viewer must also close or unmount it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { bodyScrollLockCount } from '@/ui/composables/useBodyScrollLock'
import PhotoLightbox from './PhotoLightbox.vue'

// A fresh store for each test, so that no open state or index carries over.
beforeEach(() => setActivePinia(createPinia()))

async function openOn(photos: string[], start = 0) {
  const wrapper = mount(PhotoLightbox, { attachTo: document.body })
  const store = useLightboxStore()
  // The viewer is mounted before the store opens, so it has to react to the change; the flush lets
  // it render before the test goes on.
  store.show(photos, start)
  await flushPromises()
  return { wrapper, store }
}
/**
 * The arrow keys are sent to the window, unlike Escape below.
 */
const key = (name: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key: name }))
// Escape is the overlay frame's, which listens where keys bubble from the focus: the document.
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))

describe('PhotoLightbox', () => {
  it('shows the counter and the step buttons only with several photos', async () => {
    const { wrapper, store } = await openOn(['a.jpg', '', 'b.jpg'], 1)
    // The middle entry is not counted: three entries give two photos, and start 1 lands on b.jpg,
    // shown as 2 / 2.
    expect(wrapper.find('.lightbox__counter').text()).toBe('2 / 2')
    expect(wrapper.find('img').attributes('src')).toBe('b.jpg')
    // Showing a single photo while the viewer is open replaces the list, and the counter and next
    // button go.
    store.show('c.jpg')
    await flushPromises()
    expect(wrapper.find('.lightbox__counter').exists()).toBe(false)
    expect(wrapper.find('.lightbox__next').exists()).toBe(false)
    wrapper.unmount()
  })

  it('steps with the arrow keys and the buttons, wrapping round, and closes on Escape', async () => {
    const { wrapper, store } = await openOn(['a', 'b', 'c'], 2)
    // From index 2 of three photos, right wraps to 0, and left from 0 wraps back to 2.
    key('ArrowRight')
    expect(store.index).toBe(0)
    key('ArrowLeft')
    expect(store.index).toBe(2)
    await wrapper.find('.lightbox__next').trigger('click')
    expect(store.index).toBe(0)
    expect(bodyScrollLockCount()).toBe(1)
    escape()
    await flushPromises()
    expect(store.open).toBe(false)
    expect(bodyScrollLockCount()).toBe(0)
    // Once closed, the viewer must ignore arrow keys: the index stays 0 instead of moving to 1.
    key('ArrowRight')
    expect(store.index).toBe(0)
    wrapper.unmount()
  })

  it('closes on a tap beside the photo, not on the photo, and not with a finger still down', async () => {
    const { wrapper, store } = await openOn(['a', 'b'])
    await wrapper.find('img').trigger('click')
    expect(store.open).toBe(true)
    // The pointer is left down on purpose: until the matching pointerup, even the close button
    // does nothing.
    await wrapper.find('.lightbox__viewport').trigger('pointerdown', { pointerId: 1, clientX: 5, clientY: 5 })
    await wrapper.find('.lightbox__close').trigger('click')
    expect(store.open).toBe(true)
    await wrapper.find('.lightbox__viewport').trigger('pointerup', { pointerId: 1, clientX: 5, clientY: 5 })
    await wrapper.find('.lightbox__viewport').trigger('click')
    expect(store.open).toBe(false)
    wrapper.unmount()
  })

  it('lets go of its scroll lock when unmounted while open', async () => {
    const { wrapper } = await openOn(['a'])
    expect(bodyScrollLockCount()).toBe(1)
    wrapper.unmount()
    expect(bodyScrollLockCount()).toBe(0)
  })
})
