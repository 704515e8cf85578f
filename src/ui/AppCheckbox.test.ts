/*
 * Mounts the checkbox on its own and checks that it is controlled by its parent: a change is
 * reported as an event, while the native box and the drawn icon keep following the modelValue
 * prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import AppCheckbox from './AppCheckbox.vue'

describe('AppCheckbox', () => {
  it.each([false, true])('reports the flipped state of a box checked %s and shows only what the parent gives', async (checked) => {
    const w = mount(AppCheckbox, { props: { modelValue: checked, ariaLabel: 'Done' }, slots: { default: 'Done' } })
    const input = w.get('input')
    expect((input.element as HTMLInputElement).checked).toBe(checked)
    expect(w.find('.app-icon').exists()).toBe(checked)
    await input.setValue(!checked)
    expect(w.emitted('update:modelValue')).toEqual([[!checked]])
    // The parent did not take the new value: nothing changes on screen.
    expect(w.find('.app-icon').exists()).toBe(checked)
    // setValue flips the native input itself, so for a box with modelValue false the DOM says true
    // for a moment. The component has to put it back to the prop, and the tick leaves it time to
    // do so.
    await nextTick()
    expect((input.element as HTMLInputElement).checked).toBe(checked)
    await w.setProps({ modelValue: !checked })
    expect((input.element as HTMLInputElement).checked).toBe(!checked)
    expect(w.find('.app-icon').exists()).toBe(!checked)
    expect(input.attributes('aria-label')).toBe('Done')
    expect(w.text()).toBe('Done')
  })

  it('takes the disabled look and disables the native box', () => {
    const w = mount(AppCheckbox, { props: { disabled: true } })
    expect(w.get('input').attributes('disabled')).toBeDefined()
    expect(w.classes()).toContain('app-checkbox--disabled')
  })
})
