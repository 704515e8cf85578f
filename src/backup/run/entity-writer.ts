import { idFromName } from '@/utils/file-names'
import { hash8 } from '@/utils/hash'
import { PATRON_MD_FILE, PATTERN_FILE, PDF_FILE, PROJECT_FILE, PROJECTS_DIR, type BackupFileEntry } from '../layout/folders'
import { failureText } from '../restore/read-errors'
import { baseName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'
import { FolderEntries } from './folder-entries'
import { namesHash, type EntityFiles } from './folder-files'
import { isPatronMdEditedOutside, patronMdState } from './patron-md-edited'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename'>

/** Files of an entity folder that a run owns; what else lies there is the user's. */
export const STALE_FILE_PREFIXES = ['photo-', 'patron-photo-', 'gallery-', 'original.pdf'] as const

/** The tail of a new entity folder while its files go in: the reader and the sync pass it over. */
export const ASSEMBLING_SUFFIX = '.tmp'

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

/**
 * How an entity folder came out: mirrored, with what it holds now, or kept
 * as the user left it because its `patron.md` was edited.
 */
export type EntityOutcome = { kind: 'written'; files: EntityFiles } | { kind: 'frozen' }

/** A folder is not where an earlier run noted it: its base is to be listed after all. */
export class NotAsNoted extends Error {}

/** A read of the folder failed: the folder is not mirrored this time, and says where. */
export class FolderReadFailure extends Error {
  constructor(
    readonly path: string,
    readonly failure: unknown,
  ) {
    super(`${path} : lecture impossible (${failureText(failure)})`)
    this.name = 'FolderReadFailure'
  }
}

async function reading<T>(path: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read()
  } catch (error) {
    throw error instanceof FolderReadFailure ? error : new FolderReadFailure(path, error)
  }
}

/**
 * The entity folders of "Projets" or "Patrons", as listed at the start of
 * the run and kept up to date; or, not `listed`, only the folders that
 * earlier runs noted for the entities this run writes.
 */
export class EntityBase {
  private constructor(
    readonly folder: FolderEntries,
    private readonly byId: Map<number, string[]>,
    readonly listed: boolean,
  ) {}

  private static of(folder: FolderEntries, listed: boolean): EntityBase {
    const byId = new Map<number, string[]>()
    for (const name of folder.folders()) {
      const id = idFromName(name)
      if (id !== null) byId.set(id, [...(byId.get(id) ?? []), name])
    }
    return new EntityBase(folder, byId, listed)
  }

  static async list(storage: Storage, base: string, listed?: FolderEntries): Promise<EntityBase> {
    return EntityBase.of(listed ?? (await FolderEntries.list(storage, base)), true)
  }

  static noted(storage: Storage, base: string, names: readonly string[]): EntityBase {
    return EntityBase.of(FolderEntries.known(storage, base, names, true), false)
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

/** Images and PDF first, texts last: a text is never newer than the files it goes with. */
function textsLast(files: readonly BackupFileEntry[]): BackupFileEntry[] {
  return [...files.filter((file) => file.encoding === 'base64'), ...files.filter((file) => file.encoding === 'utf8')]
}

/** A text file that a run cut off between removing it and renaming its new copy: put back when it parses. */
async function restoreLoneTemp(folder: FolderEntries, name: string): Promise<void> {
  if (folder.has(name) || !folder.has(`${name}.tmp`)) return
  const text = await reading(folder.pathOf(`${name}.tmp`), () => folder.readText(`${name}.tmp`))
  try {
    JSON.parse(text ?? '')
  } catch {
    return
  }
  await folder.rename(`${name}.tmp`, name)
}

async function writeFiles(folder: FolderEntries, files: readonly BackupFileEntry[], counts: WriteCounts, onWrite: () => void, skip?: string): Promise<void> {
  for (const file of textsLast(files)) {
    const name = baseName(file.path)
    if (name === skip) continue
    // An image's name carries its content; the PDF's does not, so a changed PDF shows by its size.
    if (file.encoding === 'utf8') await folder.writeText(name, file.data)
    else if (!(await (name === PDF_FILE ? folder.addStaged(name, file.data) : folder.addOnce(name, file.data)))) continue
    counts.written += 1
    onWrite()
  }
}

/**
 * A folder the entity never had: its files go straight in, images first.
 * Several files are gathered under a name ending in ".tmp" and the folder
 * takes its name once all of them are whole; a lone file is whole as soon
 * as it is written.
 */
async function assembleFolder(storage: Storage, base: EntityBase, entity: EntityToWrite, counts: WriteCounts, onWrite: () => void): Promise<void> {
  const name = baseName(entity.dir)
  const files = textsLast(entity.files)
  const many = files.length > 1
  const temp = `${name}${ASSEMBLING_SUFFIX}`
  if (many && base.folder.has(temp)) await base.folder.remove(temp)
  for (const file of files) {
    await storage.writeFile(`${base.folder.dir}/${many ? temp : name}/${baseName(file.path)}`, file.data, { encoding: file.encoding })
    if (many) base.folder.noteFolder(temp)
    counts.written += 1
    onWrite()
  }
  if (many) await base.folder.rename(temp, name)
  base.noteWritten(entity.id, name)
}

/**
 * The folder as it stands: listed, or, when an earlier run noted it whole
 * with the same names, what it holds without asking; with the text files
 * that a cut run left as ".tmp" put back.
 */
async function openFolder(storage: Storage, entity: EntityToWrite, isProject: boolean, known: boolean): Promise<FolderEntries> {
  const folder = known
    ? FolderEntries.known(storage, entity.dir, entity.files.map((file) => baseName(file.path)))
    : await reading(entity.dir, () => FolderEntries.list(storage, entity.dir))
  if (isProject) await restoreLoneTemp(folder, PROJECT_FILE)
  await restoreLoneTemp(folder, PATTERN_FILE)
  return folder
}

/** The folder and how its `patron.md` stands; a folder taken as noted is listed after all when the note no longer holds. */
async function folderAndText(storage: Storage, entity: EntityToWrite, isProject: boolean, known: EntityFiles | undefined, noted: boolean) {
  const md = entity.files.find((file) => baseName(file.path) === PATRON_MD_FILE)
  const stateIn = (folder: FolderEntries) => (md ? reading(entity.dir, () => patronMdState(folder, md.data, known?.md)) : Promise.resolve('none' as const))
  if (noted) {
    const folder = await openFolder(storage, entity, isProject, true)
    // A text gone, or the user's: the folder is read as it is.
    const mdState = await stateIn(folder).catch(() => null)
    if (mdState !== null && mdState !== 'edited') return { folder, mdState }
  }
  const folder = await openFolder(storage, entity, isProject, false)
  return { folder, mdState: await stateIn(folder) }
}

/**
 * Mirrors one project or pattern into its folder under `base`: renamed after
 * the record, text files rewritten, missing images added, the run's stale
 * files and other folders of the same id removed. A folder whose
 * `patron.md` was edited keeps its pattern files untouched until the folder
 * sync has taken the text in. A read of the folder that fails throws a
 * `FolderReadFailure` before anything of the folder is written. With `known`,
 * what a run noted the folder held, a folder of the same names is not listed.
 */
export async function writeEntityFolder(
  storage: Storage,
  base: EntityBase,
  entity: EntityToWrite,
  counts: WriteCounts,
  onWrite: () => void,
  known?: EntityFiles,
): Promise<EntityOutcome> {
  const name = baseName(entity.dir)
  const md = entity.files.find((file) => baseName(file.path) === PATRON_MD_FILE)
  // What the folder will hold: the names, and the hash of the text the run leaves or finds there.
  const files: EntityFiles = { dir: name, names: namesHash(entity.files), ...(md ? { md: hash8(md.data) } : {}) }
  const earlier = base.namesOf(entity.id).find((other) => other !== name)
  if (!base.folder.has(name) && earlier === undefined) {
    await assembleFolder(storage, base, entity, counts, onWrite)
    return { kind: 'written', files }
  }
  if (earlier !== undefined && !base.folder.has(name)) {
    await base.rename(entity.id, earlier, name).catch((error) => Promise.reject(base.listed ? error : new NotAsNoted()))
  }
  const isProject = base.folder.dir === PROJECTS_DIR
  // A folder taken as noted shows it is there by its text; one that has none is listed, unless its base
  // was or it holds only texts, which bring the folder back with them were it gone.
  const onlyTexts = entity.files.every((file) => file.encoding === 'utf8')
  const noted = known?.names === files.names && base.namesOf(entity.id).length === 1 && (md !== undefined || base.listed || onlyTexts)
  const { folder, mdState } = await folderAndText(storage, entity, isProject, known, noted)
  if (mdState === 'edited') {
    await writeFiles(folder, entity.whenEdited, counts, onWrite)
    return { kind: 'frozen' }
  }
  // A text read just now and equal to the new one needs no writing.
  await writeFiles(folder, entity.files, counts, onWrite, mdState === 'current' ? PATRON_MD_FILE : undefined)
  base.noteWritten(entity.id, name)

  const own = new Set(entity.files.map((file) => baseName(file.path)))
  for (const file of folder.files()) {
    const stale = STALE_FILE_PREFIXES.some((prefix) => file.startsWith(prefix)) || /\.(tmp|part)$/i.test(file)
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
    const path = `${base.folder.dir}/${other}`
    const otherFolder = await reading(path, () => FolderEntries.list(storage, path))
    if (await reading(path, () => isPatronMdEditedOutside(otherFolder, md?.data ?? null))) continue
    await base.remove(entity.id, other)
    counts.removed += 1
  }
  return { kind: 'written', files }
}
