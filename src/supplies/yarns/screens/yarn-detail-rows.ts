/*
 * Turns a yarn and its purchase lines into labelled rows for the detail screen, and puts the
 * origin of its fibres into words. Each value is first reduced to a text, with an empty text
 * meaning there is nothing to show. The entries are then gathered in display order, and a single
 * filter at the end drops the blank ones. Units, price and dates follow the locale and unit system
 * passed in.
 */
import { formatDate } from '@/utils/dates'
import { currencySymbol, formatPrice } from '@/utils/money'
import { formatNumber, isDecimal, toFiniteNumber } from '@/utils/numbers'
import { formatLength, formatWeight } from '@/utils/units'
import { currencyOf } from '@/vocabulary/currencies'
import type { Loose } from '../../loose-record'
import { dyeLotsOf, latestPurchaseDate, type PurchaseLine } from '../../purchases/money-sums'
import { compositionText } from '../composition'
import { classifyOrigin } from '../fibre-origins'
import type { Yarn } from '../yarn'
import { COLOR_TYPES, YARN_WEIGHTS } from '../yarn-vocabulary'
import type { Translate, UnitFormat } from './yarn-texts'

export interface DetailRow {
  /** The label's catalogue key, which also names the row. */
  key: string
  label: string
  value: string
}

export interface DetailFormat extends UnitFormat {
  /** The settings currency, for a price stored without its own. */
  currency: string
}

/**
 * Anything but a string or a finite number becomes an empty text, and so loses its row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')
/**
 * 0 counts as set, since its text is '0'; null, blank text and NaN do not.
 */
const isSet = (value: unknown) => value != null && text(value).trim() !== ''

/**
 * The yarn's values in their fixed order, empty ones left out. The dye lots
 * and the last purchase date come from the purchase lines, never from the
 * yarn's own fields.
 */
export function yarnDetailRows(yarn: Loose<Yarn>, lines: readonly PurchaseLine[], t: Translate, format: DetailFormat): DetailRow[] {
  const { locale, system } = format
  const imperial = system === 'imperial'
  // The vocabulary check keeps an unknown stored value from being used as a catalogue key. 'uni'
  // is left without a row on purpose.
  const colorType = (COLOR_TYPES as readonly unknown[]).includes(yarn.colorType) && yarn.colorType !== 'uni' ? t(`yarn.colorTypes.${String(yarn.colorType)}`) : ''
  const weight = (YARN_WEIGHTS as readonly unknown[]).includes(yarn.weight) ? t(`yarn.weights.${String(yarn.weight)}`) : ''
  // A missing length and a length of 0 both end as 0 here, and the entry below is then left empty.
  // Grams work the same way.
  const metres = isSet(yarn.lengthM) ? toFiniteNumber(yarn.lengthM) : 0
  const grams = isSet(yarn.grams) ? toFiniteNumber(yarn.grams) : 0
  const length = formatLength(metres, { locale, system, profile: 'detail' })
  const mass = formatWeight(grams, { locale, system, profile: 'detail' })
  // Three cases: an unset price is empty, a decimal one is formatted (0 gives '0'), and an
  // unreadable one such as 'about 4' is shown as stored.
  const price = isSet(yarn.price) ? (isDecimal(yarn.price) ? formatPrice(yarn.price, { locale }) : text(yarn.price)) : ''
  const symbol = currencySymbol(currencyOf(yarn, format.currency), locale)
  // The array order is the display order. The third element replaces the label when the catalogue
  // text needs a value, as the price label needs its currency symbol.
  const entries: [key: string, value: string, label?: string][] = [
    ['yarn.brand', text(yarn.brand)],
    ['yarn.model', text(yarn.model)],
    ['yarn.colorName', text(yarn.colorName)],
    ['yarn.colorType', colorType],
    ['yarn.colorNotes', text(yarn.colorNotes)],
    ['yarn.storedIn', text(yarn.storedIn)],
    ['yarn.weight', weight],
    [imperial ? 'yarn.lengthYd' : 'yarn.lengthM', metres !== 0 ? length.text : ''],
    [imperial ? 'yarn.ounces' : 'yarn.grams', grams !== 0 ? mass.text : ''],
    ['yarn.quantity', formatNumber(yarn.quantity, { locale })],
    ['yarn.priceWithSymbol', price, t('yarn.priceWithSymbol', { symbol })],
  ]
  // Pushed at this point so the purchase rows fall between the price and the composition. Without
  // lines there is no row at all, not even a count of 0.
  if (lines.length > 0) {
    entries.push(
      ['yarn.purchasesCount', formatNumber(lines.length, { locale })],
      ['yarn.bain', dyeLotsOf(lines)],
      ['yarn.lastPurchaseDate', formatDate(latestPurchaseDate(lines), locale)],
    )
  }
  entries.push(['yarn.composition', compositionText(yarn.composition, t)], ['yarn.notes', text(yarn.notes)])
  return entries
    .filter(([, value]) => value.trim() !== '')
    .map(([key, value, label]) => ({ key, label: label ?? t(key), value }))
}

/** The origin of the yarn's fibres in words; empty when the composition names none. */
export function originText(composition: unknown, t: Translate): string {
  const { key, origins } = classifyOrigin(composition)
  if (key === null) return ''
  if (key !== 'melange') return t(`yarn.origin.${key}`)
  // Animal with plant has its own wording, in whichever order the two come. Another mix names each
  // origin, as in 'Animal fibre · Synthetic fibre'.
  if (origins.length === 2 && origins.includes('animale') && origins.includes('vegetale')) return t('yarn.origin.melange')
  return origins.map((origin) => t(`yarn.origin.${origin}`)).join(' · ')
}
