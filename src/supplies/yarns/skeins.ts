import { isRecord } from '@/utils/is-record'
import { parseDecimal } from '@/utils/numbers'
import type { SkeinsByProject } from './yarn'

/**
 * The precision of skeins everywhere: x × 100 rounded half up, over 100. The
 * product is a double, so 1.005 gives 1 and 0.285 gives 0.28.
 */
export function round2(x: number): number {
  return Math.round(x * 100) / 100
}

/** A number from a stored value: a number, or a decimal text; NaN for anything else, the blank text included. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return parseDecimal(value)
  return Number.NaN
}

/** A typed amount: blank or absent reads as 0, an unreadable text as NaN. */
export function readAmount(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' || value == null ? parseDecimal(value) : Number.NaN
}

/**
 * Skeins in stock. A record restored from a file may hold a negative or a
 * text quantity; both read as 0, so no operation writes a negative stock.
 */
export function stockOf(yarn: { quantity?: unknown } | null | undefined): number {
  const n = readNumber(yarn?.quantity)
  return Number.isFinite(n) && n > 0 ? n : 0
}

const projectKey = (key: string) => (key.trim() === '' ? Number.NaN : Number(key))

/** Only entries keyed by a number with more than 0 skeins, rounded; anything that is not an object is empty. */
export function cleanSkeinsMap(value: unknown): SkeinsByProject {
  if (!isRecord(value)) return {}
  const clean: SkeinsByProject = {}
  for (const [key, raw] of Object.entries(value)) {
    const skeins = round2(readNumber(raw))
    if (Number.isFinite(projectKey(key)) && Number.isFinite(skeins) && skeins > 0) clean[key] = skeins
  }
  return clean
}

/** A project's skeins in a cleaned map, 0 when it has none. */
export function skeinsOf(map: SkeinsByProject, projectId: number): number {
  return Object.entries(map).reduce((sum, [key, skeins]) => (projectKey(key) === projectId ? round2(sum + skeins) : sum), 0)
}

/** The map with the project's entry set to the skeins, or removed for 0 or less. */
export function withSkeins(map: SkeinsByProject, projectId: number, skeins: number): SkeinsByProject {
  const next = Object.fromEntries(Object.entries(map).filter(([key]) => projectKey(key) !== projectId))
  if (skeins > 0) next[String(projectId)] = skeins
  return next
}

/** round2 of the sum of a map's skeins, leaving out one project when given. */
export function sumSkeins(map: SkeinsByProject, exceptProjectId?: number): number {
  return round2(Object.entries(map).reduce((sum, [key, skeins]) => (projectKey(key) === exceptProjectId ? sum : sum + skeins), 0))
}

/** A project id as a number; NaN when it is not one. */
export function projectIdOf(value: unknown): number {
  return readNumber(value)
}
