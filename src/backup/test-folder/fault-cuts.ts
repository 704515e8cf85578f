import { expect } from 'vitest'
import { isDeviceLocalSetting } from '../layout'
import type { RestoreSnapshot } from '../restore'
import type { AppInstance } from './app-instance'
import type { LoggedCall, MemoryFolder } from './memory-folder'

// Cutting a run or a restore at one folder operation: the app killed while
// the call is under way (it never answers), or the call failing.

export type CutMode = 'stopped' | 'failing'
export const CUT_MODES: readonly CutMode[] = ['stopped', 'failing']

type Row = Record<string, unknown>
export type Dump = Record<string, Row[]>

const DATA_TABLES = ['projects', 'patterns', 'sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases', 'activeDays', 'trash']

/** Settings a run or a restore writes of its own: the device's keys, the backup's bookkeeping, the instant of the last run. */
const isOwnSetting = (key: string) => isDeviceLocalSetting(key) || key === 'lastBackupAt'

/** Every table, settings without those a run or a restore writes of its own. */
export async function dump(app: AppInstance): Promise<Dump> {
  const db = app.db as unknown as Record<string, { toArray(): Promise<Row[]> }>
  const tables = await Promise.all([...DATA_TABLES, 'settings'].map(async (table) => [table, await db[table].toArray()] as const))
  return Object.fromEntries(tables.map(([table, rows]) => [table, table === 'settings' ? rows.filter((row) => !isOwnSetting(String(row.key))) : rows]))
}

/** Makes the `n`-th folder call from now the cut. */
export function armCut(folder: MemoryFolder, mode: CutMode, n: number): void {
  if (mode === 'stopped') folder.killAfter(n - 1)
  else folder.failCall(n)
}

const settle = <T>(promise: Promise<T>) => promise.then((value) => ({ value }))

/** The answer of a cut run, or null when the app was killed before it could answer. */
export async function cutAnswer<T>(folder: MemoryFolder, work: Promise<T>, mode: CutMode, n: number, from: number): Promise<{ value: T } | null> {
  if (mode === 'failing') return settle(work)
  for (;;) {
    const answered = await Promise.race([settle(work), new Promise<null>((resolve) => setTimeout(() => resolve(null), 1))])
    if (answered) return answered
    if (folder.log.length - from >= n) return null
  }
}

/** The operations of a whole run, one per call, to cut each in turn. */
export const operationsOf = (calls: readonly LoggedCall[]) => calls.map((call) => call.op)

/** Cut points tried, by mode and operation; every one of them sound or the test fails. */
export class CutTally {
  private readonly counts = new Map<string, number>()

  note(kind: string, mode: CutMode, op: string): void {
    const key = `${kind} | ${mode} | ${op}`
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1)
  }

  lines(): string[] {
    return [...this.counts].map(([key, count]) => `${key}: ${count} sound of ${count}`)
  }
}

const byKey = (table: string) => (table === 'activeDays' ? 'day' : 'id')

/** A pattern as the folder gives it back: the hash of its text, and no PDF where the row had none to write. */
function asWritten(table: string, row: Row): Row {
  if (table !== 'patterns') return row
  const { patronMd: _hash, ...rest } = row
  if (typeof rest.pdf !== 'string' || !rest.pdf.startsWith('data:')) delete rest.pdf
  return rest
}

/**
 * Checks that every record read back from the folder is whole: equal to
 * its row in one of the database's versions, a missing record aside.
 */
export function expectEachRecordFrom(snapshot: RestoreSnapshot, versions: readonly Dump[]): void {
  expect(snapshot.errors ?? []).toEqual([])
  for (const table of DATA_TABLES.filter((name) => name !== 'trash')) {
    const key = byKey(table)
    for (const record of snapshot[table as keyof RestoreSnapshot] as Row[]) {
      const candidates = versions.map((version) => version[table].find((row) => row[key] === record[key])).filter((row): row is Row => row !== undefined)
      expect(candidates.map((row) => asWritten(table, row)), `${table} ${String(record[key])}`).toContainEqual(asWritten(table, record))
    }
  }
}
