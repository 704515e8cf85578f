import { APP_BUILD, APP_VERSION } from '@/utils/app-identity'

/** Title of the report of a failed automatic backup, the default one. */
export const REPORT_TITLE_AUTO_BACKUP = 'Enregistrement automatique des données Knotera — échec'
/** Titles of the reports of a restore: failed, done without taking the folder over, done in part. */
export const REPORT_TITLE_RESTORE_FAILED = 'Restauration des données — échec'
export const REPORT_TITLE_RESTORE_UNOWNED = 'Restauration des données — reprise du dossier non confirmée'
export const REPORT_TITLE_RESTORE_PARTIAL = 'Restauration des données, incomplète'

export interface FailureReportInput {
  title?: string
  error?: unknown
  /** Display path of the backup folder. */
  path?: string | null
  /** A date, or a value that reads as one; now when absent. */
  at?: unknown
  version?: string
  build?: number | string
  /** Gaps left by the operation: objects with `where`/`folder` and `error`/`code`, or any value. */
  details?: readonly unknown[] | null
}

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0')

/**
 * Local date and time with the offset from UTC: 2026-01-02T03:04:05+01:00.
 * Takes a date or what a date is built from (ISO text, a time value); a
 * value that gives no valid date comes back as its text form.
 */
export function localIsoWithOffset(at: unknown): string {
  const date = at instanceof Date ? at : typeof at === 'string' || typeof at === 'number' ? new Date(at) : null
  if (!date || Number.isNaN(date.getTime())) return String(at)
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  const offset = -date.getTimezoneOffset()
  const sign = offset >= 0 ? '+' : '-'
  return `${day}T${time}${sign}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`
}

function dateLine(at: unknown): string {
  return localIsoWithOffset(at === undefined ? new Date() : at)
}

function errorText(error: unknown): string {
  if (error == null) return ''
  if (error instanceof Error) return error.message || String(error)
  return String(error)
}

const filled = (value: unknown) => value != null && value !== ''

function gapLine(gap: unknown): string {
  if (typeof gap !== 'object' || gap === null) return `- ${String(gap)}`
  const { where, folder, error, code } = gap as Record<string, unknown>
  const place = filled(where) ? String(where) : filled(folder) ? String(folder) : '(destination inconnue)'
  const reason = filled(error) ? errorText(error) : filled(code) ? String(code) : '(raison non consignée)'
  return `- ${place} : ${reason}`
}

/**
 * The plain French text that a user can paste into a message to report a
 * failed backup or restore, whatever the interface language: it is read by
 * whoever maintains the app.
 */
export function buildFailureReport(input: FailureReportInput = {}): string {
  const lines = [
    input.title ?? REPORT_TITLE_AUTO_BACKUP,
    `Date : ${dateLine(input.at)}`,
    `Version de l'app : ${input.version ?? APP_VERSION} (build ${input.build ?? APP_BUILD})`,
    `Dossier : ${input.path ? input.path : '(inconnu)'}`,
    'Erreur :',
    errorText(input.error),
  ]
  if (Array.isArray(input.details) && input.details.length > 0) {
    lines.push('Écarts :', ...input.details.map(gapLine))
  }
  return lines.join('\n')
}
