/*
 * Tests the rebuild of purchase lines from yarns, run against an in-memory IndexedDB that starts
 * empty each time. It checks which yarns get a line and what that line holds, then how the slices
 * and the done flag behave together. The flag is read back through getSetting, taken from the same
 * fresh modules as the database.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, PurchaseRecord, YarnRecord } from '@/db'

let db: KnoteraDatabase
let m: typeof import('./purchase-rebuild') & Pick<typeof import('@/db'), 'getSetting'>

beforeEach(async () => {
  const modules = await freshModules()
  db = modules.db
  m = { ...(await import('./purchase-rebuild')), getSetting: modules.getSetting }
})

const yarn = (fields: Record<string, unknown>) => fields as unknown as YarnRecord

describe('rebuilding purchase lines', () => {
  it('writes one line per yarn without history, live or in the trash, from its stock and consumption', async () => {
    await db.yarns.bulkAdd([
      yarn({ id: 1, brand: 'Drops', model: 'Air', colorName: 'Rouge', price: 4.5, priceCurrency: 'CHF', quantity: 3, consumed: { 7: 2 }, purchasedAt: '2023-04-01', bain: 'A1' }),
      yarn({ id: 2, brand: 'Katia', quantity: 1 }),
      yarn({ id: 3, brand: 'Phildar', quantity: 2 }),
    ])
    // Any existing line, even a gift, counts as history, so yarn 2 gets nothing.
    await db.purchases.add({ yarnId: 2, kind: 'gift', quantity: 1 } as PurchaseRecord)
    // Yarn 3 is both live and in the trash but must get one line only. The entry without an id is
    // skipped, as no line could be linked to it, and so is the tool.
    await db.trash.bulkAdd([
      { type: 'yarn', payload: { id: 3, brand: 'Phildar', quantity: 2 } },
      { type: 'yarn', payload: { id: 8, brand: 'Rowan', quantity: 1, price: '' } },
      { type: 'yarn', payload: { brand: 'sans id' } },
      { type: 'tool', payload: { id: 9 } },
    ])
    expect(await m.rebuildPurchasesFromYarns('EUR')).toBe(3)
    const made = await db.purchases.where('yarnId').anyOf([1, 3, 8]).toArray()
    expect(made.map(({ id: _id, ...fields }) => fields)).toEqual([
      { yarnId: 1, yarnLabel: 'Drops · Air · Rouge', kind: 'buy', quantity: 5, unitPrice: '4,5', currency: 'CHF', date: '2023-04-01', bain: 'A1', purchasedFrom: '', reconstructed: true, category: 'yarn' },
      expect.objectContaining({ yarnId: 3, quantity: 2, unitPrice: '', currency: 'EUR', reconstructed: true }),
      expect.objectContaining({ yarnId: 8, yarnLabel: 'Rowan', currency: 'EUR' }),
    ])
    expect(await m.getSetting('purchasesRepriseDone')).toBe(true)
    // The flag alone stops this second call, before any table is read.
    expect(await m.rebuildPurchasesOnce('EUR')).toBe(0)
    // The gift plus the three rebuilt lines.
    expect(await db.purchases.count()).toBe(4)
  })

  it('marks the rebuild done also when no line was needed', async () => {
    expect(await m.rebuildPurchasesOnce('EUR')).toBe(0)
    expect(await m.getSetting('purchasesRepriseDone')).toBe(true)
  })

  it('writes in slices of 200 and marks it done only after the last, so a failed run adds no duplicates when it runs again', async () => {
    await db.yarns.bulkAdd(Array.from({ length: 450 }, (_, i) => yarn({ brand: `Y${i}`, quantity: 1 })))
    // Bound before the spy replaces the method, so the first mocked call can still write for real.
    const real = db.purchases.bulkAdd.bind(db.purchases) as (rows: PurchaseRecord[]) => Promise<number>
    // The first slice is stored and the second fails, which leaves the run half done.
    const bulkAdd = vi
      .spyOn(db.purchases, 'bulkAdd')
      .mockImplementationOnce(((rows: PurchaseRecord[]) => real(rows)) as never)
      .mockRejectedValueOnce(new Error('disque plein'))
    await expect(m.rebuildPurchasesOnce('EUR')).rejects.toThrow('disque plein')
    expect(await db.purchases.count()).toBe(200)
    // Without the flag, the next call runs the rebuild again instead of returning 0.
    expect(await m.getSetting('purchasesRepriseDone')).toBeUndefined()
    // Clears the recorded calls only. Both one-time behaviours are used up, so later calls reach
    // the real method.
    bulkAdd.mockClear()
    // The 200 yarns already written are covered by their lines, which leaves 450 - 200 = 250.
    expect(await m.rebuildPurchasesOnce('EUR')).toBe(250)
    expect(bulkAdd.mock.calls.map(([rows]) => (rows as unknown[]).length)).toEqual([200, 50])
    // As many distinct yarn ids as yarns: none was missed.
    expect(new Set((await db.purchases.toArray()).map((p) => p.yarnId)).size).toBe(450)
    expect(await m.getSetting('purchasesRepriseDone')).toBe(true)
  })

  it('writes 450 lines in three slices', async () => {
    await db.yarns.bulkAdd(Array.from({ length: 450 }, (_, i) => yarn({ brand: `Y${i}`, quantity: 1 })))
    const bulkAdd = vi.spyOn(db.purchases, 'bulkAdd')
    expect(await m.rebuildPurchasesFromYarns('EUR')).toBe(450)
    expect(bulkAdd.mock.calls.map(([rows]) => (rows as unknown[]).length)).toEqual([200, 200, 50])
  })
})
