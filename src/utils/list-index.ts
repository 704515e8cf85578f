/**
 * A stored index (a cover photo, say) checked against the current list: a stale or
 * malformed index falls back to the first item.
 */
export function boundedIndex(value: unknown, length: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) && n >= 0 && n < length ? n : 0
}
