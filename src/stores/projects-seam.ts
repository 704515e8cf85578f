import type { CounterRecord, DiagramRecord, PatternRecord, ProjectRecord, SectionRecord, SessionRecord } from '@/db'
import { lateBound } from '@/utils/late-bound'

/**
 * The project services that the trash and the pattern screens call. They
 * belong to the projects code, which itself builds on the trash and the
 * patterns, so these reach it only through this registry. The projects code
 * registers the real services; until then there are no projects, and the
 * neutral answers below hold.
 */

/** What a project held of one yarn when it was taken out: reserved and consumed skeins. */
export interface YarnLink {
  /** The yarn's id. */
  id: number
  qty?: number
  consumedQty?: number
}

/** A yarn that could not reserve again as many skeins as the restored project had. */
export interface YarnShortfall {
  yarnId: number
  requested: number
  /** What the reservation obtained, 0 when nothing was left. */
  got: number
}

/** A deleted project with everything that belonged to it, as a trash entry carries it. */
export interface ProjectSnapshot {
  /** Absent when the project did not exist. */
  project?: ProjectRecord
  sections: SectionRecord[]
  diagrams: DiagramRecord[]
  counters: CounterRecord[]
  sessions: SessionRecord[]
  yarnLinks: YarnLink[]
  /** The project's own copy of its pattern, or null. */
  instancePattern: PatternRecord | null
}

export interface ProjectsServices {
  /** The projects, as the database holds them (without their photos), that follow the pattern with that id; empty without an id. */
  usingPattern(patternId: unknown): Promise<Omit<ProjectRecord, 'photos'>[]>
  /**
   * Puts a restored project's consumed amounts back on its yarns and reserves
   * its skeins again, as far as each yarn can still give them. It runs inside
   * the caller's transaction, so it may only await the database. With
   * `collectShortfalls` it lists every reservation that got less than asked.
   */
  reapplyYarnLinks(
    links: readonly YarnLink[],
    projectId: number | null,
    options?: { collectShortfalls?: boolean },
  ): Promise<YarnShortfall[]>
  /** Reads the projects and patterns lists again, after a restore from the trash list. */
  reloadLists(): Promise<void>
}

const neutralServices: ProjectsServices = {
  usingPattern: async () => [],
  reapplyYarnLinks: async () => [],
  reloadLists: async () => {},
}

const seam = lateBound<ProjectsServices>('projects', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerProjectsServices = seam.register
/** Back to the neutral services (tests). */
export const resetProjectsServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const projectsServices = seam.get
