import { getSetting } from '@/db'
import { isNativePlatform } from '@/platform'
import { knoteraSafPlugin } from '@/platform/saf'
import { SafStorage } from './saf-storage'

/** Setting holding the label of the chosen root; it stays on this device. */
export const FOLDER_LABEL_SETTING = 'safFolderLabel'

async function grantedFolder(): Promise<{ granted: boolean; name?: string; uri?: string }> {
  const plugin = knoteraSafPlugin()
  if (!plugin) return { granted: false }
  const answer = await plugin.hasFolder()
  return answer ?? { granted: false }
}

export async function hasGrantedFolder(): Promise<boolean> {
  return Boolean((await grantedFolder()).granted)
}

export async function grantedFolderName(): Promise<string | null> {
  const folder = await grantedFolder()
  return folder.granted && typeof folder.name === 'string' ? folder.name : null
}

/** What identifies the granted folder, the same each time the same folder is granted. */
export async function grantedFolderUri(): Promise<string | null> {
  const folder = await grantedFolder()
  return folder.granted && typeof folder.uri === 'string' && folder.uri !== '' ? folder.uri : null
}

/** The folder as the user knows it: the stored label, else the granted folder's name. */
export async function folderDisplayPath(): Promise<string | null> {
  const label = await getSetting(FOLDER_LABEL_SETTING)
  if (typeof label === 'string' && label !== '') return label
  return grantedFolderName()
}

/** A fresh access object for the granted folder, or null off the device or without a grant. */
export async function getBackupStorage(): Promise<SafStorage | null> {
  if (!isNativePlatform()) return null
  return (await hasGrantedFolder()) ? new SafStorage() : null
}

export function getBackupPermissionOk(): Promise<boolean> {
  return hasGrantedFolder()
}
