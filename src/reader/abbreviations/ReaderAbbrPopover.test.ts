/*
 * Mounts the popover with its composable in a small host page and drives it through `show`,
 * clicks, keys and the back press. The host shares one `state` between the two, so a call on the
 * composable is checked in the rendered element. Showing takes two stages, hidden for measuring
 * and then placed after an animation frame, and the tests wait for each in turn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { i18n, setLocale } from '@/i18n'
import type { ReaderReference } from '@/patterns/document'
import { backToTopmost } from '@/ui/composables/overlay-stack'
import ReaderAbbrPopover from './ReaderAbbrPopover.vue'
import { useAbbreviationPopover } from './useAbbreviationPopover'

let wrapper: VueWrapper | null = null
beforeEach(() => setLocale('en'))
afterEach(() => wrapper?.unmount())

/**
 * Only `ssk` has a link, so the two keys cover the popover with and without its button.
 */
const REFERENCE = { abbr: { k2tog: 'knit two together', ssk: 'slip, slip, knit' }, abbrLink: { ssk: 'tech' }, abbrFull: [], tiles: [], tabs: [] } as ReaderReference
const RECT = { left: 100, top: 300, width: 30, bottom: 320 }
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))

/**
 * `api` is assigned in `setup`, which runs during `mount`, so it is ready when this returns.
 * `word` carries `data-abbr` and `page` does not, which is what sets their clicks apart.
 */
function host(reference: ReaderReference | null) {
  let api!: ReturnType<typeof useAbbreviationPopover>
  const Host = defineComponent({
    setup() {
      api = useAbbreviationPopover(() => reference)
      return () => h('div', [h('button', { 'data-abbr': '', id: 'word' }), h('p', { id: 'page' }), h(ReaderAbbrPopover, { state: api.state, withLink: true })])
    },
  })
  wrapper = mount(Host, { global: { plugins: [i18n] }, attachTo: document.body })
  return { api, pop: () => wrapper!.get('#reader-pop') }
}

describe('the abbreviation popover', () => {
  it.each([
    ['no reference', null, 'k2tog'],
    ['no definition', REFERENCE, 'k'],
  ])('opens nothing with %s', async (_name, reference, key) => {
    const { api } = host(reference)
    await api.show(key, RECT)
    expect(api.state.open).toBe(false)
  })

  it('shows the definition as a tooltip, placed once measured, and a link where the reference has one', async () => {
    const { api, pop } = host(REFERENCE)
    // Not awaited yet: the promise resolves only after the placing, and the hidden stage has to be
    // seen first.
    const shown = api.show('k2tog', RECT)
    await flushPromises()
    expect([pop().attributes('role'), pop().text(), pop().attributes('style')]).toEqual(['tooltip', 'k2tog — knit two together', expect.stringContaining('visibility: hidden')])
    await frame()
    await shown
    // Nothing is laid out here, so the 240 × 60 fallback applies. Left: 100 + 15 - 120 = -5, held
    // at 8. Top: 300 - 60 - 8 = 232.
    expect(pop().attributes('style')).toBe('left: 8px; top: 232px;')
    await api.show('ssk', RECT)
    await flushPromises()
    expect(pop().get('button').text()).toBe('See the technique')
    await pop().get('button').trigger('click')
    expect(wrapper!.findComponent(ReaderAbbrPopover).emitted('link')).toEqual([['tech']])
  })

  it('stays open for a click on it or on another word, and closes for any other click', async () => {
    const { api } = host(REFERENCE)
    await api.show('k2tog', RECT)
    document.getElementById('reader-pop')!.click()
    document.getElementById('word')!.click()
    expect(api.state.open).toBe(true)
    document.getElementById('page')!.click()
    expect(api.state.open).toBe(false)
  })

  it('claims Escape and the back press while open, so that they close it and leave the reader alone', async () => {
    const { api } = host(REFERENCE)
    await api.show('k2tog', RECT)
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
    // Dispatched on an element inside the page and bubbling, as a real key press would be.
    document.getElementById('word')!.dispatchEvent(escape)
    expect([escape.defaultPrevented, api.state.open]).toEqual([true, false])
    await api.show('k2tog', RECT)
    // True means that the popover used up the back press.
    expect([backToTopmost(), api.state.open]).toEqual([true, false])
    // Closed, it takes neither: both reach the reader's own back again.
    expect(backToTopmost()).toBe(false)
    // A new event, because `defaultPrevented` stays true on the first one.
    const later = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
    document.getElementById('word')!.dispatchEvent(later)
    expect(later.defaultPrevented).toBe(false)
  })
})
