import { deepCloneJson } from '@/db'

/**
 * A plain deep copy of form data or of a patch, without its `id`: a new row
 * gets the id the database gives it, and a patch never moves a row to
 * another key. A copy of an existing record (a duplicate) thus never
 * overwrites the original.
 */
export function plainFields<T extends object>(data: T | null | undefined): Omit<Partial<T>, 'id'> {
  const { id: _ignored, ...fields } = (deepCloneJson(data) ?? {}) as Partial<T> & { id?: unknown }
  return fields
}
