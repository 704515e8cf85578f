import type { RestoreErrorReport } from '../restore-error-store'
import type { RestoreResult } from '../restore-flow'

/** What the backup-decision prompt does after its restore: a message, a report, and whether it stays. */
export interface DecisionRestoreStep {
  snackbar?: string
  report?: Pick<RestoreErrorReport, 'kind' | 'error' | 'details'>
  /** The prompt stays and offers to decide later. */
  failed?: true
  /** The prompt goes. */
  resolved?: true
}

/**
 * The step that follows each restore result. A restore whose data went in
 * without the folder being taken over, whose last steps failed, or that
 * could not be done for the user's work leaves the prompt with "Later";
 * a refusal that has nothing to do with the user's data only says so.
 */
export function decisionRestoreStep(result: RestoreResult): DecisionRestoreStep {
  if (result.ok) {
    if (result.owned !== false) return result.decided ? { snackbar: 'restore.done', resolved: true } : { snackbar: 'saf.decisionNotSaved' }
    const report = { kind: 'unowned' as const, error: result.error ?? null, details: result.errors ?? [] }
    if ((result.errors?.length ?? 0) > 0 || result.error !== undefined) return { report, failed: true }
    return result.decided ? { report, resolved: true } : { report, snackbar: 'saf.decisionNotSaved' }
  }
  if ('error' in result) return { report: { kind: 'error', error: result.error, details: [] }, failed: true }
  switch (result.skipped) {
    case 'permission':
      return { snackbar: 'saf.syncFailedPermission' }
    case 'empty':
      return { snackbar: 'saf.diagBackupNone' }
    case 'not-empty':
      return { snackbar: 'saf.restoreNowBlocked', failed: true }
    default:
      return { snackbar: 'saf.restoreUnavailable' }
  }
}
