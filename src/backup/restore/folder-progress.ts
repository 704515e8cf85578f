import type { SafDirEntry } from '@/platform/saf'
import type { SyncProgressEvent } from '../sync-progress'
import type { SafStorage } from '../saf-storage'
import { baseName } from '../saf-paths'
import { plainReader, type FileReader } from './folder-assets'

export type ReadProgress = (event: SyncProgressEvent) => void

/** Bytes the listing announces for the files that will be read; sizes of 0 or none count nothing. */
export function plannedBytes(entries: readonly SafDirEntry[]): number {
  return entries.reduce((sum, entry) => (typeof entry.size === 'number' && entry.size > 0 ? sum + entry.size : sum), 0)
}

/**
 * The reader of one folder's files. With sizes to go by, each chunk read
 * reports the bytes of the folder read so far; without, the folder reads
 * with no byte progress and the second bar is hidden.
 */
export function folderReader(storage: Pick<SafStorage, 'readFile'>, total: number, emit: ReadProgress | undefined): FileReader {
  if (!emit || total === 0) {
    emit?.({ phase: 'read', sub: null })
    return plainReader(storage)
  }
  let before = 0
  return async (path, encoding) => {
    const file = baseName(path)
    let read = 0
    const onChunk = (bytes: number) => {
      read = bytes
      emit({ phase: 'read', sub: { file, done: before + bytes, total } })
    }
    const text = await storage.readFile(path, { encoding, onChunk })
    before += read
    return text
  }
}
