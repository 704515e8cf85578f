import { hash8 } from '@/utils/hash'
import { isRecord } from '@/utils/is-record'
import { PATRON_MD_FILE, PATTERN_FILE } from '../layout/folders'
import type { SafStorage } from '../saf-storage'
import type { FolderEntries } from './folder-entries'

/** The folder's `patron.md`: none, the very text the app would write now, left as the app wrote it, or changed by the user. */
export type PatronMdState = 'none' | 'current' | 'app' | 'edited'

/**
 * How the folder's `patron.md` stands: edited when its text matches neither
 * what the app would write now nor the hash that `patron.json` keeps of it.
 * Anything unreadable counts as edited, so a doubt never overwrites the
 * user's text.
 */
export async function patronMdState(storage: Pick<SafStorage, 'readFile'>, folder: FolderEntries, mdNow: string | null): Promise<PatronMdState> {
  if (!folder.has(PATRON_MD_FILE)) return 'none'
  try {
    const text = await storage.readFile(folder.pathOf(PATRON_MD_FILE))
    if (text === mdNow) return 'current'
    if (!folder.has(PATTERN_FILE)) return 'edited'
    const json: unknown = JSON.parse(await storage.readFile(folder.pathOf(PATTERN_FILE)))
    const hash = isRecord(json) && isRecord(json.patronMd) ? json.patronMd.hash : undefined
    return typeof hash === 'string' && hash === hash8(text) ? 'app' : 'edited'
  } catch {
    return 'edited'
  }
}

export async function isPatronMdEditedOutside(storage: Pick<SafStorage, 'readFile'>, folder: FolderEntries, mdNow: string | null): Promise<boolean> {
  return (await patronMdState(storage, folder, mdNow)) === 'edited'
}
