/*
 * Exercises the picker for the sizes and cables of a set inside a small host component. The host
 * holds both lists in refs, feeds them to the picker as props and replaces them with what the
 * picker emits, so a click travels out as an event and comes back as new props. Because of that
 * round trip a case awaits flushPromises after a click before it reads the page or clicks again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { i18n } from '@/i18n'
import type { KitCable } from './tool'
import ToolKitPicker from './ToolKitPicker.vue'

/**
 * Kept outside the cases so that the mounted host is removed from the document even when a case
 * fails halfway.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** The picker inside a form that keeps what it emits, as the tool form does. */
function mountPicker(props: { sizes?: number[]; cables?: KitCable[]; scale?: 'knitting' | 'hook'; material?: string; showCables?: boolean }) {
  const sizes = ref(props.sizes ?? [])
  const cables = ref(props.cables ?? [])
  // The refs are listed after the spread props so that the current lists win over the starting
  // ones; the other way round the picker would stay at its first values.
  const Host = defineComponent(() => () =>
    h(ToolKitPicker, {
      ...props,
      sizes: sizes.value,
      cables: cables.value,
      'onUpdate:sizes': (next: number[]) => (sizes.value = next),
      'onUpdate:cables': (next: KitCable[]) => (cables.value = next),
    }),
  )
  // Attached to the document because an element outside it cannot take the focus, which the
  // keyboard case checks.
  wrapper = mount(Host, { global: { plugins: [i18n] }, attachTo: document.body })
  return { sizes, cables, el: wrapper.element as HTMLElement }
}

const q = (el: HTMLElement, selector: string) => el.querySelector<HTMLElement>(selector)!
/**
 * Gives null when the length shows no count, which keeps "no cable" apart from a shown number.
 */
const count = (el: HTMLElement, cm: number) => el.querySelector(`[data-cable="${cm}"] [data-count]`)?.textContent ?? null
const checked = (el: HTMLElement) => el.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.trim()

describe('set picker', () => {
  it('offers a hook set the crochet sizes from 2 mm, and the steel sizes with the material steel; ticking keeps them in order', async () => {
    const plain = mountPicker({ scale: 'hook', sizes: [5] })
    const labels = [...plain.el.querySelectorAll('[data-size]')].map((el) => el.textContent?.trim())
    expect([labels[0], labels.length]).toEqual(['2 mm', 23])
    expect(labels).toContain('4 mm (G-6)')
    q(plain.el, '[data-size="4"] input').click()
    await flushPromises()
    // 4 is ticked after 5 was already there, yet comes out first: the picker sorts and does not
    // append.
    expect(plain.sizes.value).toEqual([4, 5])
    // Mounting again overwrites the shared wrapper, so the first picker is removed by hand;
    // afterEach would reach just the second.
    wrapper?.unmount()
    const steel = mountPicker({ scale: 'hook', material: 'steel' })
    expect(steel.el.querySelectorAll('[data-size]').length).toBe(39)
  })

  it('counts the cables per connector, sums them up, and stops at nine', async () => {
    const { el, cables } = mountPicker({ cables: [{ cm: 80, join: 's' }, { cm: 80, join: 's' }, { cm: 80, join: null }] })
    // Three cables of 80 cm are given, but the count covers the chosen connector alone: 2 for S.
    // The summary on the next line covers them all.
    expect([checked(el), count(el, 80)]).toEqual(['S', '2'])
    expect(q(el, '[data-summary]').textContent).toBe('80 cm S ×2, 80 cm')
    // The empty value is the radio for no connector, so the count changes to the single cable
    // without one.
    q(el, '[data-join=""]').click()
    await flushPromises()
    expect(count(el, 80)).toBe('1')
    // The count starts at 1, so eight presses reach 9 and the ninth meets a disabled button.
    // Waiting inside the loop matters, since a press builds on the list returned by the one
    // before.
    for (let i = 0; i < 9; i++) {
      q(el, '[data-cable="80"] [data-step="more"]').click()
      await flushPromises()
    }
    expect([count(el, 80), (q(el, '[data-cable="80"] [data-step="more"]') as HTMLButtonElement).disabled]).toEqual(['9', true])
    expect(q(el, '[role="status"]').textContent).toBe('80 cm ×9')
    // Nine is the limit for one length and connector together, and the two S cables were left
    // alone.
    expect(cables.value.filter((c) => c.join === 's').length).toBe(2)
  })

  it('moves the connector with the arrow keys, only the chosen one in the tab order, and a count down to 0 hands the focus to its length', async () => {
    const { el, cables } = mountPicker({})
    const group = q(el, '[role="radiogroup"]')
    expect(checked(el)).toBe('Not specified')
    // Mini is the last of the four radios, so the left arrow from the unspecified one wraps round
    // to the end.
    group.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }))
    await flushPromises()
    expect([checked(el), document.activeElement?.getAttribute('data-join')]).toEqual(['Mini', 'mini'])
    expect([...el.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1', '0'])
    q(el, '[data-cable="60"] input').click()
    await flushPromises()
    // A newly ticked length takes the connector chosen at that moment, here Mini.
    expect(cables.value).toEqual([{ cm: 60, join: 'mini' }])
    q(el, '[data-cable="60"] [data-step="less"]').click()
    await flushPromises()
    // At 0 the cable leaves the list. The focus moves to the checkbox of the same length, so a
    // keyboard user keeps their place.
    expect([cables.value, q(el, '[role="status"]').textContent, document.activeElement]).toEqual([[], '', q(el, '[data-cable="60"] input')])
  })

  it('hides the cables when asked', () => {
    const { el } = mountPicker({ showCables: false, cables: [{ cm: 80, join: null }] })
    expect(el.querySelector('[data-cable]')).toBeNull()
  })
})
