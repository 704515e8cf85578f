import { BACKUP_FILES_PREFIX, db, type SettingRecord } from '@/db'
import { base64DecodedSize } from '@/utils/file-names'
import { hash8 } from '@/utils/hash'
import { isRecord } from '@/utils/is-record'
import { PDF_FILE, type BackupFileEntry } from '../layout/folders'
import { baseName } from '../saf-paths'

// What each entity folder held when a run left it whole, and its name: a
// run that finds the folder unchanged since writes its changed texts without
// listing it, nor the base folder that holds it.
// A note goes before a run visits its folder and comes back only once the
// run has written it, so a folder that a cut left half-written is listed.
// One settings row per folder: a run reads and writes the notes of the
// folders it visits, whatever the size of the library. The image folders
// get a note once their `.nomedia` is seen to, so that a run that touches
// none of their files does not list them.

export interface EntityFiles {
  /** The folder's name. */
  dir: string
  /** The hash of the folder's file names (with the PDF's size, whose name says nothing of it). */
  names: string
  /** The hash of the `patron.md` the run wrote, when it wrote one. */
  md?: string
}

export type EntityFilesTable = Record<string, EntityFiles>

/** The hash of the names of these files, in any order. */
export function namesHash(files: readonly BackupFileEntry[]): string {
  const names = files.map((file) => {
    const name = baseName(file.path)
    return name === PDF_FILE ? `${name}:${base64DecodedSize(file.data)}` : name
  })
  return hash8(JSON.stringify(names.sort()))
}

const keyOf = (unit: string) => `${BACKUP_FILES_PREFIX}${unit}`
/** The note that a run saw to the `.nomedia` of one image folder. */
const hiddenKeyOf = (dir: string) => `${BACKUP_FILES_PREFIX}nomedia:${dir}`

function entityFiles(value: unknown, folder: string): EntityFiles | null {
  if (!isRecord(value) || value.folder !== folder || typeof value.dir !== 'string' || typeof value.names !== 'string') return null
  const files: EntityFiles = { dir: value.dir, names: value.names }
  return typeof value.md === 'string' ? { ...files, md: value.md } : files
}

/**
 * Takes away the notes of the folders a run is about to visit, every note
 * when it visits all of them, and answers what they said of `folder`.
 */
export async function takeEntityFiles(folder: string, units: ReadonlySet<string> | 'all'): Promise<EntityFilesTable> {
  if (units === 'all') {
    await db.settings.bulkDelete(await db.settings.where('key').startsWith(BACKUP_FILES_PREFIX).primaryKeys())
    return {}
  }
  const keys = [...units].map(keyOf)
  const rows = await db.settings.bulkGet(keys)
  await db.settings.bulkDelete(keys)
  const table: EntityFilesTable = {}
  rows.forEach((row, i) => {
    const files = entityFiles(row?.value, folder)
    if (files) table[[...units][i]] = files
  })
  return table
}

/** The image folders of `folder` whose `.nomedia` a run saw to: later runs do not list them for it. */
export async function readHiddenNotes(folder: string, dirs: readonly string[]): Promise<Set<string>> {
  const rows = await db.settings.bulkGet(dirs.map(hiddenKeyOf))
  return new Set(dirs.filter((_, i) => isRecord(rows[i]?.value) && (rows[i]!.value as { folder?: unknown }).folder === folder))
}

/** The notes of what a run left in the folders it wrote whole, and of the image folders it saw to. */
export function entityFilesRows(folder: string, table: Readonly<EntityFilesTable>, hidden: Iterable<string> = []): SettingRecord[] {
  return [
    ...Object.entries(table).map(([unit, files]) => ({ key: keyOf(unit), value: { folder, ...files } })),
    ...[...hidden].map((dir) => ({ key: hiddenKeyOf(dir), value: { folder } })),
  ]
}
