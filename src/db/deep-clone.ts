/**
 * A plain deep copy through JSON text, taken of form data and reactive
 * records before every write so that the database only receives plain data:
 * undefined and function fields are dropped (null inside lists), dates
 * become ISO text, NaN and infinities become null, shared sub-objects become
 * separate copies.
 */
export function deepCloneJson<T>(value: T): T {
  const text = JSON.stringify(value)
  // JSON has no text for undefined or a bare function; keep them as "nothing".
  return (text === undefined ? undefined : JSON.parse(text)) as T
}
