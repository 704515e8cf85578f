import { isRecord } from '@/utils/is-record'
import type { BackupReadError } from './read-errors'

/** A row the database can take back: a plain object with an integer `id`. */
export function isValidRecord(value: unknown): value is Record<string, unknown> & { id: number } {
  return isRecord(value) && Number.isInteger(value.id)
}

/** An active day the database can take back: a plain object whose key, `day`, is a non-empty text. */
export function isValidActiveDay(value: unknown): value is Record<string, unknown> & { day: string } {
  return isRecord(value) && typeof value.day === 'string' && value.day !== ''
}

/** The rows that pass; each other one is reported, alone, as rejected for `table` at `where`. */
export function keepValidRecords(
  records: readonly unknown[],
  table: string,
  errors: BackupReadError[],
  where: string,
  isValid: (value: unknown) => boolean = isValidRecord,
): Record<string, unknown>[] {
  const kept: Record<string, unknown>[] = []
  for (const record of records) {
    if (isValid(record)) kept.push(record as Record<string, unknown>)
    else errors.push({ where, table, code: 'entity-rejected' })
  }
  return kept
}
