import { t } from '@/i18n'
import { showQuotaError } from '@/stores/quota'
import { useSnackbarStore } from '@/stores/snackbar'
import { useTrashStore, type TrashType } from '@/stores/trash'

export interface SoftDeleteOptions {
  /** The snackbar text, already translated. */
  message: string
  /** Reloads the caller's list once the record is back. */
  reload?: () => Promise<unknown>
  /** The entry the caller already made with `moveToTrash`; without it one is added from the payload. */
  trashId?: number
}

/**
 * Pairs a deletion with its undo: the record sits in the trash while the
 * snackbar offers to take it back, under its own id. Returns softDelete,
 * which resolves the entry's id once the message shows.
 */
export function useSoftDelete() {
  const trash = useTrashStore()
  const snackbar = useSnackbarStore()

  async function undo(entryId: number, reload: SoftDeleteOptions['reload']): Promise<void> {
    try {
      await trash.restore(entryId)
    } catch (error) {
      // The restore is one transaction: on failure the record is still in the trash, and the user must know.
      console.error('[trash] annulation de la suppression impossible', error)
      if (!showQuotaError(error, snackbar)) snackbar.show(t('common.undoFailed'))
      return
    }
    try {
      await reload?.()
    } catch (error) {
      // The record is back; only the list on screen is behind until its next load.
      console.error('[trash] rechargement après annulation impossible', error)
    }
  }

  return async function softDelete(type: TrashType, payload: unknown, options: SoftDeleteOptions): Promise<number> {
    const entryId = options.trashId ?? (await trash.add(type, payload))
    // The message leaves with the record's return, in the same frame: left at the tap, it takes a frame of its own.
    snackbar.show(options.message, { actionLabel: t('common.undo'), onAction: () => undo(entryId, options.reload), untilDone: true })
    return entryId
  }
}
