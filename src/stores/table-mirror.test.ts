/*
 * Drives the table mirror against a fresh database in each test and checks both what it answers
 * and how it reads. The database comes from `freshModules` first and the mirror module is imported
 * after it. Spies on `where` count whole-table batches, spies on `bulkGet` count reads of written
 * rows, and the `keep` mock counts the rows converted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { KnoteraDatabase, PatternRecord } from '@/db'
import { freshModules } from '@/db/test-support'
import { failNextTableRead } from './table-mirror-test-support'

let db: KnoteraDatabase
let createTableMirror: (typeof import('./table-mirror'))['createTableMirror']

beforeEach(async () => {
  ;({ db } = await freshModules())
  ;({ createTableMirror } = await import('./table-mirror'))
})

const row = (name: string, photo = '') => ({ name, photo }) as unknown as PatternRecord
const photoOf = (r: PatternRecord) => (r as unknown as { photo: string }).photo

/** A mirror of this test's database that keeps each row's name and counts the rows it made light. */
function mirror() {
  // Pins this test's database, so a later assignment to `db` cannot move an existing mirror to
  // another one.
  const own = db
  const keep = vi.fn((r: PatternRecord) => ({ id: r.id, name: r.name }))
  const read = createTableMirror({ table: () => own.patterns, keep, weight: (r) => photoOf(r).length })
  return { read, keep }
}

describe('a table mirror', () => {
  // Five conversions in all: three for the first read, then one each for the updated 'B' and the
  // added 'd'. The deleted row 3 is looked up but never converted.
  it('reads the table once, newest id first, then only the rows written since, keeping the others as they were', async () => {
    await db.patterns.bulkAdd([row('a'), row('b'), row('c')])
    const { read, keep } = mirror()
    const first = await read()
    expect(first.map((r) => r.name)).toEqual(['c', 'b', 'a'])
    const bulkGet = vi.spyOn(db.patterns, 'bulkGet')
    await db.patterns.update(2, { name: 'B' })
    await db.patterns.delete(3)
    await db.patterns.add(row('d'))
    const second = await read()
    expect(second.map((r) => r.name)).toEqual(['d', 'B', 'a'])
    // Row 1 was not written, so it must be the very same object and not merely an equal one.
    expect(second[2]).toBe(first[2])
    // The keys are flattened because the changes may be read in one `bulkGet` or in several.
    expect(bulkGet.mock.calls.flatMap(([keys]) => [...keys]).sort()).toEqual([2, 3, 4])
    expect(keep).toHaveBeenCalledTimes(5)
    expect(await read()).toEqual(second)
    expect(keep).toHaveBeenCalledTimes(5)
  })

  it('reads a table of photos in batches that hold about sixteen million characters of them', async () => {
    // With 4 Mi characters a photo, the 16 Mi budget allows 16 / 4 = 4 rows a batch: 10 rows, then
    // five batches of 4, make the 30.
    const photo = 'x'.repeat(4 * 1024 * 1024)
    await db.patterns.bulkAdd(Array.from({ length: 30 }, (_, i) => row(`p${i}`, photo)))
    const where = vi.spyOn(db.patterns, 'where')
    const { read } = mirror()
    expect(await read()).toHaveLength(30)
    // Ten rows first, then four at a time, and the read that finds no more.
    expect(where).toHaveBeenCalledTimes(7)
  })

  it('reads the whole table again after a failed read, and reads what a write changed before it is asked', async () => {
    await db.patterns.add(row('a'))
    const { read } = mirror()
    // Only the next `where` is replaced, so the read after the failure goes through to the table.
    failNextTableRead(db.patterns)
    await expect(read()).rejects.toThrow('lecture')
    expect((await read()).map((r) => r.name)).toEqual(['a'])
    const bulkGet = vi.spyOn(db.patterns, 'bulkGet')
    await db.patterns.update(1, { name: 'A' })
    // Read as the write commits, without being asked.
    await vi.waitFor(() => expect(bulkGet).toHaveBeenCalledTimes(1))
    expect((await read()).map((r) => r.name)).toEqual(['A'])
    // The count stays at 1 because the background read had already taken the change.
    expect(bulkGet).toHaveBeenCalledTimes(1)
  })

  // The ids run from 5 4 3 2 1 to 6 5 3 1, covering removal at both ends, insertion at the end,
  // front and middle, and replacement in place.
  it('keeps the rows in the order a fresh read gives through mixed writes', async () => {
    await db.patterns.bulkAdd(['a', 'b', 'c', 'd', 'e'].map((name) => row(name)))
    const { read } = mirror()
    await read()
    const writes: (() => Promise<unknown>)[] = [
      () => db.patterns.delete(1),
      () => db.patterns.delete(5),
      () => db.patterns.put({ ...row('A'), id: 1 }),
      () => db.patterns.add(row('f')),
      () => db.patterns.bulkPut([{ ...row('E'), id: 5 }, { ...row('C'), id: 3 }]),
      () => db.patterns.bulkDelete([2, 4]),
    ]
    for (const write of writes) {
      await write()
      // `toArray` gives ascending ids, so the reversal yields newest first.
      const fresh = (await db.patterns.toArray()).reverse().map((r) => ({ id: r.id, name: r.name }))
      expect(await read()).toEqual(fresh)
    }
  })
})
