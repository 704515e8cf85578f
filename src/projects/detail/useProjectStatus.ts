import type { ShallowRef } from 'vue'
import type { ProjectStatus } from '@/utils/statuses'
import { useActiveSessionStore } from '../active-session-store'
import { closeChronoSession } from '../close-chrono'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'
import { useStatusChange } from '../useStatusChange'

const ENDS_WORK = new Set<string>(['done', 'abandoned'])

/**
 * A status change from the project screen: the tools and yarn questions of
 * every screen, then, for a finished or abandoned project, the running
 * chrono's time saved before the status is written.
 */
export function useProjectStatus(project: ShallowRef<Project | null>, reread: () => Promise<void>) {
  const projects = useProjectsStore()
  const chrono = useActiveSessionStore()

  async function write(id: number | null | undefined, patch: Partial<Project>): Promise<void> {
    if (ENDS_WORK.has(String(patch.status)) && chrono.isActive && chrono.projectId === id) await closeChronoSession()
    await projects.update(id, patch)
    await reread()
  }
  const statusChange = useStatusChange(write)

  function change(status: ProjectStatus): Promise<void> {
    return project.value ? statusChange.change(project.value, status) : Promise.resolve()
  }

  return { statusChange, change }
}
