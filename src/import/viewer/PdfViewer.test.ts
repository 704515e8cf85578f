/*
 * Mounts the PDF viewer and its page picker dialog with page counting and rendering mocked, so
 * that each test decides when, and in what order, those calls finish. The mocks push every call
 * onto shared arrays, and a test settles an entry with a value or an Error. A page appears only
 * after its count has settled and then its render, with promises flushed in between. Most of the
 * checks concern results arriving late or out of order.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { setLocale } from '@/i18n'
import { blobBytes } from '@/import/blob-bytes'
import PdfPagePickerDialog from './PdfPagePickerDialog.vue'
import PdfViewer from './PdfViewer.vue'

/** Each call settles from the test, so renders can overlap as they do on a slow device. */
const pdfjs = vi.hoisted(() => ({
  counts: [] as { blob: Blob; settle: (n: number | Error) => void }[],
  renders: [] as { page: number; width: number; settle: (url: string | Error) => void }[],
}))
// vi.mock is lifted above the imports, so its factory can use only what vi.hoisted has prepared.
// The blob is kept so that tests can read which document was counted.
vi.mock('@/import/pdf/pdf-readers', () => ({
  countPdfPages: (blob: Blob) => new Promise((resolve, reject) => pdfjs.counts.push({ blob, settle: (n) => (n instanceof Error ? reject(n) : resolve(n)) })),
}))
vi.mock('@/import/pdf/page-render', () => ({
  // Page and width are recorded at the call, which lets a test check what was asked for even if
  // the render never settles.
  renderPdfPageToJpeg: (_: Blob, page: number, width: number) =>
    new Promise((resolve, reject) => pdfjs.renders.push({ page, width, settle: (url) => (url instanceof Error ? reject(url) : resolve(url)) })),
}))

/**
 * The two documents differ only in their last character, A or B, which is enough to tell from the
 * counted blob which one was loaded.
 */
const PDF_A = 'data:application/pdf;base64,JVBERi0xLjcKQQ=='
const PDF_B = 'data:application/pdf;base64,JVBERi0xLjcKQg=='

beforeEach(() => {
  setLocale('en')
  // Emptied in place: the mocks push to these same arrays, so they must not be replaced by new
  // ones. The locale is fixed because tests compare English texts.
  pdfjs.counts.length = pdfjs.renders.length = 0
})

/**
 * Returns with the count settled and the render of page 1 still pending, so each test decides how
 * the first page ends.
 */
async function viewer(pdf = PDF_A, pages = 7) {
  const wrapper = mount(PdfViewer, { props: { pdf, pickable: true } })
  await flushPromises()
  pdfjs.counts.at(-1)!.settle(pages)
  await flushPromises()
  return wrapper
}
const textOf = async (blob: Blob) => new TextDecoder().decode(await blobBytes(blob))
/**
 * The latest request for that page: page 1 is rendered once more after a change of document, and
 * an earlier request for it may still be open.
 */
const renderOf = (page: number) => pdfjs.renders.filter((r) => r.page === page).at(-1)!
const shown = (wrapper: ReturnType<typeof mount>) => ({
  counter: wrapper.get('[data-counter]').text(),
  image: wrapper.find('img').exists() ? wrapper.get('img').attributes('src') : null,
  loading: wrapper.find('[role="status"]').exists(),
})
/**
 * A present disabled attribute counts whatever its value, even an empty one; undefined means the
 * button is enabled.
 */
const disabled = (wrapper: ReturnType<typeof mount>, action: string) => wrapper.get(`[data-action="${action}"]`).attributes('disabled') !== undefined

describe('PdfViewer', () => {
  it('three quick presses on next from page 1 show page 4 only, rendered at 1400 px', async () => {
    const wrapper = await viewer()
    renderOf(1).settle('data:image/jpeg;base64,p1')
    await flushPromises()
    // No render settles between the presses, so all four requests, for pages 1 to 4, have been
    // made before page 4 arrives.
    for (let i = 0; i < 3; i++) await wrapper.get('[data-action="next"]').trigger('click')
    expect(pdfjs.renders.map((r) => [r.page, r.width])).toEqual([[1, 1400], [2, 1400], [3, 1400], [4, 1400]])
    renderOf(4).settle('data:image/jpeg;base64,p4')
    await flushPromises()
    // Pages 2 and 3 end after page 4, one with a picture and one with an error. Their request
    // numbers are older, so neither may replace or clear the image.
    renderOf(2).settle('data:image/jpeg;base64,p2')
    renderOf(3).settle(new Error('late'))
    await flushPromises()
    expect(shown(wrapper)).toEqual({ counter: 'p. 4 / 7', image: 'data:image/jpeg;base64,p4', loading: false })
  })

  it('keeps pick disabled until the first page shows and during each render, and emits the shown page', async () => {
    const wrapper = await viewer()
    // The page count is known at this point but there is no picture to emit yet.
    expect(disabled(wrapper, 'pick')).toBe(true)
    renderOf(1).settle('data:image/jpeg;base64,p1')
    await flushPromises()
    expect([disabled(wrapper, 'pick'), disabled(wrapper, 'prev'), disabled(wrapper, 'next')]).toEqual([false, true, false])
    await wrapper.get('[data-action="next"]').trigger('click')
    // Page 1 may still be in image while page 2 renders; picking now would emit a picture that
    // doesn't match the counter.
    expect(disabled(wrapper, 'pick')).toBe(true)
    renderOf(2).settle('data:image/jpeg;base64,p2')
    await flushPromises()
    await wrapper.get('[data-action="pick"]').trigger('click')
    expect(wrapper.emitted('pick')).toEqual([['data:image/jpeg;base64,p2']])
  })

  it('disables both buttons for a one-page PDF, and a page that fails leaves the stage empty without its loading text', async () => {
    const wrapper = await viewer(PDF_A, 1)
    // With a count of 1, both page 0 and page 2 are out of range.
    expect([disabled(wrapper, 'prev'), disabled(wrapper, 'next')]).toEqual([true, true])
    renderOf(1).settle(new Error('draw'))
    await flushPromises()
    // A failed render, unlike a failed count, keeps the counter and shows no error: the image is
    // empty and the loading text goes.
    expect(shown(wrapper)).toEqual({ counter: 'p. 1 / 1', image: null, loading: false })
  })

  it('a new PDF while on page 5 shows page 1 of the new document with its own count, and an older count never lands last', async () => {
    const wrapper = await viewer(PDF_A, 7)
    // Four presses lead from page 1 to page 5, so the new document has a page number to reset.
    for (let i = 0; i < 4; i++) await wrapper.get('[data-action="next"]').trigger('click')
    renderOf(5).settle('data:image/jpeg;base64,a5')
    await flushPromises()
    await wrapper.setProps({ pdf: PDF_B })
    await flushPromises()
    expect(await textOf(pdfjs.counts[1].blob)).toBe('%PDF-1.7\nB')
    // Back to the first PDF while the count of the second is still open: counts[1] belongs to
    // PDF_B and counts[2] to the newest load.
    await wrapper.setProps({ pdf: PDF_A })
    await flushPromises()
    // The newest load answers 9 first and the abandoned one answers 3 afterwards. The older
    // request number makes the viewer ignore the 3, so the counter reads 9.
    pdfjs.counts[2].settle(9)
    pdfjs.counts[1].settle(3)
    await flushPromises()
    renderOf(1).settle('data:image/jpeg;base64,a1')
    await flushPromises()
    expect(shown(wrapper)).toEqual({ counter: 'p. 1 / 9', image: 'data:image/jpeg;base64,a1', loading: false })
  })

  it.each([
    ['a PDF that cannot be opened', PDF_A],
    ['a text that is no data URL', 'not a pdf'],
  ])('shows the error for %s, without the loading text', async (_, pdf) => {
    const wrapper = mount(PdfViewer, { props: { pdf } })
    await flushPromises()
    // A text that is no data URL becomes an empty blob and still goes to the page count, so both
    // cases reach the error by the same path.
    expect(await textOf(pdfjs.counts[0].blob)).toBe(pdf === PDF_A ? '%PDF-1.7\nA' : '')
    pdfjs.counts[0].settle(new Error('Invalid PDF structure'))
    await flushPromises()
    expect(wrapper.get('[data-error]').text()).toBe("This PDF can't be displayed.")
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
    // The failed count ends the load before any page is requested.
    expect(pdfjs.renders).toEqual([])
  })
})

describe('PdfPagePickerDialog', () => {
  it('a full-screen modal named by its title: Tab stays inside, picking emits pick then closes, the focus goes back, opening again starts at page 1', async () => {
    const opener = document.body.appendChild(document.createElement('button'))
    // The focus must be on the opener before the dialog mounts, since this is where it is expected
    // to return.
    opener.focus()
    // Attached to the document because elements outside it cannot take the focus.
    const wrapper = mount(PdfPagePickerDialog, { props: { open: true, pdf: PDF_A }, attachTo: document.body })
    await flushPromises()
    const dialog = document.querySelector<HTMLElement>('[data-pdf-picker]')!
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Choose a page')
    pdfjs.counts[0].settle(3)
    await flushPromises()
    document.querySelector<HTMLElement>('[data-action="next"]')!.click()
    await flushPromises()
    renderOf(2).settle('data:image/jpeg;base64,p2')
    await flushPromises()
    const pickButton = document.querySelector<HTMLElement>('[data-action="pick"]')!
    pickButton.focus()
    // A dispatched key event does not move the focus by itself, so the jump from the pick button
    // to the close button has to come from the dialog's own key handling.
    pickButton.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }))
    expect(document.activeElement).toBe(document.querySelector('[data-action="close"]'))
    pickButton.click()
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['pick', 'update:open']))
    expect([wrapper.emitted('pick'), wrapper.emitted('update:open')]).toEqual([[['data:image/jpeg;base64,p2']], [[false]]])
    // The dialog only asks to be closed through update:open; the test plays the parent and changes
    // the prop.
    await wrapper.setProps({ open: false })
    await flushPromises()
    expect(document.activeElement).toBe(opener)
    await wrapper.setProps({ open: true })
    await nextTick()
    await flushPromises()
    // Opening again counts the pages anew, hence a second entry. The dialog was on page 2 when it
    // closed, so a counter of 1 shows that the page was not carried over.
    pdfjs.counts[1].settle(3)
    await flushPromises()
    expect(document.querySelector('[data-counter]')?.textContent).toBe('p. 1 / 3')
    wrapper.unmount()
  })
})
