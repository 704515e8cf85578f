import { hash8 } from '@/utils/hash'
import { isRecord } from '@/utils/is-record'
import { PATRON_MD_FILE, PATTERN_FILE } from '../layout/folders'
import type { FolderEntries } from './folder-entries'

/** The folder's `patron.md`: none, the very text the app would write now, left as the app wrote it, or changed by the user. */
export type PatronMdState = 'none' | 'current' | 'app' | 'edited'

function recordedHash(text: string | null): unknown {
  if (text === null) return undefined
  try {
    const json: unknown = JSON.parse(text)
    return isRecord(json) && isRecord(json.patronMd) ? json.patronMd.hash : undefined
  } catch {
    return undefined
  }
}

/**
 * How the folder's `patron.md` stands: edited when its text matches neither
 * what the app would write now, nor the text a run noted it wrote there
 * (`written`, a hash), nor the hash that `patron.json` keeps of it.
 * A text that is no UTF-8, or beside a `patron.json` that holds no hash,
 * counts as edited, so a doubt never overwrites the user's text. A read that
 * fails says nothing of the text: it fails, and the folder is tried again.
 */
export async function patronMdState(folder: FolderEntries, mdNow: string | null, written?: string): Promise<PatronMdState> {
  if (!folder.has(PATRON_MD_FILE)) return 'none'
  const text = await folder.readText(PATRON_MD_FILE)
  if (text === null) return 'edited'
  if (text === mdNow) return 'current'
  if (written !== undefined && hash8(text) === written) return 'app'
  if (!folder.has(PATTERN_FILE)) return 'edited'
  const hash = recordedHash(await folder.readText(PATTERN_FILE))
  return typeof hash === 'string' && hash === hash8(text) ? 'app' : 'edited'
}

export async function isPatronMdEditedOutside(folder: FolderEntries, mdNow: string | null): Promise<boolean> {
  return (await patronMdState(folder, mdNow)) === 'edited'
}
