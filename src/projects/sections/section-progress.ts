import type { LooseRecord } from '@/db'
import type { ProgressCount } from '@/patterns/reading'

/**
 * Rows done and rows in all, per project, over the sections that count their
 * rows. A section marked done counts all its rows; rows done beyond the total
 * count as the total. Projects without a counted section have no entry.
 */
export function sectionProgressByProject(rows: readonly LooseRecord[]): Record<number, ProgressCount> {
  const result: Record<number, ProgressCount> = {}
  for (const row of rows) {
    const total = Number(row.rowsTotal)
    if (!(total > 0)) continue
    const done = row.markedDone === true ? total : Math.min(total, Number(row.rowsDone) || 0)
    const projectId = Number(row.projectId)
    const entry = (result[projectId] ??= { done: 0, total: 0 })
    entry.done += done
    entry.total += total
  }
  return result
}
