/*
 * Checks the translator in two settings. The first group uses the module instance shared by the
 * whole test file and expects catalogues to be loaded already, so `setLocale` works at once
 * without being awaited. The second group imports a fresh copy of the module for each test, with
 * no catalogue loaded, and follows what is shown before, during and after a fetch. Both groups
 * write to the same `document`, so each cleans up after itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { currentLocale, i18n, setLocale, t } from '@/i18n'

// The language is module-wide state and would carry over into the next test. Returning the promise
// makes the runner wait for the switch.
afterEach(() => setLocale('fr'))

describe('translator', () => {
  it('translates in the language of a call without changing the interface language', () => {
    setLocale('fr')
    // The options are the third argument, so an empty object has to hold the place of the named
    // values.
    expect(t('status.waiting', {}, { locale: 'es' })).toBe('Pendiente')
    // The count 3 selects the plural form, and `n` inside the options fills its placeholder.
    expect(t('photo.addedN', 3, { locale: 'de', named: { n: 3 } })).toBe('3 Fotos hinzugefügt.')
    expect(currentLocale()).toBe('fr')
    expect(document.documentElement.lang).toBe('fr')
  })

  it("keeps the page's lang attribute equal to the current language", () => {
    for (const code of ['es', 'de', 'en', 'fr'] as const) {
      setLocale(code)
      // No tick is awaited: the watcher on the language runs with `flush: 'sync'`, so the
      // attribute changes within the assignment itself.
      expect(document.documentElement.lang).toBe(code)
    }
  })

  it('gives templates the same rule and re-renders them on a language change', async () => {
    // The first text gets a named 0 and a count of 1, which disagree; the expected "0 photos"
    // shows that the named value prevails.
    const Probe = defineComponent({
      template: `<p>{{ $t('photo.addFailedN', { n: 0 }, 1) }}</p><p>{{ $t('accent.preset', { hue: 230 }) }}</p>`,
    })
    setLocale('en')
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    // A given 0 is kept: the library's own rule would have put the count argument there.
    expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['0 photos could not be added.', 'Hue 230°'])
    setLocale('es')
    // Vue batches DOM updates, so the new text appears only after a tick. The render follows the
    // language because `t` reads the reactive locale while rendering.
    await nextTick()
    expect(wrapper.findAll('p')[1].text()).toBe('Tono 230°')
  })

  // The `i18n-t` component renders through the library and not through `t`, so this covers the
  // catalogue copy handed over by `setLocaleMessage`. The `label` slot takes the place of the
  // placeholder of that name, with its markup kept.
  it('fills a placeholder with rendered content through element interpolation', () => {
    const Probe = defineComponent({
      template: `<i18n-t keypath="common.showFieldHelp" tag="span"><template #label><b>Gauge</b></template></i18n-t>`,
    })
    setLocale('en')
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    expect(wrapper.html()).toBe('<span>Show help for <b>Gauge</b></span>')
  })

  // The message resolver wraps a plain string into the tree the library's renderer needs. For
  // `status.nowhere` it returns null, and the library then shows the key.
  it('renders a plain text of the catalogue, kept there as a string, through element interpolation', () => {
    const Probe = defineComponent({ template: `<i18n-t keypath="status.waiting" tag="span" /><i18n-t keypath="status.nowhere" tag="i" />` })
    setLocale('en')
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    expect(wrapper.html()).toBe('<span>To do</span>\n<i>status.nowhere</i>')
  })

})

describe('translator loading its catalogues on demand', () => {
  // A copy of the module as the app gets it: nothing loaded until asked for.
  async function freshTranslator(languages: string[] = ['es-MX', 'fr-FR']): Promise<typeof import('@/i18n')> {
    // The device languages must be replaced before the import, because the module reads them once,
    // while it is being evaluated.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
    // Without this reset the import would return the cached instance, with its language and loaded
    // catalogues.
    vi.resetModules()
    return import('@/i18n')
  }
  // Mocks registered with `doMock` outlast the test that made them, and each fresh copy has its
  // own watcher writing to the shared `lang` attribute.
  afterEach(() => {
    vi.doUnmock('@/i18n/de?compiled')
    vi.doUnmock('@/i18n/es?compiled')
    document.documentElement.lang = 'fr'
  })

  it('falls back to English, fetched when a text is missing, then to the key itself', async () => {
    // German without `status.wip`.
    vi.doMock('@/i18n/de?compiled', async (importOriginal) => {
      const real = (await importOriginal<{ default: Record<string, Record<string, unknown>> }>()).default
      // Takes `wip` out and keeps the other statuses, so only this one German text is missing.
      const { wip: _wip, ...status } = real.status
      return { default: { ...real, status } }
    })
    const fresh = await freshTranslator()
    await fresh.setLocale('de')
    expect(fresh.t('status.waiting')).toBe('Offen')
    // Not the key while English, which may hold the text, is on its way.
    expect(fresh.t('status.wip')).toBe('')
    await fresh.loadLocale('en')
    expect(fresh.t('status.wip')).toBe('In progress')
    expect(fresh.t('status.nothing.here')).toBe('status.nothing.here')
    // `status` names a group of texts and not a text, so it counts as not found and comes back as
    // the key.
    expect(fresh.t('status')).toBe('status')
  })

  // Nothing is loaded here: the language and the attribute are set by the import alone, with
  // `es-MX` read as `es`.
  it('starts in the device language', async () => {
    const fresh = await freshTranslator()
    expect(fresh.currentLocale()).toBe('es')
    expect(document.documentElement.lang).toBe('es')
  })

  it('switches only once the catalogue is in, and a text shown before follows it without ever being its key', async () => {
    const fresh = await freshTranslator()
    const Probe = defineComponent({ template: `<p>{{ $t('status.waiting') }}</p>` })
    const wrapper = mount(Probe, { global: { plugins: [fresh.i18n] } })
    // Neither Spanish nor English is loaded yet, so the text is empty; this render also starts
    // fetching Spanish in the background.
    expect(wrapper.text()).toBe('')
    // Left unawaited so that the next line can see the old language still in place during the
    // fetch.
    const switching = fresh.setLocale('de')
    expect(fresh.currentLocale()).toBe('es')
    await switching
    expect([fresh.currentLocale(), document.documentElement.lang, fresh.t('status.waiting')]).toEqual(['de', 'de', 'Offen'])
    await nextTick()
    expect(wrapper.text()).toBe('Offen')
  })

  it('lets the last of overlapping switches win', async () => {
    const fresh = await freshTranslator()
    await fresh.setLocale('fr')
    // This call takes ticket 2 and waits for German. The French switch after it takes ticket 3 and
    // applies at once, French being loaded, so when German arrives its ticket is no longer the
    // latest and nothing changes.
    const slow = fresh.setLocale('de')
    await fresh.setLocale('fr')
    await slow
    expect(fresh.currentLocale()).toBe('fr')
  })

  it('keeps the language when its catalogue cannot be fetched, and tries again on the next switch', async () => {
    const fresh = await freshTranslator(['fr-FR'])
    await fresh.setLocale('fr')
    // The throwing factory makes the catalogue's import fail, so `setLocale` rejects before it
    // assigns the language.
    vi.doMock('@/i18n/es?compiled', () => {
      throw new Error('chunk absent')
    })
    await expect(fresh.setLocale('es')).rejects.toThrow()
    expect([fresh.currentLocale(), document.documentElement.lang]).toEqual(['fr', 'fr'])
    vi.doUnmock('@/i18n/es?compiled')
    // Clears the module cache so that the next import of the Spanish catalogue runs anew. `fresh`
    // remains the same translator, which shows that its earlier failure does not block a second
    // attempt.
    vi.resetModules()
    await fresh.setLocale('es')
    expect(fresh.t('status.waiting')).toBe('Pendiente')
  })

  it('stands in with the interface language for a call in a language not loaded yet, then fetches it', async () => {
    const fresh = await freshTranslator(['fr-FR'])
    await fresh.setLocale('fr')
    // Spanish is not loaded, so the French text stands in, and the call itself starts the
    // background fetch.
    expect(fresh.t('status.waiting', {}, { locale: 'es' })).toBe('En attente')
    // Awaiting the load gives the test a definite moment at which Spanish is there; the interface
    // stays French throughout.
    await fresh.loadLocale('es')
    expect(fresh.t('status.waiting', {}, { locale: 'es' })).toBe('Pendiente')
    expect(fresh.currentLocale()).toBe('fr')
  })
})
