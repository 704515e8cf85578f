import { defineStore } from 'pinia'
import { db } from '@/db'
import { createTableStatus } from '@/stores/table-status'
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
  // The status (loaded, loading, error, load) and the remove, restore and refresh are the table's.
  const { rows: tools, afterWrite, ...table } = createTableStatus<Tool>(() => db.tools, { read: () => db.tools.reverse().toArray() })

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

  return { tools, ...table, add, update }
})

/** Reloads the tools only when they have been loaded once. */
export function refreshToolsIfLoaded(): Promise<void> {
  return useToolsStore().refreshIfLoaded()
}
