import type { LooseRecord } from '@/db'
import { isRecord } from '@/utils/is-record'

/**
 * A row of `sections`: a part of a project with its own text and row count,
 * from the era before reader documents. No screen creates one; they come
 * back with a restore or a project taken out of the trash.
 */
export interface Section {
  id?: number
  projectId: number
  name: string
  /** Rows in the section; 0 means not counted. */
  rowsTotal: number
  /** Between 0 and `rowsTotal` when that is above 0. */
  rowsDone: number
  instructions: string
  /** The text for each size label, when it differs by size. */
  bySize: Record<string, string>
  isDiagram: boolean
  /** The whole section counts as done, whatever `rowsDone` says. */
  markedDone: boolean
  order: number
}

export function emptySection(projectId: number): Section {
  return { projectId, name: '', rowsTotal: 0, rowsDone: 0, instructions: '', bySize: {}, isDiagram: false, markedDone: false, order: 0 }
}

/** A stored row over the defaults: rows come from outside files, and older ones lack fields. */
export function sectionFromRow(row: LooseRecord): Section {
  const projectId = Number(row.projectId)
  return { ...emptySection(projectId), ...(row as Partial<Section>), bySize: isRecord(row.bySize) ? (row.bySize as Record<string, string>) : {} }
}

/** The section's text for a size when it has its own non-empty one, else its common text. */
export function sectionInstructions(section: Partial<Section> | null | undefined, size?: string | null): string {
  const own = size && isRecord(section?.bySize) ? section.bySize[size] : undefined
  if (typeof own === 'string' && own !== '') return own
  return typeof section?.instructions === 'string' ? section.instructions : ''
}
