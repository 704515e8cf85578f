import { parseDecimal } from '@/utils/numbers'

/** A project's star rating made safe to draw: a whole number from 0 to 5, 0 for anything unreadable. */
export function clampStars(value: unknown): number {
  const n = Math.round(typeof value === 'number' || typeof value === 'string' ? parseDecimal(value) : Number.NaN)
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}
