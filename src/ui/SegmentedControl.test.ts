/*
 * Checks a one-of-several control that serves either as a radio group or as a tab list, with
 * different ARIA attributes for each. Tests mount it with three options and the middle one chosen,
 * then read one attribute across the segments as a row. The control only reports a choice; the
 * mounted host passes it back as a prop, which moves the checked state and the Tab stop.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SegmentedControl from './SegmentedControl.vue'

const OPTIONS = [
  { value: 'flat', label: 'Flat' },
  { value: 'round', label: 'In the round', description: 'Worked in the round' },
  { value: 'both', label: 'Both' },
]

/**
 * Shared by the helpers below, so mountControl must run before segments or state is called.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  // The control is attached to the document, so it has to be removed, or its buttons and focus
  // would stay for the next test.
  wrapper?.unmount()
  wrapper = null
})

/** Mounted as a host binds it with v-model, in the document so that focus can move. */
function mountControl(props: Record<string, unknown> = {}) {
  // The update handler reads wrapper only when an event arrives, by which time it is assigned.
  // Extra props come last, so a test can replace the handler too.
  wrapper = mount(SegmentedControl, {
    attachTo: document.body,
    props: {
      options: OPTIONS,
      modelValue: 'round',
      dataKey: 'shape',
      'onUpdate:modelValue': (value: string) => wrapper!.setProps({ modelValue: value }),
      ...props,
    },
  })
  return wrapper
}
const segments = () => wrapper!.findAll('button')
/**
 * An absent attribute becomes null, which sets it apart from the text "false".
 */
const state = (name: string) => segments().map((b) => b.attributes(name) ?? null)

describe('SegmentedControl', () => {
  it('is a named radio group whose chosen segment is checked and the only Tab stop', () => {
    mountControl({ label: 'Shape' })
    expect([wrapper!.attributes('role'), wrapper!.attributes('aria-label')]).toEqual(['radiogroup', 'Shape'])
    expect(segments().map((b) => [b.attributes('role'), b.attributes('data-shape'), b.text()])).toEqual([
      ['radio', 'flat', 'Flat'],
      ['radio', 'round', 'In the round'],
      ['radio', 'both', 'Both'],
    ])
    expect(state('aria-checked')).toEqual(['false', 'true', 'false'])
    expect(state('tabindex')).toEqual(['-1', '0', '-1'])
    // A segment's description becomes its accessible name; those without one are named by their
    // visible text.
    expect(state('aria-label')).toEqual([null, 'Worked in the round', null])
    expect(state('aria-selected')).toEqual([null, null, null])
  })

  it('as tabs, selects the chosen tab and lets only it control the panel', () => {
    mountControl({ tabs: true, panel: 'shape-panel', labelledby: 'title' })
    expect([wrapper!.attributes('role'), wrapper!.attributes('aria-labelledby')]).toEqual(['tablist', 'title'])
    expect(state('role')).toEqual(['tab', 'tab', 'tab'])
    expect(state('aria-selected')).toEqual(['false', 'true', 'false'])
    expect(state('aria-controls')).toEqual([null, 'shape-panel', null])
    // The two roles do not mix their states: tabs carry aria-selected and no aria-checked, the
    // reverse of the radio group above.
    expect(state('aria-checked')).toEqual([null, null, null])
  })

  it('reports a tapped segment and leaves the choice to the host', async () => {
    // This host ignores the event, so the middle segment must stay checked: the control keeps no
    // choice of its own.
    mountControl({ 'onUpdate:modelValue': () => {} })
    await segments()[2].trigger('click')
    expect(wrapper!.emitted('update:modelValue')).toEqual([['both']])
    expect(state('aria-checked')).toEqual(['false', 'true', 'false'])
  })

  // Each case starts on the middle segment, index 1, so right or down leads to "both" and left or
  // up to "flat". Up and down appear for the radio group only.
  it.each([
    [false, 'ArrowRight', 'both'],
    [false, 'ArrowLeft', 'flat'],
    [false, 'ArrowDown', 'both'],
    [false, 'ArrowUp', 'flat'],
    [true, 'ArrowRight', 'both'],
    [true, 'ArrowLeft', 'flat'],
  ])('as tabs %s, %s moves the choice and the focus to %s', async (tabs, key, expected) => {
    mountControl({ tabs })
    await segments()[1].trigger('keydown', { key })
    // Gives the prop set by the host time to render before focus and tabindex are read.
    await wrapper!.vm.$nextTick()
    const index = OPTIONS.findIndex((o) => o.value === expected)
    expect(wrapper!.emitted('update:modelValue')).toEqual([[expected]])
    expect(document.activeElement).toBe(segments()[index].element)
    expect(state('tabindex')[index]).toBe('0')
  })

  it('leaves up and down to the page as tabs', async () => {
    mountControl({ tabs: true })
    await segments()[1].trigger('keydown', { key: 'ArrowDown' })
    expect(wrapper!.emitted('update:modelValue')).toBeUndefined()
  })

  it('shares the width as a given template', () => {
    mountControl({ columns: '1.6fr 1fr 1fr' })
    expect((wrapper!.element as HTMLElement).style.gridTemplateColumns).toBe('1.6fr 1fr 1fr')
  })
})
