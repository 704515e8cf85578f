import { db } from '@/db'
import { isRecord } from '@/utils/is-record'
import { hasPrice } from '../currencies'

interface PricedItem {
  price?: unknown
  priceCurrency?: unknown
}

/** A price without its currency. */
export function needsPriceCurrency(item: PricedItem | null | undefined): boolean {
  return hasPrice(item?.price) && String(item?.priceCurrency ?? '').trim() === ''
}

const TRASHED_PRICED_TYPES: readonly unknown[] = ['yarn', 'tool', 'pattern']

/**
 * Gives the currency to every priced yarn, tool and pattern without one, in
 * the tables and inside trash entries; resolves how many records changed.
 */
export async function fillMissingPriceCurrency(currency: string): Promise<number> {
  let changed = 0
  for (const table of [db.yarns, db.tools]) {
    for (const row of await table.toArray()) {
      if (row.id == null || !needsPriceCurrency(row)) continue
      await table.update(row.id, { priceCurrency: currency })
      changed++
    }
  }
  changed += await db.patterns.filter(needsPriceCurrency).modify({ priceCurrency: currency })
  for (const entry of await db.trash.toArray()) {
    if (entry.id == null || !TRASHED_PRICED_TYPES.includes(entry.type) || !isRecord(entry.payload) || !needsPriceCurrency(entry.payload)) continue
    await db.trash.update(entry.id, { payload: { ...entry.payload, priceCurrency: currency } })
    changed++
  }
  return changed
}

/** A store that reads its table again. */
interface Reloadable {
  load(): Promise<unknown>
}

/**
 * The start-up back-fill: fills the missing currencies and, when it changed
 * anything, reloads the given stores. It can wait for the next launch, so it
 * never fails.
 */
export async function backfillPriceCurrency(
  currency: string,
  stores: { yarns?: Reloadable; tools?: Reloadable; patterns?: Reloadable } = {},
): Promise<void> {
  try {
    if ((await fillMissingPriceCurrency(currency)) === 0) return
    await Promise.all([stores.yarns?.load(), stores.tools?.load(), stores.patterns?.load()])
  } catch {
    // What was written stays; the rest is filled at the next launch.
  }
}
