/*
 * Mounts the sheet next to an opener button and drives it through one shared `props` object, which
 * the render function spreads, so assigning a field and waiting a tick renders the sheet again.
 * What the sheet emits goes only into `events` and is never written back to `props`, so a request
 * to close or to change tab alters nothing until a test does it. Both are put back before each
 * test. Elements are looked up in the whole document, not in the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick, reactive } from 'vue'
import { i18n, setLocale } from '@/i18n'
import { backToTopmost } from '@/ui/composables/overlay-stack'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'
import { buildReference } from '@/patterns/document'
import { withStitchesTab, type CheatSheet } from './cheat-sheet'
import ReaderSheet from './ReaderSheet.vue'

const TABLE = buildReference({ sizeTable: [{ label: 'Chest', values: [80, 90, 100] }, { label: 'Length', values: [50, 52, 54] }] })
const props = reactive<{ reference: CheatSheet; sizeLabels: string[]; sizeIndex: number | null; activeTab: string; open: boolean }>({
  reference: withStitchesTab(TABLE, []),
  sizeLabels: ['S', 'M', 'L'],
  sizeIndex: null,
  activeTab: '',
  open: false,
})
const events: unknown[][] = []
let wrapper: VueWrapper | null = null

beforeEach(async () => {
  await setLocale('en')
  Element.prototype.scrollIntoView = vi.fn()
  // Assigned into the same object, because the render function reads this one. The reference is
  // built anew since some tests replace it.
  Object.assign(props, { reference: withStitchesTab(TABLE, []), sizeLabels: ['S', 'M', 'L'], sizeIndex: null, activeTab: '', open: false })
  events.length = 0
  // Attached to the real body: the tests move the focus, which only works on elements in the
  // document, and query from `document`.
  wrapper = mount(
    {
      render: () =>
        h('div', [
          h('button', { 'data-opener': '' }, 'open'),
          h(
            ReaderSheet,
            {
              ...props,
              'onUpdate:open': (v: boolean) => events.push(['open', v]),
              'onUpdate:activeTab': (v: string) => events.push(['tab', v]),
              onAction: (v: string) => events.push(['action', v]),
            },
            { footer: () => h('p', { 'data-footer': '' }, 'footer') },
          ),
        ]),
    },
    { global: { plugins: [i18n] }, attachTo: document.body },
  )
})
afterEach(() => {
  // Unmounted before the body is emptied, so Vue removes its own nodes while they are still in
  // place.
  wrapper?.unmount()
  document.body.innerHTML = ''
})

const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
async function openSheet(tab = ''): Promise<void> {
  // The opener holds the focus before the sheet opens, which is what lets the last test see it
  // come back there.
  $('[data-opener]')!.focus()
  Object.assign(props, { activeTab: tab, open: true })
  await flushPromises()
}

describe('the reference sheet', () => {
  it('shows and marks the first tab when the active one names none; a tab tap asks for it', async () => {
    await openSheet('gone')
    expect($$('[role="tab"]').map((b) => [b.dataset.tab, b.getAttribute('aria-selected')])).toEqual([
      ['tailles', 'true'],
      ['stitches', 'false'],
    ])
    expect($('[data-footer]')).not.toBeNull()
    $('[data-tab="stitches"]')!.click()
    // The exact list also shows that falling back on the first tab emits nothing by itself; only
    // the tap does.
    expect(events).toEqual([['tab', 'stitches']])
  })

  it('highlights the chosen size column in the header and every row, and none without a size', async () => {
    await openSheet('tailles')
    const chosen = () => $$('.is-chosen').map((cell) => `${cell.tagName}${cell.dataset.col}`)
    expect(chosen()).toEqual([])
    props.sizeIndex = 1
    await nextTick()
    // Index 1 is the M column: one header cell, then one cell in each of the two rows, 90 being
    // the Chest value.
    expect(chosen()).toEqual(['TH1', 'TD1', 'TD1'])
    expect($$('tbody tr')[0].textContent).toContain('90')
  })

  it('heads a single size with its translation', async () => {
    Object.assign(props, { sizeLabels: ['taille unique'], reference: withStitchesTab(buildReference({ sizeTable: [{ label: 'Width', values: [40] }] }), []) })
    await openSheet('tailles')
    // The first header cell stands over the row labels and stays empty.
    expect($$('thead th').map((th) => th.textContent?.trim())).toEqual(['', 'One size'])
  })

  it('links a video only when its address is safe, without access to the app', async () => {
    const tab = (url: string) => ({ id: 'v', label: 'Video', blocks: [{ video: { url, label: 'Watch' } }] })
    // Built by hand without the stitches tab, so the video tab comes first and is shown for an
    // empty `activeTab`.
    props.reference = { abbr: {}, abbrFull: [], tiles: [], tabs: [tab('https://v.example/a')] }
    await openSheet()
    expect([$('a')?.getAttribute('href'), $('a')?.getAttribute('target'), $('a')?.getAttribute('rel')]).toEqual([
      'https://v.example/a',
      '_blank',
      'noopener noreferrer',
    ])
    for (const url of ['javascript:alert(1)', '//evil.example/a']) {
      props.reference = { ...props.reference, tabs: [tab(url)] }
      await nextTick()
      // The sheet stays open throughout, so this also proves that the link drawn earlier is gone.
      expect($('a')).toBeNull()
    }
  })

  it('asks to close from the scrim, the close button and the back, picks stitches, and gives the focus back', async () => {
    await openSheet('stitches')
    passScrimGrace()
    $('[data-scrim]')!.click()
    $('[data-action="close"]')!.click()
    expect(backToTopmost()).toBe(true)
    $('[data-action="pick-stitches"]')!.click()
    // `open` is still true after each request, so all three ways of closing can be tried in one
    // opening.
    expect(events.filter((e) => e[0] !== 'tab')).toEqual([
      ['open', false],
      ['open', false],
      ['open', false],
      ['action', 'pick-stitches'],
    ])
    expect($('[data-sheet="cheat"]')?.contains(document.activeElement)).toBe(true)
    // Only this closes the sheet, and the focus returns once the update is flushed.
    props.open = false
    await flushPromises()
    expect(document.activeElement).toBe($('[data-opener]'))
  })
})
