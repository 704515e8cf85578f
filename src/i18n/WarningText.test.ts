/*
 * Mounts the warning component to check that markup in a warning stays text and that a shown
 * warning changes with the language. The locale is state shared by the tests, so each sets the one
 * it needs.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { makeWarning, WARNING_CODES } from '@/utils/warnings'
import { i18n, setLocale } from '@/i18n'
import WarningText from './WarningText.vue'

// Puts French back, so a test's language does not leak into the next.
afterEach(() => setLocale('fr'))

describe('WarningText', () => {
  it.each([
    ['a parameter', makeWarning(WARNING_CODES.META_UNKNOWN_KEY, { key: '<img src=x onerror=alert(1)>' })],
    ['a plain message', '<img src=x onerror=alert(1)>'],
  ])('shows markup in %s as text', (_, warning) => {
    setLocale('en')
    const wrapper = mount(WarningText, { props: { warning }, global: { plugins: [i18n] } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('<img src=x onerror=alert(1)>')
  })

  it('follows the interface language', async () => {
    setLocale('de')
    const wrapper = mount(WarningText, { props: { warning: makeWarning(WARNING_CODES.SYNC_ORPHAN_FOLDER) } })
    expect(wrapper.text()).toBe('Ordner ohne passende Anleitung in der App')
    setLocale('es')
    // Vue updates the DOM in a batch, so the new text is there only after a tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('carpeta sin patrón correspondiente en la aplicación')
  })
})
