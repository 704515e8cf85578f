import { statusChangeServices, type StatusChangeProject } from '@/supplies/status-change-seam'
import type { ProjectStatus } from '@/utils/statuses'
import { useProjectsStore } from './projects-store'
import { changeProjectStatus, type StatusChangeSteps } from './status-change'

/**
 * One screen's status changes: the tools and yarn questions of the supplies,
 * made for this screen alone so that only its own dialogs open
 * (`ProjectStatusDialogs`), and `change`, which asks them and then writes
 * the status with `write` (the projects store's `update` unless the screen
 * does more around the write).
 */
export function useStatusChange(write: StatusChangeSteps['write'] = useProjectsStore().update) {
  const questions = statusChangeServices()
  const parking = questions.useToolParking()
  const consumption = questions.useYarnConsumption()

  function change(project: StatusChangeProject, status: ProjectStatus): Promise<void> {
    return changeProjectStatus(project, status, { parking, consumption, write })
  }

  return { questions, parking, consumption, change }
}

export type StatusChange = ReturnType<typeof useStatusChange>
