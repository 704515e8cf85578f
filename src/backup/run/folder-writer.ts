import { patternUnit, projectUnit, type BackupUnit, type RootUnit } from '@/db'
import { idFromName } from '@/utils/file-names'
import {
  PATTERNS_DIR,
  PROJECTS_DIR,
  TOOL_PHOTO_PREFIX,
  TOOLS_DIR,
  YARN_PHOTO_PREFIX,
  YARNS_DIR,
  serializeActiveDays,
  serializeIndependentCounters,
  serializeLibraryPattern,
  serializeProject,
  serializePurchases,
  serializeSettings,
  serializeTools,
  serializeYarns,
  toJsonText,
  TRASH_FILE,
  type BackupFileEntry,
} from '../layout'
import { baseName } from '../saf-paths'
import type { SafStorage } from '../saf-storage'
import type { SyncProgressEvent } from '../sync-progress'
import { projectRow, type BackupSnapshot } from './backup-snapshot'
import { ASSEMBLING_SUFFIX, EntityBase, FolderReadFailure, NotAsNoted, writeEntityFolder, type EntityToWrite, type WriteCounts } from './entity-writer'
import { FolderEntries } from './folder-entries'
import type { EntityFilesTable } from './folder-files'
import { migrateLegacyFolderLayout } from './legacy-layout'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename' | 'mkdir'> & Partial<Pick<SafStorage, 'listing' | 'chunkBytes'>>

function projectEntity(project: BackupSnapshot['projects'][number]): EntityToWrite {
  const row = projectRow(project)
  const children = { sections: project.sections, counters: project.counters, sessions: project.sessions, diagrams: project.diagrams }
  const { dir, files } = serializeProject(row, { ...children, instancePattern: project.instancePattern })
  return { id: Number(row.id), dir, files, whenEdited: serializeProject(row, children).files }
}

function patternEntity(pattern: BackupSnapshot['libraryPatterns'][number]): EntityToWrite {
  const { dir, files } = serializeLibraryPattern(pattern)
  return { id: Number(pattern.id), dir, files, whenEdited: [] }
}

/** The photos of "Laines" or "Outils", each written once, then the collection's JSON file at the root. */
async function writeCollection(
  storage: Storage,
  dir: string,
  files: BackupFileEntry[],
  listed: Map<string, FolderEntries>,
  counts: WriteCounts,
  onWrite: () => void,
): Promise<FolderEntries | null> {
  const photos = files.filter((file) => file.encoding === 'base64')
  const present = listed.get('')?.folders().includes(dir) === true
  const folder = listed.get(dir) ?? (present ? await FolderEntries.list(storage, dir) : photos.length > 0 ? FolderEntries.empty(storage, dir) : null)
  if (folder && photos.length > 0) await folder.ensureNomedia()
  for (const photo of photos) {
    // Straight under their names: a photo cut short shows by its size, and is written again.
    if (!(await folder!.addOnce(baseName(photo.path), photo.data, true))) continue
    counts.written += 1
    onWrite()
  }
  for (const file of files.filter((entry) => entry.encoding === 'utf8')) {
    await listed.get('')!.writeText(file.path, file.data)
    counts.written += 1
    onWrite()
  }
  return folder
}

/** A folder of the run's own that a cut left while its files were going in. */
const isAssembling = (name: string) => name.endsWith(ASSEMBLING_SUFFIX) && idFromName(name.slice(0, -ASSEMBLING_SUFFIX.length)) !== null

async function removeStaleFolders(base: EntityBase, keep: readonly unknown[], counts: WriteCounts): Promise<void> {
  for (const name of base.folder.folders()) {
    const id = idFromName(name)
    if (id !== null ? keep.includes(id) : !isAssembling(name)) continue
    await base.remove(id ?? -1, name)
    counts.removed += 1
  }
}

/** The folders of these ids, every one of them: their records are gone and not in the trash. */
async function removeFoldersOf(base: EntityBase, ids: readonly number[], counts: WriteCounts): Promise<void> {
  for (const id of ids) {
    for (const name of base.namesOf(id)) {
      await base.remove(id, name)
      counts.removed += 1
    }
  }
}

async function removeStalePhotos(folder: FolderEntries | null, prefix: string, keep: readonly string[], counts: WriteCounts): Promise<void> {
  for (const name of folder?.files() ?? []) {
    if (!name.startsWith(prefix) || keep.includes(name)) continue
    await folder!.remove(name)
    counts.removed += 1
  }
}

/**
 * What a run that follows the changes writes: the root files of these
 * units, the removal of the folders of these ids, and whether every entity
 * folder is checked against the ids to keep. Without it, a run writes all.
 */
export interface WriteScope {
  roots: ReadonlySet<RootUnit>
  gone: { projects: readonly number[]; patterns: readonly number[] }
  sweep: boolean
}

/** An entity folder that this run could not mirror, and why. */
export interface FolderFailure {
  unit: BackupUnit
  path: string
  error: string
}

export interface WriteOutcome extends WriteCounts {
  failures: FolderFailure[]
  /** Folders kept as the user edited them; they are looked at again at the next run. */
  frozen: BackupUnit[]
  /** What each entity folder written whole holds now. */
  files: EntityFilesTable
  /** The image folders whose `.nomedia` the run saw to. */
  hidden: Set<string>
}

/**
 * Mirrors the snapshot into the folder, or within `scope` only the part of
 * it that changed. An entity folder that cannot be read is left for the
 * next run and named in `failures`; a write that fails ends the run.
 */
export interface WriteOptions {
  onProgress?: (event: SyncProgressEvent) => void
  scope?: WriteScope
  /** The root as the run listed it already. */
  root?: FolderEntries
  /** What earlier runs noted the entity folders held. */
  known?: Readonly<EntityFilesTable>
  /** The image folders whose `.nomedia` earlier runs saw to. */
  hidden?: ReadonlySet<string>
}

export async function writeBackupFolder(storage: Storage, snapshot: BackupSnapshot, { onProgress, scope, root: listedRoot, known = {}, hidden = new Set() }: WriteOptions = {}): Promise<WriteOutcome> {
  const outcome: WriteOutcome = { written: 0, removed: 0, failures: [], frozen: [], files: {}, hidden: new Set() }
  const total = snapshot.projects.length + snapshot.libraryPatterns.length
  let done = 0
  const report = () => onProgress?.({ phase: 'backup', done, total, written: outcome.written })
  const wants = (unit: RootUnit) => !scope || scope.roots.has(unit)

  const listed = new Map<string, FolderEntries>()
  const root = listedRoot ?? (await FolderEntries.list(storage, ''))
  listed.set('', root)
  for (const dir of [PROJECTS_DIR, PATTERNS_DIR]) {
    if (root.folders().includes(dir)) continue
    await storage.mkdir(dir)
    root.noteFolder(dir)
    listed.set(dir, FolderEntries.empty(storage, dir))
  }
  await migrateLegacyFolderLayout(storage, listed, { known: hidden, ensured: outcome.hidden })
  report()

  /**
   * "Projets" or "Patrons": listed when the run removes one of its folders or
   * writes one that no earlier run noted, else taken as the notes say.
   */
  async function baseFor(dir: string, units: readonly BackupUnit[], gone: readonly number[]): Promise<EntityBase | null> {
    if (scope && units.length === 0 && gone.length === 0 && !scope.sweep) return null
    const dirs = units.map((unit) => known[unit]?.dir)
    if (!scope || gone.length > 0 || scope.sweep || dirs.some((name) => name === undefined)) return EntityBase.list(storage, dir, listed.get(dir))
    return EntityBase.noted(storage, dir, dirs as string[])
  }

  async function mirror<T extends { id?: unknown }>(dir: string, items: readonly T[], gone: readonly number[], entityOf: (item: T) => EntityToWrite, unitOf: (id: number) => BackupUnit): Promise<EntityBase | null> {
    let base = await baseFor(dir, items.map((item) => unitOf(Number(item.id))), gone)
    for (const item of items) {
      // Serialized one at a time: a whole library's texts are never held at once.
      const entity = entityOf(item)
      const unit = unitOf(entity.id)
      const write = (into: EntityBase) => writeEntityFolder(storage, into, entity, outcome, report, known[unit])
      try {
        const written = await write(base!).catch(async (error: unknown) => {
          if (!(error instanceof NotAsNoted)) throw error
          base = await EntityBase.list(storage, dir, listed.get(dir))
          return write(base)
        })
        if (written.kind === 'frozen') outcome.frozen.push(unit)
        else outcome.files[unit] = written.files
      } catch (error) {
        if (!(error instanceof FolderReadFailure)) throw error
        outcome.failures.push({ unit, path: error.path, error: error.message })
      }
      done += 1
      report()
    }
    return base
  }
  const projects = await mirror(PROJECTS_DIR, snapshot.projects, scope?.gone.projects ?? [], projectEntity, projectUnit)
  const patterns = await mirror(PATTERNS_DIR, snapshot.libraryPatterns, scope?.gone.patterns ?? [], patternEntity, patternUnit)

  const yarns = serializeYarns(snapshot.yarns)
  const tools = serializeTools(snapshot.tools)
  const yarnFolder = wants('yarns') ? await writeCollection(storage, YARNS_DIR, yarns.files, listed, outcome, report) : null
  const toolFolder = wants('tools') ? await writeCollection(storage, TOOLS_DIR, tools.files, listed, outcome, report) : null
  for (const [dir, folder] of [[YARNS_DIR, yarnFolder], [TOOLS_DIR, toolFolder]] as const) if (folder?.has('.nomedia')) outcome.hidden.add(dir)
  const rootFiles: [RootUnit, () => BackupFileEntry][] = [
    ['purchases', () => serializePurchases(snapshot.purchases)],
    ['activeDays', () => serializeActiveDays(snapshot.activeDays)],
    ['counters', () => serializeIndependentCounters(snapshot.independentCounters)],
    ['settings', () => serializeSettings(snapshot.settings)],
    ['trash', () => ({ path: TRASH_FILE, data: toJsonText(snapshot.trashIds), encoding: 'utf8' })],
  ]
  for (const [unit, serialize] of rootFiles) {
    if (!wants(unit)) continue
    const file = serialize()
    await root.writeText(file.path, file.data)
    outcome.written += 1
    report()
  }

  if (projects && patterns && (!scope || scope.sweep)) {
    await removeStaleFolders(projects, snapshot.keepIds.projects, outcome)
    await removeStaleFolders(patterns, snapshot.keepIds.patterns, outcome)
  }
  if (scope) {
    if (projects) await removeFoldersOf(projects, scope.gone.projects, outcome)
    if (patterns) await removeFoldersOf(patterns, scope.gone.patterns, outcome)
  }
  if (yarnFolder) await removeStalePhotos(yarnFolder, YARN_PHOTO_PREFIX, yarns.photoNames, outcome)
  if (toolFolder) await removeStalePhotos(toolFolder, TOOL_PHOTO_PREFIX, tools.photoNames, outcome)
  return outcome
}
