/*
 * Checks the dialog that frees a project's tools on pause and takes them back on resume. Both
 * modes get the same three entries, and the answer leaves the dialog as a confirm event with a
 * list of entry keys or as a bare cancel event. The dialog does not close itself in these cases:
 * the open prop stays as the test set it, so one case can press both buttons in turn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { i18n, setLocale } from '@/i18n'
import type { ToolLinkEntry } from '@/supplies/tools/links/tool-links'
import { kit, single } from '@/supplies/tools/links/tool-link-fixtures'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'
import ToolParkingDialog from './ToolParkingDialog.vue'

const needle = single(1, 'circular', 4, { brand: 'Addi' })
const set = kit(2, [3, 4], [{ cm: 80, join: 's' }])
/**
 * A free needle, the set's 3 mm tips with a cable held by two projects, and its free 4 mm tips
 * without a cable. The two kit entries share one tool, so the key also carries size and cable
 * length to tell them apart.
 */
const entries: ToolLinkEntry[] = [
  { key: 'tool:1', kind: 'tool', tool: needle, free: true, takenBy: [] },
  { key: 'kit:2|3|80', kind: 'kit', tool: set, sizeMm: 3, cableCm: 80, cableJoin: 's', free: false, takenBy: ['Scarf', 'Hat'] },
  { key: 'kit:2|4|null', kind: 'kit', tool: set, sizeMm: 4, cableCm: null, cableJoin: null, free: true, takenBy: [] },
]

let wrapper: VueWrapper | null = null

/**
 * The transition is stubbed so that opening and closing do not wait for an animation, and two
 * ticks let the content appear before a case reads it.
 */
async function open(mode: string) {
  wrapper = mount(ToolParkingDialog, { props: { open: true, mode, entries }, attachTo: document.body, global: { plugins: [i18n], stubs: { transition: true } } })
  await nextTick()
  await nextTick()
  return wrapper
}

/**
 * Searches the whole document, not the wrapper, so it also finds content rendered outside the
 * wrapper's own element.
 */
const q = <T extends HTMLElement = HTMLElement>(selector: string) => document.body.querySelector<T>(selector)!
/**
 * Runs of white space become one space, so line breaks in the markup do not affect the comparison.
 */
const text = (selector: string) => q(selector).textContent?.replace(/\s+/g, ' ').trim()
const rows = () => [...document.body.querySelectorAll('[data-entry]')].map((li) => li.textContent?.replace(/\s+/g, ' ').trim())
const boxes = () => [...document.body.querySelectorAll<HTMLInputElement>('[data-entry] input[type="checkbox"]')]

beforeEach(() => setLocale('en'))
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

describe('the tool parking dialog', () => {
  it('on pause lists the tools as they are, frees all of them or keeps them', async () => {
    const dialog = await open('pause')
    expect(text('h2')).toBe('Free these tools for another project?')
    expect(q('[role="dialog"]').getAttribute('aria-labelledby')).toBe(q('h2').id)
    // Pausing offers no choice per tool: without checkboxes it is all or nothing.
    expect(boxes()).toEqual([])
    expect(rows()[0]).toContain('Addi')
    expect(document.body.querySelectorAll('[data-entry] button')).toHaveLength(0)
    expect([text('[data-action="cancel"]'), text('[data-action="confirm"]')]).toEqual(['Keep them', 'Free them'])
    q('[data-action="confirm"]').click()
    q('[data-action="cancel"]').click()
    // The outer list holds the calls, the next one the arguments. Confirm was thus sent once with
    // an empty list, as nothing can be ticked, and cancel once with no argument.
    expect(dialog.emitted()).toMatchObject({ confirm: [[[]]], cancel: [[]] })
  })

  it('on resume ticks the free tools, names who holds the others and sends the free ones still ticked', async () => {
    const dialog = await open('resume')
    expect(text('h2')).toBe('Take these tools back?')
    // The middle entry is held elsewhere, so its box is unticked and locked and its key cannot be
    // sent.
    expect(boxes().map((box) => [box.checked, box.disabled])).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ])
    expect(rows()[1]).toContain('Scarf, Hat')
    expect(q('[data-entry="kit:2|3|80"]').classList).toContain('parking-entry--taken')
    // Unticks the needle. Of the two free entries just the 4 mm tips remain, so one key is sent.
    boxes()[0].click()
    await nextTick()
    q('[data-action="confirm"]').click()
    expect(dialog.emitted('confirm')).toEqual([[['kit:2|4|null']]])
    expect(text('[data-action="cancel"]')).toBe('Not now')

    // Each opening starts again from what is free.
    await dialog.setProps({ open: false })
    await dialog.setProps({ open: true })
    await nextTick()
    // The needle unticked before closing is ticked again, while the held entry is still off.
    expect(boxes().map((box) => box.checked)).toEqual([true, false, true])
  })

  // The actions are functions because the table is built before any dialog is open; they look up
  // their element when the case runs. For the scrim, passScrimGrace has to come before the click.
  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['the close button', () => q('[aria-label="Close"]').click()],
    ['the scrim', () => (passScrimGrace(), q('[data-scrim]').click())],
  ])('cancels on %s', async (_case, act) => {
    const dialog = await open('pause')
    act()
    expect(dialog.emitted('cancel')).toHaveLength(1)
    // emitted gives undefined, not an empty list, for an event that was never sent.
    expect(dialog.emitted('confirm')).toBeUndefined()
  })
})
