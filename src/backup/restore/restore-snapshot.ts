import type { SettingRecord } from '@/db'
import type { BackupReadError } from './read-errors'

/** A row read back from the folder: any fields, its stored integer id. */
export type RestoredRow = Record<string, unknown> & { id: number }

/** The folder read back as rows for the database, ids and links as they stand. */
export interface RestoreSnapshot {
  /** Only when something could not be read. */
  errors?: BackupReadError[]
  projects: RestoredRow[]
  /** The projects' own copies first, then the library patterns. */
  patterns: RestoredRow[]
  sections: RestoredRow[]
  /** The projects' counters first, then those of `compteurs.json`. */
  counters: RestoredRow[]
  sessions: RestoredRow[]
  diagrams: RestoredRow[]
  yarns: RestoredRow[]
  tools: RestoredRow[]
  purchases: RestoredRow[]
  activeDays: unknown[]
  /** The root holds `achats.json`, readable or not. */
  hasPurchasesFile: boolean
  settings: SettingRecord[]
}

/** A row and the place it was read from. */
export interface Placed {
  row: RestoredRow
  where: string
}

function stamp(row: RestoredRow): number {
  const value = row.updatedAt
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY
}

/** Whether `row` was changed after `other`; rows without a readable date never win. */
export function isLater(row: RestoredRow, other: RestoredRow): boolean {
  return stamp(row) > stamp(other)
}

export function duplicateError(where: string, table: string, id: number, kept: string): BackupReadError {
  return { where, error: `[restore] ${table} ${id} en double : la version de ${kept} est gardée` }
}

/**
 * One row per id, so the database never takes two rows under one key: the
 * later `updatedAt` wins (the first one met on a tie) and keeps the place of
 * the first; the other is reported where it was read.
 */
export function uniqueById(rows: readonly Placed[], table: string, errors: BackupReadError[]): RestoredRow[] {
  const byId = new Map<number, Placed>()
  for (const placed of rows) {
    const earlier = byId.get(placed.row.id)
    if (!earlier) {
      byId.set(placed.row.id, placed)
      continue
    }
    const [kept, dropped] = isLater(placed.row, earlier.row) ? [placed, earlier] : [earlier, placed]
    byId.set(placed.row.id, kept)
    errors.push(duplicateError(dropped.where, table, placed.row.id, kept.where))
  }
  return [...byId.values()].map((placed) => placed.row)
}

export const placedAt = (where: string) => (row: RestoredRow): Placed => ({ row, where })
