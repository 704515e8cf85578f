// Maps read from stored records are keyed by outside text (section titles, step
// texts), so a key such as "__proto__" or "constructor" must stay plain data:
// read only the record's own keys, and write into maps without a prototype.

import { isRecord } from './is-record'

/** A map without a prototype, where any text is an ordinary key. */
export function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>
}

/** The own entries of a stored map; anything but an object has none. */
export function ownEntries(value: unknown): [string, unknown][] {
  return isRecord(value) ? Object.entries(value) : []
}

/** The value under a key of the map itself, never one it inherits. */
export function ownValue(value: unknown, key: string): unknown {
  return isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined
}
