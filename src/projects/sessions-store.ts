import { defineStore } from 'pinia'
import { ref } from 'vue'
import { db, deepCloneJson } from '@/db'
import { createTableStatus } from '@/stores/table-status'
import { recordId } from '@/stores/record-id'
import { latestChronoSession } from './chrono-rules'
import { useProjectsStore } from './projects-store'
import type { NamedWorkSession, WorkSession } from './work-session'

const newer = (a: WorkSession, b: WorkSession) => (b.date ?? '').localeCompare(a.date ?? '')

/** Newest `date` text first; a missing date counts as empty text. */
function newestFirst<T extends WorkSession>(rows: T[]): T[] {
  return rows.sort(newer)
}

/**
 * The first `limit` rows of `newestFirst`, ties in the same order, without
 * sorting them all: the home asks for two of every session ever recorded.
 */
function newestFew<T extends WorkSession>(rows: T[], limit: number): T[] {
  const kept: T[] = []
  for (const row of rows) {
    let at = kept.length
    while (at > 0 && newer(row, kept[at - 1]) < 0) at--
    if (at < limit) kept.splice(at, 0, row)
    if (kept.length > limit) kept.pop()
  }
  return kept
}

const rowsOf = (projectId: number) => db.sessions.where('projectId').equals(projectId).toArray()

/**
 * The work sessions of one project at a time, newest first, plus the reads
 * over every project that the statistics and the sessions list need. Each
 * write goes to the database and reloads the project's rows.
 */
export const useSessionsStore = defineStore('sessions', () => {
  const projectId = ref<number | null>(null)
  const { rows: sessions, loaded, loading, error, load, afterWrite, remove, restore } = createTableStatus<WorkSession>(() => db.sessions, {
    read: async () => (projectId.value === null ? [] : newestFirst(await rowsOf(projectId.value))),
  })

  function loadForProject(id: unknown): Promise<void> {
    projectId.value = recordId(id)
    return load()
  }

  /** Reads the project's rows again; nothing without a project. */
  async function reload(): Promise<void> {
    if (projectId.value !== null) await load()
  }

  function add(session: Omit<WorkSession, 'id'>): Promise<number> {
    const { id: _ignored, ...row } = deepCloneJson(session) as WorkSession
    return afterWrite(() => db.sessions.add(row))
  }

  /** Writes the patch; the chrono's `lastWriteAt` is never changed from here. */
  async function update(id: unknown, patch: Partial<WorkSession>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    const { id: _id, lastWriteAt: _kept, ...changes } = deepCloneJson(patch) ?? {}
    await afterWrite(() => db.sessions.update(key, changes))
  }

  /** Seconds of every session of every project dated at or after the moment. */
  async function secondsSince(since: Date): Promise<number> {
    const from = since.getTime()
    let total = 0
    for (const session of await db.sessions.toArray()) {
      const time = new Date(session.date ?? '').getTime()
      if (session.date && !Number.isNaN(time) && time >= from) total += Number(session.durationSec) || 0
    }
    return total
  }

  function allSessions(): Promise<WorkSession[]> {
    return db.sessions.toArray()
  }

  /** Every session of every project, newest first, each with its project's name; the first `limit` when given. */
  async function recentSessions(limit = Number.POSITIVE_INFINITY): Promise<NamedWorkSession[]> {
    const projects = useProjectsStore()
    if (!projects.loaded) await projects.load()
    const rows = await db.sessions.toArray()
    const kept = Number.isFinite(limit) ? newestFew(rows, Math.max(0, limit)) : newestFirst(rows)
    // Only the names of the projects shown: a library may hold thousands.
    const wanted = new Set(kept.map((session) => Number(session.projectId)))
    const names = new Map<number | undefined, string>()
    for (const project of projects.projects) if (wanted.has(project.id as number)) names.set(project.id, project.name)
    return kept.map((session) => ({ ...session, projectName: names.get(Number(session.projectId)) ?? '' }))
  }

  /** The project's latest session written by the chrono, or null. */
  async function lastChronoSession(id: unknown): Promise<WorkSession | null> {
    const key = recordId(id)
    return key === null ? null : latestChronoSession(await rowsOf(key))
  }

  return {
    sessions,
    projectId,
    loaded,
    loading,
    error,
    loadForProject,
    reload,
    add,
    update,
    remove,
    restore,
    secondsSince,
    allSessions,
    recentSessions,
    lastChronoSession,
  }
})
