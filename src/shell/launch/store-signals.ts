import { t } from '@/i18n'
import type { BackupFailure } from '@/db/backup-failure-store'
import { decideReportDisplay } from '@/reader/sync/sync-report-store'
import { useSnackbarStore } from '@/stores/snackbar'

/** A failed backup stays on screen long enough to reach the copy button. */
export const BACKUP_FAILURE_SNACKBAR_MS = 10_000
/** The error in the snackbar is cut here; the copied report holds all of it. */
export const FAILURE_ERROR_MAX_CHARS = 80

/** The error's first 80 characters, followed by "…" when it was longer. */
export function shortFailureError(error: unknown): string {
  const chars = Array.from(error == null ? '' : String(error))
  return chars.length > FAILURE_ERROR_MAX_CHARS ? chars.slice(0, FAILURE_ERROR_MAX_CHARS).join('') + '…' : chars.join('')
}

/** The snackbar of a failed automatic backup; its action copies the French failure report. */
export function showBackupFailure(failure: BackupFailure): void {
  const snackbar = useSnackbarStore()
  snackbar.show(
    t('backupFailure.snackbar', { path: failure.path || t('backupFailure.pathUnknown'), error: shortFailureError(failure.error) }),
    {
      actionLabel: t('backupFailure.copyAction'),
      duration: BACKUP_FAILURE_SNACKBAR_MS,
      onAction: async () => {
        // The report's code comes with the tap that asks for it, not with the start.
        const [{ buildFailureReport }, { copyToClipboard }] = await Promise.all([import('@/utils/failure-report'), import('@/utils/clipboard')])
        const report = buildFailureReport({ error: failure.error, path: failure.path, at: failure.at })
        if (!(await copyToClipboard(report))) snackbar.show(t('backupFailure.copyFailed'))
      },
    },
  )
}

/** A sync that merged patterns without trouble is told in a snackbar; the dialog shows anything else. */
export function showSyncReport(report: unknown): void {
  const display = decideReportDisplay(report)
  if (display.kind !== 'snackbar') return
  useSnackbarStore().show(display.count === 1 ? t('patronSync.synced1') : t('patronSync.syncedN', { n: display.count }))
}
