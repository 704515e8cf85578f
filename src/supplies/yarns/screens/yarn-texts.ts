import { formatNumber, toFiniteNumber } from '@/utils/numbers'
import { formatLength, formatWeight } from '@/utils/units'
import type { Loose } from '../../loose-record'
import type { Yarn } from '../yarn'
import type { YarnUsageState } from '../yarn-usage'

/** A translator as the screens hand it down: key and named values in, text out. */
/** `count` picks the plural form of a word shown beside a number. */
export type Translate = (key: string, values?: Record<string, unknown>, count?: number) => string

export interface UnitFormat {
  locale: string
  system: string
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** "Brand · Model · Colour name" as cards and headers title a yarn; a dash stands for a missing brand. */
export function yarnTitle(yarn: Loose<Yarn> | null | undefined): string {
  return [text(yarn?.brand) || '—', text(yarn?.model), text(yarn?.colorName)].filter((part) => part !== '').join(' · ')
}

/** The thumbnail's alternative text: the brand and the colour name. */
export function yarnThumbAlt(yarn: Loose<Yarn> | null | undefined): string {
  return `${text(yarn?.brand)} ${text(yarn?.colorName)}`.trim()
}

/**
 * "×3 · 300 m · 150 g": the skeins, then what they hold in length and in
 * weight, each part left out when it comes to 0.
 */
export function stockAmountsText(yarn: Loose<Yarn>, t: Translate, { locale, system }: UnitFormat): string {
  const quantity = toFiniteNumber(yarn.quantity)
  const parts = [`×${formatNumber(quantity, { locale })}`]
  const metres = quantity * toFiniteNumber(yarn.lengthM)
  const grams = quantity * toFiniteNumber(yarn.grams)
  if (metres !== 0) {
    const length = formatLength(metres, { locale, system, profile: 'lot' })
    parts.push(`${length.text} ${t(length.unitKey, {}, length.amount)}`)
  }
  if (grams !== 0) {
    const weight = formatWeight(grams, { locale, system, profile: 'total' })
    parts.push(`${weight.text} ${t(weight.unitKey, {}, weight.amount)}`)
  }
  return parts.join(' · ')
}

/** "Reserved · 3/5": the state, with the counts while only part of the stock is spoken for. */
export function usageTagText(usage: YarnUsageState, t: Translate, locale: string): string {
  const label = t(`yarn.usage.${usage.state}`)
  if (usage.state === 'free' || usage.used >= usage.total) return label
  return `${label} · ${formatNumber(usage.used, { locale })}/${formatNumber(usage.total, { locale })}`
}
