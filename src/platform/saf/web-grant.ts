// The browser keeps the granted folder in a small database of the device
// layer, apart from the app's own: folder handles survive a reload there, and
// the app's database can be wiped without losing the grant.

const DB_NAME = 'knotera-device'
const STORE = 'saf'

export type FolderKind = 'picker' | 'private'

export interface StoredGrant {
  kind: FolderKind
  /** The folder the user picked (its name is shown). */
  picked: FileSystemDirectoryHandle
  /** The root: the picked folder or its "Knotera" child. */
  root: FileSystemDirectoryHandle
  uri: string
}

/** Picked folders seen so far with the identity given to each, so picking one again keeps it. */
export interface KnownFolder {
  handle: FileSystemDirectoryHandle
  uri: string
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

async function run<T>(factory: IDBFactory, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await open(factory)
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode)
      const request = work(tx.objectStore(STORE))
      tx.oncomplete = () => resolve(request.result as T)
      tx.onerror = () => reject(tx.error)
      tx.onabort = () => reject(tx.error)
    })
  } finally {
    db.close()
  }
}

export function createGrantStore(factory: IDBFactory) {
  return {
    readGrant: () => run<StoredGrant | undefined>(factory, 'readonly', (s) => s.get('grant')),
    writeGrant: (grant: StoredGrant) => run<unknown>(factory, 'readwrite', (s) => s.put(grant, 'grant')),
    readKnown: async () => (await run<KnownFolder[] | undefined>(factory, 'readonly', (s) => s.get('known'))) ?? [],
    writeKnown: (known: KnownFolder[]) => run<unknown>(factory, 'readwrite', (s) => s.put(known, 'known')),
  }
}
