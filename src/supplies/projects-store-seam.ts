import type { ProjectRecord } from '@/db'
import { lateBound } from '@/utils/late-bound'

/**
 * The projects store as the stash and tool screens (which project holds a
 * yarn or a tool) and the shell's launch see it. The store belongs to the
 * projects code, which builds on the supplies, so the supplies reach it only
 * through this registry. The projects code registers its store; until then
 * there are no projects and the neutral view below holds.
 */

export interface ProjectsStoreView {
  /** The projects held in memory, newest id first, without their photos (`get` reads a project whole). */
  readonly projects: readonly Omit<ProjectRecord, 'photos'>[]
  /** True once a load has published. */
  readonly loaded: boolean
  /** Reads every project into `projects`. */
  load(): Promise<void>
  /** One project read from the database, undefined when there is none. */
  get(id: unknown): Promise<ProjectRecord | undefined>
  /** Gives the built-in free pattern to every project without a pattern; resolves how many changed. */
  migrateFreeProjects(freePatternId: number | null): Promise<number>
}

const neutralView: ProjectsStoreView = {
  projects: [],
  loaded: true,
  load: async () => {},
  get: async () => undefined,
  migrateFreeProjects: async () => 0,
}

const seam = lateBound<{ use: () => ProjectsStoreView }>('projects', { use: () => neutralView })

/** Installs the store; `use` is called each time a caller needs it (a Pinia `useXxxStore`). */
export function registerProjectsStore(use: () => ProjectsStoreView): void {
  seam.register({ use })
}

/** Back to the neutral view (tests). */
export const resetProjectsStore = seam.reset

/** The store in force now; look it up at call time (in a screen: once, while it is set up), never keep it across calls. */
export function projectsStore(): ProjectsStoreView {
  return seam.get().use()
}
