import type { SafStorage } from '../saf-storage'
import { FolderUnreadable, readFailure, type BackupReadError } from './read-errors'

/**
 * A JSON file of the root, or `fallback`: silently when the file is absent,
 * with one error entry when it is not valid JSON. A file that a run left as
 * ".tmp" between removing the old text and renaming the new one stands in
 * for it when it parses. Whether it exists comes from the root listing, so
 * a root that cannot be listed fails here, and so does a read that fails.
 */
export async function readJsonFile<T>(
  storage: Pick<SafStorage, 'exists' | 'readFile'>,
  name: string,
  fallback: T,
  errors: BackupReadError[],
): Promise<unknown> {
  if (!(await storage.exists(name))) {
    if (!(await storage.exists(`${name}.tmp`))) return fallback
    try {
      return JSON.parse(await storage.readFile(`${name}.tmp`))
    } catch (error) {
      if (error instanceof FolderUnreadable) throw error
      return fallback
    }
  }
  try {
    return JSON.parse(await storage.readFile(name))
  } catch (error) {
    if (error instanceof FolderUnreadable) throw error
    errors.push(readFailure(name, error))
    return fallback
  }
}
