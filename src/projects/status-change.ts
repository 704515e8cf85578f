import type { StatusChangeProject, ToolParkingController, ToolParkingPatch, YarnConsumptionController } from '@/supplies/status-change-seam'
import type { ProjectStatus } from '@/utils/statuses'
import type { Project } from './project'

export interface StatusChangeSteps {
  parking: Pick<ToolParkingController, 'requestStatusChange'>
  consumption: Pick<YarnConsumptionController, 'requestStatusChange'>
  /** The one write of the change: the projects store's `update`. */
  write(id: number | null | undefined, patch: Partial<Project>): Promise<void>
}

/**
 * Changes a project's status the way every screen does: first the tools
 * question, then the yarn question, then one write of the status with the
 * tool fields. Cancelling the yarn question drops the whole change, the tool
 * answer with it; cancelling the tools question still changes the status.
 */
export function changeProjectStatus(project: StatusChangeProject, status: ProjectStatus, steps: StatusChangeSteps): Promise<void> {
  return steps.parking.requestStatusChange(project, status, (patch: ToolParkingPatch) =>
    steps.consumption.requestStatusChange(project, status, () => steps.write(project.id, { ...patch, status })),
  )
}
