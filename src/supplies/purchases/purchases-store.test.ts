/*
 * Tests the purchases store together with its table in an in-memory IndexedDB. Each test starts
 * from an empty database and a newly imported store, then compares what the store publishes with
 * what the table holds. Writes made through the store show up in its list without a further load,
 * whereas rows added straight to the table appear only once something loads them.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, PurchaseRecord } from '@/db'

let db: KnoteraDatabase
let store: ReturnType<(typeof import('./purchases-store'))['usePurchasesStore']>

beforeEach(async () => {
  ;({ db } = await freshModules())
  store = (await import('./purchases-store')).usePurchasesStore()
})

const line = (fields: Record<string, unknown>) => fields as unknown as PurchaseRecord

describe('purchases store', () => {
  it('adds a line with every default under a copy of the data, newest first', async () => {
    const first = await store.add({ yarnId: 3, quantity: 2, unitPrice: '4,5', currency: 'EUR' })
    // The data carries the id of the first line, yet the add must create a new line rather than
    // collide with it or overwrite it.
    const second = await store.add({ id: first, yarnId: 3, kind: 'gift' })
    expect(second).not.toBe(first)
    expect(store.purchases.map((p) => p.id)).toEqual([second, first])
    expect(store.purchases[1]).toEqual({ id: first, yarnId: 3, yarnLabel: '', kind: 'buy', quantity: 2, unitPrice: '4,5', currency: 'EUR', date: '', bain: '', purchasedFrom: '', reconstructed: false, category: 'yarn' })
  })

  it('updates only the given keys, removes a line and puts it back for the undo', async () => {
    const id = await store.add({ yarnId: 3, quantity: 2 })
    // The id may come as text; it is turned into a number key before the write.
    await store.update(String(id), { quantity: 3 })
    // No line has this id: the update changes nothing and creates nothing.
    await store.update(99, { quantity: 9 })
    expect((await db.purchases.toArray()).map((p) => [p.id, p.quantity])).toEqual([[id, 3]])
    // The removed row is returned so that restore can put it back with its old id; removing it
    // again gives undefined.
    const removed = (await store.remove(id))!
    expect([store.purchases.length, await store.remove(id)]).toEqual([0, undefined])
    await store.restore(removed)
    expect(store.purchases).toEqual([removed])
  })

  it('lists the loaded lines of a yarn in history order', async () => {
    // The ids run from 1 to 4. Only the first two match yarn 3, since the last stores its yarnId
    // as text.
    await db.purchases.bulkAdd([line({ yarnId: 3, date: '' }), line({ yarnId: 3, date: '2024-01-01' }), line({ yarnId: 4, date: '2025-01-01' }), line({ yarnId: '3', date: '2025-01-01' })])
    // forYarn reads the store's list, not the table, so it is empty before the load.
    expect(store.forYarn(3)).toEqual([])
    await store.load()
    expect(store.forYarn(3).map((p) => p.id)).toEqual([2, 1])
  })

  it('unlinks a yarn’s lines one by one, keeping their label, and leaves the other yarns’ lines', async () => {
    await db.purchases.bulkAdd([line({ yarnId: 3, yarnLabel: 'Drops · Rouge' }), line({ yarnId: 4 }), line({ yarnId: 3, yarnLabel: 'Drops · Rouge' })])
    const update = vi.spyOn(db.purchases, 'update')
    await store.orphanYarn(3)
    expect(update).toHaveBeenCalledTimes(2)
    // The list is filled although the test never calls load, because orphanYarn ends with one.
    expect(store.purchases.map((p) => [p.id, p.yarnId, p.yarnLabel ?? ''])).toEqual([
      [3, null, 'Drops · Rouge'],
      [2, 4, ''],
      [1, null, 'Drops · Rouge'],
    ])
  })

  it('keeps a failed load as its error and rejects to the caller', async () => {
    // Reading the rows uses just reverse and toArray, so this stub is enough to make the load
    // fail.
    vi.spyOn(db.purchases, 'reverse').mockReturnValueOnce({ toArray: () => Promise.reject(new Error('table illisible')) } as never)
    await expect(store.load()).rejects.toThrow('table illisible')
    expect([store.loaded, (store.error as Error).message]).toEqual([false, 'table illisible'])
  })
})
