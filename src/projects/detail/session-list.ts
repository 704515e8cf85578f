import type { WorkSession } from '../work-session'

/** What the sessions tab reads of the chrono while it belongs to the project shown. */
export interface LiveChrono {
  elapsedSec: number
  committedSec: number
  mergeIntoId: number | null
}

export interface SessionsSummary {
  /** Seconds of the chrono not yet written into any row. */
  liveSec: number
  /** The row the chrono adds its time to, when it is in the list. */
  mergeId: number | null
  /** A row for the chrono's time, before it has written one. */
  virtualRow: boolean
  count: number
  totalSec: number
}

/** The tab's tiles and live rows; `live` is null while the chrono is not this project's. */
export function sessionsSummary(rows: readonly WorkSession[], live: LiveChrono | null): SessionsSummary {
  const liveSec = live ? Math.max(0, Math.floor(live.elapsedSec - live.committedSec)) : 0
  const mergeId = live && live.mergeIntoId !== null && rows.some((row) => row.id === live.mergeIntoId) ? live.mergeIntoId : null
  const virtualRow = live !== null && mergeId === null
  const written = rows.reduce((sum, row) => sum + (Number(row.durationSec) || 0), 0)
  return { liveSec, mergeId, virtualRow, count: rows.length + (virtualRow ? 1 : 0), totalSec: written + liveSec }
}
