/*
 * Turns a pattern's price and purchase date into one translated sentence. patternPriceInfo sorts
 * the price into a kind, the kind picks the message, and a set date picks its dated variant.
 */
import { formatDate } from '@/utils/dates'
import { formatMoney } from '@/utils/money'
import { patternPriceInfo } from '../pattern-price'
import type { Pattern } from '../pattern'

type Translate = (key: string, named?: Record<string, unknown>) => string

/** The pattern screen's line about the price and the purchase day; empty without a price. */
export function patternPriceLine(pattern: Pick<Pattern, 'price' | 'priceCurrency' | 'purchasedAt'>, t: Translate, locale: string): string {
  const info = patternPriceInfo(pattern)
  // '' stands for no date and selects the undated message in each case below.
  const date = pattern.purchasedAt ? formatDate(pattern.purchasedAt, locale) : ''
  switch (info.kind) {
    case 'none':
      return ''
    case 'free':
      return date ? t('pattern.priceFreeOn', { date }) : t('pattern.priceFree')
    case 'unknown':
      return date ? t('pattern.priceUnknownOn', { date }) : t('purchases.priceUnknown')
    case 'amount': {
      // '12,5' with EUR becomes "12,50 €" in French.
      const price = formatMoney(info.amount, { locale, currency: info.currency, profile: 'detail' }).text
      return date ? t('pattern.priceBoughtOn', { price, date }) : t('pattern.priceBought', { price })
    }
  }
}
