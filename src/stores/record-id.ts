/**
 * The integer key of a record from whatever the caller holds: a number, or
 * the text of a route parameter. Anything that is not a positive whole number
 * gives null, because the database rejects NaN keys instead of finding nothing.
 */
export function recordId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : null
}
