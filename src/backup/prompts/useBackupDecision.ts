import { computed, ref, type Ref } from 'vue'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { confirmBlocking } from '../blocking-confirm'
import { recordBackupDecision } from '../backup-decision'
import type { BackupManifest } from '../manifest'
import { folderDisplayPath, getBackupStorage } from '../granted-folder'
import { useRestoreErrorStore } from '../restore-error-store'
import { backupOrigin, isDbReplaceable, restoreFromFolder, type BackupOrigin } from '../restore-flow'
import { runBackup } from '../run'
import { endSyncProgress, startSyncProgress } from '../sync-progress'
import { decisionRestoreStep } from './decision-restore-step'

/**
 * The backup-decision prompt's states and answers: restore the folder's
 * data, overwrite it with this installation's (start fresh), or leave it
 * paused for later, which is allowed only when the database is not
 * replaceable, after a failure here, or for another device's backup.
 */
export function useBackupDecision(pauseReason: Readonly<Ref<string>>, resolve: () => void) {
  const snackbar = useSnackbarStore()
  const busy = ref(false)
  // Replaceable until the database has answered, so that "Later" is not offered to a fresh installation meanwhile.
  const replaceable = ref(true)
  const replaceableKnown = ref<boolean | null>(null)
  const failed = ref(false)
  const origin = ref<BackupOrigin>('unknown')
  const manifest = ref<BackupManifest | null>(null)

  const canLeave = computed(() => !replaceable.value || failed.value || pauseReason.value === 'other-device')

  async function learn(): Promise<void> {
    await isDbReplaceable().then(
      (answer) => {
        replaceable.value = answer
        replaceableKnown.value = answer
      },
      () => {
        replaceable.value = true
      },
    )
    const found = await getBackupStorage()
      .then(backupOrigin)
      .catch(() => ({ origin: 'unknown' as const, manifest: null }))
    origin.value = found.origin
    manifest.value = found.manifest
  }

  async function report(step: ReturnType<typeof decisionRestoreStep>['report']): Promise<void> {
    if (!step) return
    const path = await folderDisplayPath().catch(() => null)
    useRestoreErrorStore().setReport({ ...step, path, at: new Date().toISOString() })
  }

  async function restore(): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      const result = await restoreFromFolder({ onProgress: startSyncProgress('read', 'app') })
      const step = decisionRestoreStep(result)
      if (step.snackbar) snackbar.show(t(step.snackbar))
      await report(step.report)
      if (step.failed) failed.value = true
      if (step.resolved) resolve()
    } finally {
      endSyncProgress()
      busy.value = false
    }
  }

  async function startFresh(): Promise<void> {
    if (busy.value || !confirmBlocking(t('saf.startFreshConfirm'))) return
    busy.value = true
    try {
      const result = await runBackup({ overwriteBackup: true, onProgress: startSyncProgress('backup', 'app') })
      if (result.ok) {
        // The folder-clean mark is left alone: the run that the decision's write schedules goes ahead.
        const decided = await recordBackupDecision().catch(() => false)
        snackbar.show(t(decided ? 'restore.discardDone' : 'saf.decisionNotSaved'))
        resolve()
        return
      }
      snackbar.show(t('skipped' in result && result.skipped === 'permission' ? 'saf.syncFailedPermission' : 'saf.syncFailed'))
      failed.value = true
    } finally {
      endSyncProgress()
      busy.value = false
    }
  }

  function later(): void {
    if (!busy.value) resolve()
  }

  /** Escape and the system back: "Later" when leaving is allowed, else nothing. */
  function leaveIfAllowed(): void {
    if (canLeave.value) later()
  }

  return { busy, replaceable, replaceableKnown, failed, origin, manifest, canLeave, learn, restore, startFresh, later, leaveIfAllowed }
}
