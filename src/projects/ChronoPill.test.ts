/*
 * Mounts the timer pill against a fake store and checks what it shows for each timer state and
 * which events it emits. The tests set the shared reactive object, mount the pill, then read the
 * main button or work the menu. The pill is only expected to emit toggle and hide; the fake store
 * has no actions it could call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { i18n, setLocale } from '@/i18n'
import AppIcon from '@/ui/AppIcon.vue'
import ChronoPill from './ChronoPill.vue'
import { useActiveSessionStore } from './active-session-store'

// The pill only reads two values of the chrono; a plain reactive object stands in for the store.
vi.mock('./active-session-store', async () => {
  // Vitest lifts the mock above the imports, so the factory loads Vue itself.
  const { reactive } = await import('vue')
  const chrono = reactive({ running: false, elapsedSec: 0 })
  return { useActiveSessionStore: () => chrono }
})

/**
 * The mock returns the same object on each call, so changes made here reach the mounted pill.
 */
const chrono = useActiveSessionStore() as unknown as { running: boolean; elapsedSec: number }
let wrapper: VueWrapper | null = null

function mountPill(props: { canHide?: boolean } = {}) {
  setLocale('en')
  wrapper = mount(ChronoPill, { props, global: { plugins: [i18n] }, attachTo: document.body })
  return wrapper
}

// The pill is attached to the real document body, so one left mounted would still be there in the
// next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('ChronoPill', () => {
  // 65 seconds read as "1:05". In "Resume0:42" the label and the time are separate pieces that
  // text() joins without a space.
  it.each([
    ['paused at 0 s', false, 0, 'Start the timer', 'play', 'Start the timer'],
    ['paused at 42 s', false, 42, 'Resume0:42', 'play', 'Start the timer'],
    ['running', true, 65, '1:05', 'pause', 'Pause the timer'],
  ])('%s', (_name, running, elapsedSec, text, icon, label) => {
    Object.assign(chrono, { running, elapsedSec })
    const main = mountPill().get('[data-action="toggle"]')
    expect(main.text()).toBe(text)
    expect(main.attributes('aria-label')).toBe(label)
    expect(main.findComponent(AppIcon).props()).toMatchObject({ name: icon, size: 18 })
    expect(wrapper!.classes('chrono-pill--idle')).toBe(!running)
  })

  it('reports a tap on the main button and offers no menu without canHide', async () => {
    const pill = mountPill({ canHide: false })
    await pill.get('[data-action="toggle"]').trigger('click')
    expect(pill.emitted('toggle')).toHaveLength(1)
    expect(pill.find('[aria-haspopup="menu"]').exists()).toBe(false)
  })

  it('hides the timer from its one-entry menu; the scrim only closes the menu', async () => {
    // No canHide is passed here, and the menu is still expected: hiding is offered unless it is
    // turned off.
    const pill = mountPill()
    const more = pill.get('[aria-haspopup="menu"]')
    expect(more.findComponent(AppIcon).props()).toMatchObject({ name: 'chevronDown', size: 16 })
    await more.trigger('click')
    await flushPromises()
    expect(more.attributes('aria-expanded')).toBe('true')
    await pill.get('[data-scrim]').trigger('click')
    expect([pill.find('[role="menu"]').exists(), pill.emitted('hide')]).toEqual([false, undefined])
    await more.trigger('click')
    const items = pill.findAll('[role="menuitem"]')
    expect(items.map((item) => item.text())).toEqual(['Hide the timer'])
    await items[0].trigger('click')
    // [[]] stands for one hide event without arguments.
    expect([pill.find('[role="menu"]').exists(), pill.emitted('hide')]).toEqual([false, [[]]])
  })
})
