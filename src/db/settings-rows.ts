import { db } from './database'

/**
 * The stored value of a setting, or undefined when the key has no row, which
 * stays distinct from a stored null or false. The type argument only states
 * what the caller expects: the value is returned as stored, unchecked.
 */
export async function getSetting<T = unknown>(key: string): Promise<T | undefined> {
  const row = await db.settings.get(key)
  return row === undefined ? undefined : (row.value as T)
}

/** The stored values of several settings, read in one transaction; undefined for a key without a row. */
export async function getSettings(keys: readonly string[]): Promise<unknown[]> {
  const rows = await db.settings.bulkGet([...keys])
  return rows.map((row) => row?.value)
}

/** Inserts or replaces the row of `key`; pass plain JSON data. */
export async function putSetting(key: string, value: unknown): Promise<void> {
  await db.settings.put({ key, value })
}
