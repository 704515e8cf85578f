import type { Table } from 'dexie'
import { vi } from 'vitest'

/**
 * Holds the next whole read of a table as a table mirror makes it (batches
 * by ascending id) until `until` settles: its rejection fails the read.
 * The returned spy counts every whole read started meanwhile and after.
 */
export function holdNextTableRead<R>(table: Table<R, number>, until: Promise<unknown>) {
  const where = table.where.bind(table)
  return vi.spyOn(table, 'where').mockImplementationOnce(((index: string) => {
    const clause = where(index)
    return {
      above: (key: number) => ({
        limit: (count: number) => ({ toArray: () => until.then(() => clause.above(key).limit(count).toArray()) }),
      }),
    }
  }) as never)
}

/** Fails the next whole read of a table as a table mirror makes it. */
export function failNextTableRead<R>(table: Table<R, number>, error = new Error('lecture')) {
  const failure = Promise.reject(error)
  failure.catch(() => undefined)
  return holdNextTableRead(table, failure)
}
