import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import { db, deepCloneJson } from '@/db'
import { createListStatus } from '@/stores/list-status'
import { createTableMirror } from '@/stores/table-mirror'
import { recordId } from '@/stores/record-id'
import { suppliesServices } from '@/stores/supplies-seam'
import type { Technique } from '@/utils/statuses'
import type { ReaderState } from '@/patterns/document'
import { listActiveDays, recordActiveDay } from './active-days'
import { buildExampleProject, buildIdeaProject, type ExampleDemo, type ExamplePattern, type ExampleProjectTexts } from './example-projects'
import { migrateNeedles } from './legacy-needles'
import { listedProject, projectPhotoWeight, type ListedProject } from './listed-project'
import { emptyProject, type Project } from './project'
import { finishedAtPatch, nowIso, startedAtPatch, today } from './project-dates'
import { putProjectBack, takeProjectApart } from './project-snapshot'
import type { ProjectSnapshot } from '@/stores/projects-seam'
import { knownTools } from './known-tools'
import { normalizeKitPicks, validToolIds } from '@/supplies/tools/links/tool-links'

export * from '@/supplies/tools/links/tool-links'

/**
 * Gives rows of the single-needle era their `needles` list, in the table and
 * in the rows about to be shown, so that no screen ever meets a row without
 * it. A failed write is retried by the next load.
 */
async function migrateLegacyNeedles(rows: ListedProject[]): Promise<void> {
  for (const row of rows) {
    const patch = migrateNeedles(row)
    if (patch === null || row.id == null) continue
    row.needles = patch.needles
    delete row.needleMm
    delete row.needleUs
    try {
      await db.projects.update(row.id, { ...patch, needleMm: undefined, needleUs: undefined })
    } catch (error) {
      console.error('[projects] aiguilles non migrées', row.id, error)
    }
  }
}

/**
 * Every project, newest id first, without its photo bytes (`ListedProject`);
 * `get` gives a row whole. Each write goes through the database and reloads
 * the list, which reads only the rows written since the last load. The
 * store also turns recorded work into start, finish and active days, and
 * takes a project apart when it is deleted.
 */
export const useProjectsStore = defineStore('projects', () => {
  const mirror = createTableMirror({ table: () => db.projects, keep: listedProject, weight: projectPhotoWeight })
  const { rows: projects, loaded, loading, error, load, afterWrite } = createListStatus<ListedProject>({
    async read() {
      const rows = await mirror()
      await migrateLegacyNeedles(rows)
      // Each read gives a new list, so the list itself needs no proxy either.
      return markRaw(rows)
    },
  })

  /**
   * The projects that follow the pattern with that id, as the table holds
   * them (read again where it changed); none without an id. The list shown
   * is left as it is: a pattern's deletion asks this before each move, and
   * publishing would redraw every screen that follows the projects.
   */
  async function usingPattern(patternId: unknown): Promise<ListedProject[]> {
    const key = recordId(patternId)
    if (key === null) return []
    return (await mirror()).filter((project) => recordId(project.patternId) === key)
  }

  /** The stored row (not the one in memory); nothing for a missing id. */
  async function get(id: unknown): Promise<Project | undefined> {
    const key = recordId(id)
    return key === null ? undefined : db.projects.get(key)
  }

  /** Adds a project over the defaults and returns its id; becoming "done" fills the finish day. */
  async function create(fields: Partial<Project> = {}): Promise<number> {
    const { id: _ignored, ...given } = deepCloneJson(fields) ?? {}
    const record: Project = { ...emptyProject(), ...given }
    Object.assign(record, finishedAtPatch(null, record, today()))
    const stamp = nowIso()
    return afterWrite(() => db.projects.add({ ...record, createdAt: stamp, updatedAt: stamp }))
  }

  /**
   * Writes the fields of the patch (a plain copy: nothing is removed, null
   * stays null) with the date rules: "done" fills the finish day, "done" and
   * "abandoned" drop parked tools, recorded work fills the start day and the
   * active day. A project that does not exist gets nothing, not even a day.
   */
  async function update(id: unknown, patch: Partial<Project>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    const { id: _ignored, ...changes } = deepCloneJson(patch) ?? {}
    const stored = await db.projects.get(key)
    if (!stored) return load()
    if ((changes.status === 'done' || changes.status === 'abandoned') && stored.parkedTools != null) changes.parkedTools = null
    if (changes.status === 'done') Object.assign(changes, finishedAtPatch(stored, changes, today()))
    const worked = 'lastWorkedAt' in changes
    // A start day typed in the same change wins over today.
    if (worked && changes.lastWorkedAt) Object.assign(changes, startedAtPatch({ ...stored, ...changes }, today()))
    await afterWrite(async () => {
      await db.projects.update(key, { ...changes, updatedAt: nowIso() })
      if (worked) await recordActiveDay(changes.lastWorkedAt)
    })
  }

  /**
   * Writes a project's reading state and chosen size label, and with
   * `lastWorkedAt` the work as `update` records it. The state is taken as the
   * reader builds it, plain data of its own, and stored without another copy
   * of its marks.
   */
  async function saveReadingState(id: unknown, readerState: ReaderState, fields: { activeSize: string; lastWorkedAt?: string }): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    const worked = fields.lastWorkedAt !== undefined
    await afterWrite(async () => {
      // One read and one write of the row: a modify would also copy the stored marks in memory first.
      const found = await db.transaction('rw', db.projects, async () => {
        const row = await db.projects.get(key)
        if (!row) return false
        const work = worked ? { lastWorkedAt: fields.lastWorkedAt, ...(fields.lastWorkedAt ? startedAtPatch(row, today()) : null) } : {}
        await db.projects.put({ ...row, readerState, activeSize: fields.activeSize, ...work, updatedAt: nowIso() })
        return true
      })
      if (found && worked) await recordActiveDay(fields.lastWorkedAt)
    })
  }

  /** Records work now: last work, start day when missing, today's active day. */
  function markWorked(id: unknown): Promise<void> {
    return update(id, { lastWorkedAt: nowIso() })
  }

  /** Fills the start day with today when the project has none. */
  async function ensureStarted(id: unknown): Promise<void> {
    const patch = startedAtPatch(await get(id), today())
    if (patch) await update(id, patch)
  }

  /** Deletes the project with all that hangs on it, in one transaction, and gives back the snapshot. */
  async function remove(id: unknown): Promise<ProjectSnapshot> {
    const key = recordId(id)
    const snapshot =
      key === null
        ? { sections: [], diagrams: [], counters: [], sessions: [], yarnLinks: [], instancePattern: null }
        : await takeProjectApart(key)
    await load()
    await suppliesServices().refreshYarnsIfLoaded()
    return snapshot
  }

  /** Puts a deleted project back, in one transaction; its yarns reserve again what they can. */
  async function restore(snapshot: Partial<ProjectSnapshot>): Promise<void> {
    if (!snapshot?.project) return
    await putProjectBack(snapshot)
    await load()
    await suppliesServices().refreshYarnsIfLoaded()
  }

  /**
   * The two example projects of a first run, only into an empty table: an
   * idea after the sample pattern, then the example in progress, so that the
   * list shows the latter first. Null when some project exists.
   */
  async function seedExamplesIfEmpty(
    technique: Technique = 'knitting',
    demo: ExampleDemo | null = null,
    texts: ExampleProjectTexts = {},
    pattern: ExamplePattern | null = null,
  ): Promise<{ ideaId: number; wipId: number } | null> {
    const now = new Date()
    const ids = await db.transaction('rw', db.projects, async () => {
      if ((await db.projects.count()) > 0) return null
      const ideaId = await db.projects.add(buildIdeaProject(texts, pattern, now))
      const wipId = await db.projects.add(buildExampleProject({ technique, demo, texts, now }))
      return { ideaId, wipId }
    })
    if (ids) await load()
    return ids
  }

  /**
   * Gives every project without a pattern the built-in free pattern, straight
   * in the table (no change date, no date rules); resolves how many changed.
   */
  async function migrateFreeProjects(patternId: unknown): Promise<number> {
    const key = recordId(patternId)
    if (key === null) return 0
    const count = await db.projects.filter((project) => project.patternId == null).modify({ patternId: key, activeSectionId: null })
    if (count > 0) await load()
    return count
  }

  /**
   * Writes the links that were given (a list left out stays as it is),
   * cleaned against every known tool; a tool in the trash still counts, as
   * it may come back.
   */
  async function setToolLinks(id: unknown, links: { toolIds?: unknown; kitPicks?: unknown }): Promise<void> {
    const tools = await knownTools()
    const patch: Partial<Project> = {}
    if (links.toolIds !== undefined) patch.toolIds = validToolIds(links.toolIds, tools)
    if (links.kitPicks !== undefined) patch.kitPicks = normalizeKitPicks(links.kitPicks, tools)
    await update(id, patch)
  }

  function setToolIds(id: unknown, ids: unknown): Promise<void> {
    return setToolLinks(id, { toolIds: ids })
  }

  return {
    projects,
    loaded,
    loading,
    error,
    load,
    get,
    create,
    update,
    saveReadingState,
    markWorked,
    ensureStarted,
    remove,
    restore,
    seedExamplesIfEmpty,
    migrateFreeProjects,
    usingPattern,
    listActiveDays,
    setToolLinks,
    setToolIds,
  }
})
