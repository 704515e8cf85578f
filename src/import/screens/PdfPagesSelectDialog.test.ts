/*
 * These tests check the dialog in which the user picks PDF pages: the starting choice, toggling,
 * confirming and late thumbnails. The thumbnail renderer is replaced by one that records its
 * options and reports six pages, so a test can deliver thumbnails itself, even for a load that is
 * over.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ThumbnailOptions } from '@/import/pdf/page-thumbnails'
import PdfPagesSelectDialog from './PdfPagesSelectDialog.vue'

/**
 * Hoisted because the mock factory runs before ordinary constants exist.
 */
const loads = vi.hoisted(() => [] as ThumbnailOptions[])
vi.mock('@/import/pdf/page-thumbnails', () => ({
  renderPdfThumbnails: async (_file: Blob, options: ThumbnailOptions) => {
    loads.push(options)
    options.onCount?.(6)
  },
}))

afterEach(() => {
  // Emptied in place, since the mock keeps writing to this same array.
  loads.length = 0
  document.body.innerHTML = ''
})

const file = new Blob(['%PDF'])
/**
 * Queried from the document rather than the wrapper, so the dialog is found wherever it is
 * rendered in the body.
 */
const chosen = () => [...document.querySelectorAll('[data-page][aria-pressed="true"]')].map((b) => Number((b as HTMLElement).dataset.page))
const confirm = () => document.querySelector<HTMLButtonElement>('[data-action="confirm"]')!

describe('page selection dialog', () => {
  it('starts from the normalised initial pages, toggles pages and confirms them ascending', async () => {
    const wrapper = mount(PdfPagesSelectDialog, { props: { open: true, file, initial: [5, 2, 5] }, attachTo: document.body })
    await flushPromises()
    // The duplicate 5 is dropped and the rest sorted.
    expect(chosen()).toEqual([2, 5])
    document.querySelector<HTMLButtonElement>('[data-page="1"]')!.click()
    await flushPromises()
    confirm().click()
    // The nesting reads: one event, with one argument, which is the page list.
    expect(wrapper.emitted('confirm')).toEqual([[[1, 2, 5]]])
    expect(wrapper.emitted('update:open')).toEqual([[false]])
  })

  it('disables confirm with no page chosen, and ignores thumbnails of an older load', async () => {
    const wrapper = mount(PdfPagesSelectDialog, { props: { open: true, file, initial: [] }, attachTo: document.body })
    await flushPromises()
    expect(confirm().disabled).toBe(true)
    const first = loads[0]
    // Closing and reopening starts a second load, so loads[0] is now outdated while loads[1] is
    // current.
    await wrapper.setProps({ open: false })
    await wrapper.setProps({ open: true })
    await flushPromises()
    expect(first.isCancelled!()).toBe(true)
    // A renderer may still deliver a page after its load was cancelled. Without the check, an old
    // picture could appear in the new list.
    first.onThumb!(1, 'data:image/jpeg;base64,old')
    await flushPromises()
    expect(document.querySelector('[data-page="1"] img')).toBeNull()
    loads[1].onThumb!(1, 'data:image/jpeg;base64,new')
    await flushPromises()
    expect(document.querySelector('[data-page="1"] img')?.getAttribute('src')).toBe('data:image/jpeg;base64,new')
  })
})
