/*
 * Turns a backup folder into one `RestoreSnapshot`. The root is listed once, then the trash file
 * is read, because its ids decide which project and pattern folders are opened. Next come those
 * folders, the photos and the remaining root files, and at the end rows from different places are
 * merged to one per id. A single `errors` list is passed through all these steps and collects
 * damage in the order it is met. A `FolderUnreadable` is not caught for good anywhere here, so it
 * leaves `readBackup` and no partial snapshot is returned.
 */
import type { SettingRecord } from '@/db'
import type { SafDirEntry } from '@/platform/saf'
import { emptyMap, ownEntries } from '@/utils/own-map'
import { isRecord } from '@/utils/is-record'
import {
  ACTIVE_DAYS_FILE,
  COUNTERS_FILE,
  PATTERN_FILE,
  PATTERNS_DIR,
  PROJECT_FILE,
  PROJECTS_DIR,
  PURCHASES_FILE,
  SETTINGS_FILE,
  TOOLS_DIR,
  TOOLS_FILE,
  TRASH_FILE,
  YARN_PHOTO_PREFIX,
  YARNS_DIR,
  YARNS_FILE,
} from '../layout/folders'
import { isDeviceLocalSetting } from '../layout/root-files'
import { isSafeEntryName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'
import { isAssetName, isPartialName } from '@/utils/asset-names'
import { deserializeTools, deserializeYarns } from './deserialize'
import { foldersToRead, keepOnePerId, readPatternFolder, readProjectFolder, type FolderTake } from './entity-folders'
import { isTooLarge, readFolderAssets } from './folder-assets'
import type { ReadProgress } from './folder-progress'
import { FolderUnreadable, readFailure, type BackupReadError } from './read-errors'
import { guardedReads } from './guarded-reads'
import { isValidActiveDay, keepValidRecords } from './record-filter'
import { placedAt, uniqueById, type Placed, type RestoredRow, type RestoreSnapshot } from './restore-snapshot'
import type { AssetMap } from './resolve-asset'
import { readJsonFile } from './root-json'

/**
 * Only the reading methods are picked, so the type checker refuses a write anywhere in this
 * module.
 */
type Storage = Pick<SafStorage, 'readdir' | 'readFile' | 'exists'>

/**
 * Lets callers loop over parsed JSON without checking its shape first.
 */
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

const rejected = (where: string, table: string): BackupReadError => ({ where, table, code: 'entity-rejected' })

/** The ids of one list of the trash file; each entry that is no integer is reported alone. */
function idSet(value: unknown, errors: BackupReadError[]): Set<number> {
  // An absent list is fine and means nothing is trashed; any other value that is no list, null
  // included, is reported once. For `[2, "3", 2.5]` the loop below keeps 2 and reports the other
  // two.
  if (value !== undefined && !Array.isArray(value)) errors.push(rejected(TRASH_FILE, 'trash'))
  const ids = new Set<number>()
  for (const id of listOr(value)) {
    if (Number.isInteger(id)) ids.add(id as number)
    else errors.push(rejected(TRASH_FILE, 'trash'))
  }
  return ids
}

const isFolder = (root: readonly SafDirEntry[], name: string) => root.some((entry) => entry.name === name && entry.isDir === true)

/** The files of a photo folder; when it cannot be read, one entry and none of its files. */
async function readPhotoFolder(storage: Storage, root: readonly SafDirEntry[], dir: string, errors: BackupReadError[]): Promise<AssetMap> {
  // A backup without this folder is normal: no listing is attempted and no error is added.
  if (!isFolder(root, dir)) return emptyMap()
  // Kept apart from `errors` until the whole folder has been read. If it fails halfway, these
  // entries are discarded with the files and the folder gets a single entry.
  const found: BackupReadError[] = []
  try {
    const assets = await readFolderAssets(storage, dir, null, await storage.readdir(dir), found)
    errors.push(...found)
    return assets
  } catch (error) {
    // Must come before the general case, or a folder that did not answer would pass for one
    // without photos.
    if (error instanceof FolderUnreadable) throw error
    errors.push(readFailure(dir, error))
    return emptyMap()
  }
}

/** Yarn photos of the earlier layout, loose at the root; a failing read ends the whole read. */
async function readRootYarnPhotos(storage: Storage, root: readonly SafDirEntry[], errors: BackupReadError[]): Promise<AssetMap> {
  const assets = emptyMap<string>()
  for (const entry of root) {
    const name = entry.name
    // The root also holds files of other kinds, so a loose file counts only with the yarn prefix
    // and a complete asset name. Unfinished copies are passed over without an error.
    if (entry.isDir === true || !isSafeEntryName(name) || !name.startsWith(YARN_PHOTO_PREFIX) || !isAssetName(name) || isPartialName(name)) continue
    // The empty `where` stands for the root itself. A file refused here does not enter the map, so
    // its content is not loaded.
    if (isTooLarge(entry)) errors.push({ where: '', code: 'file-too-large', file: name })
    else assets[name] = await storage.readFile(name, { encoding: 'base64' })
  }
  return assets
}

function settingsOf(value: unknown, errors: BackupReadError[]): SettingRecord[] {
  // A list such as `["theme"]` has no setting names, so the whole file is rejected as one entry.
  if (!isRecord(value)) {
    errors.push(rejected(SETTINGS_FILE, 'settings'))
    return []
  }
  // Own keys only, so a setting named `constructor` or `__proto__` is read as plain data. Settings
  // local to a device are left out of the rows.
  return ownEntries(value)
    .filter(([key]) => !isDeviceLocalSetting(key))
    .map(([key, settingValue]) => ({ key, value: settingValue }))
}

export interface ReadBackupOptions {
  onProgress?: ReadProgress
}

/**
 * The backup folder read back as rows. Whatever is damaged (a file that is
 * no JSON, a row that is no record, a file that a record names and the
 * folder lacks) is dropped and collected in `errors` beside what could be
 * read. A listing or a read that the folder does not answer ends the read
 * with a `FolderUnreadable`, and then the caller writes nothing: what it
 * missed might be there the next time. Reads only.
 */
export async function readBackup(folderStorage: Storage, options: ReadBackupOptions = {}): Promise<RestoreSnapshot> {
  // Use `storage` from here on, not `folderStorage`: the helpers tell a folder that does not
  // answer from a damaged file by the `FolderUnreadable` error.
  const storage = guardedReads(folderStorage)
  const emit = options.onProgress
  const errors: BackupReadError[] = []
  const root = await storage.readdir('')
  const rootFile = (name: string) => root.find((entry) => entry.name === name && entry.isDir !== true)
  const readRoot = async (name: string, fallback: unknown): Promise<unknown> => {
    // No entry is not an error yet: `readJsonFile` still looks for a ".tmp" left in its place
    // before it gives the fallback.
    const entry = rootFile(name)
    if (entry && isTooLarge(entry)) {
      errors.push({ where: name, code: 'file-too-large', file: name })
      return fallback
    }
    return readJsonFile(storage, name, fallback, errors)
  }

  const trash = await readRoot(TRASH_FILE, { projects: [], patterns: [] })
  if (!isRecord(trash)) errors.push(rejected(TRASH_FILE, 'trash'))
  // When the trash file is no record, the empty lists keep `idSet` from adding more entries to the
  // one pushed above.
  const trashed = { projects: idSet(isRecord(trash) ? trash.projects : [], errors), patterns: idSet(isRecord(trash) ? trash.patterns : [], errors) }
  const projectFolders = isFolder(root, PROJECTS_DIR) ? await foldersToRead(storage, PROJECTS_DIR, PROJECT_FILE, trashed.projects) : []
  const patternFolders = isFolder(root, PATTERNS_DIR) ? await foldersToRead(storage, PATTERNS_DIR, PATTERN_FILE, trashed.patterns) : []
  // Counted after trashed folders are taken out, so `done` can reach `total`.
  const total = projectFolders.length + patternFolders.length
  let done = 0
  emit?.({ phase: 'read', done: 0, total, current: '' })

  const projects = new Map<number, FolderTake>()
  for (const folder of projectFolders) {
    const take = await readProjectFolder(storage, folder, errors, emit)
    // Settles two folders with the same project id before any rows are gathered, so the losing
    // folder's sections and counters go with it.
    if (take) keepOnePerId(projects, take, 'projects', errors)
    // Counts folders that gave nothing as well; otherwise progress would stop short of `total`.
    emit?.({ phase: 'read', done: ++done })
  }
  const patterns = new Map<number, FolderTake>()
  for (const folder of patternFolders) {
    const take = await readPatternFolder(storage, folder, errors, emit)
    if (take) keepOnePerId(patterns, take, 'patterns', errors)
    emit?.({ phase: 'read', done: ++done })
  }

  const yarnPhotos = await readRootYarnPhotos(storage, root, errors)
  // Order matters: a photo in the yarn folder overwrites a loose root photo of the same name. Both
  // sources must be in the map before the yarns are read, since their file names are resolved
  // against it.
  Object.assign(yarnPhotos, await readPhotoFolder(storage, root, YARNS_DIR, errors))
  const yarnsMissing: string[] = []
  const yarns = deserializeYarns(await readRoot(YARNS_FILE, []), yarnPhotos, yarnsMissing)
  // The cast holds because the default check of `keepValidRecords` lets through only rows with an
  // integer `id`.
  const keptYarns = keepValidRecords(yarns, 'yarns', errors, YARNS_FILE) as RestoredRow[]
  for (const file of yarnsMissing) errors.push({ where: YARNS_DIR, code: 'missing-asset', file })

  const toolPhotos = await readPhotoFolder(storage, root, TOOLS_DIR, errors)
  const toolsMissing: string[] = []
  const tools = deserializeTools(await readRoot(TOOLS_FILE, []), toolPhotos, toolsMissing)
  const keptTools = keepValidRecords(tools, 'tools', errors, TOOLS_FILE) as RestoredRow[]
  for (const file of toolsMissing) errors.push({ where: TOOLS_DIR, code: 'missing-asset', file })

  const counters = keepValidRecords(listOr(await readRoot(COUNTERS_FILE, [])), 'counters', errors, COUNTERS_FILE) as RestoredRow[]
  const settings = settingsOf(await readRoot(SETTINGS_FILE, {}), errors)
  // Asked apart from the content: a file that cannot be parsed gives true here and an empty list
  // below.
  const hasPurchasesFile = await storage.exists(PURCHASES_FILE)
  const purchases = keepValidRecords(listOr(await readRoot(PURCHASES_FILE, [])), 'purchases', errors, PURCHASES_FILE) as RestoredRow[]
  // Active days are keyed by `day` and have no `id`, hence their own check and no pass through
  // `uniqueById`.
  const activeDays = keepValidRecords(listOr(await readRoot(ACTIVE_DAYS_FILE, [])), 'activeDays', errors, ACTIVE_DAYS_FILE, isValidActiveDay)

  const takes = [...projects.values()]
  // Each row keeps the folder it came from, so that a duplicate is reported where it was read.
  const carried = (table: keyof FolderTake['rows']): Placed[] => takes.flatMap((take) => (take.rows[table] ?? []).map(placedAt(take.where)))
  const unique = (rows: Placed[], table: string) => uniqueById(rows, table, errors)
  // The order inside each list decides ties: `uniqueById` keeps the first row met when dates are
  // equal or absent. A project's own pattern copy therefore beats a library pattern with the same
  // id, and a project's counter beats one of the root file.
  const snapshot: RestoreSnapshot = {
    projects: takes.map((take) => take.main),
    patterns: unique([...carried('patterns'), ...[...patterns.values()].map((take) => ({ row: take.main, where: take.where }))], 'patterns'),
    sections: unique(carried('sections'), 'sections'),
    counters: unique([...carried('counters'), ...counters.map(placedAt(COUNTERS_FILE))], 'counters'),
    sessions: unique(carried('sessions'), 'sessions'),
    diagrams: unique(carried('diagrams'), 'diagrams'),
    yarns: unique(keptYarns.map(placedAt(YARNS_FILE)), 'yarns'),
    tools: unique(keptTools.map(placedAt(TOOLS_FILE)), 'tools'),
    purchases: unique(purchases.map(placedAt(PURCHASES_FILE)), 'purchases'),
    activeDays,
    hasPurchasesFile,
    settings,
  }
  // Tested only now because building the snapshot can still add duplicate entries. A clean read
  // has no `errors` key at all, not an empty list.
  return errors.length > 0 ? { errors, ...snapshot } : snapshot
}

