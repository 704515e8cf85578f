/*
 * Checks the shared remove, restore and refresh of a table-backed list on an in-memory IndexedDB,
 * which the first import installs. The tools table serves as the sample, and its read function
 * counts its calls, so a test can tell a reload from a list left alone. The database and the
 * counter are renewed before each test.
 */
import 'fake-indexeddb/auto'
import type { Table } from 'dexie'
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import { createTableStatus } from './table-status'

type Row = { id?: number; name: string; tags?: string[] }

let db: KnoteraDatabase
let reads: number

beforeEach(async () => {
  ;({ db } = await freshModules())
  reads = 0
})

/** The helper over the tools table, counting its reads. */
function table() {
  // A function rather than a table, so that `db` is looked up when a read or write happens.
  const tools = () => db.tools as unknown as Table<Row, number>
  return createTableStatus<Row>(tools, {
    read: () => {
      reads++
      return tools().toArray()
    },
  })
}

describe('createTableStatus', () => {
  it('removes a row, gives it back as it was stored, and shows the table without it', async () => {
    await db.tools.bulkAdd([{ id: 1, name: 'Addi' }, { id: 2, name: 'Clover' }] as never)
    const list = table()
    await list.load()
    // The id is given as text, and `recordId` turns it into the numeric key.
    expect(await list.remove('1')).toEqual({ id: 1, name: 'Addi' })
    expect([await db.tools.count(), list.rows.value.map((row) => row.name)]).toEqual([1, ['Clover']])
  })

  // Id 9 is a valid key, so the write step runs, deletes nothing and still reloads once; 'nine'
  // gives no key and returns before that step.
  it.each([
    ['an id without a row', 9, 1],
    ['an id that is no record id', 'nine', 0],
  ])('resolves with nothing and writes nothing for %s, reloading only a real id', async (_, id, reloads) => {
    await db.tools.add({ id: 1, name: 'Addi' } as never)
    const list = table()
    expect(await list.remove(id)).toBeUndefined()
    expect([await db.tools.count(), reads]).toEqual([1, reloads])
  })

  it('puts a row back under its own id as a plain copy, and shows it', async () => {
    const list = table()
    // A Vue proxy cannot go through structured clone, so `restore` has to store a plain copy; the
    // later push must not show in it.
    const row = reactive({ id: 7, name: 'Addi', tags: ['lace'] })
    await list.restore(row)
    row.tags.push('later')
    expect([await db.tools.get(7), list.rows.value]).toEqual([{ id: 7, name: 'Addi', tags: ['lace'] }, [{ id: 7, name: 'Addi', tags: ['lace'] }]])
  })

  it('refreshes only a list that some read has published', async () => {
    const list = table()
    await list.refreshIfLoaded()
    expect([reads, list.loaded.value]).toEqual([0, false])
    await list.load()
    await db.tools.add({ id: 3, name: 'Knitpro' } as never)
    await list.refreshIfLoaded()
    // Two reads: the explicit load and the second refresh, the first refresh having done nothing.
    expect([reads, list.rows.value.length]).toEqual([2, 1])
  })
})
