/*
 * Checks where the onboarding's choices come from and which of them reach the settings table. Each
 * case gets fresh modules and a British browser language, then calls the composable through
 * open(). The composable reads and writes settings without awaiting them, so the tests poll with
 * vi.waitFor wherever a result arrives later.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'

let putSetting: (key: string, value: unknown) => Promise<unknown>
let getSetting: (key: string) => Promise<unknown>

beforeEach(async () => {
  ;({ putSetting, getSetting } = await freshModules())
  // Fixes the region for the defaults: en-GB gives English, metric units and GBP, whatever machine
  // runs the tests.
  vi.stubGlobal('navigator', { ...navigator, languages: ['en-GB'], language: 'en-GB' })
})

/**
 * Imports after beforeEach has set up the modules and the navigator, and loads the English texts
 * first, because the composable compares the current locale with the chosen one as soon as it is
 * called.
 */
async function open() {
  const { useOnboardingChoices } = await import('./useOnboardingChoices')
  const { loadLocale } = await import('@/i18n')
  await loadLocale('en')
  return useOnboardingChoices()
}

describe('useOnboardingChoices', () => {
  it('starts from the region, then a stored unit system wins and a foreign currency is ignored', async () => {
    await putSetting('unitSystem', 'imperial')
    await putSetting('currency', 'JPY')
    const { choices } = await open()
    // Read before the stored rows have arrived, so these are still the region's values although
    // 'imperial' is already saved.
    expect([choices.locale, choices.unitSystem, choices.currency]).toEqual(['en', 'metric', 'GBP'])
    await vi.waitFor(() => expect(choices.unitSystem).toBe('imperial'))
    // Needs no polling: both rows are applied in a single assignment, so once the unit system has
    // changed, JPY has already been turned down.
    expect(choices.currency).toBe('GBP')
  })

  it('stores the language, the appearance, the units and the currency at once, the first name and craft not', async () => {
    const { choices, setLanguage, setTheme, setUnitSystem, setCurrency } = await open()
    const { currentLocale } = await import('@/i18n')
    setLanguage('de')
    setTheme('dark')
    setUnitSystem('imperial')
    setCurrency('CHF')
    // The first name and the craft have no setter; they are assigned on the reactive object, which
    // writes nothing to the database.
    choices.firstName = 'Ada'
    choices.technique = 'crochet'
    // The setters return before their writes finish. The currency is the last of the four to be
    // started, so the test waits for that one before reading the others.
    await vi.waitFor(async () => expect(await getSetting('currency')).toBe('CHF'))
    expect([await getSetting('locale'), await getSetting('theme'), await getSetting('unitSystem')]).toEqual(['de', 'dark', 'imperial'])
    // undefined means that no value was stored for either key.
    expect([await getSetting('firstName'), await getSetting('defaultTechnique')]).toEqual([undefined, undefined])
    expect(document.documentElement.dataset.theme).toBe('dark')
    // The interface language switches on its own time, as setLanguage does not wait for it.
    await vi.waitFor(() => expect(currentLocale()).toBe('de'))
  })
})
