import type { SafStorage } from '../saf-storage'

/** Any of these at the root means the folder holds a backup; asked in this order. */
export const BACKUP_MARKERS = ['Projets', 'Patrons', 'laines.json', 'reglages.json'] as const

/** Whether the folder holds a backup, folder or file alike. Storage failures reach the caller. */
export async function hasBackup(storage: Pick<SafStorage, 'exists'>): Promise<boolean> {
  for (const name of BACKUP_MARKERS) if (await storage.exists(name)) return true
  return false
}
