import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useCountersStore } from './counters-store'

/**
 * Deletes a counter and offers to undo it: the snackbar with the screen's
 * message and an undo that puts back the very row, id included.
 */
export function useCounterRemoval(messageKey: string): (id: number) => Promise<void> {
  const store = useCountersStore()
  const snackbar = useSnackbarStore()
  return async (id) => {
    const row = await store.remove(id)
    if (!row) return
    snackbar.show(t(messageKey), { actionLabel: t('common.undo'), onAction: () => store.restore(row) })
  }
}
