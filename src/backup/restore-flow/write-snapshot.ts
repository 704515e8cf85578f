import { db, getSetting, TABLE_NAMES, type SettingRecord } from '@/db'
import { isCurrency } from '@/vocabulary/currencies'
import { fillMissingPriceCurrency } from '@/supplies/purchases/price-currency-backfill'
import { rebuildPurchasesFromYarns } from '@/supplies/purchases/purchase-rebuild'
import type { RestoreSnapshot } from '../restore'

/** The tables a snapshot replaces outright, in the order they are written. */
const REPLACED = ['projects', 'patterns', 'sections', 'diagrams', 'counters', 'sessions', 'yarns', 'tools', 'purchases', 'activeDays'] as const

type AnyTable = { clear(): Promise<void>; bulkPut(rows: readonly unknown[]): Promise<unknown>; toArray(): Promise<unknown[]> }
const table = (name: string) => db.table(name) as unknown as AnyTable

/**
 * The settings after a restore: the backup's rows in their order, then the
 * rows of this installation whose key the backup lacks (the device's own
 * keys among them), then `overrides` put over the result.
 */
export function mergeSettings(present: readonly SettingRecord[], restored: readonly SettingRecord[], overrides: readonly SettingRecord[] = []): SettingRecord[] {
  const fromBackup = new Set(restored.map((row) => row.key))
  const merged = new Map<string, unknown>()
  for (const row of [...restored, ...present.filter((row) => !fromBackup.has(row.key))]) merged.set(row.key, row.value)
  for (const row of overrides) merged.set(row.key, row.value)
  return [...merged].map(([key, value]) => ({ key, value }))
}

async function currencySetting(): Promise<string> {
  const stored = await getSetting('currency')
  return isCurrency(stored) ? stored : 'EUR'
}

export interface WriteSnapshotOptions {
  /** Settings written over the merged ones inside the same transaction. */
  overrides?: readonly SettingRecord[]
}

/**
 * Replaces the database's content by the snapshot in one transaction over
 * the twelve tables: all of it lands or none of it. Then, outside it and
 * without ever failing the restore, a backup without `achats.json` gets its
 * purchase history rebuilt from the yarns, and prices without a currency
 * get one; both read the currency as merged, so the backup's wins.
 */
export async function writeSnapshotToDb(snapshot: RestoreSnapshot, options: WriteSnapshotOptions = {}): Promise<void> {
  await db.transaction('rw', TABLE_NAMES, async () => {
    for (const name of REPLACED) {
      const rows = (snapshot[name] ?? []) as readonly unknown[]
      await table(name).clear()
      if (rows.length > 0) await table(name).bulkPut(rows)
    }
    const present = (await db.settings.toArray()) as SettingRecord[]
    const settings = mergeSettings(present, snapshot.settings, options.overrides)
    await db.settings.clear()
    if (settings.length > 0) await db.settings.bulkPut(settings)
    await db.trash.clear()
  })
  if (!snapshot.hasPurchasesFile && snapshot.yarns.length > 0) {
    await currencySetting()
      .then(rebuildPurchasesFromYarns)
      .catch(() => 0)
  }
  await currencySetting()
    .then(fillMissingPriceCurrency)
    .catch(() => 0)
}
