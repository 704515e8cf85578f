import { isRecord } from '@/utils/is-record'
import type { Loose } from '../loose-record'
import { migrateLegacyReservation } from './legacy-reservation'
import { cleanSkeinsMap, projectIdOf, readAmount, round2, skeinsOf, stockOf, sumSkeins, withSkeins } from './skeins'
import type { SkeinsByProject, Yarn } from './yarn'

/*
 * The skeins of a yarn per project. Reservations are still counted in the
 * stock; consumption was taken out of it. Every operation keeps the sum of
 * the reservations within the stock and never eats into another project's
 * reservation. None changes its arguments; the caller writes the results.
 */

export type YarnLike = Loose<Yarn> | null | undefined

/** The reservations; a record of the single-reservation era reads as a one-entry map without being rewritten. */
export function yarnReservations(yarn: YarnLike): SkeinsByProject {
  if (isRecord(yarn?.reservations)) return cleanSkeinsMap(yarn.reservations)
  return cleanSkeinsMap(migrateLegacyReservation(yarn)?.reservations)
}

export function yarnConsumed(yarn: YarnLike): SkeinsByProject {
  return cleanSkeinsMap(yarn?.consumed)
}

export function totalReserved(yarn: YarnLike): number {
  return sumSkeins(yarnReservations(yarn))
}

export function reservedByOthers(yarn: YarnLike, projectId: unknown): number {
  return sumSkeins(yarnReservations(yarn), projectIdOf(projectId))
}

/** The most a project may hold in reservation: what the other reservations leave of the stock. */
export function availableFor(yarn: YarnLike, projectId: unknown): number {
  return round2(Math.max(0, stockOf(yarn) - reservedByOthers(yarn, projectId)))
}

const isProjectId = (id: number) => Number.isFinite(id) && id > 0

/** The reservations with the project's entry set to the skeins asked for, as far as the stock allows. */
export function setReservation(yarn: YarnLike, projectId: unknown, qty: unknown): SkeinsByProject {
  const reservations = yarnReservations(yarn)
  const id = projectIdOf(projectId)
  if (!isProjectId(id)) return reservations
  const asked = round2(readAmount(qty))
  const available = availableFor(yarn, id)
  if (!Number.isFinite(asked) || asked <= 0 || available <= 0) return withSkeins(reservations, id, 0)
  return withSkeins(reservations, id, Math.min(asked, available))
}

/**
 * The largest consumption a project may record: what it consumed already
 * plus the skeins that no project holds. Its own reservation is not counted.
 */
export function maxConsumable(yarn: YarnLike, projectId: unknown): number {
  const id = projectIdOf(projectId)
  const consumed = skeinsOf(yarnConsumed(yarn), id)
  const reserved = skeinsOf(yarnReservations(yarn), id)
  return round2(consumed + Math.max(0, availableFor(yarn, id) - reserved))
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x))

/**
 * Sets what a project consumed: raising it takes skeins out of the stock,
 * lowering it puts them back. An empty text clears it; an unreadable one
 * changes nothing. The reservations stay as they are.
 */
export function setConsumed(yarn: YarnLike, projectId: unknown, qty: unknown): { consumed: SkeinsByProject; quantity: number } {
  const consumed = yarnConsumed(yarn)
  const stock = stockOf(yarn)
  const id = projectIdOf(projectId)
  if (!isProjectId(id)) return { consumed, quantity: stock }
  const before = skeinsOf(consumed, id)
  const typed = readAmount(qty)
  const after = Number.isFinite(typed) ? clamp(round2(typed), 0, maxConsumable(yarn, id)) : before
  return { consumed: withSkeins(consumed, id, after), quantity: round2(Math.max(0, stock + before - after)) }
}

/**
 * Turns a project's reservation into consumption when it ends: the skeins
 * used (possibly more than reserved, taken from the free stock) are
 * consumed, and the whole reservation is released.
 */
export function consumeReservation(
  yarn: YarnLike,
  projectId: unknown,
  used: unknown,
): { reservations: SkeinsByProject; consumed: SkeinsByProject; quantity: number } {
  const id = projectIdOf(projectId)
  const reserved = isProjectId(id) ? skeinsOf(yarnReservations(yarn), id) : 0
  const typed = readAmount(used)
  const taken = reserved > 0 && Number.isFinite(typed) ? clamp(round2(typed), 0, availableFor(yarn, id)) : 0
  const consumed = yarnConsumed(yarn)
  return {
    reservations: setReservation(yarn, id, null),
    consumed: isProjectId(id) ? withSkeins(consumed, id, round2(skeinsOf(consumed, id) + taken)) : consumed,
    quantity: round2(Math.max(0, stockOf(yarn) - taken)),
  }
}
