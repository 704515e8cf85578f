import { lateBound } from '@/utils/late-bound'

/**
 * The projects store as the shell's launch sequence and the notification
 * opening see it. The store belongs to the projects code, which itself
 * builds on the shell, so the shell reaches it only through this registry.
 * The projects code registers its store; until then there are no projects
 * and the neutral view below holds.
 */

export interface ProjectsStoreView {
  /** The projects held in memory, newest id first. */
  readonly projects: readonly { id?: number | null }[]
  /** Reads every project into `projects`. */
  load(): Promise<void>
  /** Gives the built-in free pattern to every project without a pattern; resolves how many changed. */
  migrateFreeProjects(freePatternId: number | null): Promise<number>
}

const neutralView: ProjectsStoreView = {
  projects: [],
  load: async () => {},
  migrateFreeProjects: async () => 0,
}

const seam = lateBound<{ use: () => ProjectsStoreView }>('projects', { use: () => neutralView })

/** Installs the store; `use` is called each time the shell needs it (a Pinia `useXxxStore`). */
export function registerProjectsStore(use: () => ProjectsStoreView): void {
  seam.register({ use })
}

/** Back to the neutral view (tests). */
export const resetProjectsStore = seam.reset

/** The store in force now; look it up at call time, never keep it. */
export function projectsStore(): ProjectsStoreView {
  return seam.get().use()
}
