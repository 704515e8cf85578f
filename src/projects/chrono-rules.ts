import { isRecord } from '@/utils/is-record'
import { CHRONO_MERGE_WINDOW_MS, type ChronoState, type WorkSession } from './work-session'

/*
 * The chrono's arithmetic, apart from its store: what a stored state reads
 * as, how many whole seconds are due, and which session a new run continues.
 */

const finite = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback)
const positiveInt = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null)

/**
 * The chrono a stored value describes, or null. The value comes back from
 * storage, so every field is checked: a state without a project is no chrono,
 * and a field that does not read takes its starting value.
 */
export function readChronoState(value: unknown): ChronoState | null {
  if (!isRecord(value)) return null
  const projectId = positiveInt(value.projectId)
  if (projectId === null) return null
  const runningSince = finite(value.runningSince, Number.NaN)
  return {
    projectId,
    sectionId: finite(value.sectionId, 0),
    accumulatedSec: Math.max(0, finite(value.accumulatedSec, 0)),
    committedSec: Math.max(0, Math.floor(finite(value.committedSec, 0))),
    mergeIntoId: positiveInt(value.mergeIntoId),
    runningSince: Number.isNaN(runningSince) ? null : runningSince,
    rowsAtStart: finite(value.rowsAtStart, 0),
  }
}

/** The whole seconds of total − committed when there is at least one, else null. */
export function secondsToCommit(total: number, committed: number): number | null {
  const n = Math.floor(total - committed)
  return n >= 1 ? n : null
}

const momentOf = (session: WorkSession) => {
  const time = new Date(session.lastWriteAt || session.date || '').getTime()
  return Number.isNaN(time) ? 0 : time
}

/** A project's latest session written by the chrono (the lowest id among equals), or null. */
export function latestChronoSession(sessions: readonly WorkSession[]): WorkSession | null {
  let latest: WorkSession | null = null
  for (const session of sessions) {
    if (session.manual === true) continue
    if (latest === null || momentOf(session) > momentOf(latest)) latest = session
  }
  return latest
}

/** The session a run started now continues: the latest chrono session when written less than two hours ago. */
export function chronoMergeTarget(session: WorkSession | null, now: number): number | null {
  if (!session || session.manual === true || session.id == null) return null
  return now - momentOf(session) < CHRONO_MERGE_WINDOW_MS ? session.id : null
}
