/*
 * Mounts the filter dialog in the real document and drives it by clicks, looking at the rendered
 * page and at the events it emits. The dialog has a page of criteria and a page of options for one
 * criterion, and the tests go back and forth between them. Filters come in as props and the dialog
 * only asks for changes, so a test that needs a new filter state sets the props itself.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { i18n, setLocale } from '@/i18n'
import type { FilterCriterion } from './stash-criteria'
import YarnFilterDialog from './YarnFilterDialog.vue'

const CRITERIA: FilterCriterion[] = [
  { key: 'brand', label: 'Brand', allLabel: 'All brands', options: [{ value: 'Drops', label: 'Drops' }] },
  {
    key: 'label',
    label: 'Labels',
    allLabel: 'All labels',
    options: [
      { value: 'vegan', label: 'Vegan', group: 'Commitments' },
      { value: 'ethique', label: 'Ethical', group: 'Commitments' },
      { value: 'gots', label: 'GOTS', group: 'Certifications' },
    ],
  },
]

let wrapper: VueWrapper | null = null
beforeAll(() => setLocale('en'))
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // The lookups below search the whole document, so markup left by one test could be found by the
  // next.
  document.body.innerHTML = ''
})

async function open(filters: Record<string, string>) {
  // Mounted closed and opened by a prop change, so that each test passes through the same
  // closed-to-open step as a dialog opened on a page.
  wrapper = mount(YarnFilterDialog, {
    props: { open: false, title: 'Filter', resetLabel: 'Reset filters', criteria: CRITERIA, filters },
    global: { plugins: [i18n] },
    attachTo: document.body,
  })
  await wrapper.setProps({ open: true })
  await nextTick()
  return wrapper
}

/**
 * Looked up anew on each call and from the document, so it does not depend on where the dialog
 * places its markup.
 */
const card = () => document.querySelector<HTMLElement>('[data-dialog="yarn-filter"]')!
const click = async (selector: string) => {
  card().querySelector<HTMLElement>(selector)!.click()
  await nextTick()
}

describe('YarnFilterDialog', () => {
  it('reads a stale value as "all", offers the reset only with a value, and emits the reset', async () => {
    // 'Gone Brand' matches no option, so the row reads 'All brands', yet the text is not empty and
    // the reset is still offered.
    const dialog = await open({ brand: 'Gone Brand', label: '' })
    expect(card().querySelector('[data-criterion="brand"]')!.textContent).toContain('All brands')
    await click('[data-action="reset"]')
    expect(dialog.emitted('reset')).toHaveLength(1)
    await dialog.setProps({ filters: { brand: '', label: '' } })
    expect(card().querySelector('[data-action="reset"]')).toBeNull()
  })

  it('shows the options with group titles and a check, sets a filter and returns to the criteria', async () => {
    const dialog = await open({ brand: '', label: 'ethique' })
    await click('[data-criterion="label"]')
    // Three options give two titles, because the two neighbours in 'Commitments' share one.
    expect([...card().querySelectorAll('.stash-sheet__group')].map((el) => el.textContent)).toEqual(['Commitments', 'Certifications'])
    expect(card().querySelector('[data-option="ethique"]')!.getAttribute('aria-pressed')).toBe('true')
    // The option with the empty value is the "all" choice; it is not pressed while a label is set.
    expect(card().querySelector('[data-option=""]')!.getAttribute('aria-pressed')).toBe('false')
    await click('[data-option="gots"]')
    expect(dialog.emitted('set-filter')).toEqual([['label', 'gots']])
    // Seeing the brand row again proves the return to the criteria page; the dialog stays open, so
    // several filters can be set in one visit.
    expect(card().querySelector('[data-criterion="brand"]')).not.toBeNull()
    expect(dialog.emitted('close')).toBeUndefined()
    await click('[data-criterion="brand"]')
    await click('[data-action="criteria"]')
    expect(card().querySelector('[data-criterion="label"]')).not.toBeNull()
  })

  it('starts on the criteria page each time it opens', async () => {
    const dialog = await open({ brand: '', label: '' })
    // Leaves the dialog on the options page before closing, the state that must not survive the
    // reopening.
    await click('[data-criterion="brand"]')
    await dialog.setProps({ open: false })
    await dialog.setProps({ open: true })
    await nextTick()
    expect(card().querySelector('[data-criterion="brand"]')).not.toBeNull()
  })
})
