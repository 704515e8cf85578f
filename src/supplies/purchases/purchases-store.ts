import { defineStore } from 'pinia'
import { db } from '@/db'
import { createTableStatus } from '@/stores/table-status'
import { recordId } from '@/stores/record-id'
import { plainFields } from '../plain-fields'
import { emptyPurchase, type Purchase } from './purchase'
import { linesOfYarn } from './purchase-lines'

/**
 * Every purchase line, newest first. Lines outlive their yarn: while it is in
 * the trash they keep its id, and once it is gone for good they keep its name.
 */
export const usePurchasesStore = defineStore('purchases', () => {
  // Only the latest of overlapping loads publishes; a failure stays in `error` and rejects.
  const { rows: purchases, loaded, loading, error, load, afterWrite, remove, restore } = createTableStatus<Purchase>(() => db.purchases, {
    read: () => db.purchases.reverse().toArray(),
  })

  /** Stores a new line with every default under a copy of the data and returns its id. */
  function add(data: Partial<Purchase>): Promise<number> {
    return afterWrite(() => db.purchases.add({ ...emptyPurchase(), ...plainFields(data) }))
  }

  async function update(id: unknown, patch: Partial<Purchase>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    await afterWrite(() => db.purchases.update(key, plainFields(patch)))
  }

  /** The loaded lines of one yarn in history order: dated ones newest first, then undated ones. */
  function forYarn(yarnId: unknown): Purchase[] {
    return linesOfYarn(purchases.value, yarnId)
  }

  /** Unlinks the lines of a yarn that left the trash for good; they keep their `yarnLabel`. */
  async function orphanYarn(yarnId: unknown): Promise<void> {
    const key = recordId(yarnId)
    if (key !== null) {
      const lines = await db.purchases.where('yarnId').equals(key).toArray()
      for (const line of lines) if (line.id != null) await db.purchases.update(line.id, { yarnId: null })
    }
    await load()
  }

  return {
    purchases,
    loaded,
    loading,
    error,
    load,
    add,
    update,
    remove,
    restore,
    forYarn,
    orphanYarn,
  }
})
