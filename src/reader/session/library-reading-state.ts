// A library pattern read on its own keeps its reading state on the device
// only, never in the pattern record, which the backup and the sync share.

const KEY_PREFIX = 'knotera.reader.pat.'

export function libraryStateKey(patternId: number | string): string {
  return `${KEY_PREFIX}${patternId}`
}

/** The stored record, or null when there is none or its text does not parse. */
export function readLibraryState(patternId: number | string, storage: Storage = localStorage): unknown {
  try {
    const text = storage.getItem(libraryStateKey(patternId))
    return text === null ? null : JSON.parse(text)
  } catch {
    return null
  }
}

/** Fails as the storage fails (full, unavailable): the caller decides what the user learns. */
export function writeLibraryState(patternId: number | string, record: unknown, storage: Storage = localStorage): void {
  storage.setItem(libraryStateKey(patternId), JSON.stringify(record))
}
