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

/** Inserts or replaces the row of `key`; pass plain JSON data. */
export async function putSetting(key: string, value: unknown): Promise<void> {
  await db.settings.put({ key, value })
}
