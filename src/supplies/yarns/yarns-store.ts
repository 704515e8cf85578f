import { defineStore } from 'pinia'
import { db } from '@/db'
import { createTableStatus } from '@/stores/table-status'
import { recordId } from '@/stores/record-id'
import { isRecord } from '@/utils/is-record'
import { plainFields } from '../plain-fields'
import { migrateLegacyReservation } from './legacy-reservation'
import { consumeReservation } from './reservations'
import { emptyYarn, type Yarn } from './yarn'

/**
 * The whole stash, newest first. Each write goes to the database and reloads
 * the list, so screens always show the table.
 */
export const useYarnsStore = defineStore('yarns', () => {
  // Counts the reads, so that a migration whose list a newer read replaced stops writing.
  let reads = 0

  /**
   * Only the latest of overlapping loads publishes. Rows that have
   * reservations but no `consumed` map get it written once; records of the
   * single-reservation era are read through the arithmetic and left as they
   * are. A failure stays in `error` and rejects.
   */
  const { rows: yarns, afterWrite, ...table } = createTableStatus<Yarn>(() => db.yarns, {
    read: () => {
      reads++
      return db.yarns.reverse().toArray()
    },
    async published() {
      const read = reads
      for (const row of yarns.value) {
        const patch = isRecord(row.reservations) ? migrateLegacyReservation(row) : null
        if (patch === null || row.id == null) continue
        if (read !== reads) return
        await db.yarns.update(row.id, patch as Partial<Yarn>)
        Object.assign(row, patch)
      }
    },
  })

  /** Stores a new yarn with every default under a copy of the data and returns its id. */
  function add(data: Partial<Yarn>): Promise<number> {
    return afterWrite(() => db.yarns.add({ ...emptyYarn(), ...plainFields(data) }))
  }

  /** Writes only the given fields; an id without a row writes nothing. */
  async function update(id: unknown, patch: Partial<Yarn>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    await afterWrite(() => db.yarns.update(key, plainFields(patch)))
  }

  /**
   * Ends a project's reservations: each yarn consumes what the project used
   * and gives the rest back, all in one transaction, so that a failure
   * leaves every yarn as it was. Yarns gone meanwhile are skipped.
   */
  async function consumeReservations(projectId: unknown, used: readonly { id: unknown; used: unknown }[]): Promise<void> {
    await afterWrite(() =>
      db.transaction('rw', db.yarns, async () => {
        for (const entry of used) {
          const key = recordId(entry.id)
          const yarn = key === null ? undefined : await db.yarns.get(key)
          if (key !== null && yarn) await db.yarns.update(key, consumeReservation(yarn, projectId, entry.used))
        }
      }),
    )
  }

  // The status (loaded, loading, error, load) and the remove, restore and refresh are the table's.
  return { yarns, ...table, add, update, consumeReservations }
})

/** Reloads the stash only when it has been loaded once; the projects and the trash call it after changing yarn rows. */
export function refreshYarnsIfLoaded(): Promise<void> {
  return useYarnsStore().refreshIfLoaded()
}
