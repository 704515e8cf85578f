import { isRecord } from '@/utils/is-record'
import type { BackupReadError } from './read-errors'

/** A row the database can take back: a plain object with an integer `id`. */
export function isValidRecord(value: unknown): value is Record<string, unknown> & { id: number } {
  return isRecord(value) && Number.isInteger(value.id)
}

/** The rows that pass; each other one is reported as rejected for `table` at `where`. */
export function keepValidRecords(records: readonly unknown[], table: string, errors: BackupReadError[], where: string): Record<string, unknown>[] {
  const kept: Record<string, unknown>[] = []
  for (const record of records) {
    if (isValidRecord(record)) kept.push(record)
    else errors.push({ where, table, code: 'entity-rejected' })
  }
  return kept
}
