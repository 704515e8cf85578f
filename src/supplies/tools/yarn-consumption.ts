import { formatNumber, parseDecimal, sanitizeDecimalInput } from '@/utils/numbers'
import type { YarnConsumptionRow } from '../status-change-seam'
import { availableFor, reservedByOthers, yarnReservations, type YarnLike } from '../yarns/reservations'
import { projectIdOf, round2, skeinsOf } from '../yarns/skeins'
import type { Yarn } from '../yarns/yarn'

export type { YarnConsumptionRow }
export type ConsumptionMode = 'done' | 'abandoned'

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export function reservedFor(yarn: YarnLike, projectId: unknown): number {
  return skeinsOf(yarnReservations(yarn), projectIdOf(projectId))
}

/** One row per yarn (in the store's order) that holds a reservation for the project. */
export function consumptionRows(yarns: readonly Yarn[], projectId: unknown): YarnConsumptionRow[] {
  return yarns
    .filter((yarn) => yarn.id != null && reservedFor(yarn, projectId) > 0)
    .map((yarn) => ({
      id: Number(yarn.id),
      name: [text(yarn.brand) || '—', text(yarn.colorName)].filter((part) => part !== '').join(' · '),
      reserved: reservedFor(yarn, projectId),
      available: availableFor(yarn, projectId),
      othersReserved: reservedByOthers(yarn, projectId) > 0,
    }))
}

/** What a row starts at: nothing lost when abandoned, the reservation as far as the stock goes when done. */
export function defaultUsed(row: YarnConsumptionRow, mode: ConsumptionMode): number {
  return mode === 'abandoned' ? 0 : Math.min(row.reserved, row.available)
}

export interface UsedInput {
  /** The text with only digits and one separator left. */
  clean: string
  /** The accepted number, or null when the text reads as none (the row keeps its last one). */
  value: number | null
  overStock: boolean
  /** The text the field must show instead, when the number had to be brought within the stock. */
  rewrite: string | null
}

/** Reads what the user typed in a row: within 0 and what is available, to 2 decimals. */
export function readUsedInput(typed: string, available: number, locale: string): UsedInput {
  const clean = sanitizeDecimalInput(typed)
  const n = clean === '' ? Number.NaN : parseDecimal(clean)
  if (!Number.isFinite(n)) return { clean, value: null, overStock: false, rewrite: null }
  const asked = round2(n)
  const value = round2(Math.min(available, Math.max(0, n)))
  return { clean, value, overStock: asked > value, rewrite: asked === value ? null : formatNumber(value, { locale, grouping: false }) }
}
