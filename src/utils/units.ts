import { formatIn, parseDecimal, toFiniteNumber } from './numbers'

// Quantities are stored in metric units (metres, grams); imperial units exist
// only on screen and in form fields.

export const YARD_M = 0.9144
export const OUNCE_G = 28.349523125
const OUNCES_PER_POUND = 16
const LARGE_UNIT_FROM = 1000
const FIELD_DIGITS = 3

export type UnitSystem = 'metric' | 'imperial'
/**
 * "total" for aggregates and lists, "detail" for one skein (more precise, no grouping),
 * "lot" for the whole of a lot (never switched to km or kg).
 */
export type DisplayProfile = 'total' | 'detail' | 'lot'
export type QuantityKind = 'length' | 'weight'

export type UnitKey =
  | 'yarn.unit.m'
  | 'yarn.unit.km'
  | 'yarn.unit.yd'
  | 'yarn.unit.g'
  | 'yarn.unit.kg'
  | 'yarn.unit.oz'
  | 'yarn.unit.lb'

export interface DisplayValue {
  text: string
  unitKey: UnitKey
  /** The number as `text` shows it once rounded, for the plural form of the unit's name. */
  amount: number
}

export interface QuantityFormatOptions {
  locale?: string
  system?: UnitSystem | string
  profile?: DisplayProfile | string
}

export interface FieldUnitOptions {
  system?: UnitSystem | string
  kind?: QuantityKind | string
}

function display(locale: string | undefined, value: number, digits: number, unitKey: UnitKey, useGrouping = true): DisplayValue {
  const scale = 10 ** digits
  return { text: formatIn(locale, value, { maximumFractionDigits: digits, useGrouping }), unitKey, amount: Math.round(value * scale) / scale || 0 }
}

function metricDisplay(v: number, small: UnitKey, large: UnitKey, profile: string, locale?: string): DisplayValue {
  // The switch looks at the rounded value, so 999.6 m already shows as 1 km.
  const rounded = Math.round(v)
  if (profile === 'detail' || profile === 'lot' || Math.abs(rounded) < LARGE_UNIT_FROM) {
    return display(locale, rounded, 0, small, profile !== 'detail')
  }
  return display(locale, v / 1000, 3, large)
}

export function formatLength(metres: unknown, { locale, system, profile = 'total' }: QuantityFormatOptions = {}): DisplayValue {
  const v = toFiniteNumber(metres)
  if (system !== 'imperial') return metricDisplay(v, 'yarn.unit.m', 'yarn.unit.km', profile, locale)
  const yards = v / YARD_M
  return profile === 'detail' ? display(locale, yards, 2, 'yarn.unit.yd', false) : display(locale, yards, 0, 'yarn.unit.yd')
}

export function formatWeight(grams: unknown, { locale, system, profile = 'total' }: QuantityFormatOptions = {}): DisplayValue {
  const v = toFiniteNumber(grams)
  if (system !== 'imperial') return metricDisplay(v, 'yarn.unit.g', 'yarn.unit.kg', profile, locale)
  const ounces = v / OUNCE_G
  if (profile === 'detail') return display(locale, ounces, 2, 'yarn.unit.oz', false)
  if (ounces < OUNCES_PER_POUND) return display(locale, ounces, 1, 'yarn.unit.oz')
  return display(locale, ounces / OUNCES_PER_POUND, 3, 'yarn.unit.lb')
}

function metricPerUnit(kind: string | undefined): number {
  return kind === 'weight' ? OUNCE_G : YARD_M
}

/** Text for a form field showing a stored metric value in the chosen unit system. */
export function toDisplayUnits(value: unknown, { system, kind }: FieldUnitOptions = {}): string {
  if (value === '' || value == null) return ''
  const n = parseDecimal(value)
  if (!Number.isFinite(n)) return ''
  const shown = system === 'imperial' ? Number((n / metricPerUnit(kind)).toFixed(FIELD_DIGITS)) : n
  return String(shown).replace('.', ',')
}

/** The metric number to store for what the user typed; not rounded, so no precision is lost. */
export function fromDisplayUnits(text: unknown, { system, kind }: FieldUnitOptions = {}): number | '' {
  if (text === '' || text == null) return ''
  const n = parseDecimal(text)
  if (!Number.isFinite(n)) return ''
  return system === 'imperial' ? n * metricPerUnit(kind) : n
}
