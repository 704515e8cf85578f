import { defineStore } from 'pinia'
import { db, deepCloneJson } from '@/db'
import { recordId } from '@/stores/record-id'
import { createListStatus } from '../list-status'
import { plainFields } from '../plain-fields'
import { emptyPurchase, type Purchase } from './purchase'
import { linesOfYarn } from './purchase-lines'

/**
 * Every purchase line, newest first. Lines outlive their yarn: while it is in
 * the trash they keep its id, and once it is gone for good they keep its name.
 */
export const usePurchasesStore = defineStore('purchases', () => {
  const status = createListStatus<Purchase>()

  /** Reads the table; only the latest of overlapping loads publishes. A failure stays in `error` and rejects. */
  function load(): Promise<void> {
    return status.load(async (isLatest) => {
      const rows = await db.purchases.reverse().toArray()
      if (isLatest()) status.rows.value = rows
    })
  }

  /** Stores a new line with every default under a copy of the data and returns its id. */
  async function add(data: Partial<Purchase>): Promise<number> {
    const id = await db.purchases.add({ ...emptyPurchase(), ...plainFields(data) })
    await load()
    return id
  }

  async function update(id: unknown, patch: Partial<Purchase>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    await db.purchases.update(key, plainFields(patch))
    await load()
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
    await db.purchases.put(deepCloneJson(line))
    await load()
  }

  /** The loaded lines of one yarn in history order: dated ones newest first, then undated ones. */
  function forYarn(yarnId: unknown): Purchase[] {
    return linesOfYarn(status.rows.value, yarnId)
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
    purchases: status.rows,
    loaded: status.loaded,
    loading: status.loading,
    error: status.error,
    load,
    add,
    update,
    remove,
    restore,
    forYarn,
    orphanYarn,
  }
})
