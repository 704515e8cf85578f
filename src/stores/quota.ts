import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'

const QUOTA_NAMES = new Set(['QuotaExceededError', 'QuotaExceeded'])
// The legacy DOMException code of QUOTA_EXCEEDED_ERR, still set by some web views.
const QUOTA_CODE = 22

type Snackbar = Pick<ReturnType<typeof useSnackbarStore>, 'show'>

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined
}

const hasQuotaName = (value: unknown) => QUOTA_NAMES.has(String(field(value, 'name')))

/**
 * True for a "storage full" failure: by its name, by the name of the platform
 * error that the database wrapper carries as `inner`, or by its legacy code.
 */
export function isQuotaError(error: unknown): boolean {
  if (error == null) return false
  return hasQuotaName(error) || hasQuotaName(field(error, 'inner')) || field(error, 'code') === QUOTA_CODE
}

/** Shows the storage-full snackbar for a storage-full error; tells whether it did. */
export function showQuotaError(error: unknown, snackbar: Snackbar): boolean {
  if (!isQuotaError(error)) return false
  snackbar.show(t('storage.writeFailed'))
  return true
}
