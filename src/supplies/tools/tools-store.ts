import { defineStore } from 'pinia'
import { db, deepCloneJson } from '@/db'
import { createListStatus } from '@/stores/list-status'
import { recordId } from '@/stores/record-id'
import { plainFields } from '../plain-fields'
import type { Tool } from './tool'
import { emptyTool, normalizeTool } from './tool-record'

export { allowedKitSizes, emptyTool, normalizeTool } from './tool-record'

/**
 * Every needle, hook and set, newest first. Writes normalise the type-driven
 * fields, go to the database, and reload the whole list.
 */
export const useToolsStore = defineStore('tools', () => {
  // Only the latest of overlapping loads publishes; a failure stays in `error` and rejects.
  const { rows: tools, loaded, loading, error, load, afterWrite } = createListStatus<Tool>({ read: () => db.tools.reverse().toArray() })

  /** Stores a new tool of the data's type and returns its id. */
  function add(data: Partial<Tool>): Promise<number> {
    const copy = plainFields(data)
    return afterWrite(() => db.tools.add(normalizeTool({ ...emptyTool(copy.type), ...copy })))
  }

  /** Writes the row with the patch over it, normalised; an id without a row writes nothing. */
  async function update(id: unknown, patch: Partial<Tool>): Promise<void> {
    const key = recordId(id)
    const row = key === null ? undefined : await db.tools.get(key)
    if (key === null || row === undefined) return
    await afterWrite(() => db.tools.put(normalizeTool({ ...row, ...plainFields(patch), id: key })))
  }

  /** Deletes the row and returns it as it was; nothing for an id without a row. */
  async function remove(id: unknown): Promise<Tool | undefined> {
    const key = recordId(id)
    const row = key === null ? undefined : await db.tools.get(key)
    if (key !== null && row !== undefined) await db.tools.delete(key)
    await load()
    return row
  }

  /** Puts a removed row back as it was, id included, without normalising it. */
  async function restore(record: Tool): Promise<void> {
    await afterWrite(() => db.tools.put(deepCloneJson(record)))
  }

  /** Reloads only a list that a screen has already loaded; the trash calls it after putting a tool back. */
  async function refreshIfLoaded(): Promise<void> {
    if (loaded.value) await load()
  }

  return {
    tools,
    loaded,
    loading,
    error,
    load,
    add,
    update,
    remove,
    restore,
    refreshIfLoaded,
  }
})

/** Reloads the tools only when they have been loaded once. */
export function refreshToolsIfLoaded(): Promise<void> {
  return useToolsStore().refreshIfLoaded()
}
