/** A row of `sessions`: time spent on a project, written by the chrono or typed by hand. */
export interface WorkSession {
  id?: number
  projectId: number
  /** 0 for a session of the chrono, null for one typed by hand. */
  sectionId: number | null
  /** ISO instant: the chrono's first write, or the typed day at local noon. Old rows may lack it. */
  date?: string
  /** Whole seconds. */
  durationSec: number
  /** Chrono only: the last moment it added time to the row. */
  lastWriteAt?: string
  /** True for a session typed by hand. */
  manual?: boolean
}

/** A work session with the name of its project, empty when the project is gone. */
export type NamedWorkSession = WorkSession & { projectName: string }

/** The chrono as kept in the `activeSession` setting (local to the device); null when there is none. */
export interface ChronoState {
  projectId: number
  /** Every opener passes 0. */
  sectionId: number
  /** Seconds, with their fraction, of the finished runs. */
  accumulatedSec: number
  /** Whole seconds already written to `sessions`. */
  committedSec: number
  /** The row the next write adds to; null: the next write creates one. */
  mergeIntoId: number | null
  /** Epoch milliseconds at which the current run started; null while paused. */
  runningSince: number | null
  rowsAtStart: number
}

/** What stopping the chrono ended. */
export interface ChronoStopSnapshot {
  projectId: number | null
  sectionId: number | null
  /** The whole seconds shown when the stop was asked. */
  durationSec: number
  rowsAtStart: number
}

/** A run started within this long after a session's last write continues that session. */
export const CHRONO_MERGE_WINDOW_MS = 7_200_000
/** How often the shown time refreshes; the time itself always comes from the stored instants. */
export const CHRONO_TICK_MS = 1000
/** The settings key of the chrono. */
export const CHRONO_SETTING_KEY = 'activeSession'

declare module '@/db/records' {
  interface OwnedRecords {
    sessions: WorkSession
  }
}
