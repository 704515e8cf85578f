import { base64DecodedSize, idFromName } from '@/utils/file-names'
import { PATRON_MD_FILE, PATTERN_FILE, PDF_FILE, PROJECT_FILE, PROJECTS_DIR, type BackupFileEntry } from '../layout/folders'
import { baseName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'
import { FolderEntries } from './folder-entries'
import { isPatronMdEditedOutside, patronMdState } from './patron-md-edited'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename'>

/** Files of an entity folder that a run owns; what else lies there is the user's. */
export const STALE_FILE_PREFIXES = ['photo-', 'patron-photo-', 'gallery-', 'original.pdf'] as const

export interface EntityToWrite {
  id: number
  dir: string
  files: BackupFileEntry[]
  /** What is still written when the folder's `patron.md` was edited: a project's own row and photos. */
  whenEdited: BackupFileEntry[]
}

export interface WriteCounts {
  written: number
  removed: number
}

/** The entity folders of "Projets" or "Patrons", as listed at the start of the run and kept up to date. */
export class EntityBase {
  private constructor(
    readonly folder: FolderEntries,
    private readonly byId: Map<number, string[]>,
  ) {}

  static async list(storage: Storage, base: string, listed?: FolderEntries): Promise<EntityBase> {
    const folder = listed ?? (await FolderEntries.list(storage, base))
    const byId = new Map<number, string[]>()
    for (const name of folder.folders()) {
      const id = idFromName(name)
      if (id !== null) byId.set(id, [...(byId.get(id) ?? []), name])
    }
    return new EntityBase(folder, byId)
  }

  namesOf(id: number): string[] {
    return this.byId.get(id) ?? []
  }

  async rename(id: number, from: string, to: string): Promise<void> {
    await this.folder.rename(from, to)
    this.byId.set(id, this.namesOf(id).map((name) => (name === from ? to : name)))
  }

  noteWritten(id: number, name: string): void {
    this.folder.noteFolder(name)
    if (!this.namesOf(id).includes(name)) this.byId.set(id, [name, ...this.namesOf(id)])
  }

  async remove(id: number, name: string): Promise<void> {
    await this.folder.remove(name)
    this.byId.set(id, this.namesOf(id).filter((other) => other !== name))
  }
}

/** A text file that a run cut off between removing it and renaming its new copy: put back when it parses. */
async function restoreLoneTemp(storage: Storage, folder: FolderEntries, name: string): Promise<void> {
  if (folder.has(name) || !folder.has(`${name}.tmp`)) return
  try {
    JSON.parse(await storage.readFile(folder.pathOf(`${name}.tmp`)))
  } catch {
    return
  }
  await folder.rename(`${name}.tmp`, name)
}

async function writeFiles(folder: FolderEntries, files: readonly BackupFileEntry[], counts: WriteCounts, onWrite: () => void, skip?: string): Promise<void> {
  for (const file of files) {
    const name = baseName(file.path)
    if (name === skip) continue
    if (file.encoding === 'utf8') {
      // Most texts are the same from one run to the next: one read spares a write, a remove and a rename.
      if (await folder.holdsText(name, file.data)) continue
      await folder.replace(name, file.data, 'utf8')
    } else if (name === PDF_FILE && folder.has(name)) {
      // The PDF's name carries no content hash: a changed PDF shows by its size.
      const listed = folder.entry(name)?.size
      if (typeof listed !== 'number' || listed < 0 || listed === base64DecodedSize(file.data)) continue
      await folder.replace(name, file.data, 'base64')
    } else if (!(await folder.addOnce(name, file.data))) {
      continue
    }
    counts.written += 1
    onWrite()
  }
}

/**
 * Mirrors one project or pattern into its folder under `base`: renamed after
 * the record, text files rewritten, missing images added, the run's stale
 * files and other folders of the same id removed. A folder whose
 * `patron.md` was edited keeps its pattern files untouched until the folder
 * sync has taken the text in.
 */
export async function writeEntityFolder(storage: Storage, base: EntityBase, entity: EntityToWrite, counts: WriteCounts, onWrite: () => void): Promise<void> {
  const name = baseName(entity.dir)
  const earlier = base.namesOf(entity.id).find((other) => other !== name)
  if (earlier !== undefined && !base.folder.has(name)) await base.rename(entity.id, earlier, name)
  const folder = base.folder.has(name) ? await FolderEntries.list(storage, entity.dir) : FolderEntries.empty(storage, entity.dir)
  const isProject = base.folder.dir === PROJECTS_DIR
  if (isProject) await restoreLoneTemp(storage, folder, PROJECT_FILE)
  await restoreLoneTemp(storage, folder, PATTERN_FILE)

  const md = entity.files.find((file) => baseName(file.path) === PATRON_MD_FILE)
  const mdState = md ? await patronMdState(storage, folder, md.data) : 'none'
  if (mdState === 'edited') {
    await writeFiles(folder, entity.whenEdited, counts, onWrite)
    return
  }
  // A text read just now and equal to the new one needs no writing.
  await writeFiles(folder, entity.files, counts, onWrite, mdState === 'current' ? PATRON_MD_FILE : undefined)
  base.noteWritten(entity.id, name)

  const own = new Set(entity.files.map((file) => baseName(file.path)))
  for (const file of folder.files()) {
    const stale = STALE_FILE_PREFIXES.some((prefix) => file.startsWith(prefix)) || file.toLowerCase().endsWith('.tmp')
    if (stale && !own.has(file)) {
      await folder.remove(file)
      counts.removed += 1
    }
  }
  if (isProject && !own.has(PATTERN_FILE) && folder.has(PATTERN_FILE)) {
    await folder.remove(PATTERN_FILE)
    counts.removed += 1
  }
  for (const other of base.namesOf(entity.id).filter((other) => other !== name)) {
    const otherFolder = await FolderEntries.list(storage, `${base.folder.dir}/${other}`)
    if (await isPatronMdEditedOutside(storage, otherFolder, md?.data ?? null)) continue
    await base.remove(entity.id, other)
    counts.removed += 1
  }
}
