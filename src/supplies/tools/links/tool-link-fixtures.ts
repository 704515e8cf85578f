// Small records for the tool-link tests: sets, single tools and projects.

import { deepFreeze } from '@/patterns/test-utils'
import type { KitCable, Tool } from '@/supplies/tools/tool'
import { emptyTool } from '@/supplies/tools/tool-record'
import type { LinkedProject } from './tool-link-picks'

/**
 * The extra fields are spread last, so a test can override any default, such as the status.
 */
export function kit(id: number, kitSizes: number[], kitCables: KitCable[] = [], fields: Partial<Tool> = {}): Tool {
  return deepFreeze({ ...emptyTool('interchangeable'), id, kitSizes, kitCables, ...fields })
}

export function single(id: number, type: string, sizeMm: number, fields: Partial<Tool> = {}): Tool {
  return deepFreeze({ ...emptyTool(type), id, sizeMm, ...fields })
}

/**
 * Status defaults to "wip", so a project holds its tools unless the test says otherwise.
 */
export function project(id: number, name: string, fields: Omit<LinkedProject, 'id' | 'name'> = {}): LinkedProject {
  return deepFreeze({ id, name, status: 'wip', toolIds: [], kitPicks: [], ...fields })
}

/**
 * The connector is a plain string so that tests can pass values outside the known list, such as
 * "xl". The result is not frozen here; callers freeze it.
 */
export const pick = (toolId: number, sizeMm: number, cableCm: number | null = null, cableJoin: string | null = null) => ({
  toolId,
  sizeMm,
  cableCm,
  cableJoin,
})
