import { aggregateReconcileReports } from '@/reader/reconcile/reconcile-report'
import { entryNeedsAttention, useSyncReportStore, type SyncReport } from '@/reader/sync/sync-report-store'
import { t } from '@/i18n'
import type { ReaderDocument } from '@/patterns/document'
import type { GalleryItem, Pattern } from '@/patterns/pattern'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { correctedDocument, type CorrectionDraft } from './corrected-document'
import { CorrectionRefused, writeCorrection } from './correction-write'
import type { FollowerState } from './follower-states'

export interface CorrectionSaveInput extends CorrectionDraft {
  /** The pattern as read when the screen opened. */
  pattern: Pick<Pattern, 'id' | 'name' | 'ownerProjectId' | 'reader'>
  gallery: GalleryItem[]
  coverIndex: number
  /** Offered with the message of a pattern changed meanwhile: drops the edits and reads the stored pattern. */
  reload?: () => unknown
}

export type CorrectionSaveOutcome = 'saved' | 'failed' | 'changed'

function fail(message: string, error: unknown): 'failed' {
  console.error(message, error)
  useSnackbarStore().show(t('correction.saveError'))
  return 'failed'
}

function writeFailure(error: unknown, reload: CorrectionSaveInput['reload']): CorrectionSaveOutcome {
  if (error instanceof CorrectionRefused && error.reason === 'changed') {
    console.warn(error.message)
    useSnackbarStore().show(t('correction.changedMeanwhile'), reload ? { actionLabel: t('correction.reload'), onAction: reload } : {})
    return 'changed'
  }
  if (error instanceof CorrectionRefused) return fail(error.message, null)
  return fail('[correction] échec de sauvegarde atomique', error)
}

/**
 * Turns the screen's text and chart decisions into the pattern's new document
 * and writes it with every follower's reconciled reading state, at once or not
 * at all. After the write the stores reload, and the sync report gets the
 * outcome when some progress or content was not carried over. Leaving the
 * screen is the caller's part.
 */
export async function saveCorrection(input: CorrectionSaveInput): Promise<CorrectionSaveOutcome> {
  const patternId = input.pattern.id
  if (patternId == null) return fail('[correction] patron sans identifiant', null)
  let reader: ReaderDocument
  let warnings
  try {
    ;({ reader, warnings } = correctedDocument(input))
  } catch (error) {
    return fail('[correction] fusion du texte impossible', error)
  }
  let followers: FollowerState[]
  try {
    followers = await writeCorrection({
      patternId,
      entryReader: input.pattern.reader,
      baseReader: input.baseReader,
      reader,
      gallery: input.gallery,
      coverIndex: input.coverIndex,
    })
  } catch (error) {
    return writeFailure(error, input.reload)
  }
  // Written already: a list that fails to reload shows its own error, the save stands.
  await Promise.all([usePatternsStore().load(), useProjectsStore().load()]).catch((error) => console.error('[correction] rechargement des listes impossible', error))
  const reconcile = aggregateReconcileReports(followers.map((follower) => follower.report))
  if (entryNeedsAttention({ reconcile, warnings })) {
    const report: SyncReport = {
      merged: [{ kind: 'pattern', id: patternId, name: input.pattern.name ?? '', reconcile, warnings, missingAssets: [] }],
      skipped: [],
      errors: [],
    }
    useSyncReportStore().setReport(report)
  }
  useSnackbarStore().show(t('correction.saved'))
  return 'saved'
}
