/*
 * Prices the skeins a project has reserved or used, by summing over the yarns linked to it. Each
 * linked yarn adds its skeins to the total, then counts either as unpriced or as priced, and only
 * a priced one adds to the amount of its currency.
 */
import { parseDecimal } from '@/utils/numbers'
import { currencyOf, hasPrice } from '@/vocabulary/currencies'
import { yarnConsumed, yarnReservations, type YarnLike } from '../yarns/reservations'
import { round2, skeinsOf } from '../yarns/skeins'
import type { CurrencyTotals } from './money-sums'

export interface ProjectYarnCost {
  amounts: CurrencyTotals
  /** Reserved plus consumed skeins. */
  skeins: number
  /** Linked yarns without a price. */
  unknownCount: number
  pricedCount: number
}

/** What the yarns reserved for and consumed by a project cost, per currency. */
export function projectYarnCost(yarns: readonly YarnLike[], projectId: unknown, defaultCurrency: string): ProjectYarnCost {
  const id = typeof projectId === 'number' ? projectId : Number(projectId)
  const amounts = new Map<string, number>()
  const cost: ProjectYarnCost = { amounts: {}, skeins: 0, unknownCount: 0, pricedCount: 0 }
  // An id that is not a positive number gives the empty cost rather than an error.
  if (!Number.isFinite(id) || id <= 0) return cost
  for (const yarn of yarns) {
    const skeins = skeinsOf(yarnReservations(yarn), id) + skeinsOf(yarnConsumed(yarn), id)
    if (skeins <= 0) continue
    cost.skeins += skeins
    if (!hasPrice(yarn?.price)) {
      cost.unknownCount++
      continue
    }
    cost.pricedCount++
    const price = parseDecimal(yarn?.price)
    const currency = currencyOf(yarn, defaultCurrency)
    // A price of 4 with 1 skein reserved and 2 consumed adds 12. A price that does not parse adds
    // 0, so the total never becomes NaN.
    amounts.set(currency, (amounts.get(currency) ?? 0) + (Number.isFinite(price) ? price : 0) * skeins)
  }
  return { ...cost, amounts: Object.fromEntries(amounts), skeins: round2(cost.skeins) }
}
