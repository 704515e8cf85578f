import { DB_NAME, IDB_VERSION } from './schema'

/** Version of the connection that this page opened, null before. */
let openedVersion: number | null = null

/**
 * True once the database is open and was found stored by a newer build
 * (above this build's IndexedDB version). Meaningful after `db.open()`; the
 * app then keeps working on the data as it is, but holds automatic backups.
 */
export function isNewerDatabase(): boolean {
  return openedVersion !== null && openedVersion > IDB_VERSION
}

/**
 * The page's IndexedDB factory, with one rule for the app's database: it is
 * never upgraded past this build's version. Plain IndexedDB cannot open a
 * newer database at an older version; the wrapper then opens it at its stored
 * version, and if the newer schema differs from the one declared here it may
 * try to patch it by raising the version. Serving such a request with a plain
 * open keeps the newer build's database exactly as that build left it.
 * The global factory is looked up at each call, so tests may swap it.
 */
export function indexedDbKeepingNewerVersions(): IDBFactory {
  const factory = () => globalThis.indexedDB
  return {
    open(name: string, version?: number): IDBOpenDBRequest {
      const keepStored = version === undefined || (name === DB_NAME && version > IDB_VERSION)
      const request = keepStored ? factory().open(name) : factory().open(name, version)
      if (name === DB_NAME) {
        request.addEventListener('success', () => {
          openedVersion = request.result.version
        })
      }
      return request
    },
    deleteDatabase: (name: string) => factory().deleteDatabase(name),
    databases: () => factory().databases(),
    cmp: (first: unknown, second: unknown) => factory().cmp(first, second),
  }
}
