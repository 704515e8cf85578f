import { reconcileReaderState } from '@/reader/reconcile/reading-state-reconcile'
import type { ReconcileDetail } from '@/reader/reconcile/reconcile-report'
import type { ReaderDocument, ReaderState } from '@/patterns/document'
import type { Pattern } from '@/patterns/pattern'
import type { Project } from '@/projects/project'

export interface FollowerState {
  id: number
  readerState: ReaderState
  report: ReconcileDetail
}

/** The projects whose reading state hangs on the pattern: its owner for a project's own copy, else every project on it, in list order. */
export function followingProjects(pattern: Pick<Pattern, 'id' | 'ownerProjectId'>, projects: readonly Project[]): Project[] {
  if (pattern.ownerProjectId != null) return projects.filter((project) => project.id === pattern.ownerProjectId)
  return projects.filter((project) => pattern.id != null && project.patternId === pattern.id)
}

/**
 * Each follower's reading state moved onto the new document. A project that
 * never chose a size keeps none, and that does not count as a reset.
 */
export function reconcileFollowers(oldReader: ReaderDocument, followers: readonly Project[], newReader: ReaderDocument): FollowerState[] {
  return followers.flatMap((project) => {
    if (project.id == null) return []
    const stored = project.readerState
    const { state, report } = reconcileReaderState(oldReader, stored ?? {}, newReader)
    const chose = typeof stored?.size === 'number'
    const readerState = (chose ? state : { ...state, size: null }) as unknown as ReaderState
    return [{ id: project.id, readerState, report: chose ? report : { ...report, sizeReset: false } }]
  })
}
