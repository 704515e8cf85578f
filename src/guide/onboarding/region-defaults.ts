import type { Currency } from '@/vocabulary/currencies'
import type { UnitSystem } from '@/utils/units'

export interface RegionDefault {
  unitSystem: UnitSystem
  currency: Currency
}

/** Units and currency that a new user most likely expects, by the region of the device language. */
export const REGION_DEFAULTS: Readonly<Record<string, RegionDefault>> = Object.freeze({
  US: { unitSystem: 'imperial', currency: 'USD' },
  GB: { unitSystem: 'metric', currency: 'GBP' },
  CH: { unitSystem: 'metric', currency: 'CHF' },
  CA: { unitSystem: 'metric', currency: 'CAD' },
  AU: { unitSystem: 'metric', currency: 'AUD' },
})

const OTHER_REGIONS: RegionDefault = { unitSystem: 'metric', currency: 'EUR' }

/**
 * The defaults for a language tag such as "en-US" or "en_GB". Only the second
 * subtag is looked up, so a script subtag ("zh-Hant-TW") counts as no region.
 */
export function regionDefaults(tag: unknown): RegionDefault {
  const text = typeof tag === 'string' ? tag : ''
  const region = text.replace('_', '-').toUpperCase().split('-')[1] ?? ''
  const found = Object.hasOwn(REGION_DEFAULTS, region) ? REGION_DEFAULTS[region] : OTHER_REGIONS
  return { ...found }
}

/** The device's preferred language tag, with its region, or empty text. */
export function deviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return ''
  return navigator.languages?.[0] ?? navigator.language ?? ''
}
