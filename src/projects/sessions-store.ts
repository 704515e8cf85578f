import { defineStore } from 'pinia'
import { ref } from 'vue'
import { db, deepCloneJson } from '@/db'
import { createTableStatus } from '@/stores/table-status'
import { recordId } from '@/stores/record-id'
import { latestChronoSession } from './chrono-rules'
import { useProjectsStore } from './projects-store'
import type { NamedWorkSession, WorkSession } from './work-session'

/** Newest `date` text first; a missing date counts as empty text. */
function newestFirst<T extends WorkSession>(rows: T[]): T[] {
  return rows.sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''))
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
    const names = new Map(projects.projects.map((project) => [project.id, project.name]))
    const rows = newestFirst(await db.sessions.toArray())
    const kept = Number.isFinite(limit) ? rows.slice(0, Math.max(0, limit)) : rows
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
