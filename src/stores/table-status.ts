import type { Table } from 'dexie'
import { deepCloneJson } from '@/db'
import { createListStatus, type ListStatus, type ListStatusOptions } from './list-status'
import { recordId } from './record-id'

/**
 * The list status of a table's rows with the writes every table store has:
 * take a row out and give it back as it was (for the trash or an undo), put
 * it back under its own id, and reload only a list a screen already loaded.
 * Each store keeps its own reads and its other writes.
 */
export interface TableStatus<T, L = T> extends ListStatus<L> {
  /**
   * Deletes the row, reloads and resolves with the row as it was stored;
   * nothing for an id without a row, and no write at all for one that is
   * not a record id.
   */
  remove(id: unknown): Promise<T | undefined>
  /** Puts a removed row back as it was, id included, without normalising it, then reloads. */
  restore(row: T): Promise<void>
  /** Reloads only when some read has published; the trash calls it after putting a row back. */
  refreshIfLoaded(): Promise<void>
}

/**
 * `table` is looked up at each write, so that a store always writes to the
 * database in force. The rows shown may be lighter than those stored (`L`);
 * a removed row is given back and put back as stored.
 */
export function createTableStatus<T, L = T>(table: () => Table<T, number>, options: ListStatusOptions<L>): TableStatus<T, L> {
  const status = createListStatus(options)

  async function remove(id: unknown): Promise<T | undefined> {
    const key = recordId(id)
    if (key === null) return undefined
    const row = await table().get(key)
    await status.afterWrite(async () => {
      if (row !== undefined) await table().delete(key)
    })
    return row
  }

  function restore(row: T): Promise<void> {
    return status.afterWrite(async () => void (await table().put(deepCloneJson(row))))
  }

  async function refreshIfLoaded(): Promise<void> {
    if (status.loaded.value) await status.load()
  }

  return { ...status, remove, restore, refreshIfLoaded }
}
