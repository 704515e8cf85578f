/**
 * A photo the lists draw without holding it: it stays in its record in the
 * database. `key` names its small versions (`thumbKey` of the photo); `read`
 * gives the photo itself, or empty text when it is no longer there.
 */
export interface StoredPhoto {
  key: string
  read(): Promise<string>
}

/** A photo as a list's thumbnail takes it: held (its data address), or kept in the database. */
export type ListPhoto = string | StoredPhoto

/** Whether two photos are the same one, whatever object stands for them. */
export function samePhoto(a: ListPhoto, b: ListPhoto): boolean {
  return typeof a === 'string' || typeof b === 'string' ? a === b : a.key === b.key
}
