/*
 * Runs the yarns store against an in-memory IndexedDB. Rows are often written straight to the
 * table and then read through the store, or the other way round, so both the stored data and the
 * published list are checked. The cases cover loading with its one-time completion of records,
 * overlapping and failed loads, single-row writes, and the ending of a project's reservations as
 * one transaction.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, YarnRecord } from '@/db'
import type { Yarn } from './yarn'

let db: KnoteraDatabase
let store: ReturnType<(typeof import('./yarns-store'))['useYarnsStore']>
let refreshYarnsIfLoaded: () => Promise<void>

// The tests seed and spy on `db` directly, so the store has to use that same instance. It is
// therefore imported dynamically after `freshModules`; the imports of these modules at the top are
// types only and load nothing.
beforeEach(async () => {
  ;({ db } = await freshModules())
  const module = await import('./yarns-store')
  store = module.useYarnsStore()
  refreshYarnsIfLoaded = module.refreshYarnsIfLoaded
})

/**
 * Lets a test store incomplete or older rows that the record type would refuse.
 */
const row = (fields: Record<string, unknown>) => fields as unknown as YarnRecord

/**
 * A promise settled by hand, which lets a test choose the order in which two loads finish.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('loading the stash', () => {
  it('gives a consumed map, once, to rows that have reservations, and leaves older records as they are', async () => {
    await db.yarns.bulkAdd([
      row({ brand: 'A', reservations: { 7: 1 } }),
      row({ brand: 'B', reservedFor: 12, reservedQty: 2, quantity: 3 }),
      row({ brand: 'C', reservations: {}, consumed: { 7: 1 } }),
      // A half-written record: its recorded consumption must survive.
      row({ brand: 'D', consumed: { 7: 2 }, quantity: 3 }),
    ])
    const update = vi.spyOn(db.yarns, 'update')
    await store.load()
    // Only row 1 has reservations without a consumed map. Row 2 keeps its older single
    // reservation, row 3 is complete, and row 4 has a consumed map that an empty one would wipe
    // out.
    expect(update.mock.calls).toEqual([[1, { consumed: {} }]])
    expect(store.yarns.map((y) => [y.id, y.brand])).toEqual([[4, 'D'], [3, 'C'], [2, 'B'], [1, 'A']])
    expect(store.yarns[3]).toEqual({ id: 1, brand: 'A', reservations: { 7: 1 }, consumed: {} })
    expect(await db.yarns.get(1)).toEqual(store.yarns[3])
    expect(await db.yarns.get(2)).toEqual({ id: 2, brand: 'B', reservedFor: 12, reservedQty: 2, quantity: 3 })
    expect(await db.yarns.get(4)).toEqual({ id: 4, brand: 'D', consumed: { 7: 2 }, quantity: 3 })
    // The second load finds the map already stored, so the count of writes stays at one.
    await store.load()
    expect(update).toHaveBeenCalledTimes(1)
    expect(store.loaded).toBe(true)
  })

  it('lets a load overtaken by a newer one publish and write nothing', async () => {
    const [older, newer] = [deferred<Yarn[]>(), deferred<Yarn[]>()]
    vi.spyOn(db.yarns, 'reverse')
      .mockReturnValueOnce({ toArray: () => older.promise } as never)
      .mockReturnValueOnce({ toArray: () => newer.promise } as never)
    const update = vi.spyOn(db.yarns, 'update')
    const first = store.load()
    const second = store.load()
    // The newer load finishes first. The older result holds a row with reservations and no
    // consumed map, which would normally cause a write, so the absence of one shows that an
    // overtaken load stops before writing as well as before publishing.
    newer.resolve([row({ id: 2, brand: 'new', reservations: {}, consumed: {} })])
    await second
    older.resolve([row({ id: 1, brand: 'old', reservations: { 3: 1 } })])
    await first
    expect(store.yarns.map((y) => y.brand)).toEqual(['new'])
    expect(update).not.toHaveBeenCalled()
  })

  it('keeps a failed load as its error and rejects to the caller', async () => {
    vi.spyOn(db.yarns, 'reverse').mockReturnValueOnce({ toArray: () => Promise.reject(new Error('table illisible')) } as never)
    await expect(store.load()).rejects.toThrow('table illisible')
    expect([store.loaded, store.loading, (store.error as Error).message]).toEqual([false, false, 'table illisible'])
  })
})

describe('writing yarns', () => {
  it('adds every default under a copy of the data as a new row', async () => {
    // The given id is dropped for a generated one, and an undefined field must not replace its
    // default, so `notes` ends as empty text.
    const data = { id: 50, brand: 'Drops', labels: ['vegan'], notes: undefined }
    const id = await store.add(data)
    // Changing the caller's array after the add must reach neither the stored row nor the list.
    data.labels.push('gots')
    const stored = await db.yarns.get(id)
    expect(id).not.toBe(50)
    expect(stored).toMatchObject({ id, brand: 'Drops', labels: ['vegan'], notes: '', colorType: 'uni', quantity: 1, reservations: {}, consumed: {} })
    expect(store.yarns).toEqual([stored])
  })

  it('updates only the given keys and writes nothing for an unknown id', async () => {
    const id = await store.add({ brand: 'Drops', model: 'Baby' })
    // The id is accepted as text, and an id among the changed fields does not move the row.
    await store.update(String(id), { model: 'Air', id: 77 })
    await store.update(999, { model: 'fantôme' })
    expect(await db.yarns.toArray()).toEqual([expect.objectContaining({ id, brand: 'Drops', model: 'Air' })])
    expect(store.yarns[0].model).toBe('Air')
  })

  it('removes a row and returns it, and restores it under its id', async () => {
    const id = await store.add({ brand: 'Drops' })
    const removed = (await store.remove(id))!
    // The array is evaluated from left to right: the length is read after the first removal, and
    // the second removal of the same id yields undefined.
    expect([removed.id, store.yarns.length, await store.remove(id)]).toEqual([id, 0, undefined])
    await store.restore(removed)
    expect(await db.yarns.get(id)).toEqual(removed)
    expect(store.yarns).toEqual([removed])
  })

  it('refreshes only a list that was loaded', async () => {
    await db.yarns.add(row({ brand: 'A' }))
    await refreshYarnsIfLoaded()
    expect([store.loaded, store.yarns]).toEqual([false, []])
    await store.load()
    await db.yarns.add(row({ brand: 'B' }))
    await refreshYarnsIfLoaded()
    expect(store.yarns.map((y) => y.brand)).toEqual(['B', 'A'])
  })
})

describe("ending a project's reservations", () => {
  const reserving = () => [
    row({ id: 1, brand: 'A', quantity: 5, reservations: { 7: 3, 8: 1 }, consumed: {} }),
    row({ id: 2, brand: 'B', quantity: 2, reservations: { 7: 2 }, consumed: { 7: 1 } }),
  ]

  // Yarn 1 used 2 of its 3 reserved skeins: the stock falls from 5 to 3, the third skein is free
  // again and project 8 keeps its own. Yarn 2 reports 9 but has only 2, so the stock ends at 0 and
  // the consumption grows from 1 to 3. Id 3 has no row.
  it('takes what each yarn was used for out of the stock, gives the rest back and skips yarns gone', async () => {
    await db.yarns.bulkAdd(reserving())
    await store.consumeReservations(7, [
      { id: 1, used: 2 },
      { id: 2, used: 9 },
      { id: 3, used: 1 },
    ])
    expect((await db.yarns.toArray()).map(({ quantity, reservations, consumed }) => ({ quantity, reservations, consumed }))).toEqual([
      { quantity: 3, reservations: { 8: 1 }, consumed: { 7: 2 } },
      { quantity: 0, reservations: {}, consumed: { 7: 3 } },
    ])
    // No load ran before, so the call itself fills the list, highest id first.
    expect(store.yarns.map((y) => y.quantity)).toEqual([0, 3])
  })

  it('writes none of them when one write fails', async () => {
    await db.yarns.bulkAdd(reserving())
    await store.load()
    // The real method is bound before the spy replaces it; calling `db.yarns.update` inside the
    // mock would call the mock again.
    const update = db.yarns.update.bind(db.yarns)
    let calls = 0
    // The first write goes through and the second rejects, so the first has to be rolled back.
    vi.spyOn(db.yarns, 'update').mockImplementation((...args) => (++calls === 2 ? Promise.reject(new Error('disque plein')) : update(...args)) as never)
    await expect(
      store.consumeReservations(7, [
        { id: 1, used: 2 },
        { id: 2, used: 1 },
      ]),
    ).rejects.toThrow('disque plein')
    // Yarn 1 is back to its seeded row, and the list loaded earlier still shows the old
    // quantities.
    expect(await db.yarns.toArray()).toEqual(reserving())
    expect(store.yarns.map((y) => y.quantity)).toEqual([2, 5])
  })
})
