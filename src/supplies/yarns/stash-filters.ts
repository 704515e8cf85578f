import { parseDecimal } from '@/utils/numbers'
import type { Loose } from '../loose-record'
import { COLOR_PALETTE, isCustomColor } from './color-palette'
import { normalizeComposition } from './composition'
import type { Yarn } from './yarn'
import { COLOR_TYPES, normalizeLabels } from './yarn-vocabulary'

/*
 * The stash's search and filters. Each filter value is a text and the empty
 * text lets every yarn through.
 */

/** The brand filter's value for yarns without a brand. */
export const NO_BRAND = '__none__'
/** The colour filter's value for yarns whose colour is no palette colour. */
export const CUSTOM_COLOR_FAMILY = '__custom__'

type YarnLike = Loose<Yarn> | null | undefined
type TranslateFn = (key: string) => string

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** "Brand · Model · Colour", with a dash for a missing brand. */
export function yarnDisplayName(yarn: YarnLike): string {
  return [text(yarn?.brand).trim() || '—', text(yarn?.model).trim(), text(yarn?.colorName).trim()].filter((part) => part !== '').join(' · ')
}

/**
 * Finds the query in the brand, model, colour name and colour notes, and
 * with a translator in the colour type (never "uni") and the labels.
 * Weight, composition, notes and storage place are not searched.
 */
export function matchesSearch(yarn: YarnLike, query: string, t?: TranslateFn): boolean {
  const q = String(query ?? '').trim().toLowerCase()
  if (q === '') return true
  const parts = [yarn?.brand, yarn?.model, yarn?.colorName, yarn?.colorNotes].map(text)
  if (t) {
    const colorType = yarn?.colorType
    if (colorType !== 'uni' && (COLOR_TYPES as readonly unknown[]).includes(colorType)) parts.push(t(`yarn.colorTypes.${colorType as string}`))
    parts.push(normalizeLabels(yarn?.labels).map((label) => t(`yarn.labels.${label}`)).join(' '))
  }
  return parts.filter((part) => part !== '').join(' ').toLowerCase().includes(q)
}

/** Exact, case included; `NO_BRAND` finds the yarns whose brand is blank. */
export function matchesBrand(yarn: YarnLike, brand: string): boolean {
  if (!brand) return true
  const own = text(yarn?.brand).trim()
  return brand === NO_BRAND ? own === '' : own === brand
}

export function matchesLabel(yarn: YarnLike, label: string): boolean {
  return !label || (normalizeLabels(yarn?.labels) as string[]).includes(label)
}

export function matchesWeight(yarn: YarnLike, weight: string): boolean {
  return !weight || yarn?.weight === weight
}

/** The same number of grams per skein, so the number 50 and the text "50,0" match. */
export function matchesGrams(yarn: YarnLike, grams: string | number | null | undefined): boolean {
  if (grams == null || grams === '') return true
  const own = yarn?.grams
  if (own == null || String(own).trim() === '') return false
  const [a, b] = [parseDecimal(own), parseDecimal(grams)]
  return Number.isFinite(a) && a === b
}

/** The palette key of the yarn's colour, `CUSTOM_COLOR_FAMILY` for another colour, empty without one. */
export function colorFamilyOf(yarn: YarnLike): string {
  const color = yarn?.color
  const palette = COLOR_PALETTE.find((entry) => entry.hsl === color)
  if (palette) return palette.key
  return isCustomColor(color) ? CUSTOM_COLOR_FAMILY : ''
}

export function matchesColorFamily(yarn: YarnLike, family: string): boolean {
  return !family || colorFamilyOf(yarn) === family
}

export function matchesComposition(yarn: YarnLike, fibre: string): boolean {
  return !fibre || normalizeComposition(yarn?.composition).includes(fibre)
}

/** `state` is the yarn's `yarnUsageState` state. */
export function matchesUsage(state: string, usage: string): boolean {
  return !usage || state === usage
}
