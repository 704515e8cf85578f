import { expect } from 'vitest'
import { isDeviceLocalSetting } from '../layout'
import type { AppInstance } from './app-instance'

type Row = Record<string, unknown>

const byId = (rows: readonly unknown[]) => [...(rows as Row[])].sort((a, b) => Number(a.id) - Number(b.id))

/** A pattern as the folder gives it back: the text hash it carries, and no PDF where the row had none to write. */
function asWritten(pattern: Row): Row {
  const { patronMd: _hash, ...row } = pattern
  if (typeof row.pdf !== 'string' || !row.pdf.startsWith('data:')) delete row.pdf
  return row
}

const TABLES = ['projects', 'sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases'] as const

/**
 * Reads the folder back and checks that it holds what the database holds,
 * row for row. Settings are compared without the device's own keys and
 * without `lastBackupAt`, which the folder holds as of the run before.
 */
export async function expectFolderMirrorsDatabase(app: AppInstance): Promise<void> {
  const snapshot = await app.readBackup(app.storage())
  expect(snapshot.errors).toBeUndefined()
  const db = app.db as unknown as Record<string, { toArray(): Promise<Row[]> }>
  for (const table of TABLES) expect(byId(snapshot[table]), table).toEqual(byId(await db[table].toArray()))
  const projectIds = new Set(snapshot.projects.map((project) => project.id))
  const patterns = (await db.patterns.toArray()).filter((pattern) => pattern.ownerProjectId == null || projectIds.has(pattern.ownerProjectId as number))
  expect(byId(snapshot.patterns.map(asWritten)), 'patterns').toEqual(byId(patterns.map(asWritten)))
  expect(snapshot.activeDays).toEqual(await db.activeDays.toArray())
  const shared = (rows: readonly { key: string }[]) => rows.filter((row) => !isDeviceLocalSetting(row.key) && row.key !== 'lastBackupAt')
  expect(shared(snapshot.settings)).toEqual(shared((await db.settings.toArray()) as { key: string }[]))
}
