import { DB_NAME } from '@/db'

/** How long start-up waits for the platform's list of databases. */
export const DB_PROBE_TIMEOUT_MS = 1500

/**
 * The IndexedDB version under which a database is stored, read from the
 * platform's list of databases without opening it; null when the platform has
 * no such list, answers too late, fails, or does not hold that database.
 */
export async function readStoredDbVersion(name: string = DB_NAME, timeoutMs = DB_PROBE_TIMEOUT_MS): Promise<number | null> {
  const factory = globalThis.indexedDB as IDBFactory | undefined
  if (typeof factory?.databases !== 'function') return null
  let timer: ReturnType<typeof setTimeout> | undefined
  try {
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs)
    })
    const list = await Promise.race([factory.databases(), late])
    const version = list?.find((entry) => entry.name === name)?.version
    return typeof version === 'number' ? version : null
  } catch {
    return null
  } finally {
    clearTimeout(timer)
  }
}
