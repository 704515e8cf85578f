/*
 * Checks how stacked overlays share Escape, scrim taps and focus. One host renders a lower and an
 * upper overlay from a shared reactive state; show changes that state and waits for the page to
 * follow, and each dismissal is written down by name. The cleanup resets the state, since it
 * outlives the single test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import AppOverlay from './AppOverlay.vue'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'

/** Two overlays, `lower` and `upper`, each with a button in its card; what each dismissed, in order. */
const state = reactive({ lower: false, upper: false, upperDismissible: true, keepMounted: false, dismissed: [] as string[] })
const overlay = (name: 'lower' | 'upper') =>
  h(
    AppOverlay,
    {
      open: state[name],
      dismissible: name === 'lower' || state.upperDismissible,
      keepMounted: name === 'upper' && state.keepMounted,
      // A dismissal is recorded but does not close anything: the overlay stays open until the test
      // sets its flag to false, so one opening can be dismissed repeatedly.
      onDismiss: () => state.dismissed.push(name),
    },
    { default: ({ card, titleId }: { card: Record<string, unknown>; titleId: string }) => h('div', card, [h('h2', { id: titleId }, name), h('button', { 'data-in': name }, 'ok')]) },
  )
const Host = defineComponent({ render: () => h('div', [overlay('lower'), overlay('upper')]) })

let wrapper: VueWrapper | null = null
// The host is unmounted before the state is reset, so the reset does not render into it. The
// dismissed list is replaced by a new array.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  Object.assign(state, { lower: false, upper: false, upperDismissible: true, keepMounted: false, dismissed: [] })
  document.body.innerHTML = ''
})

async function show(open: Partial<typeof state>) {
  // The first call mounts the host and later ones reuse it, so successive calls act on the same
  // two overlays. The stubbed transition lets a closed card leave at once.
  wrapper ??= mount(Host, { attachTo: document.body, global: { stubs: { transition: true } } })
  Object.assign(state, open)
  await nextTick()
  // The first tick renders the new state; the second leaves room for work that follows that
  // render, such as moving the focus.
  await nextTick()
}

function escape(from: EventTarget = document.activeElement ?? document.body, claimFirst = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true })
  // This listener sits on the element the event starts from, so it prevents the default before the
  // event bubbles further up.
  if (claimFirst) from.addEventListener('keydown', (e) => e.preventDefault(), { once: true })
  from.dispatchEvent(event)
  return event
}

describe('AppOverlay', () => {
  // In the second row Escape is claimed though nothing is dismissed: an upper overlay that may not
  // close still keeps the key from the lower one. In the third the claim comes from the test's own
  // listener, and the overlay has to respect it.
  it.each([
    ['the upper one closes', { upperDismissible: true }, false, true, ['upper']],
    ['the upper one ignores it', { upperDismissible: false }, false, true, []],
    ['an element inside claimed it first', { upperDismissible: true }, true, true, []],
  ])('gives Escape to the overlay opened last only: %s', async (_, options, claimFirst, claimed, dismissed) => {
    await show({ lower: true, ...options })
    // Opened in a separate call, so that upper is clearly the later of the two.
    await show({ upper: true })
    expect(escape(document.activeElement!, claimFirst).defaultPrevented).toBe(claimed)
    expect(state.dismissed).toEqual(dismissed)
  })

  it('labels the card by its title, focuses its first control, and leaves Escape alone once all are closed', async () => {
    await show({ lower: true })
    const card = document.querySelector('[role="dialog"]')!
    expect(document.getElementById(card.getAttribute('aria-labelledby')!)?.textContent).toBe('lower')
    expect(card.getAttribute('aria-modal')).toBe('true')
    expect(document.activeElement?.getAttribute('data-in')).toBe('lower')
    await show({ lower: false })
    expect(escape(document.body).defaultPrevented).toBe(false)
    expect(state.dismissed).toEqual([])
  })

  it('dismisses on a tap on the scrim only when dismissible, and not in the first moments after opening', async () => {
    const scrim = () => document.querySelector<HTMLElement>('[data-scrim]')!
    await show({ upper: true, upperDismissible: false })
    passScrimGrace()
    scrim().click()
    expect(state.dismissed).toEqual([])
    // Still the same opening, whose grace has already passed, so the next tap counts without
    // waiting again.
    await show({ upperDismissible: true })
    scrim().click()
    expect(state.dismissed).toEqual(['upper'])
    // Opened again: the repeated opening tap lands on the scrim too soon.
    await show({ upper: false })
    await show({ upper: true })
    scrim().click()
    expect(state.dismissed).toEqual(['upper'])
    passScrimGrace()
    scrim().click()
    expect(state.dismissed).toEqual(['upper', 'upper'])
  })

  it('keeps a card asked to stay in the page, hidden while closed, and gives Escape back once it hides', async () => {
    const upper = () => document.querySelector<HTMLElement>('[data-in="upper"]')?.closest<HTMLElement>('.app-overlay')
    await show({ upper: false })
    expect(upper()).toBeUndefined()
    await show({ keepMounted: true })
    expect(upper()!.style.display).toBe('none')
    // The card is in the page but closed, so it must not claim the key; presence in the DOM is not
    // what counts as open.
    expect(escape(document.body).defaultPrevented).toBe(false)
    await show({ upper: true })
    expect(upper()!.style.display).toBe('')
    expect(document.activeElement?.getAttribute('data-in')).toBe('upper')
    escape()
    expect(state.dismissed).toEqual(['upper'])
    await show({ upper: false })
    expect(upper()!.style.display).toBe('none')
  })
})
