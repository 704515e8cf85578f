import { onBeforeUnmount, ref } from 'vue'
import { markFolderClean } from '@/db'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { recordBackupDecision } from '../backup-decision'
import { runBackup } from '../run'
import { endSyncProgress, startSyncProgress } from '../sync-progress'

/**
 * The question that the folder gate puts to the user through the
 * local-restore offer: `ask` opens the offer and resolves true on "restore"
 * and false once a start fresh has overwritten the folder. A gate that goes
 * away with the question open answers it false.
 */
export function useRestoreOffer() {
  const open = ref(false)
  const discarding = ref(false)
  let pending: ((accepted: boolean) => void) | null = null

  function answer(accepted: boolean): void {
    const resolve = pending
    pending = null
    open.value = false
    resolve?.(accepted)
  }

  function ask(): Promise<boolean> {
    return new Promise((resolve) => {
      pending = resolve
      open.value = true
    })
  }

  /** The folder's data gives way to this installation's: overwrite it, then answer "no restore". */
  async function discard(): Promise<void> {
    if (discarding.value) return
    discarding.value = true
    open.value = false
    const snackbar = useSnackbarStore()
    try {
      const result = await runBackup({ overwriteBackup: true, onProgress: startSyncProgress('backup', 'inline') })
      if (result.ok) {
        const decided = await recordBackupDecision().catch(() => false)
        // The folder now equals the database, decision or not.
        markFolderClean()
        snackbar.show(t(decided ? 'restore.discardDone' : 'saf.decisionNotSaved'))
      } else {
        snackbar.show(t('skipped' in result && result.skipped === 'permission' ? 'saf.syncFailedPermission' : 'restore.discardFailed'))
      }
    } finally {
      endSyncProgress()
      discarding.value = false
      answer(false)
    }
  }

  onBeforeUnmount(() => answer(false))

  return { open, discarding, ask, restore: () => answer(true), discard }
}
