import { BACKUP_FILES_PREFIX, db, ROOT_UNITS, unitId, type RootUnit, type SettingRecord } from '@/db'
import { collectTrashIds, type TrashIds } from '../layout'
import type { BackupProject, BackupSnapshot } from './backup-snapshot'
import type { WriteScope } from './folder-writer'

type Row = Record<string, unknown> & { id?: number }

const numbers = (units: Iterable<string>, kind: 'project' | 'pattern') => [...units].map((unit) => unitId(unit, kind)).filter((id): id is number => id !== null)
const present = <T>(rows: readonly (T | undefined)[]): T[] => rows.filter((row): row is T => row !== undefined)

/** The project's own pattern copy: the first, in table order, of the patterns the owners table gives it. */
async function ownCopy(projectId: number, owners: Readonly<Record<string, number>>): Promise<Row | null> {
  const ids = Object.keys(owners)
    .filter((id) => owners[id] === projectId)
    .map(Number)
    .sort((a, b) => a - b)
  const copies = present(await db.patterns.bulkGet(ids)) as unknown as Row[]
  return copies.find((pattern) => pattern.ownerProjectId === projectId) ?? null
}

async function projectWithChildren(project: Row, owners: Readonly<Record<string, number>>): Promise<BackupProject> {
  const id = project.id as number
  const of = (table: 'sections' | 'counters' | 'sessions' | 'diagrams') => db.table(table).where('projectId').equals(id).toArray() as Promise<Row[]>
  const [sections, counters, sessions, diagrams, instancePattern] = await Promise.all([of('sections'), of('counters'), of('sessions'), of('diagrams'), ownCopy(id, owners)])
  return { ...project, sections, counters, sessions, diagrams, instancePattern }
}

/** The settings rows but the notes of the entity folders, one per folder, which a run does not need to read. */
async function settingsRows(): Promise<SettingRecord[]> {
  const [before, after] = await Promise.all([
    db.settings.where('key').below(BACKUP_FILES_PREFIX).toArray(),
    db.settings.where('key').aboveOrEqual(`${BACKUP_FILES_PREFIX}\uffff`).toArray(),
  ])
  return [...before, ...after]
}

/** Every key of the table, read without the rows. */
const keys = (table: 'projects' | 'patterns') => db.table(table).toCollection().primaryKeys() as Promise<number[]>

async function keepIds(owners: Readonly<Record<string, number>>, trash: TrashIds): Promise<BackupSnapshot['keepIds']> {
  const [projects, patterns] = await Promise.all([keys('projects'), keys('patterns')])
  // The built-in pattern (0) has a library folder; own copies live in their project's.
  const library = patterns.filter((id) => !(id in owners) || owners[id] === 0)
  return { projects: [...projects, ...trash.projects], patterns: [...library, ...trash.patterns] }
}

/**
 * The database as a run that follows the changes reads it: the projects
 * and library patterns whose folders changed, the tables of the root files
 * that changed, and what to remove: the folders of records that are gone
 * and not in the trash, or, when the trash changed, every folder whose id
 * is no longer kept.
 */
export async function buildChangedSnapshot(units: ReadonlySet<string>, owners: Readonly<Record<string, number>>): Promise<{ snapshot: BackupSnapshot; scope: WriteScope }> {
  const roots = new Set<RootUnit>(ROOT_UNITS.filter((unit) => units.has(unit)))
  const projectIds = numbers(units, 'project')
  const patternIds = numbers(units, 'pattern')
  const [projectRows, patternRows] = await Promise.all([db.projects.bulkGet(projectIds), db.patterns.bulkGet(patternIds)])
  const projects = present(projectRows) as unknown as Row[]
  const libraryPatterns = (present(patternRows) as unknown as Row[]).filter((pattern) => pattern.ownerProjectId == null)
  const goneProjects = projectIds.filter((id) => !projects.some((project) => project.id === id))
  const gonePatterns = patternIds.filter((id) => !libraryPatterns.some((pattern) => pattern.id === id))

  const sweep = roots.has('trash')
  const trash = sweep || goneProjects.length > 0 || gonePatterns.length > 0 ? collectTrashIds(await db.trash.toArray()) : { projects: [], patterns: [] }
  const rootRows = async <T>(unit: RootUnit, read: () => Promise<T[]>): Promise<Row[]> => (roots.has(unit) ? ((await read()) as unknown as Row[]) : [])
  const [backupProjects, yarns, tools, purchases, activeDays, independentCounters, settingRows, keep] = await Promise.all([
    Promise.all(projects.map((project) => projectWithChildren(project, owners))),
    rootRows('yarns', () => db.yarns.toArray()),
    rootRows('tools', () => db.tools.toArray()),
    rootRows('purchases', () => db.purchases.toArray()),
    rootRows('activeDays', () => db.activeDays.toArray()),
    rootRows('counters', () => db.counters.where('projectId').equals(0).toArray()),
    rootRows('settings', settingsRows),
    sweep ? keepIds(owners, trash) : { projects: [], patterns: [] },
  ])
  const snapshot: BackupSnapshot = {
    projects: backupProjects,
    libraryPatterns,
    yarns,
    tools,
    purchases,
    activeDays,
    independentCounters,
    settings: Object.fromEntries((settingRows as unknown as SettingRecord[]).map((row) => [row.key, row.value])),
    trashIds: trash,
    keepIds: keep,
  }
  const kept = (ids: readonly unknown[]) => (id: number) => !ids.includes(id)
  const gone = { projects: goneProjects.filter(kept(trash.projects)), patterns: gonePatterns.filter(kept(trash.patterns)) }
  return { snapshot, scope: { roots, gone, sweep } }
}
