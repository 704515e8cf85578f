import { isRecord } from '@/utils/is-record'

// What changed in the database since the last backup run, so that a run
// visits only that. The write middleware keeps the marks inside the very
// transaction of each change: a change is never lost to a crash between the
// write and its mark. A run clears the marks it mirrored, and only those that
// no later change renewed.

/** The settings row of the marks; it stays on this device. */
export const BACKUP_MARKS_KEY = 'backupMarks'
/** The start of the settings rows, one per entity folder, where runs note what they left there; they stay on this device. */
export const BACKUP_FILES_PREFIX = 'backupFolderFiles:'

/** Rows of the backup's own bookkeeping: writing them changes nothing the folder mirrors. */
export function isBackupBookkeeping(key: unknown): boolean {
  return key === BACKUP_MARKS_KEY || (typeof key === 'string' && key.startsWith(BACKUP_FILES_PREFIX))
}

/** The tables that each give one file at the folder's root. */
export const ROOT_UNITS = ['yarns', 'tools', 'purchases', 'activeDays', 'counters', 'settings', 'trash'] as const
export type RootUnit = (typeof ROOT_UNITS)[number]

/**
 * A part of the folder: a project's folder, a library pattern's folder, a
 * root file, or everything at once (nothing is known of what changed).
 */
export type BackupUnit = `project:${number}` | `pattern:${number}` | RootUnit | 'all'

export const projectUnit = (id: number): BackupUnit => `project:${id}`
export const patternUnit = (id: number): BackupUnit => `pattern:${id}`

/** The id of a project or pattern unit, else null. */
export function unitId(unit: string, kind: 'project' | 'pattern'): number | null {
  if (!unit.startsWith(`${kind}:`)) return null
  const id = Number(unit.slice(kind.length + 1))
  return Number.isInteger(id) ? id : null
}

export interface BackupMarks {
  /** Rises with each transaction that changed something the folder mirrors. */
  seq: number
  /** Each unit changed since it was last mirrored, with the `seq` of its latest change. */
  marks: Record<string, number>
  /** The folder (its URI) that the marks are counted against; null until a run mirrored one. */
  folder: string | null
  /**
   * The patterns that are no plain library patterns: pattern id → owning
   * project id, 0 for the built-in pattern, -1 for an owner that is no
   * project (see `ownerOf`). Null until a run took stock.
   */
  owners: Record<string, number> | null
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0

function countsOf(value: unknown): Record<string, number> | null {
  if (!isRecord(value)) return null
  const counts: Record<string, number> = {}
  for (const [key, count] of Object.entries(value)) {
    if (!isCount(count)) return null
    counts[key] = count
  }
  return counts
}

/** Marks that say nothing is known: everything is to be mirrored. */
export const unknownMarks = (): BackupMarks => ({ seq: 0, marks: { all: 0 }, folder: null, owners: null })

/** The stored value as marks; anything else counts as "everything changed". */
export function parseBackupMarks(value: unknown): BackupMarks {
  const marks = isRecord(value) ? countsOf(value.marks) : null
  if (!isRecord(value) || !isCount(value.seq) || !marks) return unknownMarks()
  const owners = value.owners === null ? null : countsOf(value.owners)
  return { seq: value.seq, marks, folder: typeof value.folder === 'string' ? value.folder : null, owners }
}

/** Notes `units` as changed by one new transaction. */
export function addMarks(marks: BackupMarks, units: Iterable<string>, seq: number): void {
  for (const unit of units) marks.marks[unit] = seq
}

/** The owners table of these pattern rows. */
export function ownersOf(patterns: readonly unknown[]): Record<string, number> {
  const owners: Record<string, number> = {}
  for (const pattern of patterns) {
    const owner = ownerOf(pattern)
    const id = isRecord(pattern) ? pattern.id : undefined
    if (owner !== undefined && typeof id === 'number') owners[id] = owner
  }
  return owners
}

/**
 * The pattern's kind for the owners table: its owning project, 0 for the
 * built-in pattern (which has a library folder), -1 for an owner that is
 * no project (no folder at all), undefined for a library pattern.
 */
export function ownerOf(pattern: unknown): number | undefined {
  if (!isRecord(pattern)) return undefined
  const owner = pattern.ownerProjectId
  if (owner != null) return typeof owner === 'number' && owner > 0 ? owner : -1
  return pattern.builtin === true ? 0 : undefined
}

/** The folder that holds a pattern of this kind: its owner's, or its own. */
export function patternFolderUnit(id: number, owner: number | undefined): BackupUnit {
  return owner !== undefined && owner > 0 ? projectUnit(owner) : patternUnit(id)
}
