import { db, getSetting, putSetting } from '@/db'
import { recordId } from '@/stores/record-id'
import { isRecord } from '@/utils/is-record'
import { currencyOf } from '@/vocabulary/currencies'
import type { Yarn } from '../yarns/yarn'
import type { YarnLike } from '../yarns/reservations'
import { stockPlusConsumed } from './money-sums'
import { emptyPurchase, purchaseYarnLabel, type Purchase } from './purchase'

export const PURCHASES_REBUILT_KEY = 'purchasesRepriseDone'
const SLICE = 200

const asText = (value: unknown) => (value == null ? '' : String(value))

/** The one line that stands for what a yarn without history holds and used. */
export function purchaseLineFromYarn(yarn: YarnLike & { id?: unknown }, defaultCurrency: string): Purchase {
  return {
    ...emptyPurchase(),
    yarnId: recordId(yarn?.id),
    yarnLabel: purchaseYarnLabel(yarn),
    kind: 'buy',
    quantity: stockPlusConsumed(yarn),
    unitPrice: asText(yarn?.price).replace('.', ','),
    currency: currencyOf(yarn, defaultCurrency),
    date: asText(yarn?.purchasedAt),
    bain: asText(yarn?.bain),
    reconstructed: true,
  }
}

/**
 * Writes one line for every yarn, live or in the trash, that has none, in
 * slices of 200; resolves how many it wrote. The done flag is written only
 * after the last slice, so an interrupted run starts again at the next launch
 * and finds the lines it already wrote.
 */
export async function rebuildPurchasesFromYarns(defaultCurrency: string): Promise<number> {
  const [yarns, trash, lines] = await Promise.all([db.yarns.toArray(), db.trash.toArray(), db.purchases.toArray()])
  const trashed = trash
    .filter((entry) => entry.type === 'yarn' && isRecord(entry.payload))
    .map((entry) => entry.payload as Yarn)
  const covered = new Set(lines.map((line) => line.yarnId))
  const made: Purchase[] = []
  for (const yarn of [...yarns, ...trashed]) {
    const id = recordId(yarn.id)
    if (id === null || covered.has(id)) continue
    covered.add(id)
    made.push(purchaseLineFromYarn(yarn, defaultCurrency))
  }
  for (let start = 0; start < made.length; start += SLICE) await db.purchases.bulkAdd(made.slice(start, start + SLICE))
  await putSetting(PURCHASES_REBUILT_KEY, true)
  return made.length
}

/** The rebuild, once ever: 0 without doing anything when it already ran. */
export async function rebuildPurchasesOnce(defaultCurrency: string): Promise<number> {
  if (await getSetting(PURCHASES_REBUILT_KEY)) return 0
  return rebuildPurchasesFromYarns(defaultCurrency)
}
