import type { SafStorage } from '../saf-storage'
import { readFailure, type BackupReadError } from './read-errors'

/**
 * A JSON file of the root, or `fallback`: silently when the file is absent,
 * with one error entry when it cannot be read or parsed. Whether it exists
 * comes from the root listing, so a root that cannot be listed fails here.
 */
export async function readJsonFile<T>(
  storage: Pick<SafStorage, 'exists' | 'readFile'>,
  name: string,
  fallback: T,
  errors: BackupReadError[],
): Promise<unknown> {
  if (!(await storage.exists(name))) return fallback
  try {
    return JSON.parse(await storage.readFile(name))
  } catch (error) {
    errors.push(readFailure(name, error))
    return fallback
  }
}
