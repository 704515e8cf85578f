/*
 * Checks the status badge as a plain label and as an editable menu button. The menu tests open it
 * through the trigger, then choose an entry, tap the scrim or press Escape, and look at the
 * emitted change events, the ARIA state and the focus. Each test unmounts its own badge, because
 * they are all attached to the same document body.
 */
import { nextTick } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n, setLocale } from '@/i18n'
import StatusBadge from './StatusBadge.vue'

beforeEach(() => setLocale('en'))

/**
 * Attached to the document because an element outside it cannot take the focus, which the keyboard
 * test compares.
 */
const badge = (props: Record<string, unknown>) => mount(StatusBadge, { props, global: { plugins: [i18n] }, attachTo: document.body })

describe('StatusBadge', () => {
  // A status the badge does not know, such as "lost-status", is expected to read "In progress".
  it.each([
    ['done', 'Finished'],
    ['pause', 'Paused'],
    ['lost-status', 'In progress'],
  ])('shows %s, not editable, as the plain label %s', (status, label) => {
    const wrapper = badge({ status })
    expect(wrapper.text()).toBe(label)
    expect(wrapper.find('button').exists()).toBe(false)
    wrapper.unmount()
  })

  it('lists the six statuses in order, marks the current one and emits only another one', async () => {
    const wrapper = badge({ status: 'wip', editable: true })
    const trigger = wrapper.get('button[aria-haspopup="menu"]')
    expect(trigger.attributes('aria-label')).toBe('Change status')
    await trigger.trigger('click')
    expect(trigger.attributes('aria-expanded')).toBe('true')
    const items = wrapper.findAll('[role="menuitemradio"]')
    expect(items.map((item) => item.text())).toEqual(['To do', 'In progress', 'Paused', 'Finished', 'Upcoming', 'Abandoned'])
    expect(items.map((item) => item.attributes('aria-checked'))).toEqual(['false', 'true', 'false', 'false', 'false', 'false'])

    // The second item is the current status, "wip": choosing it closes the menu without a change
    // event.
    await items[1].trigger('click')
    expect(wrapper.find('[role="menu"]').exists()).toBe(false)
    expect(wrapper.emitted('change')).toBeUndefined()

    await trigger.trigger('click')
    await wrapper.get('[data-status="done"]').trigger('click')
    expect(wrapper.emitted('change')).toEqual([['done']])
    wrapper.unmount()
  })

  it('closes on a tap on its scrim, and opens to the left when asked', async () => {
    const wrapper = badge({ status: 'future', editable: true, menuAlign: 'left' })
    await wrapper.get('button').trigger('click')
    expect(wrapper.get('[role="menu"]').classes()).toContain('status-badge__menu--left')
    await wrapper.get('[data-scrim]').trigger('click')
    expect(wrapper.find('[role="menu"]').exists()).toBe(false)
    expect(wrapper.emitted('change')).toBeUndefined()
    wrapper.unmount()
  })

  it('makes its menu on the first opening from the keyboard, focuses its first item, and gives the focus back on Escape', async () => {
    const wrapper = badge({ status: 'pause', editable: true })
    expect(wrapper.find('[role="menu"]').exists()).toBe(false)
    const trigger = wrapper.get<HTMLButtonElement>('button')
    trigger.element.focus()
    // What Enter or Space on a focused button does.
    await trigger.trigger('click')
    // The menu is created by the opening, so its first item can take the focus only after Vue has
    // rendered it.
    await nextTick()
    expect(document.activeElement).toBe(wrapper.get('[data-status="waiting"]').element)

    // Sent to the document rather than to the menu, so the badge has to listen there while it is
    // open.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await nextTick()
    expect(wrapper.find('[role="menu"]').exists()).toBe(false)
    expect(trigger.attributes('aria-expanded')).toBe('false')
    expect(document.activeElement).toBe(trigger.element)

    // The second opening must focus the first item again, "waiting", although the current status
    // is "pause".
    await trigger.trigger('click')
    await nextTick()
    expect(document.activeElement).toBe(wrapper.get('[data-status="waiting"]').element)
    wrapper.unmount()
  })
})
