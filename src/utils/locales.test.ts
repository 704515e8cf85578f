/*
 * Pins the interface language list, the choice among language tags, and the reading of the
 * device's languages. The device cases replace the getters of `navigator`, so results do not
 * depend on the machine running the suite.
 */
import { describe, expect, it, vi } from 'vitest'
import { UI_LOCALES, deviceLocale, pickLocale } from './locales'

describe('UI_LOCALES', () => {
  it('lists the four interface languages in their own words', () => {
    expect(UI_LOCALES).toEqual([
      { code: 'fr', label: 'Français' },
      { code: 'en', label: 'English' },
      { code: 'de', label: 'Deutsch' },
      { code: 'es', label: 'Español' },
    ])
  })
})

describe('pickLocale', () => {
  // Matching is on the whole base language: "de-CH-1996" is cut to "de", but "french" has no
  // separator and stays unknown, so it gives English.
  it.each([
    [['pt-BR', 'de-AT'], 'de'],
    [[], 'en'],
    [['en_GB', 'fr'], 'en'],
    [['pt-BR'], 'en'],
    ['FR', 'fr'],
    ['es_419', 'es'],
    ['de-CH-1996', 'de'],
    [[null, 42, 'fr-CA'], 'fr'],
    ['', 'en'],
    [undefined, 'en'],
    ['french', 'en'],
  ])('pickLocale(%j) = %s', (candidates, expected) => {
    expect(pickLocale(candidates)).toBe(expected)
  })
})

describe('deviceLocale', () => {
  it.each([
    [['pt-PT', 'es-MX'], 'it-IT', 'es'],
    [[], 'de-DE', 'de'],
    [[], '', 'en'],
    [undefined, undefined, 'en'],
  ])('with languages %j and language %j gives %s', (languages, language, expected) => {
    // Both getters are replaced in each case, because `language` is consulted only when
    // `languages` is empty or absent.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as unknown as readonly string[])
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language as unknown as string)
    expect(deviceLocale()).toBe(expected)
  })

  it('reads the device afresh on every call', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR'])
    expect(deviceLocale()).toBe('fr')
    languages.mockReturnValue(['de'])
    expect(deviceLocale()).toBe('de')
  })
})
