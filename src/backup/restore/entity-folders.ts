import type { SafDirEntry } from '@/platform/saf'
import { idFromName, stripIdSuffix } from '@/utils/file-names'
import { PATTERN_FILE, PROJECT_FILE } from '../layout/folders'
import { isSafeEntryName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'
import { deserializePattern, deserializeProjectFolder } from './deserialize'
import { readEntityFiles } from './entity-files'
import type { ReadProgress } from './folder-progress'
import { FolderUnreadable, readFailure, type BackupReadError } from './read-errors'
import { isPartialName } from '@/utils/asset-names'
import { keepValidRecords } from './record-filter'
import { duplicateError, isLater, type RestoredRow } from './restore-snapshot'

/** A folder to read, with its listing when it was already listed. */
export interface FolderToRead {
  name: string
  listing?: SafDirEntry[]
}

/** What one entity folder gives: its main row and every row it carries, table by table. */
export interface FolderTake {
  where: string
  main: RestoredRow
  rows: Partial<Record<'sections' | 'counters' | 'sessions' | 'diagrams' | 'patterns', RestoredRow[]>>
}

type Storage = Pick<SafStorage, 'readdir' | 'readFile'>

/**
 * The sub-folders of "Projets" or "Patrons" to read, in listing order: those
 * whose bracketed id is not in the trash, and those without an id that hold
 * the main file (a folder of the user's own is passed over in silence).
 * A folder that cannot be listed ends the read.
 */
export async function foldersToRead(storage: Storage, base: string, mainFile: string, trashed: ReadonlySet<number>): Promise<FolderToRead[]> {
  const folders: FolderToRead[] = []
  for (const entry of await storage.readdir(base)) {
    // A folder whose name ends in ".tmp" is one a backup run was still filling.
    if (entry.isDir !== true || !isSafeEntryName(entry.name) || isPartialName(entry.name)) continue
    const id = idFromName(entry.name)
    if (id !== null) {
      if (!trashed.has(id)) folders.push({ name: entry.name })
      continue
    }
    const listing = await storage.readdir(`${base}/${entry.name}`)
    if (listing.some((file) => file.name === mainFile && file.isDir !== true)) folders.push({ name: entry.name, listing })
  }
  return folders
}

/** The folder's rows once they passed the record filter, or null when its main row did not. */
type Deserialized = Pick<FolderTake, 'main' | 'rows'> | null

async function readFolder(
  storage: Storage,
  base: string,
  folder: FolderToRead,
  mainFile: string,
  errors: BackupReadError[],
  emit: ReadProgress | undefined,
  build: (files: { main: unknown; assets: Record<string, string> }, where: string, found: BackupReadError[]) => Deserialized,
): Promise<FolderTake | null> {
  const where = `${base}/${folder.name}`
  emit?.({ phase: 'read', current: String(stripIdSuffix(folder.name)), sub: null })
  // Entries go in only once the folder is read: a folder that fails costs one entry.
  const found: BackupReadError[] = []
  try {
    const listing = folder.listing ?? (await storage.readdir(where))
    const files = await readEntityFiles(storage, where, mainFile, listing, found, emit)
    const built = files && build(files, where, found)
    errors.push(...found)
    return built ? { where, ...built } : null
  } catch (error) {
    if (error instanceof FolderUnreadable) throw error
    errors.push(readFailure(where, error))
    return null
  }
}

export function readProjectFolder(storage: Storage, folder: FolderToRead, errors: BackupReadError[], emit?: ReadProgress): Promise<FolderTake | null> {
  return readFolder(storage, 'Projets', folder, PROJECT_FILE, errors, emit, ({ main, assets }, where, found) => {
    const missing: string[] = []
    const records = deserializeProjectFolder(main, assets, missing)
    for (const file of missing) found.push({ where, code: 'missing-asset', file })
    const keep = (rows: unknown[], table: string) => keepValidRecords(rows, table, found, where) as RestoredRow[]
    const [project] = keep([records.project], 'projects')
    if (!project) return null
    return {
      main: project,
      rows: {
        sections: keep(records.sections, 'sections'),
        counters: keep(records.counters, 'counters'),
        sessions: keep(records.sessions, 'sessions'),
        diagrams: keep(records.diagrams, 'diagrams'),
        patterns: records.ownPattern ? keep([records.ownPattern], 'patterns') : [],
      },
    }
  })
}

export function readPatternFolder(storage: Storage, folder: FolderToRead, errors: BackupReadError[], emit?: ReadProgress): Promise<FolderTake | null> {
  return readFolder(storage, 'Patrons', folder, PATTERN_FILE, errors, emit, ({ main, assets }, where, found) => {
    const missing: string[] = []
    const pattern = deserializePattern(main, assets, missing)
    const [kept] = keepValidRecords([pattern], 'patterns', found, where) as RestoredRow[]
    for (const file of missing) found.push({ where, code: 'missing-asset', file })
    return kept ? { main: kept, rows: {} } : null
  })
}

/**
 * Folder takes by the id of their main row. Two folders of one id (a copy
 * made by hand, a rename cut off) give one: the later `updatedAt`, in the
 * place of the first; the other is reported.
 */
export function keepOnePerId(takes: Map<number, FolderTake>, take: FolderTake, table: string, errors: BackupReadError[]): void {
  const earlier = takes.get(take.main.id)
  if (!earlier) {
    takes.set(take.main.id, take)
    return
  }
  const [kept, dropped] = isLater(take.main, earlier.main) ? [take, earlier] : [earlier, take]
  takes.set(take.main.id, kept)
  errors.push(duplicateError(dropped.where, table, take.main.id, kept.where))
}
