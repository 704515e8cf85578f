/*
 * Watches three stores from the caller's scope: a folder change request opens the gate, while sync
 * reports and backup failures go to the `store-signals` helpers.
 */
import { watch, type Ref } from 'vue'
import { useBackupFailureStore } from '@/db/backup-failure-store'
import { useFolderChangeStore } from '@/stores/folder-change'
import type { FolderGateHandle } from '@/backup/prompts-seam'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { showBackupFailure, showSyncReport } from './store-signals'

/** Turns the backup stores' signals into the folder gate, snackbars and their copy action. */
export function useStoreSignals(folderGate: Readonly<Ref<FolderGateHandle | null>>): void {
  const folderChange = useFolderChangeStore()
  const syncReport = useSyncReportStore()
  const backupFailure = useBackupFailureStore()

  watch(
    () => folderChange.requested,
    (requested) => {
      if (!requested) return
      // Reset first so the next request is a change again. The reset runs this watcher once more,
      // and the check above ends that run.
      folderChange.requested = false
      folderGate.value?.openForChange()
    },
  )
  watch(() => syncReport.report, (report) => showSyncReport(report))
  watch(
    () => backupFailure.failure,
    (failure) => {
      if (failure) showBackupFailure(failure)
    },
  )
}
