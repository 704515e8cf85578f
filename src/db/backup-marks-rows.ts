import { BACKUP_MARKS_KEY, ownersOf, parseBackupMarks, type BackupMarks } from './backup-marks'
import { db } from './database'
import type { PatternRecord, SettingRecord } from './records'

// The backup run's side of the marks: reading them, taking stock of the
// patterns, and clearing what a run mirrored.

const noMarks = (): BackupMarks => ({ seq: 0, marks: {}, folder: null, owners: null })

/** The marks as stored; null when this installation never noted a change. */
export async function readBackupMarks(): Promise<BackupMarks | null> {
  const row = await db.settings.get(BACKUP_MARKS_KEY)
  return row === undefined ? null : parseBackupMarks(row.value)
}

/**
 * Reads every pattern and records, in the same transaction, which of them
 * live in a project's folder: from then on the write middleware keeps that
 * table up to date with each change.
 */
export function takeStockOfPatterns(): Promise<PatternRecord[]> {
  return db.transaction('rw', db.patterns, db.settings, async () => {
    const patterns = await db.patterns.toArray()
    const marks = (await readBackupMarks()) ?? noMarks()
    await db.settings.put({ key: BACKUP_MARKS_KEY, value: { ...marks, owners: ownersOf(patterns) } })
    return patterns
  })
}

export interface MarksSettlement {
  /** The `seq` of the marks the run went by: a change noted after it stays marked. */
  upTo: number
  /** What the run mirrored: these units, or all of them. */
  mirrored: ReadonlySet<string> | 'all'
  /** Units the run could not mirror: they stay marked, or are marked now. */
  failed: readonly string[]
  /** The folder the run wrote into. */
  folder: string
  /** Other settings rows the run writes in the same transaction. */
  also?: readonly SettingRecord[]
}

/** Clears the marks that a run mirrored, in one transaction with whatever was noted meanwhile. */
export function settleBackupMarks({ upTo, mirrored, failed, folder, also }: MarksSettlement): Promise<void> {
  return db.transaction('rw', db.settings, async () => {
    const marks = (await readBackupMarks()) ?? noMarks()
    const keep = new Set(failed)
    for (const [unit, seq] of Object.entries(marks.marks)) {
      if (seq <= upTo && !keep.has(unit) && (mirrored === 'all' || mirrored.has(unit))) delete marks.marks[unit]
    }
    const newly = failed.filter((unit) => !(unit in marks.marks))
    if (newly.length > 0) marks.seq += 1
    for (const unit of newly) marks.marks[unit] = marks.seq
    await db.settings.put({ key: BACKUP_MARKS_KEY, value: { ...marks, folder } })
    if (also && also.length > 0) await db.settings.bulkPut(also)
  })
}
