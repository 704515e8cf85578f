import { REPORT_TITLE_RESTORE_FAILED, REPORT_TITLE_RESTORE_PARTIAL, REPORT_TITLE_RESTORE_UNOWNED, buildFailureReport } from '@/utils/failure-report'
import type { RestoreErrorReport } from '../restore-error-store'

export type RestoreErrorVariant = 'partial' | 'unowned' | 'error'

/** A report of data that went in is "unowned"; with read errors beside it, "partial". */
export function restoreErrorVariant(report: RestoreErrorReport): RestoreErrorVariant {
  if (report.kind !== 'unowned') return 'error'
  return (report.details?.length ?? 0) > 0 ? 'partial' : 'unowned'
}

const REPORT_TITLES: Record<RestoreErrorVariant, string> = {
  partial: REPORT_TITLE_RESTORE_PARTIAL,
  unowned: REPORT_TITLE_RESTORE_UNOWNED,
  error: REPORT_TITLE_RESTORE_FAILED,
}

/** The dialog's catalogue keys by variant. */
export function restoreErrorKeys(variant: RestoreErrorVariant): { title: string; body: string } {
  return { title: `restoreFailure.${variant}Title`, body: `restoreFailure.${variant}Body` }
}

/** The French text the user copies and sends on, whatever the interface language. */
export function restoreErrorReportText(report: RestoreErrorReport): string {
  const variant = restoreErrorVariant(report)
  return buildFailureReport({ title: REPORT_TITLES[variant], error: report.error, path: report.path, at: report.at, details: variant === 'partial' ? report.details : [] })
}
