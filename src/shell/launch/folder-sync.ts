import { db } from '@/db'
import { syncServices, shouldShowPausePrompt, type BackupPauseReason } from '@/reader/sync/sync-seam'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { usePatternsStore } from '@/patterns/patterns-store'
import { isNativePlatform } from '@/platform'
import { projectsStore } from '@/supplies/projects-store-seam'

let running = false

/**
 * Merges the `patron.md` texts edited in the backup folder, at launch and on
 * every resume, and hands the result (a refusal included) to the sync-report
 * store. Device only, and never a second one while one started here runs.
 */
export async function syncPatronMdAtLaunch(): Promise<void> {
  if (!isNativePlatform() || running) return
  running = true
  try {
    const services = syncServices()
    const storage = await services.getBackupStorage()
    if (!storage) return
    const result = await services.syncPatronMd(storage, { db, patternsStore: usePatternsStore(), projectsStore: projectsStore() })
    useSyncReportStore().setReport(result)
  } catch (error) {
    console.error('[patron-md-sync] échec de la synchro au lancement/reprise', error)
  } finally {
    running = false
  }
}

export interface PauseState {
  pauseReason: BackupPauseReason
  showPausePrompt: boolean
}

/**
 * Reads whether the backup folder is paused (a backup without a recorded
 * decision, or one made on another device) and sets whether the pause prompt
 * must be offered; resolves that. Without a granted folder nothing changes.
 */
export async function runPauseCheck(state: PauseState): Promise<boolean> {
  const services = syncServices()
  const storage = await services.getBackupStorage()
  if (!storage) return false
  state.pauseReason = await services.backupPauseReason(storage)
  state.showPausePrompt = shouldShowPausePrompt({ pauseReason: state.pauseReason, granted: await services.getBackupPermissionOk() })
  return state.showPausePrompt
}
