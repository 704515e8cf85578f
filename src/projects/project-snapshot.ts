import { db } from '@/db'
import type { Pattern } from '@/patterns/pattern'
import { recordId } from '@/stores/record-id'
import type { ProjectSnapshot, YarnShortfall } from '@/stores/projects-seam'
import { reapplyYarnLinks, takeYarnLinks } from './yarn-links'

/*
 * A project and everything that hangs on its id: its legacy sections,
 * diagrams, counters, work sessions, its hold on the stash and its own copy
 * of its pattern. Both directions are one transaction, so a failure midway
 * leaves the project whole, or absent, never half of it.
 */

const PROJECT_TABLES = () => [db.projects, db.sections, db.diagrams, db.counters, db.sessions, db.yarns, db.patterns]
const hasRows = (list: unknown): list is object[] => Array.isArray(list) && list.length > 0

/** Deletes the project with its rows, its yarn holds and its own pattern copy; gives back what it took. */
export function takeProjectApart(id: number): Promise<ProjectSnapshot> {
  return db.transaction('rw', PROJECT_TABLES(), async () => {
    const project = await db.projects.get(id)
    const sections = await db.sections.where('projectId').equals(id).toArray()
    const diagrams = await db.diagrams.where('projectId').equals(id).toArray()
    const counters = await db.counters.where('projectId').equals(id).toArray()
    const sessions = await db.sessions.where('projectId').equals(id).toArray()
    const yarnLinks = await takeYarnLinks(id)
    const patternId = recordId(project?.patternId)
    const pattern = patternId === null ? undefined : await db.patterns.get(patternId)
    // A copy the project no longer follows is not looked for: only the one it reads can be its own.
    const instancePattern: Pattern | null = pattern && Number(pattern.ownerProjectId) === id ? pattern : null
    for (const table of [db.sections, db.diagrams, db.counters, db.sessions]) await table.where('projectId').equals(id).delete()
    if (instancePattern?.id != null) await db.patterns.delete(instancePattern.id)
    await db.projects.delete(id)
    const snapshot: ProjectSnapshot = { sections, diagrams, counters, sessions, yarnLinks, instancePattern }
    if (project) snapshot.project = project
    return snapshot
  })
}

/**
 * Puts a snapshot back under its own ids: the project, its rows, its pattern
 * copy, then its yarn holds as far as the stock allows. Nothing happens
 * without a project.
 */
export function putProjectBack(snapshot: Partial<ProjectSnapshot>, options: { collectShortfalls?: boolean } = {}): Promise<YarnShortfall[]> {
  const { project } = snapshot
  if (!project) return Promise.resolve([])
  return db.transaction('rw', PROJECT_TABLES(), async () => {
    await db.projects.put(project)
    if (hasRows(snapshot.sections)) await db.sections.bulkPut(snapshot.sections)
    if (hasRows(snapshot.diagrams)) await db.diagrams.bulkPut(snapshot.diagrams)
    if (hasRows(snapshot.counters)) await db.counters.bulkPut(snapshot.counters)
    if (hasRows(snapshot.sessions)) await db.sessions.bulkPut(snapshot.sessions)
    if (snapshot.instancePattern) await db.patterns.put(snapshot.instancePattern)
    const links = Array.isArray(snapshot.yarnLinks) ? snapshot.yarnLinks : []
    return reapplyYarnLinks(links, project.id ?? null, options)
  })
}
