import { hasPrice } from '@/vocabulary/currencies'
import type { Purchase } from '../purchases/purchase'
import { purchaseYarnLabel } from '../purchases/purchase'
import { round2 } from '../yarns/skeins'
import type { Yarn } from '../yarns/yarn'
import type { RavelryCandidate } from './ravelry-select'

export interface RavelryWriters {
  addYarn(data: Partial<Yarn>): Promise<number>
  addPurchase(data: Partial<Purchase>): Promise<unknown>
  currency: string
}

export interface RavelryImportResult {
  /** The yarns created, a yarn whose line then failed included. */
  imported: number
  error: unknown
}

/** The yarn of a candidate, priced in the settings currency when the file gave a price. */
export function ravelryYarnRecord(candidate: RavelryCandidate, currency: string): Partial<Yarn> {
  const price = candidate.purchase.unitPrice
  return { ...candidate.yarn, price, priceCurrency: hasPrice(price) ? currency : '' }
}

/** The reconstructed line of the skeins bought; none for a row that bought none. */
export function ravelryPurchaseLine(yarnId: number, yarn: Partial<Yarn>, candidate: RavelryCandidate, currency: string): Partial<Purchase> | null {
  const quantity = round2(candidate.purchase.quantity)
  if (!(quantity > 0)) return null
  return {
    yarnId,
    yarnLabel: purchaseYarnLabel(yarn),
    kind: 'buy',
    quantity,
    unitPrice: candidate.purchase.unitPrice,
    currency: yarn.priceCurrency || currency,
    date: candidate.purchase.date,
    bain: candidate.purchase.bain,
    purchasedFrom: candidate.purchase.purchasedFrom,
    reconstructed: true,
  }
}

/**
 * Creates each yarn, then its line, one candidate after the other. A failure
 * stops there and undoes nothing; the yarn already written still counts.
 */
export async function importRavelryCandidates(candidates: readonly RavelryCandidate[], writers: RavelryWriters): Promise<RavelryImportResult> {
  let imported = 0
  for (const candidate of candidates) {
    try {
      const yarn = ravelryYarnRecord(candidate, writers.currency)
      const id = await writers.addYarn(yarn)
      imported++
      const line = ravelryPurchaseLine(id, yarn, candidate, writers.currency)
      if (line) await writers.addPurchase(line)
    } catch (error) {
      return { imported, error }
    }
  }
  return { imported, error: null }
}
