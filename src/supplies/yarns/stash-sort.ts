import type { Loose } from '../loose-record'
import { latestPurchaseDate, type PurchaseLine } from '../purchases/money-sums'
import type { Yarn } from './yarn'
import { YARN_WEIGHTS } from './yarn-vocabulary'

export type StashSort = 'brand' | 'weight' | 'purchasedAt'

type YarnLike = Loose<Yarn>
export type LinesFor = (yarnId: unknown) => readonly PurchaseLine[]

const brandOf = (yarn: YarnLike) => (typeof yarn.brand === 'string' ? yarn.brand : '')
const weightRank = (yarn: YarnLike) => {
  const index = (YARN_WEIGHTS as readonly unknown[]).indexOf(yarn.weight)
  return index < 0 ? YARN_WEIGHTS.length : index
}

/**
 * A new list sorted by brand (any unknown key too), by weight (none or an
 * unlisted one last) or by latest purchase line (newest first, undated
 * last); ties by brand. The yarn's own `purchasedAt` plays no part.
 */
export function sortYarns<T extends YarnLike>(yarns: readonly T[], sortKey: string, linesFor?: LinesFor): T[] {
  const collator = new Intl.Collator()
  const byBrand = (a: T, b: T) => collator.compare(brandOf(a), brandOf(b))
  if (sortKey === 'weight') return [...yarns].sort((a, b) => weightRank(a) - weightRank(b) || byBrand(a, b))
  if (sortKey === 'purchasedAt') {
    const dates = new Map(yarns.map((yarn) => [yarn, linesFor ? latestPurchaseDate(linesFor(yarn.id)) : '']))
    return [...yarns].sort((a, b) => {
      const [da, db] = [dates.get(a) ?? '', dates.get(b) ?? '']
      if (da === db) return byBrand(a, b)
      if (da === '' || db === '') return da === '' ? 1 : -1
      return da < db ? 1 : -1
    })
  }
  return [...yarns].sort(byBrand)
}
