import { isRecord } from '@/utils/is-record'
import { cleanSkeinsMap, readNumber, round2 } from './skeins'
import type { Loose } from '../loose-record'
import type { SkeinsByProject, Yarn } from './yarn'

export interface LegacyReservationPatch {
  reservations?: SkeinsByProject
  consumed?: SkeinsByProject
}

const positive = (value: unknown) => {
  const n = readNumber(value)
  return Number.isFinite(n) && n > 0 ? round2(n) : null
}

/**
 * The patch that gives a record of the single-reservation era its two maps,
 * or null when it has both. A `consumed` map already there is kept (cleaned):
 * a record written half-way or edited by hand must not lose the skeins its
 * projects used. The patch never names `reservedFor` or `reservedQty`.
 */
export function migrateLegacyReservation(yarn: Loose<Yarn> | null | undefined): LegacyReservationPatch | null {
  const hasReservations = isRecord(yarn?.reservations)
  if (hasReservations && isRecord(yarn?.consumed)) return null
  if (hasReservations) return { consumed: {} }
  const consumed = cleanSkeinsMap(yarn?.consumed)
  const projectId = yarn?.reservedFor == null ? Number.NaN : readNumber(yarn.reservedFor)
  if (!Number.isFinite(projectId)) return { reservations: {}, consumed }
  const skeins = positive(yarn?.reservedQty) ?? positive(yarn?.quantity) ?? 1
  return { reservations: { [String(projectId)]: skeins }, consumed }
}
