/*
 * Checks a form label that can carry a help hint: a bare label without one, and with one a button
 * that opens and closes the text and keeps its ARIA state in step.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/i18n'
import FieldHelp from './FieldHelp.vue'

// The button's name is asserted in English below, so the locale must be set before mounting.
beforeEach(() => setLocale('en'))

describe('FieldHelp', () => {
  it('is a plain label, tied to its field, when there is no hint', () => {
    const w = mount(FieldHelp, { props: { label: 'Gauge', for: 'gauge' } })
    expect(w.get('label').attributes('for')).toBe('gauge')
    expect(w.find('button').exists()).toBe(false)
    expect(mount(FieldHelp, { props: { label: 'Gauge' } }).get('label').attributes('for')).toBeUndefined()
  })

  it('toggles its hint with each tap and reports whether it is expanded', async () => {
    const w = mount(FieldHelp, { props: { label: 'Gauge', hint: 'Stitches in 10 cm.' } })
    const button = w.get('button')
    expect(button.attributes('aria-label')).toBe('Show help for Gauge')
    expect(w.find('p').exists()).toBe(false)
    await button.trigger('click')
    expect(button.attributes('aria-expanded')).toBe('true')
    expect(w.get('p').text()).toBe('Stitches in 10 cm.')
    // The id is read from the open paragraph rather than written out, so the test holds for
    // whatever id is generated.
    expect(button.attributes('aria-controls')).toBe(w.get('p').attributes('id'))
    await button.trigger('click')
    expect(button.attributes('aria-expanded')).toBe('false')
    expect(w.find('p').exists()).toBe(false)
  })
})
