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
  /**
   * Taken by a restore before it could write its manifest: the folder is
   * this installation's all the same, and its next run writes the manifest.
   */
  manifestDue?: true
}

/** The decision for `folder` as a settings value. */
export function decisionFor(folder: string, now = new Date(), manifestDue = false): BackupDecision {
  return manifestDue ? { folder, at: now.toISOString(), manifestDue: true } : { folder, at: now.toISOString() }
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
  await putSetting(BACKUP_DECISION_SETTING, decisionFor(folder, now))
  return true
}

/** The stored decision when it is for `folder` (by default the folder granted now), else null; failures pass on. */
export async function decisionForFolder(folder?: string | null): Promise<BackupDecision | null> {
  const uri = folder === undefined ? await grantedFolderUri() : folder
  if (!uri) return null
  const decision = await getSetting(BACKUP_DECISION_SETTING)
  return isRecord(decision) && decision.folder === uri ? (decision as unknown as BackupDecision) : null
}

/** Whether the stored decision is for the folder granted now; false on any failure. */
export async function hasBackupDecision(): Promise<boolean> {
  try {
    return (await decisionForFolder()) !== null
  } catch {
    return false
  }
}

export async function clearBackupDecision(): Promise<void> {
  await putSetting(BACKUP_DECISION_SETTING, null)
}
