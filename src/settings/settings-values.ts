import { isCurrency, type Currency } from '@/vocabulary/currencies'
import { DEFAULT_ACCENT_HUE, THEME_CHOICES, type ThemeChoice } from '@/styles/theme-palette'
import { isUiLocale, type UiLocale } from '@/utils/locales'
import { TECHNIQUES, type Technique } from '@/utils/statuses'
import type { UnitSystem } from '@/utils/units'

/** The preferences, each kept as its own row of the `settings` table. */
export interface SettingValues {
  firstName: string
  defaultTechnique: Technique
  locale: UiLocale
  onboarded: boolean
  theme: ThemeChoice
  accentHue: number
  accentHueChosen: boolean
  badgeColorHistory: string[]
  swipeHintSeen: boolean
  welcomeDue: boolean
  restoredDue: boolean
  importCaveatDue: boolean
  lastSeenVersion: string | null
  unitSystem: UnitSystem
  currency: Currency
  weekStart: 0 | 1
  rowNotification: boolean
  rowNotificationAsked: boolean
  keepScreenOn: boolean
}

export type SettingKey = keyof SettingValues

/** Remembered badge colours, most recent first. */
export const BADGE_HISTORY_SIZE = 8

export const SETTING_KEYS: readonly SettingKey[] = [
  'firstName',
  'defaultTechnique',
  'locale',
  'onboarded',
  'theme',
  'accentHue',
  'accentHueChosen',
  'badgeColorHistory',
  'swipeHintSeen',
  'welcomeDue',
  'restoredDue',
  'importCaveatDue',
  'lastSeenVersion',
  'unitSystem',
  'currency',
  'weekStart',
  'rowNotification',
  'rowNotificationAsked',
  'keepScreenOn',
]

/** The values from the store's creation until its first load. */
export function initialSettings(deviceLocale: UiLocale): SettingValues {
  return {
    firstName: '',
    defaultTechnique: 'knitting',
    locale: deviceLocale,
    onboarded: false,
    theme: 'system',
    accentHue: DEFAULT_ACCENT_HUE.light,
    accentHueChosen: false,
    badgeColorHistory: [],
    swipeHintSeen: false,
    welcomeDue: false,
    restoredDue: false,
    importCaveatDue: false,
    lastSeenVersion: null,
    unitSystem: 'metric',
    currency: 'EUR',
    weekStart: 1,
    rowNotification: false,
    rowNotificationAsked: false,
    keepScreenOn: true,
  }
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean'
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

function pick<T>(value: unknown, valid: (v: unknown) => v is T, fallback: T): T {
  return valid(value) ? value : fallback
}

/**
 * The preferences from stored rows (absent keys left out). Rows may come from
 * a restored backup written by hand or by another build, so every value is
 * checked against its type and a wrong one counts as absent.
 */
export function settingsFromRows(rows: Partial<Record<SettingKey, unknown>>, deviceLocale: UiLocale): SettingValues {
  const d = initialSettings(deviceLocale)
  const onboarded = pick(rows.onboarded, isBoolean, d.onboarded)
  const hueStored = isFiniteNumber(rows.accentHue)
  const choices: readonly unknown[] = THEME_CHOICES
  const techniques: readonly unknown[] = TECHNIQUES
  return {
    firstName: pick(rows.firstName, (v): v is string => typeof v === 'string', d.firstName),
    defaultTechnique: pick(rows.defaultTechnique, (v): v is Technique => techniques.includes(v), d.defaultTechnique),
    onboarded,
    // Only an onboarded user without a stored language gets French rather than the device language.
    locale: rows.locale == null && onboarded ? 'fr' : pick(rows.locale, isUiLocale, deviceLocale),
    theme: pick(rows.theme, (v): v is ThemeChoice => choices.includes(v), d.theme),
    accentHue: hueStored ? (rows.accentHue as number) : d.accentHue,
    // Older builds stored a hue without the flag: a stored hue was a chosen one.
    accentHueChosen: pick(rows.accentHueChosen, isBoolean, hueStored),
    badgeColorHistory: Array.isArray(rows.badgeColorHistory)
      ? [...new Set(rows.badgeColorHistory.filter((c): c is string => typeof c === 'string'))].slice(0, BADGE_HISTORY_SIZE)
      : d.badgeColorHistory,
    swipeHintSeen: pick(rows.swipeHintSeen, isBoolean, d.swipeHintSeen),
    welcomeDue: pick(rows.welcomeDue, isBoolean, d.welcomeDue),
    restoredDue: pick(rows.restoredDue, isBoolean, d.restoredDue),
    importCaveatDue: pick(rows.importCaveatDue, isBoolean, d.importCaveatDue),
    lastSeenVersion: pick(rows.lastSeenVersion, (v): v is string => typeof v === 'string', d.lastSeenVersion),
    unitSystem: pick(rows.unitSystem, isUnitSystem, d.unitSystem),
    currency: pick(rows.currency, isCurrency, d.currency),
    weekStart: pick(rows.weekStart, (v): v is 0 | 1 => v === 0 || v === 1, d.weekStart),
    rowNotification: pick(rows.rowNotification, isBoolean, d.rowNotification),
    rowNotificationAsked: pick(rows.rowNotificationAsked, isBoolean, d.rowNotificationAsked),
    keepScreenOn: pick(rows.keepScreenOn, isBoolean, d.keepScreenOn),
  }
}

export function isUnitSystem(value: unknown): value is UnitSystem {
  return value === 'metric' || value === 'imperial'
}
