import type { ShallowRef } from 'vue'
import { statusChangeServices } from '@/supplies/status-change-seam'
import type { ProjectStatus } from '@/utils/statuses'
import { useActiveSessionStore } from '../active-session-store'
import { closeChronoSession } from '../close-chrono'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'
import { changeProjectStatus } from '../status-change'

const ENDS_WORK = new Set<string>(['done', 'abandoned'])

/**
 * A status change from the project screen: the tools and yarn questions of
 * every screen, then, for a finished or abandoned project, the running
 * chrono's time saved before the status is written.
 */
export function useProjectStatus(project: ShallowRef<Project | null>, reread: () => Promise<void>) {
  const projects = useProjectsStore()
  const chrono = useActiveSessionStore()
  const questions = statusChangeServices()
  const parking = questions.useToolParking()
  const consumption = questions.useYarnConsumption()

  async function write(id: number | null | undefined, patch: Partial<Project>): Promise<void> {
    if (ENDS_WORK.has(String(patch.status)) && chrono.isActive && chrono.projectId === id) await closeChronoSession()
    await projects.update(id, patch)
    await reread()
  }

  function change(status: ProjectStatus): Promise<void> {
    if (!project.value) return Promise.resolve()
    return changeProjectStatus(project.value, status, { parking, consumption, write })
  }

  return { questions, parking, consumption, change }
}
