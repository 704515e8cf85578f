import { lateBound } from '@/utils/late-bound'
/**
 * The chrono (the running work session of a project) as the shell sees it.
 * The shell's router loads the chrono at start-up and ends it when the user
 * leaves the project's screens; the chrono belongs to the projects code,
 * which fills this registry from its install file, so the shell's start
 * carries no project code of its own. Until then no chrono ever runs and the
 * neutral answers below hold.
 */

/** What closing a chrono committed to the project's work sessions. */
export interface ClosedChronoSession {
  projectId: number | null
  sectionId: number | null
  durationSec: number
  rowsAtStart: number | null
}

export interface ChronoServices {
  /** Restores a chrono kept across a restart (the `activeSession` setting). */
  load(): Promise<void>
  /** True while a chrono belongs to a project. */
  isActive(): boolean
  /** The id of the chrono's project, null without a chrono. */
  projectId(): number | null
  /**
   * Pauses, stops and clears the chrono, commits its time and shows its own
   * snackbar when some time was saved; null when no chrono was active.
   * Storage errors reach the caller.
   */
  closeChronoSession(): Promise<ClosedChronoSession | null>
}

const neutralServices: ChronoServices = {
  load: async () => {},
  isActive: () => false,
  projectId: () => null,
  closeChronoSession: async () => null,
}

const seam = lateBound<ChronoServices>('projects', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerChronoServices = seam.register
/** Back to the neutral services (tests). */
export const resetChronoServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const chronoServices = seam.get
