import type { ComponentPublicInstance } from 'vue'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { isKnownWarning, translateWarning } from '@/utils/warnings'
import { showQuotaError } from '@/stores/quota'

type Snackbar = Pick<ReturnType<typeof useSnackbarStore>, 'show' | 'visible' | 'message'>

/**
 * What the user learns of a failure that no code of the app handled. A full
 * storage is something the user can act on: its own message, and nothing in
 * the console. A coded failure says what went wrong in its own words. Any
 * other is a fault of the app: it is logged, and one short message says that
 * something failed; a burst of them shows that message once, not again and
 * again while it is still up.
 */
export function reportUncaught(error: unknown, snackbar: Snackbar, where = ''): void {
  if (showQuotaError(error, snackbar)) return
  console.error('[app] erreur non interceptée', where, error)
  const text = isKnownWarning(error) ? translateWarning(error, t) : t('common.unexpectedError')
  if (snackbar.visible && snackbar.message === text) return
  snackbar.show(text)
}

/** The framework's global error handler. */
export function appErrorHandler(error: unknown, _instance?: ComponentPublicInstance | null, info?: string): void {
  reportUncaught(error, useSnackbarStore(), info ?? '')
}

/**
 * Listens for asynchronous failures that nobody handled and reports them as
 * above, marked handled so that the platform does not log them a second
 * time. Returns the remover.
 */
export function installRejectionHandler(target: Window = window, snackbar: () => Snackbar = () => useSnackbarStore()): () => void {
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault()
    reportUncaught(event.reason, snackbar(), 'promesse rejetée')
  }
  target.addEventListener('unhandledrejection', onRejection)
  return () => target.removeEventListener('unhandledrejection', onRejection)
}
