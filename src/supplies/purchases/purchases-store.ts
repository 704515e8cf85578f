import { defineStore } from 'pinia'
import { db, deepCloneJson } from '@/db'
import { createListStatus } from '@/stores/list-status'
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
  const { rows: purchases, loaded, loading, error, load, afterWrite } = createListStatus<Purchase>({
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

  /** Deletes a line and returns it as it was, for the undo. */
  async function remove(id: unknown): Promise<Purchase | undefined> {
    const key = recordId(id)
    const line = key === null ? undefined : await db.purchases.get(key)
    if (key !== null && line !== undefined) await db.purchases.delete(key)
    await load()
    return line
  }

  /** Puts a removed line back with its id. */
  async function restore(line: Purchase): Promise<void> {
    await afterWrite(() => db.purchases.put(deepCloneJson(line)))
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
