/*
 * Checks the sheet that asks where a photo should come from. The store's question returns a
 * promise, the sheet shows the buttons, and a choice settles the promise and closes the sheet. The
 * tests therefore open it first, act, and only then await the answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { t } from '@/i18n'
import { usePhotoSourceStore } from '@/ui/photos/photo-source-store'
import { bodyScrollLockCount } from '@/ui/composables/useBodyScrollLock'
import PhotoSourceSheet from './PhotoSourceSheet.vue'

// A new store for each test keeps one question from leaking into the next.
beforeEach(() => setActivePinia(createPinia()))

async function openSheet(extra: string | null) {
  const wrapper = mount(PhotoSourceSheet, { attachTo: document.body })
  const store = usePhotoSourceStore()
  // Not awaited here, since it settles only once a choice is made. It is returned inside an object
  // because an async function that returned the promise itself would wait for it, and the test
  // could never press a button.
  const answer = store.askSource(extra)
  await flushPromises()
  return { wrapper, store, answer }
}

describe('PhotoSourceSheet', () => {
  it.each([
    [null, [t('photo.cameraChoose'), t('photo.cameraTake'), t('common.cancel')]],
    ['From the PDF', [t('photo.cameraChoose'), t('photo.cameraTake'), 'From the PDF', t('common.cancel')]],
  ])('with extra %j shows its buttons in order under the title', async (extra, labels) => {
    const { wrapper } = await openSheet(extra)
    expect(wrapper.find('h2').text()).toBe(t('photo.add'))
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(labels)
    wrapper.unmount()
  })

  // Cancel answers null rather than its own name, so callers can tell a choice from none.
  it.each([
    ['gallery', 'gallery'],
    ['camera', 'camera'],
    ['extra', 'extra'],
    ['cancel', null],
  ])('the %s button answers %j and closes', async (button, choice) => {
    const { wrapper, store, answer } = await openSheet('Other')
    await wrapper.find(`[data-choice="${button}"]`).trigger('click')
    expect(await answer).toBe(choice)
    expect(store.open).toBe(false)
    wrapper.unmount()
  })

  it('ignores a tap on the scrim, holds one scroll lock while open and takes the focus', async () => {
    const { wrapper, store } = await openSheet(null)
    // The click is sent to the sheet's root element, outside the buttons; it must leave the
    // question open.
    await wrapper.find('.photo-source').trigger('click')
    expect(store.open).toBe(true)
    expect(bodyScrollLockCount()).toBe(1)
    expect(document.activeElement?.getAttribute('data-choice')).toBe('gallery')
    // Settling from the store, without a button, must release the scroll lock as well.
    store.settle(null)
    await flushPromises()
    expect(bodyScrollLockCount()).toBe(0)
    wrapper.unmount()
  })

  it('answers Escape, a back press, as its cancel button does', async () => {
    const { wrapper, store, answer } = await openSheet(null)
    // It must bubble to be heard above the focused button, and be cancelable, or defaultPrevented
    // would stay false whatever the sheet does.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
    document.activeElement!.dispatchEvent(escape)
    expect(await answer).toBeNull()
    expect([store.open, escape.defaultPrevented]).toEqual([false, true])
    wrapper.unmount()
  })
})
