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
import { EntityBase, writeEntityFolder, type EntityToWrite, type WriteCounts } from './entity-writer'
import { FolderEntries } from './folder-entries'
import { migrateLegacyFolderLayout } from './legacy-layout'

type Storage = Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename' | 'mkdir'>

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
    if (!(await folder!.addOnce(baseName(photo.path), photo.data))) continue
    counts.written += 1
    onWrite()
  }
  for (const file of files.filter((entry) => entry.encoding === 'utf8')) {
    await storage.writeFile(file.path, file.data)
    counts.written += 1
    onWrite()
  }
  return folder
}

async function removeStaleFolders(base: EntityBase, keep: readonly unknown[], counts: WriteCounts): Promise<void> {
  for (const name of base.folder.folders()) {
    const id = idFromName(name)
    if (id === null || keep.includes(id)) continue
    await base.remove(id, name)
    counts.removed += 1
  }
}

async function removeStalePhotos(folder: FolderEntries | null, prefix: string, keep: readonly string[], counts: WriteCounts): Promise<void> {
  for (const name of folder?.files() ?? []) {
    if (!name.startsWith(prefix) || keep.includes(name)) continue
    await folder!.remove(name)
    counts.removed += 1
  }
}

/** Mirrors the snapshot into the folder; answers the files written and the entries removed. */
export async function writeBackupFolder(storage: Storage, snapshot: BackupSnapshot, onProgress?: (event: SyncProgressEvent) => void): Promise<WriteCounts> {
  const counts: WriteCounts = { written: 0, removed: 0 }
  const total = snapshot.projects.length + snapshot.libraryPatterns.length
  let done = 0
  const report = () => onProgress?.({ phase: 'backup', done, total, written: counts.written })

  await storage.mkdir(PROJECTS_DIR)
  await storage.mkdir(PATTERNS_DIR)
  const listed = new Map<string, FolderEntries>()
  await migrateLegacyFolderLayout(storage, listed)
  report()

  const projects = await EntityBase.list(storage, PROJECTS_DIR, listed.get(PROJECTS_DIR))
  for (const project of snapshot.projects) {
    await writeEntityFolder(storage, projects, projectEntity(project), counts, report)
    done += 1
    report()
  }
  const patterns = await EntityBase.list(storage, PATTERNS_DIR, listed.get(PATTERNS_DIR))
  for (const pattern of snapshot.libraryPatterns) {
    await writeEntityFolder(storage, patterns, patternEntity(pattern), counts, report)
    done += 1
    report()
  }

  const yarns = serializeYarns(snapshot.yarns)
  const tools = serializeTools(snapshot.tools)
  const yarnFolder = await writeCollection(storage, YARNS_DIR, yarns.files, listed, counts, report)
  const toolFolder = await writeCollection(storage, TOOLS_DIR, tools.files, listed, counts, report)
  const rootFiles = [
    serializePurchases(snapshot.purchases),
    serializeActiveDays(snapshot.activeDays),
    serializeIndependentCounters(snapshot.independentCounters),
    serializeSettings(snapshot.settings),
    { path: TRASH_FILE, data: toJsonText(snapshot.trashIds), encoding: 'utf8' as const },
  ]
  for (const file of rootFiles) {
    await storage.writeFile(file.path, file.data)
    counts.written += 1
    report()
  }

  await removeStaleFolders(projects, snapshot.keepIds.projects, counts)
  await removeStaleFolders(patterns, snapshot.keepIds.patterns, counts)
  await removeStalePhotos(yarnFolder, YARN_PHOTO_PREFIX, yarns.photoNames, counts)
  await removeStalePhotos(toolFolder, TOOL_PHOTO_PREFIX, tools.photoNames, counts)
  return counts
}
