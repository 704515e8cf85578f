import type { App } from 'vue'
import { useActiveSessionStore } from './active-session-store'
import { registerChronoServices } from './chrono-seam'
import { closeChronoSession } from './close-chrono'
import { usePatternsStore } from '@/patterns/patterns-store'
import { registerProjectsServices } from '@/stores/projects-seam'
import { useProjectsStore } from './projects-store'
import { registerProjectsStore } from '@/supplies/projects-store-seam'
import { reapplyYarnLinks } from './yarn-links'

/**
 * Registers the projects behind the seams through which the shell's launch,
 * the router, the trash and the library reach them. Called once at start-up,
 * after the store library is installed.
 */
export function installProjects(_app?: App): void {
  registerProjectsStore(useProjectsStore)
  registerProjectsServices({
    usingPattern: (patternId) => useProjectsStore().usingPattern(patternId),
    reapplyYarnLinks,
    reloadLists: async () => {
      await Promise.all([useProjectsStore().load(), usePatternsStore().load()])
    },
  })
  registerChronoServices({
    load: () => useActiveSessionStore().load(),
    isActive: () => useActiveSessionStore().isActive,
    projectId: () => useActiveSessionStore().projectId,
    closeChronoSession,
  })
}
