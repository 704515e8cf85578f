import { reactive } from 'vue'
import { getSetting } from '@/db'
import { currentLocale, setLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import type { Currency } from '@/vocabulary/currencies'
import type { ThemeChoice } from '@/styles/theme-palette'
import { deviceLocale, type UiLocale } from '@/utils/locales'
import type { UnitSystem } from '@/utils/units'
import { initialChoices, withStoredUnits } from './onboarding-choices'
import { deviceLanguageTag } from './region-defaults'

/**
 * The onboarding's choices. Language, appearance, units and currency are
 * stored as soon as they change (not awaited: a failure goes to the
 * app-wide handlers); the first name and the craft wait for the start.
 */
export function useOnboardingChoices() {
  const settings = useSettingsStore()
  const choices = reactive(
    initialChoices(
      { locale: settings.locale, firstName: settings.firstName, defaultTechnique: settings.defaultTechnique, theme: settings.theme },
      { locale: deviceLocale(), tag: deviceLanguageTag() },
    ),
  )
  if (currentLocale() !== choices.locale) void setLocale(choices.locale)

  // A choice the user made while the rows were read is newer than what they hold.
  let unitsTouched = false
  void Promise.all([getSetting('unitSystem'), getSetting('currency')]).then(([unitSystem, currency]) => {
    if (!unitsTouched) Object.assign(choices, withStoredUnits(choices, { unitSystem, currency }))
  })

  return {
    choices,
    setLanguage(locale: UiLocale) {
      choices.locale = locale
      void settings.saveProfile({ locale })
    },
    setTheme(theme: ThemeChoice) {
      choices.theme = theme
      void settings.saveTheme(theme)
    },
    setUnitSystem(unitSystem: UnitSystem) {
      unitsTouched = true
      choices.unitSystem = unitSystem
      void settings.saveUnits({ unitSystem })
    },
    setCurrency(currency: Currency) {
      unitsTouched = true
      choices.currency = currency
      void settings.saveUnits({ currency })
    },
  }
}
