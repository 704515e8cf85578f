import type { SafDirEntry } from '@/platform/saf'
import type { SafStorage } from '../saf-storage'
import { decodeUtf8Pieces, type SafEncoding } from '../saf-transfer'
import { FolderUnreadable } from './read-errors'

type Storage = Pick<SafStorage, 'readdir' | 'readFile' | 'exists'>

async function asked<T>(path: string, ask: () => Promise<T>): Promise<T> {
  try {
    return await ask()
  } catch (error) {
    throw error instanceof FolderUnreadable ? error : new FolderUnreadable(path, error)
  }
}

/**
 * The storage as the reader goes through it: a listing or a read that the
 * folder does not answer becomes a `FolderUnreadable`, while a text that is
 * read but is no UTF-8 fails as the damaged file it is.
 */
export function guardedReads(storage: Storage): Storage {
  return {
    readdir: (path = ''): Promise<SafDirEntry[]> => asked(path, () => storage.readdir(path)),
    exists: (path: string) => asked(path.slice(0, Math.max(0, path.lastIndexOf('/'))), () => storage.exists(path)),
    async readFile(path: string, options: { encoding?: SafEncoding; onChunk?: (bytesRead: number) => void } = {}): Promise<string> {
      const base64 = await asked(path, () => storage.readFile(path, { encoding: 'base64', onChunk: options.onChunk }))
      return options.encoding === 'base64' ? base64 : decodeUtf8Pieces([base64])
    },
  }
}
