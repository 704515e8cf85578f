import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { vi } from 'vitest'

/**
 * A fresh IndexedDB (or the one given) and fresh copies of the database
 * module and its neighbours, so that flags, scopes and timers start from
 * zero in each test.
 */
export async function freshModules(database?: IDBFactory) {
  // A given factory keeps its databases: the same installation started again.
  globalThis.indexedDB = (database ?? new IDBFactory()) as unknown as typeof globalThis.indexedDB
  vi.resetModules()
  const [dbModule, seam, failures, pinia] = await Promise.all([
    import('@/db'),
    import('@/db/backup-seam'),
    import('@/db/backup-failure-store'),
    import('pinia'),
  ])
  pinia.setActivePinia(pinia.createPinia())
  return { ...dbModule, ...seam, useBackupFailureStore: failures.useBackupFailureStore }
}

/** Store layout of a raw database: key path, auto-increment and index names. */
export interface StoreLayout {
  keyPath: string
  auto: boolean
  indexes: string[]
}

/** Creates a database with raw IndexedDB at `version`, the given stores and rows. */
export function createRawDatabase(
  version: number,
  stores: Record<string, StoreLayout>,
  rows: Record<string, object[]> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('knotera', version)
    request.onupgradeneeded = () => {
      for (const [name, layout] of Object.entries(stores)) {
        const store = request.result.createObjectStore(name, { keyPath: layout.keyPath, autoIncrement: layout.auto })
        for (const index of layout.indexes) store.createIndex(index, index)
        for (const row of rows[name] ?? []) store.add(row)
      }
    }
    request.onsuccess = () => {
      request.result.close()
      resolve()
    }
    request.onerror = () => reject(request.error)
  })
}

/** Layout of every store of an open connection, by store name. */
export function readLayout(idb: IDBDatabase): Record<string, StoreLayout> {
  const names = [...idb.objectStoreNames]
  const tx = idb.transaction(names, 'readonly')
  return Object.fromEntries(
    names.map((name) => {
      const store = tx.objectStore(name)
      return [name, { keyPath: String(store.keyPath), auto: store.autoIncrement, indexes: [...store.indexNames].sort() }]
    }),
  )
}

export function storedVersion(): Promise<number | undefined> {
  return indexedDB.databases().then((list) => list.find((entry) => entry.name === 'knotera')?.version)
}
