import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { Table } from 'dexie'
import { db, deepCloneJson } from '@/db'
import { createTableStatus } from '@/stores/table-status'
import { recordId } from '@/stores/record-id'
import { counterProjectId, emptyCounter, readCounter, type Counter } from './counter'
import type { CounterExtra } from './counter-form'

/** The name of a counter added without one; screens pass their own translated name. */
const DEFAULT_NAME = 'Compteur'

/**
 * The row counters of one project at a time, oldest first; project 0 holds
 * the counters of no project. The project screen and the counters screen
 * share it, so opening either replaces the list. Each write goes to the
 * database and reloads that project's rows.
 */
export const useCountersStore = defineStore('counters', () => {
  const projectId = ref<number | null>(null)
  // Rows are stored loose (older shapes); removed and restored, they go back as they were.
  const table = () => db.counters as unknown as Table<Counter, number>
  // Values set but not yet written: a tap that follows another before the
  // write is read back counts from the newer value, and a read that lands
  // between the two shows it too.
  const unwritten = new Map<number, number>()
  const { rows: counters, loaded, loading, error, load, afterWrite, remove, restore } = createTableStatus<Counter>(table, {
    async read() {
      const id = projectId.value
      if (id === null) return []
      const rows = await db.counters.where('projectId').equals(id).sortBy('id')
      return rows.map(readCounter).map((row) => {
        const pending = unwritten.get(row.id as number)
        return pending === undefined ? row : { ...row, value: pending }
      })
    },
  })

  function loadForProject(id: unknown): Promise<void> {
    projectId.value = counterProjectId(id)
    return load()
  }

  /** Reads the project's rows again; nothing without a project. */
  async function reload(): Promise<void> {
    if (projectId.value !== null) await load()
  }

  /** Adds a counter over the defaults and shows that project's counters. */
  async function add(project: unknown, name?: string, extra: CounterExtra = {}): Promise<number> {
    const key = counterProjectId(project)
    if (key === null) throw new Error(`[counters] projet invalide : ${String(project)}`)
    const { id: _id, projectId: _project, ...settings } = (deepCloneJson(extra) ?? {}) as CounterExtra & Partial<Counter>
    const id = await db.counters.add({ ...emptyCounter(key, name || DEFAULT_NAME), ...settings })
    await loadForProject(key)
    return id
  }

  /**
   * Writes the value as a number, never below 0 (0 for what is no number).
   * The list shows it at once, so that the next tap counts on from it.
   */
  async function setValue(id: unknown, value: unknown): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    const n = Number(value)
    const next = Number.isFinite(n) ? Math.max(0, n) : 0
    unwritten.set(key, next)
    const shown = counters.value.find((row) => row.id === key)
    if (shown) shown.value = next
    const written = () => unwritten.get(key) === next && unwritten.delete(key)
    try {
      await db.counters.update(key, { value: next })
    } catch (failure) {
      written()
      // The list goes back to what is stored.
      await load().catch(() => undefined)
      throw failure
    }
    written()
    await load()
  }

  async function update(id: unknown, patch: Partial<Counter>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    const { id: _id, ...changes } = deepCloneJson(patch) ?? {}
    await afterWrite(() => db.counters.update(key, changes))
  }

  return { counters, projectId, loaded, loading, error, loadForProject, reload, add, setValue, update, remove, restore }
})
