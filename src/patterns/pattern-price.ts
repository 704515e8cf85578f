import { isDecimal, parseDecimal } from '@/utils/numbers'
import { isLibraryPattern } from './library-pattern'
import type { PatternFields } from './pattern'

type MaybePattern = Partial<PatternFields> | null | undefined

/** How a pattern's typed price reads. */
export type PatternPriceInfo =
  | { kind: 'none' }
  | { kind: 'unknown' }
  | { kind: 'free' }
  | { kind: 'amount'; amount: number; currency: string }

/** One row of the expenses screen for a bought (or free) library pattern. */
export interface PatternPurchaseRow {
  id: string
  category: 'pattern'
  patternId: number | undefined
  label: string
  kind: 'buy'
  quantity: 1
  unitPrice: string
  currency: string
  date: string
}

const priceText = (price: unknown) => String(price ?? '').trim()
const textOr = (value: unknown) => (typeof value === 'string' ? value : '')

/** A library pattern with a price typed in; "0" (free) counts. */
export function hasLibraryPrice(pattern: MaybePattern): boolean {
  return isLibraryPattern(pattern) && priceText(pattern?.price) !== ''
}

/** Reads the price text only; the kind of record is the caller's business. */
export function patternPriceInfo(pattern: MaybePattern): PatternPriceInfo {
  const text = priceText(pattern?.price)
  if (text === '') return { kind: 'none' }
  if (!isDecimal(text)) return { kind: 'unknown' }
  const amount = parseDecimal(text)
  if (amount === 0) return { kind: 'free' }
  return { kind: 'amount', amount, currency: textOr(pattern?.priceCurrency) }
}

/** Expense rows of the priced library patterns of a list, in list order. */
export function patternPurchaseRows(patterns: readonly MaybePattern[] | null | undefined): PatternPurchaseRow[] {
  return (patterns ?? []).filter(hasLibraryPrice).map((pattern) => ({
    id: `pat:${pattern?.id}`,
    category: 'pattern',
    patternId: pattern?.id,
    label: textOr(pattern?.name),
    kind: 'buy',
    quantity: 1,
    unitPrice: String(pattern?.price),
    currency: textOr(pattern?.priceCurrency),
    date: textOr(pattern?.purchasedAt),
  }))
}
