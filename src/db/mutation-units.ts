import type { DBCoreMutateRequest, DBCoreMutateResponse, DBCoreTable } from 'dexie'
import { isRecord } from '@/utils/is-record'
import { isBackupBookkeeping, ownerOf, patternFolderUnit, projectUnit, type BackupMarks, type RootUnit } from './backup-marks'

// Which parts of the backup folder one mutation of one table changes.

/** Rows that live in their project's folder, by `projectId`; counters of no project have a root file. */
const CHILD_TABLES = new Set(['sections', 'counters', 'sessions', 'diagrams'])
const ROOT_TABLES: Readonly<Record<string, RootUnit>> = { yarns: 'yarns', tools: 'tools', purchases: 'purchases', activeDays: 'activeDays', trash: 'trash' }

/** What the rows looked like before the mutation, where the mutation alone does not tell. */
export interface Before {
  values: unknown[]
  keys: unknown[]
}

export const NOTHING: Before = { values: [], keys: [] }

function keysOf(table: DBCoreTable, req: DBCoreMutateRequest): unknown[] {
  if (req.type === 'delete') return req.keys
  if (req.type === 'deleteRange') return []
  if (req.keys) return req.keys.filter((key) => key != null)
  const extract = table.schema.primaryKey.extractKey
  return extract ? req.values.map((value) => extract(value)).filter((key) => key != null) : []
}

/**
 * Reads, in the mutation's own transaction and before it, the rows it
 * removes or replaces where their content says which folder they belong to:
 * a project's rows by their `projectId`. Removals of whole ranges give
 * their keys, so that each removed project or pattern is named. Null when
 * there is nothing to read. The database's own promises carry the
 * transaction along, so this stays off `async`.
 */
export function readBefore(table: DBCoreTable, req: DBCoreMutateRequest): Promise<Before> | null {
  const child = CHILD_TABLES.has(table.name)
  if (req.type === 'deleteRange') {
    if (!child && table.name !== 'projects' && table.name !== 'patterns') return null
    const query = { trans: req.trans, values: child, query: { index: table.schema.primaryKey, range: req.range } }
    return table.query(query).then(({ result }) => (child ? { values: result, keys: [] } : { values: [], keys: result }))
  }
  if (!child) return null
  const keys = keysOf(table, req)
  return keys.length > 0 ? table.getMany({ trans: req.trans, keys }).then((values) => ({ values, keys: [] })) : null
}

function childUnits(table: string, rows: readonly unknown[], units: Set<string>): void {
  for (const row of rows) {
    const projectId = isRecord(row) ? row.projectId : undefined
    if (typeof projectId !== 'number') continue
    if (projectId > 0) units.add(projectUnit(projectId))
    else if (projectId === 0 && table === 'counters') units.add('counters')
  }
}

/** The keys the mutation wrote or removed. */
function writtenKeys(req: DBCoreMutateRequest, res: DBCoreMutateResponse, before: Before): unknown[] {
  if (req.type === 'deleteRange') return before.keys
  if (req.type === 'delete') return req.keys
  return res.results ?? req.keys ?? []
}

/**
 * Pattern rows move between folders with their owner: each change names the
 * folder the pattern was in (from the owners table) and the one it is in
 * now, and brings the owners table up to date when there is one.
 */
function patternUnits(req: DBCoreMutateRequest, keys: readonly unknown[], marks: BackupMarks | null, units: Set<string>): void {
  const owners = marks?.owners ?? null
  keys.forEach((key, i) => {
    if (typeof key !== 'number') return
    units.add(patternFolderUnit(key, owners?.[key]))
    const now = req.type === 'add' || req.type === 'put' ? ownerOf(req.values[i]) : undefined
    const removed = req.type === 'delete' || req.type === 'deleteRange'
    if (!removed) units.add(patternFolderUnit(key, now))
    if (!owners) return
    if (removed || now === undefined) delete owners[key]
    else owners[key] = now
  })
}

/**
 * The folder parts the mutation changed; `marks` is the transaction's copy,
 * whose owners table follows the pattern rows (pattern rows only). The backup's
 * own bookkeeping rows change nothing of the folder.
 */
export function mutationUnits(table: string, req: DBCoreMutateRequest, res: DBCoreMutateResponse, before: Before, marks: BackupMarks | null): Set<string> {
  const units = new Set<string>()
  const keys = writtenKeys(req, res, before)
  if (table === 'projects') {
    for (const key of keys) if (typeof key === 'number') units.add(projectUnit(key))
  } else if (table === 'patterns') {
    patternUnits(req, keys, marks, units)
  } else if (CHILD_TABLES.has(table)) {
    childUnits(table, before.values, units)
    if (req.type === 'add' || req.type === 'put') childUnits(table, req.values, units)
  } else if (table === 'settings') {
    if (req.type === 'deleteRange' || keys.some((key) => !isBackupBookkeeping(key))) units.add('settings')
  } else if (ROOT_TABLES[table]) {
    units.add(ROOT_TABLES[table])
  }
  return units
}
