import type { KnoteraDatabase } from '@/db'
import { withoutAutoBackup } from '@/db'
import type { Pattern } from '@/patterns/pattern'
import { parsePatronMd } from '@/patterns/patron-md'
import type { Project } from '@/projects/project'
import { hash8 } from '@/utils/hash'
import { idFromName } from '@/utils/file-names'
import { isRecord } from '@/utils/is-record'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { countChartRepeatLabels } from '@/reader/reconcile/chart-repeat-labels'
import { PATRON_MD_FILE, PATTERN_FILE } from '../layout/folders'
import { reconcileReaderState } from '@/reader/reconcile/reading-state-reconcile'
import { aggregateReconcileReports, type ReconcileDetail } from '@/reader/reconcile/reconcile-report'
import type { FolderEntries } from '../run/folder-entries'
import { buildStepTextIndex } from '@/reader/reconcile/step-text-index'
import type { SyncMergedEntry, SyncReport } from '@/reader/sync/sync-report-store'
import { takeFolderImages } from './folder-images'
import { mergedPatternRecord } from './merged-record'
import { mergeRefusal } from './safety-rule'

export type FolderKind = 'project' | 'pattern'

export interface PatronSyncContext {
  db: KnoteraDatabase
  patternsStore: { load(): Promise<unknown> }
  projectsStore: { load(): Promise<unknown> }
}

/** What one folder's merge gives the report. */
export type FolderOutcome =
  | { kind: 'none' }
  | { kind: 'skipped'; entry: SyncReport['skipped'][number] }
  | { kind: 'merged'; entry: SyncMergedEntry }

/** The pattern the folder's text belongs to, or why it belongs to none. */
async function livePattern(db: KnoteraDatabase, kind: FolderKind, name: string): Promise<{ pattern: Pattern | null; reason: Warning | null }> {
  const id = idFromName(name)
  if (kind === 'pattern') {
    const pattern = id === null ? undefined : await db.patterns.get(id)
    return pattern ? { pattern, reason: null } : { pattern: null, reason: makeWarning(WARNING_CODES.SYNC_ORPHAN_FOLDER) }
  }
  const project = id === null ? undefined : await db.projects.get(id)
  if (!project || project.patternId == null) return { pattern: null, reason: makeWarning(WARNING_CODES.SYNC_PROJECT_WITHOUT_PATTERN) }
  const pattern = await db.patterns.get(project.patternId)
  if (!pattern || pattern.ownerProjectId !== project.id) return { pattern: null, reason: makeWarning(WARNING_CODES.SYNC_NO_FORKED_PATTERN) }
  return { pattern, reason: null }
}

const recordHash = (db: KnoteraDatabase, id: number, hash: string) => withoutAutoBackup(() => db.patterns.update(id, { patronMdSyncHash: hash }))

function jsonHash(json: unknown): unknown {
  return isRecord(json) && isRecord(json.patronMd) ? json.patronMd.hash : undefined
}

/**
 * Reconciles and writes in one transaction. The projects are read inside it,
 * so a reading-state save that landed while the folder was being read is the
 * state that moves onto the new document, not overwritten by an older one.
 */
async function writeMerge(db: KnoteraDatabase, kind: FolderKind, folderId: number, live: Pattern, merged: Pattern): Promise<ReconcileDetail[]> {
  return withoutAutoBackup(() =>
    db.transaction('rw', db.projects, db.patterns, async () => {
      const projects: Project[] =
        kind === 'project'
          ? [await db.projects.get(folderId)].filter((project): project is Project => !!project)
          : await db.projects.filter((project) => project.patternId === live.id).toArray()
      const indexes = kind === 'pattern' ? { oldIndex: buildStepTextIndex(live.reader), newIndex: buildStepTextIndex(merged.reader) } : null
      const details: ReconcileDetail[] = []
      const updatedAt = new Date().toISOString()
      for (const project of projects) {
        const { state, report } = reconcileReaderState(live.reader, project.readerState ?? {}, merged.reader, indexes)
        details.push(report)
        await db.projects.update(project.id!, { readerState: state, updatedAt })
      }
      await db.patterns.put(merged)
      return details
    }),
  )
}

/**
 * Takes one folder's `patron.md` into its pattern when the user edited it:
 * nothing when it is the text already merged or the backup's own (whose hash
 * is then recorded quietly), a refusal when it belongs to no pattern or looks
 * misread, else the merge with the images it names and every following
 * project's reading state moved onto the new document.
 */
export async function mergeFolder(folder: FolderEntries, kind: FolderKind, name: string, context: PatronSyncContext): Promise<FolderOutcome> {
  const { db } = context
  const path = folder.dir
  const text = await folder.read(PATRON_MD_FILE)
  const hash = hash8(text)
  const { pattern: live, reason } = await livePattern(db, kind, name)
  if (live && live.patronMdSyncHash === hash) return { kind: 'none' }

  const json: unknown = JSON.parse(await folder.read(PATTERN_FILE))
  if (jsonHash(json) === hash) {
    if (live) await recordHash(db, live.id!, hash)
    return { kind: 'none' }
  }
  if (!live) return { kind: 'skipped', entry: { folder: path, kind, reason } }

  const parsed = parsePatronMd(text)
  const refusal = mergeRefusal(parsed.pattern.reader, live.reader, parsed.warnings.length)
  if (refusal) return { kind: 'skipped', entry: { folder: path, kind, id: live.id, name: live.name, reason: refusal, warnings: parsed.warnings } }
  const warnings: Warning[] = [...parsed.warnings]
  if (countChartRepeatLabels(live) > 0) warnings.push(makeWarning(WARNING_CODES.CHART_REPEAT_LABEL_LOST))

  const { pattern, missing } = await takeFolderImages(parsed.pattern, folder)
  const merged = mergedPatternRecord(live, pattern)
  const details = await writeMerge(db, kind, idFromName(name)!, live, merged)
  await Promise.all([context.patternsStore.load(), context.projectsStore.load()])

  const entry: SyncMergedEntry = { kind, id: kind === 'project' ? idFromName(name)! : live.id!, name: merged.name, reconcile: aggregateReconcileReports(details), warnings, missingAssets: missing }
  const outcome: FolderOutcome = { kind: 'merged', entry }
  // The database holds the merge from here on; a failure below still reports it, beside the error.
  try {
    const previous = isRecord(json) && isRecord(json.patronMd) ? json.patronMd : {}
    await folder.replace(PATTERN_FILE, JSON.stringify({ ...(isRecord(json) ? json : {}), patronMd: { ...previous, hash } }, null, 2), 'utf8')
    await recordHash(db, live.id!, hash)
  } catch (error) {
    throw new MergedThenFailed(outcome, error)
  }
  return outcome
}

/** The merge is in the database, but recording it in the folder or the hash failed. */
export class MergedThenFailed extends Error {
  constructor(
    readonly outcome: FolderOutcome & { kind: 'merged' },
    readonly failure: unknown,
  ) {
    super(failure instanceof Error ? failure.message : String(failure))
  }
}
