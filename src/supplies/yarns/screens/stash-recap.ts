/*
 * Adds up the stock of the yarns it is given and turns the sums into finished text. One loop
 * gathers skeins, metres and grams, while the money comes from stockValueByCurrency and stays
 * split by currency. Nothing is formatted until the sums are complete, so each rounding happens
 * once, on the total.
 */
import { formatMoney } from '@/utils/money'
import { formatNumber, toFiniteNumber } from '@/utils/numbers'
import { formatLength, formatWeight } from '@/utils/units'
import type { Loose } from '../../loose-record'
import { stockValueByCurrency } from '../../purchases/money-sums'
import type { Yarn } from '../yarn'
import type { Translate, UnitFormat } from './yarn-texts'

/** The stash recap as shown: each figure with its unit, and one money figure per currency spent. */
export interface StashRecapTexts {
  skeins: string
  length: string
  weight: string
  money: { currency: string; text: string }[]
}

/** Figures over the whole stash, whatever the search and filters show. */
export function stashRecap(yarns: readonly Loose<Yarn>[], defaultCurrency: string, t: Translate, { locale, system }: UnitFormat): StashRecapTexts {
  let skeins = 0
  let metres = 0
  let grams = 0
  for (const yarn of yarns) {
    // An amount that cannot be read counts as 0. Length and weight are stored per skein, hence the
    // product: 3 × 100 m plus 2 × 200 m gives 700 m.
    const quantity = toFiniteNumber(yarn.quantity)
    skeins += quantity
    metres += quantity * toFiniteNumber(yarn.lengthM)
    grams += quantity * toFiniteNumber(yarn.grams)
  }
  const length = formatLength(metres, { locale, system, profile: 'total' })
  const weight = formatWeight(grams, { locale, system, profile: 'total' })
  // A currency that comes to 0 gets no entry, so a stash without prices yields an empty list.
  const money = Object.entries(stockValueByCurrency(yarns, defaultCurrency))
    .filter(([, amount]) => amount > 0)
    .map(([currency, amount]) => {
      const shown = formatMoney(amount, { locale, currency, profile: 'total' })
      return { currency, text: `${shown.text} ${t('yarn.spent', { symbol: shown.symbol })}` }
    })
  return {
    skeins: `${formatNumber(skeins, { locale })} ${t('yarn.skeins', {}, skeins)}`,
    length: `${length.text} ${t(length.unitKey, {}, length.amount)}`,
    weight: `${weight.text} ${t(weight.unitKey, {}, weight.amount)}`,
    money,
  }
}
