import { PATTERNS_DIR, PROJECTS_DIR, TOOLS_DIR, YARN_PHOTO_PREFIX, YARNS_DIR } from '../layout/folders'
import { isPartialName } from '../restore'
import type { SafStorage } from '../saf-storage'
import { FolderEntries } from './folder-entries'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename'>

/** The folders whose images the phone's gallery must not list. */
export const HIDDEN_MEDIA_DIRS = [PROJECTS_DIR, PATTERNS_DIR, YARNS_DIR, TOOLS_DIR] as const

/** Moves one root yarn photo into "Laines", checked by reading the copy back. */
async function moveRootPhoto(storage: Storage, root: FolderEntries, yarns: FolderEntries, name: string): Promise<void> {
  const content = await storage.readFile(name, { encoding: 'base64' })
  const same = yarns.has(name) && (await storage.readFile(yarns.pathOf(name), { encoding: 'base64' })) === content
  if (!same) {
    await yarns.write(`${name}.tmp`, content, 'base64')
    const copy = await storage.readFile(yarns.pathOf(`${name}.tmp`), { encoding: 'base64' })
    if (copy !== content) throw new Error(`copie non conforme : ${yarns.pathOf(name)}`)
    if (yarns.has(name)) await yarns.remove(name)
    await yarns.rename(`${name}.tmp`, name)
  }
  await root.remove(name)
}

/**
 * Brings a folder of an earlier layout to the present one: `.nomedia` in the
 * four image folders and nowhere else, yarn photos out of the root into
 * "Laines". A photo that cannot be moved stays where it is for the next run.
 * The folders it lists are left in `listed` for the caller to go on with.
 * A folder in `hidden.known`, whose `.nomedia` a run saw to, is not listed
 * for it; every folder seen to is added to `hidden.ensured`.
 */
export async function migrateLegacyFolderLayout(
  storage: Storage,
  listed: Map<string, FolderEntries> = new Map(),
  hidden: { known: ReadonlySet<string>; ensured: Set<string> } = { known: new Set(), ensured: new Set() },
): Promise<void> {
  const list = async (dir: string) => {
    const folder = listed.get(dir) ?? (await FolderEntries.list(storage, dir))
    listed.set(dir, folder)
    return folder
  }
  const root = await list('')
  for (const dir of HIDDEN_MEDIA_DIRS) {
    if (!root.folders().includes(dir)) continue
    if (!hidden.known.has(dir) || listed.has(dir)) await (await list(dir)).ensureNomedia()
    hidden.ensured.add(dir)
  }
  const loose = root.files().filter((name) => name.startsWith(YARN_PHOTO_PREFIX) && !isPartialName(name))
  if (loose.length > 0) {
    const yarns = await list(YARNS_DIR)
    await yarns.ensureNomedia()
    hidden.ensured.add(YARNS_DIR)
    root.noteFolder(YARNS_DIR)
    for (const name of loose) {
      try {
        await moveRootPhoto(storage, root, yarns, name)
      } catch (error) {
        console.warn('[gallery-visibility] photo de laine laissée à la racine', name, error)
      }
    }
  }
  if (root.has('.nomedia')) await root.remove('.nomedia')
}
