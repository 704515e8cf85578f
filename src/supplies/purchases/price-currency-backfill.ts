import { db } from '@/db'
import { isRecord } from '@/utils/is-record'
import { hasPrice } from '@/vocabulary/currencies'

interface PricedItem {
  price?: unknown
  priceCurrency?: unknown
}

/** The patterns as a loaded store holds them: every record of the table. */
export interface KnownPatterns {
  loaded: boolean
  patterns: readonly (PricedItem & { id?: number })[]
}

/** A price without its currency. */
export function needsPriceCurrency(item: PricedItem | null | undefined): boolean {
  return hasPrice(item?.price) && String(item?.priceCurrency ?? '').trim() === ''
}

const TRASHED_PRICED_TYPES: readonly unknown[] = ['yarn', 'tool', 'pattern']

/**
 * The patterns without a currency. The patterns table holds photos: when a
 * loaded store already holds every record, only those that need the currency
 * are read again (still checked, in case they changed), not the whole table.
 */
function fillPatterns(currency: string, known?: KnownPatterns): Promise<number> {
  if (!known?.loaded) return db.patterns.filter(needsPriceCurrency).modify({ priceCurrency: currency })
  const ids = known.patterns.filter(needsPriceCurrency).flatMap((p) => (typeof p.id === 'number' ? [p.id] : []))
  if (ids.length === 0) return Promise.resolve(0)
  return db.patterns.where(':id').anyOf(ids).filter(needsPriceCurrency).modify({ priceCurrency: currency })
}

/**
 * Gives the currency to every priced yarn, tool and pattern without one, in
 * the tables and inside trash entries; resolves how many records changed.
 */
export async function fillMissingPriceCurrency(currency: string, knownPatterns?: KnownPatterns): Promise<number> {
  let changed = 0
  for (const table of [db.yarns, db.tools]) {
    for (const row of await table.toArray()) {
      if (row.id == null || !needsPriceCurrency(row)) continue
      await table.update(row.id, { priceCurrency: currency })
      changed++
    }
  }
  changed += await fillPatterns(currency, knownPatterns)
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
  stores: { yarns?: Reloadable; tools?: Reloadable; patterns?: Reloadable & Partial<KnownPatterns> } = {},
): Promise<void> {
  const { patterns } = stores
  const known = patterns?.loaded && patterns.patterns ? { loaded: true, patterns: patterns.patterns } : undefined
  try {
    if ((await fillMissingPriceCurrency(currency, known)) === 0) return
    await Promise.all([stores.yarns?.load(), stores.tools?.load(), stores.patterns?.load()])
  } catch {
    // What was written stays; the rest is filled at the next launch.
  }
}
