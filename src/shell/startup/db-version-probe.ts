import { DB_NAME } from '@/db'

/** How long start-up waits for the platform's list of databases. */
export const DB_PROBE_TIMEOUT_MS = 1500

/**
 * What the platform's list of databases says of one database, read without opening it:
 * `listed` when the list answered in time, with the stored version, or null when the list
 * does not hold the database (or names it without a version).
 */
export type StoredDatabase = { listed: false } | { listed: true; version: number | null }

export async function probeStoredDatabase(name: string = DB_NAME, timeoutMs = DB_PROBE_TIMEOUT_MS): Promise<StoredDatabase> {
  const factory = globalThis.indexedDB as IDBFactory | undefined
  if (typeof factory?.databases !== 'function') return { listed: false }
  let timer: ReturnType<typeof setTimeout> | undefined
  try {
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs)
    })
    const list = await Promise.race([factory.databases(), late])
    if (!list) return { listed: false }
    const version = list.find((entry) => entry.name === name)?.version
    return { listed: true, version: typeof version === 'number' ? version : null }
  } catch {
    return { listed: false }
  } finally {
    clearTimeout(timer)
  }
}

/**
 * The IndexedDB version under which a database is stored; null when the platform has
 * no such list, answers too late, fails, or does not hold that database.
 */
export async function readStoredDbVersion(name: string = DB_NAME, timeoutMs = DB_PROBE_TIMEOUT_MS): Promise<number | null> {
  const stored = await probeStoredDatabase(name, timeoutMs)
  return stored.listed ? stored.version : null
}
