/*
 * Exercises the currency back-fill against an in-memory IndexedDB, with one shared set of yarns,
 * tools, patterns and trash entries. Each test gets new modules and an empty database; those that
 * need rows call seed, and the expected counts rest on its exact contents. The tests cover the
 * walk over the tables, the shortcut through patterns already held by a store, and the start-up
 * wrapper that reloads stores.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, PatternRecord, ToolRecord, YarnRecord } from '@/db'

let db: KnoteraDatabase
let m: typeof import('./price-currency-backfill')

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported after freshModules so that the module writes to the same database instance the test
  // holds in db.
  m = await import('./price-currency-backfill')
})

const as = <T>(fields: Record<string, unknown>) => fields as unknown as T

/**
 * Five records need a currency: the 4.5 yarn, the "0" tool, the "5" and "0" patterns and the
 * trashed pattern. A price of "0" counts as a price, an empty one does not, and a currency of one
 * space counts as none.
 */
async function seed() {
  await db.yarns.bulkAdd([as<YarnRecord>({ price: 4.5, priceCurrency: '' }), as<YarnRecord>({ price: '', priceCurrency: '' }), as<YarnRecord>({ price: 3, priceCurrency: 'USD' })])
  await db.tools.bulkAdd([as<ToolRecord>({ price: '0' }), as<ToolRecord>({ price: '' })])
  await db.patterns.bulkAdd([as<PatternRecord>({ price: '5', priceCurrency: ' ' }), as<PatternRecord>({ price: '0' }), as<PatternRecord>({ price: '' })])
  await db.trash.bulkAdd([
    { type: 'pattern', payload: { id: 9, price: '7' } },
    { type: 'yarn', payload: { id: 8, price: '', priceCurrency: '' } },
    { type: 'project', payload: { project: { price: '1' }, price: '1' } },
  ])
}

describe('price-currency back-fill', () => {
  it('gives the currency to every priced record without one, in the tables and in the trash', async () => {
    await seed()
    const oneBulkChange = vi.spyOn(db.patterns, 'filter')
    expect(await m.fillMissingPriceCurrency('CHF')).toBe(5)
    // Patterns go through a single filter and modify, unlike yarns and tools, which are read whole
    // and updated row by row.
    expect(oneBulkChange).toHaveBeenCalledOnce()
    expect((await db.yarns.toArray()).map((y) => y.priceCurrency)).toEqual(['CHF', '', 'USD'])
    expect((await db.tools.toArray()).map((t) => t.priceCurrency)).toEqual(['CHF', undefined])
    expect((await db.patterns.toArray()).map((p) => p.priceCurrency)).toEqual(['CHF', 'CHF', undefined])
    expect((await db.trash.toArray()).map((e) => e.payload)).toEqual([
      { id: 9, price: '7', priceCurrency: 'CHF' },
      { id: 8, price: '', priceCurrency: '' },
      { project: { price: '1' }, price: '1' },
    ])
    // A second run finds nothing left to fill, so repeating the back-fill is harmless.
    expect(await m.fillMissingPriceCurrency('CHF')).toBe(0)
  })

  it('takes the patterns a loaded store holds instead of walking their table, and checks them again', async () => {
    await seed()
    const [needing, free, unpriced] = await db.patterns.toArray()
    // The database changes after the snapshot was read, so the list passed below still shows this
    // pattern without a currency.
    await db.patterns.update(free.id!, { priceCurrency: 'USD' })
    const walk = vi.spyOn(db.patterns, 'filter')
    const changed = await m.fillMissingPriceCurrency('CHF', { loaded: true, patterns: [needing, free, unpriced] })
    expect(walk).not.toHaveBeenCalled()
    // One yarn, one tool, one pattern and one trash entry. The second check against the stored row
    // spares the pattern already set to USD.
    expect(changed).toBe(4)
    expect((await db.patterns.toArray()).map((p) => p.priceCurrency)).toEqual(['CHF', 'USD', undefined])
  })

  it('reloads the stores only when it changed something, and swallows its errors', async () => {
    const stores = { yarns: { load: vi.fn(async () => {}) }, tools: { load: vi.fn(async () => {}) }, patterns: { load: vi.fn(async () => {}) } }
    await m.backfillPriceCurrency('EUR', stores)
    // The tables are still empty here, so the count is 0 and the function returns before any load.
    expect(stores.yarns.load).not.toHaveBeenCalled()
    await seed()
    await m.backfillPriceCurrency('EUR', stores)
    expect([stores.yarns.load, stores.tools.load, stores.patterns.load].map((load) => load.mock.calls.length)).toEqual([1, 1, 1])
    // The first table read rejects; the wrapper must still resolve, since it runs at start-up.
    vi.spyOn(db.yarns, 'toArray').mockRejectedValueOnce(new Error('table illisible'))
    await expect(m.backfillPriceCurrency('EUR', stores)).resolves.toBeUndefined()
  })
})
