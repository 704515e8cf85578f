import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { currentLocale, i18n, setLocale, t } from '@/i18n'

// German without `status.wip`, to watch the fallback to English.
vi.mock('@/i18n/de', async (importOriginal) => {
  const real = (await importOriginal<{ default: Record<string, Record<string, unknown>> }>()).default
  const { wip: _wip, ...status } = real.status
  return { default: { ...real, status } }
})

afterEach(() => setLocale('fr'))

describe('translator', () => {
  it('falls back to English, then to the key itself', () => {
    setLocale('de')
    expect(t('status.waiting')).toBe('Offen')
    expect(t('status.wip')).toBe('In progress')
    expect(t('status.nothing.here')).toBe('status.nothing.here')
    expect(t('status')).toBe('status')
  })

  it('translates in the language of a call without changing the interface language', () => {
    setLocale('fr')
    expect(t('status.waiting', {}, { locale: 'es' })).toBe('Pendiente')
    expect(t('photo.addedN', 3, { locale: 'de', named: { n: 3 } })).toBe('3 Fotos hinzugefügt.')
    expect(currentLocale()).toBe('fr')
    expect(document.documentElement.lang).toBe('fr')
  })

  it("keeps the page's lang attribute equal to the current language", () => {
    for (const code of ['es', 'de', 'en', 'fr'] as const) {
      setLocale(code)
      expect(document.documentElement.lang).toBe(code)
    }
  })

  it('gives templates the same rule and re-renders them on a language change', async () => {
    const Probe = defineComponent({
      template: `<p>{{ $t('photo.addFailedN', { n: 0 }, 1) }}</p><p>{{ $t('accent.preset', { hue: 230 }) }}</p>`,
    })
    setLocale('en')
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    // A given 0 is kept: the library's own rule would have put the count argument there.
    expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['0 photos could not be added.', 'Hue 230°'])
    setLocale('es')
    await nextTick()
    expect(wrapper.findAll('p')[1].text()).toBe('Tono 230°')
  })

  it('fills a placeholder with rendered content through element interpolation', () => {
    const Probe = defineComponent({
      template: `<i18n-t keypath="common.showFieldHelp" tag="span"><template #label><b>Gauge</b></template></i18n-t>`,
    })
    setLocale('en')
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    expect(wrapper.html()).toBe('<span>Show help for <b>Gauge</b></span>')
  })

  it('starts in the device language', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX', 'fr-FR'])
    vi.resetModules()
    const fresh = await import('@/i18n')
    expect(fresh.currentLocale()).toBe('es')
    expect(document.documentElement.lang).toBe('es')
  })
})
