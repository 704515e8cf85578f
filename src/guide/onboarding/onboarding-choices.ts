import { isCurrency, type Currency } from '@/vocabulary/currencies'
import type { ThemeChoice } from '@/styles/theme-palette'
import type { UiLocale } from '@/utils/locales'
import type { Technique } from '@/utils/statuses'
import type { UnitSystem } from '@/utils/units'
import { regionDefaults } from './region-defaults'

/** What the onboarding asks, as the user has chosen so far. */
export interface OnboardingChoices {
  locale: UiLocale
  firstName: string
  technique: Technique
  theme: ThemeChoice
  unitSystem: UnitSystem
  currency: Currency
}

/** The preferences the screen starts from (the settings store's view of them). */
export interface KnownPreferences {
  locale?: UiLocale | null
  firstName?: string | null
  defaultTechnique?: Technique | null
  theme?: ThemeChoice | null
}

/** The first choices: the known preferences, units and currency after the region of the device language. */
export function initialChoices(known: KnownPreferences, device: { locale: UiLocale; tag: string }): OnboardingChoices {
  return {
    locale: known.locale ?? device.locale,
    firstName: known.firstName ?? '',
    technique: known.defaultTechnique ?? 'knitting',
    theme: known.theme ?? 'system',
    ...regionDefaults(device.tag),
  }
}

/**
 * Units and currency once the stored rows are read: a stored value that is
 * one of ours wins over the region's, anything else is ignored.
 */
export function withStoredUnits(choices: OnboardingChoices, stored: { unitSystem?: unknown; currency?: unknown }): OnboardingChoices {
  const next = { ...choices }
  if (stored.unitSystem === 'metric' || stored.unitSystem === 'imperial') next.unitSystem = stored.unitSystem
  if (isCurrency(stored.currency)) next.currency = stored.currency
  return next
}

