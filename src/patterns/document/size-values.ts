// Per-size values of a step and how they read for one size or for all sizes.

import type { ReaderStep, SizeValue, SizeValues } from './reader-document'

/**
 * The label counts only when it stands alone; beside another size it is an ordinary label. Case
 * and outer spaces are ignored.
 */
export function isSingleSize(labels: readonly string[] | null | undefined): boolean {
  return Array.isArray(labels) && labels.length === 1 && String(labels[0] ?? '').trim().toLowerCase() === 'taille unique'
}

/**
 * Only null and undefined become empty, so a 0 is still printed.
 */
const text = (value: SizeValue | null | undefined) => (value == null ? '' : String(value))

/** 88 (96) 104 (112): every second size in parentheses, as patterns print them. */
export function formatAllSizes(values: readonly (SizeValue | null)[] | null | undefined): string {
  return (values ?? []).map((v, i) => (i % 2 === 1 ? `(${text(v)})` : text(v))).join(' ')
}

/**
 * Falls back to all sizes when no size is chosen, the index is out of range or the entry is null.
 */
export function formatCount(values: readonly (SizeValue | null)[] | null | undefined, sizeIndex: number | null): string {
  if (sizeIndex == null) return formatAllSizes(values)
  const value = values?.[sizeIndex]
  return value == null ? formatAllSizes(values) : String(value)
}

/**
 * Anything but a list is empty too. One real value is enough to keep the whole list: [0, 1] is not
 * empty.
 */
export function isEmptyCounts(values: unknown): boolean {
  if (!Array.isArray(values) || values.length === 0) return true
  return values.every((v) => v == null || v === '' || v === 0 || v === '0')
}

/**
 * Returns a new list with one slot per size and leaves the input unchanged. A fractional count is
 * rounded down, and anything below 1 or not a number becomes 1.
 */
export function fitToSizes(values: unknown, n: unknown): SizeValues {
  const list: SizeValues = Array.isArray(values) ? values : []
  const count = typeof n === 'number' && n >= 1 ? Math.floor(n) : 1
  if (list.length <= count) return [...list, ...Array<string>(count - list.length).fill('')]
  // The last slot takes everything that is left, so no value is lost: [1, 2, 3, 4] for 2 sizes
  // gives [1, '2 3 4'].
  const rest = list
    .slice(count - 1)
    .map((v) => text(v).trim())
    .filter((v) => v !== '')
    .join(' ')
  return [...list.slice(0, count - 1), rest]
}

export function repeatTotal(step: ReaderStep | null | undefined, sizeIndex: number | null): number {
  const total: unknown = step && 'total' in step ? step.total : undefined
  if (!Array.isArray(total)) return 0
  // With no size chosen the first size decides.
  const value: unknown = total[sizeIndex ?? 0]
  if (value == null || value === '') return 0
  const number = Number(value)
  // Text that is no number, such as 'x', counts as 0, so callers never get NaN.
  return Number.isFinite(number) ? number : 0
}

/** Whether the step is worked in that size; with no size chosen every step is. */
export function isWorkedIn(step: ReaderStep | null | undefined, sizeIndex: number | null): boolean {
  const sizes: unknown = step && 'sizes' in step ? step.sizes : undefined
  // A missing or empty list of sizes means the step applies to all of them.
  return sizeIndex == null || !Array.isArray(sizes) || sizes.length === 0 || sizes.includes(sizeIndex)
}
