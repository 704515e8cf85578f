/*
 * Fills in the add form through its real inputs and checks the single submit event it emits, then
 * that the fields are back at their starting values. The form is attached to document.body, so the
 * unmount after each test also takes it out of the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { i18n, setLocale } from '@/i18n'
import CounterForm from './CounterForm.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('CounterForm', () => {
  it('submits what was typed, then starts afresh', async () => {
    setLocale('en')
    wrapper = mount(CounterForm, { global: { plugins: [i18n] }, attachTo: document.body })
    await wrapper.get('[data-option="shaping"] input').setValue(true)
    await wrapper.get('[data-mode="dec"]').trigger('click')
    await wrapper.get('input[name="interval"]').setValue('')
    await wrapper.get('input[name="stitchesPerShaping"]').setValue('-2')
    const name = wrapper.get('input[name="name"]')
    await name.setValue(' Raglan ')
    await wrapper.get('form').trigger('submit')
    // The name arrives trimmed, the emptied interval as 1 and the -2 stitches as 0. The repeat
    // fields are absent because that switch stayed off.
    expect(wrapper.emitted('submit')).toEqual([
      [{ name: 'Raglan', extra: { hasShaping: true, hasRepeat: false, shapingMode: 'dec', interval: 1, shapingTarget: 0, stitchesPerShaping: 0 } }],
    ])
    expect(wrapper.get<HTMLInputElement>('input[name="name"]').element.value).toBe('')
    // The shaping switch is off again, which removes its inputs; it must be turned back on before
    // the restored interval 2 and mode inc can be read.
    expect(wrapper.find('input[name="interval"]').exists()).toBe(false)
    await wrapper.get('[data-option="shaping"] input').setValue(true)
    expect(wrapper.get<HTMLInputElement>('input[name="interval"]').element.value).toBe('2')
    expect(wrapper.get('[data-mode="inc"]').attributes('aria-checked')).toBe('true')
  })
})
