import { getSetting, putSetting } from '@/db'
import { isRecord } from '@/utils/is-record'
import { grantedFolderUri, hasGrantedFolder } from './granted-folder'

/**
 * Setting recording that the user accepted that this installation writes into
 * the granted folder. It belongs to the folder (its URI), not to the root
 * chosen inside it, and stays on this device.
 */
export const BACKUP_DECISION_SETTING = 'backupDecision'

export interface BackupDecision {
  folder: string
  at: string
}

/** Records the decision for the granted folder; false without one. A failing settings write reaches the caller. */
export async function recordBackupDecision(now = new Date()): Promise<boolean> {
  let folder: string | null
  try {
    folder = (await hasGrantedFolder()) ? await grantedFolderUri() : null
  } catch {
    return false
  }
  if (!folder) return false
  const decision: BackupDecision = { folder, at: now.toISOString() }
  await putSetting(BACKUP_DECISION_SETTING, decision)
  return true
}

/** Whether the stored decision is for the folder granted now; false on any failure. */
export async function hasBackupDecision(): Promise<boolean> {
  try {
    const folder = await grantedFolderUri()
    if (!folder) return false
    const decision = await getSetting(BACKUP_DECISION_SETTING)
    return isRecord(decision) && decision.folder === folder
  } catch {
    return false
  }
}

export async function clearBackupDecision(): Promise<void> {
  await putSetting(BACKUP_DECISION_SETTING, null)
}
