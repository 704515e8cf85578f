import { db } from '@/db'
import { recordId } from '@/stores/record-id'
import type { Project } from './project'

/** The projects, read from the table, that follow the pattern with that id; none without an id. */
export async function usingPattern(patternId: unknown): Promise<Project[]> {
  const key = recordId(patternId)
  if (key === null) return []
  return db.projects.filter((project) => recordId(project.patternId) === key).toArray()
}
