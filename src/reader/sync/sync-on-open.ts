// The pattern-file sync of the reader's opening: on the device, the
// `patron.md` of this one project or pattern, edited in the backup folder,
// is merged back before the knitter goes on.

import { db } from '@/db'
import { decideReportDisplay, useSyncReportStore } from '@/reader/sync/sync-report-store'
import { syncServices, type SyncTarget } from '@/reader/sync/sync-seam'
import type { Pattern } from '@/patterns/pattern'
import { usePatternsStore } from '@/patterns/patterns-store'
import { isNativePlatform } from '@/platform'
import type { Project } from '@/projects/project'
import { useProjectsStore } from '@/projects/projects-store'

export type { SyncTarget }

export interface TargetLookups {
  getProject(id: string): Promise<Project | undefined>
  getPattern(id: unknown): Promise<Pattern | undefined>
}

/**
 * The folder the opening syncs: a project's own copy of a pattern lives in
 * the project's folder, a followed library pattern in the pattern's.
 */
export async function syncTargetFor(context: 'project' | 'library', routeId: string, lookups: TargetLookups): Promise<SyncTarget | null> {
  if (context === 'library') {
    const id = Number(routeId)
    return Number.isInteger(id) ? { kind: 'pattern', id } : null
  }
  const project = await lookups.getProject(routeId)
  if (project?.id == null || project.patternId == null) return null
  const pattern = await lookups.getPattern(project.patternId)
  if (pattern?.id == null) return null
  return pattern.ownerProjectId === project.id ? { kind: 'project', id: project.id } : { kind: 'pattern', id: pattern.id }
}

/** Runs the targeted sync; never fails, and shows only a report that needs the user's attention. */
export async function syncPatternOnOpen(target: SyncTarget): Promise<void> {
  if (!isNativePlatform()) return
  try {
    const services = syncServices()
    const storage = await services.getBackupStorage()
    if (!storage) return
    await services.whenSyncIdle()
    const report = await services.syncPatronMd(storage, { db, patternsStore: usePatternsStore(), projectsStore: useProjectsStore() }, { only: target })
    if (decideReportDisplay(report).kind === 'modal') useSyncReportStore().setReport(report)
  } catch (error) {
    console.error('[patron-md-sync] échec de la synchro ciblée à l’ouverture', error)
  }
}

/** Whether a sync report says it merged this target's `patron.md`. */
export function reportMerged(report: unknown, target: SyncTarget | null): boolean {
  if (!target || typeof report !== 'object' || report === null) return false
  const merged = (report as { merged?: unknown }).merged
  return Array.isArray(merged) && merged.some((entry) => entry?.kind === target.kind && Number(entry?.id) === target.id)
}
