import { isDecimal, parseDecimal } from '@/utils/numbers'
import { currencyOf, hasPrice } from '@/vocabulary/currencies'
import type { Loose } from '../loose-record'
import { yarnConsumed, type YarnLike } from '../yarns/reservations'
import { round2, stockOf, sumSkeins } from '../yarns/skeins'
import type { Purchase } from './purchase'

/*
 * Money is summed per currency and never converted. Unreadable quantities
 * and prices count as 0, gifts as nothing, a missing currency sums under "".
 */

/** Amounts by currency code, in the order each currency was first met. */
export type CurrencyTotals = Record<string, number>

/** A purchase line, or an expense line of the same shape (its id may be a text). */
export type PurchaseLine = Loose<Purchase> & { id?: unknown }

const finiteOr0 = (value: unknown) => {
  const n = parseDecimal(value)
  return Number.isFinite(n) ? n : 0
}
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** A Map first, so that a currency read from a file can never reach an object's prototype. */
function totalsFrom(entries: Iterable<readonly [string, number]>, keepZero: boolean): CurrencyTotals {
  const totals = new Map<string, number>()
  for (const [currency, amount] of entries) {
    if (amount === 0 && !keepZero) continue
    totals.set(currency, (totals.get(currency) ?? 0) + amount)
  }
  return Object.fromEntries(totals)
}

/** The stock value of priced items: an item priced 0 still creates its currency's entry. */
export function stockValueByCurrency(
  items: readonly ({ price?: unknown; priceCurrency?: unknown; quantity?: unknown } | null | undefined)[],
  defaultCurrency: string,
): CurrencyTotals {
  return totalsFrom(
    items.filter((item) => hasPrice(item?.price)).map((item) => [currencyOf(item, defaultCurrency), finiteOr0(item?.quantity) * finiteOr0(item?.price)] as const),
    true,
  )
}

const isGift = (line: PurchaseLine | null | undefined) => line?.kind === 'gift'

/** A price was typed but does not read as a decimal ("1,234.5"), or none was given. */
export function isPriceUnknown(line: PurchaseLine | null | undefined): boolean {
  if (isGift(line)) return false
  const price = line?.unitPrice
  const text = typeof price === 'number' ? String(price) : textOf(price).trim()
  return text === '' || !isDecimal(text)
}

export function lineAmount(line: PurchaseLine | null | undefined): number {
  if (!line || isGift(line)) return 0
  return finiteOr0(line.unitPrice) * finiteOr0(line.quantity)
}

/** Each line's amount under its currency; lines worth 0 create no entry. */
export function sumByCurrency(lines: readonly (PurchaseLine | null | undefined)[]): CurrencyTotals {
  return totalsFrom(
    lines.map((line) => [textOf(line?.currency), lineAmount(line)] as const),
    false,
  )
}

export function sumQuantity(lines: readonly (PurchaseLine | null | undefined)[]): number {
  return round2(lines.reduce((sum, line) => sum + finiteOr0(line?.quantity), 0))
}

/** The skeins a yarn's purchase history counts. */
export const historyQuantity = sumQuantity

/** The skeins a yarn's history should account for: those in stock and those used. */
export function stockPlusConsumed(yarn: YarnLike): number {
  return round2(stockOf(yarn) + sumSkeins(yarnConsumed(yarn)))
}

/** Positive when the history lacks skeins, negative when it counts more than the stock implies. */
export function stockGap(yarn: YarnLike, lines: readonly (PurchaseLine | null | undefined)[]): number {
  return round2(stockPlusConsumed(yarn) - historyQuantity(lines))
}

export function latestPurchaseDate(lines: readonly (PurchaseLine | null | undefined)[]): string {
  return lines.reduce((latest, line) => {
    const date = textOf(line?.date)
    return date.trim() !== '' && date > latest ? date : latest
  }, '')
}

/** The distinct dye lots of the lines, in order of first appearance. */
export function dyeLotsOf(lines: readonly (PurchaseLine | null | undefined)[]): string {
  const lots = lines.map((line) => textOf(line?.bain).trim()).filter((lot) => lot !== '')
  return [...new Set(lots)].join(' · ')
}
