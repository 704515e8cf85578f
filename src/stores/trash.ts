import { defineStore } from 'pinia'
import { ref, toRaw } from 'vue'
import type { Table } from 'dexie'
import { db } from '@/db'
import { currentLocale } from '@/i18n'
import { projectsServices, type ProjectSnapshot, type YarnShortfall } from '@/stores/projects-seam'
import { suppliesServices } from '@/stores/supplies-seam'
import { createLoadGuard } from './load-guard'
import { recordId } from './record-id'
import { buildTrashEntry, type TrashEntry, type TrashType } from './trash-entry'

export { TRASH_TYPES, type TrashEntry, type TrashType } from './trash-entry'

/** The kinds of record that go into the trash straight from their table. */
const TABLES = { yarn: 'yarns', pattern: 'patterns', tool: 'tools' } as const
type MovableType = keyof typeof TABLES

const isMovable = (type: string): type is MovableType => Object.hasOwn(TABLES, type)
const trashTable = () => db.trash as unknown as Table<TrashEntry, number>
const recordTable = (type: MovableType) => db.table<Record<string, unknown>, number>(TABLES[type])
const hasRows = (list: unknown): list is object[] => Array.isArray(list) && list.length > 0
const payloadId = (entry: TrashEntry | undefined) => recordId((entry?.payload as { id?: unknown } | null)?.id)

/** The tables a restore of that type writes, the trash included; every table it may write when the type is not known. */
function restoreTables(type: string | undefined): Table[] {
  if (type !== undefined && isMovable(type)) return [db.trash, recordTable(type)]
  // A project's snapshot also gives its yarns back their skeins.
  const project = [db.trash, db.projects, db.sections, db.diagrams, db.counters, db.sessions, db.patterns, db.yarns]
  return type === 'project' ? project : [...project, db.tools]
}

/** Puts a project's snapshot back, keeping every id; runs inside the restore's transaction. */
async function restoreSnapshot(payload: unknown): Promise<YarnShortfall[]> {
  const snapshot = (payload ?? {}) as Partial<ProjectSnapshot>
  if (snapshot.project) await db.projects.put(snapshot.project)
  if (hasRows(snapshot.sections)) await db.sections.bulkPut(snapshot.sections)
  if (hasRows(snapshot.diagrams)) await db.diagrams.bulkPut(snapshot.diagrams)
  if (hasRows(snapshot.counters)) await db.counters.bulkPut(snapshot.counters)
  if (hasRows(snapshot.sessions)) await db.sessions.bulkPut(snapshot.sessions)
  if (snapshot.instancePattern) await db.patterns.put(snapshot.instancePattern)
  const links = Array.isArray(snapshot.yarnLinks) ? snapshot.yarnLinks : []
  return projectsServices().reapplyYarnLinks(links, recordId(snapshot.project?.id), { collectShortfalls: true })
}

/**
 * Deleted projects, yarns, patterns and tools, newest first. Each move in or
 * out of the trash is one transaction, so a record is always either in its
 * table or in the trash, never in both or neither.
 */
export const useTrashStore = defineStore('trash', () => {
  const items = ref<TrashEntry[]>([])
  const guard = createLoadGuard()
  // Once a read published, this store's own moves are applied to the list in
  // memory: reading every entry again (whole records, photos too) after each
  // deletion or undo would give the same list.
  let read = false

  function load(): Promise<void> {
    return guard.run(async (isLatest) => {
      // Entries hold whole records (photos too): one bulk read, turned round in memory, not a reversed cursor.
      const rows = (await trashTable().toArray()).reverse()
      if (!isLatest()) return
      items.value = rows
      read = true
    })
  }

  /** Applies a move to the list read, or reads it when none was; a read under way is outdated by it. */
  function settle(change: (list: TrashEntry[]) => TrashEntry[]): Promise<void> {
    if (!read) return load()
    return guard.run(async () => void (items.value = change(items.value)))
  }

  /** Keeps a copy of the data as a new entry (a project's snapshot, say) and returns its id. */
  async function add(type: TrashType, payload: unknown): Promise<number> {
    const id = await trashTable().add(buildTrashEntry(type, payload, currentLocale()))
    await load()
    return id
  }

  /** Moves a yarn, pattern or tool into the trash; null when there is no such record. */
  async function moveToTrash(type: string, id: unknown): Promise<number | null> {
    if (!isMovable(type)) throw new Error(`moveToTrash: type non pris en charge (${type})`)
    const key = recordId(id)
    const table = recordTable(type)
    let entry: TrashEntry | null = null
    const entryId = await db.transaction('rw', table, db.trash, async () => {
      const record = key === null ? undefined : await table.get(key)
      if (record === undefined || key === null) return null
      entry = buildTrashEntry(type, record, currentLocale())
      // Both requests go at once: each waits for the backup's marks of its own.
      const [, added] = await Promise.all([table.delete(key), trashTable().add(entry)])
      return added
    })
    const added = entry as TrashEntry | null
    await settle((list) => (added === null || entryId === null ? list : [{ ...added, id: entryId }, ...list]))
    return entryId
  }

  /**
   * Puts an entry's data back under its own ids and removes the entry. The
   * projects and patterns lists are the caller's to reload.
   */
  async function restore(entryId: unknown): Promise<{ shortfalls: YarnShortfall[] }> {
    const key = recordId(entryId)
    // The list in memory names the entry's type, so that the transaction
    // holds only the tables it writes. A stored entry of another type (a list
    // behind the table) writes nothing there and is restored on every table.
    const listed = toRaw(items.value).find((item) => item.id === key)?.type
    let type: string | undefined
    const run = (tables: Table[], expected: string | undefined) =>
      db.transaction('rw', tables, async (): Promise<YarnShortfall[] | null> => {
        if (key === null) return []
        const entry = await trashTable().get(key)
        type = entry?.type
        if (entry !== undefined && expected !== undefined && entry.type !== expected) return null
        // The record's put and the entry's delete go at once, as in a move.
        if (entry && isMovable(entry.type)) {
          await Promise.all([recordTable(entry.type).put(entry.payload as Record<string, unknown>), trashTable().delete(key)])
          return []
        }
        const found = entry?.type === 'project' ? await restoreSnapshot(entry.payload) : []
        await trashTable().delete(key)
        return found
      })
    const shortfalls = (await run(restoreTables(listed), listed)) ?? (await run(restoreTables(undefined), undefined)) ?? []
    await settle((list) => list.filter((item) => item.id !== key))
    // A pattern put back writes neither yarns nor tools.
    if (type === 'pattern') return { shortfalls }
    await suppliesServices().refreshYarnsIfLoaded()
    await suppliesServices().refreshToolsIfLoaded()
    return { shortfalls }
  }

  /** Deletes an entry for good; a yarn's purchase lines lose their link first. */
  async function drop(entryId: unknown): Promise<void> {
    const key = recordId(entryId)
    if (key !== null) {
      const entry = await trashTable().get(key)
      const yarnId = entry?.type === 'yarn' ? payloadId(entry) : null
      if (yarnId !== null) await suppliesServices().orphanYarn(yarnId)
      await trashTable().delete(key)
    }
    await load()
  }

  /** Deletes every entry for good, unlinking the purchase lines of each yarn first, one yarn after the other. */
  async function empty(): Promise<void> {
    for (const entry of await trashTable().toArray()) {
      const yarnId = entry.type === 'yarn' ? payloadId(entry) : null
      if (yarnId !== null) await suppliesServices().orphanYarn(yarnId)
    }
    await trashTable().clear()
    await load()
  }

  return { items, load, add, moveToTrash, restore, drop, empty }
})
