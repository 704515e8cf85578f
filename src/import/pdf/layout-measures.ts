/** The element at index floor(n/2) of the sorted list (the upper middle for an even count); undefined for an empty list. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Cells whose row keys are equal share a row. */
export const rowKey = (y: number) => Math.round(y / 2.5)
