/*
 * Runs the counters store against an in-memory database, with the database and store modules taken
 * anew for each test. Most tests act through the store and then compare two places: the row in the
 * table and the list the store shows. The central rule is that the shown list moves ahead of the
 * write, so quick taps add up, and returns to the stored value when a write fails.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'

/**
 * Only the type is taken here; the module itself is loaded in the hook below.
 */
type Store = ReturnType<(typeof import('./counters-store'))['useCountersStore']>

let db: KnoteraDatabase
let store: Store

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported after freshModules in every test; an import at the top of the file would bind one
  // store module for the whole run.
  const { useCountersStore } = await import('./counters-store')
  store = useCountersStore()
})

const names = () => store.counters.map((counter) => counter.name)

describe('counters store', () => {
  it("holds one project's counters at a time, oldest first", async () => {
    await db.counters.bulkAdd([
      { projectId: 4, name: 'a' },
      { projectId: 0, name: 'free' },
      { projectId: 4, name: 'b' },
    ])
    // The text '4' selects project 4. A key that does not read as a project, such as 'x', leaves a
    // null project and an empty list rather than the previous counters.
    await store.loadForProject('4')
    expect([store.projectId, names()]).toEqual([4, ['a', 'b']])
    await store.loadForProject(0)
    expect([store.projectId, names()]).toEqual([0, ['free']])
    await store.loadForProject('x')
    expect([store.projectId, names()]).toEqual([null, []])
  })

  it('adds over the defaults, named "Compteur" without a name, and shows that project', async () => {
    await store.loadForProject(2)
    // The cast slips an id and a projectId into the extra values; both must lose to the generated
    // id and to the project given as first argument. Adding to project 0 also moves the store
    // there from project 2.
    const id = await store.add('0', '', { hasRepeat: true, repeatRows: 8, id: 99, projectId: 5 } as object)
    expect(await db.counters.get(id)).toEqual({
      id,
      projectId: 0,
      name: 'Compteur',
      value: 0,
      target: 0,
      hasShaping: false,
      shapingMode: 'inc',
      interval: 0,
      shapingTarget: 0,
      stitchesPerShaping: 0,
      hasRepeat: true,
      repeatRows: 8,
      repeatTarget: 0,
    })
    expect([store.projectId, names()]).toEqual([0, ['Compteur']])
    await expect(store.add(-1, 'x')).rejects.toThrow('[counters]')
  })

  // Negative and unreadable values are stored as 0, and numeric text as its number.
  it.each([
    [12, 12],
    [-1, 0],
    ['7', 7],
    ['abc', 0],
    [null, 0],
  ])('setValue of %j writes %d', async (value, stored) => {
    const id = await store.add(0, 'C')
    await store.setValue(id, value)
    expect((await db.counters.get(id))?.value).toBe(stored)
    expect(store.counters[0].value).toBe(stored)
  })

  it('counts on from a value just set, before its write is read back, and never shows an older one on the way', async () => {
    const id = await store.add(0, 'C')
    const seen: number[] = []
    // The sync flush records every single change; the default flush would merge changes made in
    // one tick and could hide a brief step back.
    watch(() => store.counters[0]?.value, (value) => seen.push(value), { flush: 'sync' })
    // The three calls start without waiting for each other, and each reads the value the previous
    // one has just shown. If the list changed only after the write, all three would read 0 and
    // store 1.
    const taps = [1, 2, 3].map(() => store.setValue(id, store.counters[0].value + 1))
    await Promise.all(taps)
    expect([(await db.counters.get(id))?.value, store.counters[0].value]).toEqual([3, 3])
    expect(seen.every((value, i) => i === 0 || value >= seen[i - 1])).toBe(true)
  })

  it('shows the stored value again when a write fails', async () => {
    const id = await store.add(0, 'C')
    await store.setValue(id, 4)
    // Only the next update is rejected, so value 4 is already stored and the attempt at 5 fails.
    const update = vi.spyOn(db.counters, 'update').mockRejectedValueOnce(new Error('quota'))
    await expect(store.setValue(id, 5)).rejects.toThrow('quota')
    expect(store.counters[0].value).toBe(4)
    update.mockRestore()
    // Counting goes on from the restored 4 to 5; a 5 left over from the failed write would give 6
    // here.
    await store.setValue(id, store.counters[0].value + 1)
    expect((await db.counters.get(id))?.value).toBe(5)
  })

  it('writes a plain copy of a patch and keeps the id', async () => {
    const id = await store.add(0, 'C')
    // The id 50 in the patch must not reach the row, or the counter would move to another key.
    await store.update(id, { name: 'Dos', target: 40, id: 50 } as object)
    expect(await db.counters.get(id)).toMatchObject({ id, name: 'Dos', target: 40 })
    expect(names()).toEqual(['Dos'])
  })

  it('gives back the removed row, which restore puts back under the same id', async () => {
    const first = await store.add(0, 'one')
    await store.add(0, 'two')
    await store.setValue(first, 5)
    const row = await store.remove(first)
    expect(names()).toEqual(['two'])
    await store.restore(row!)
    expect(await db.counters.get(first)).toEqual(row)
    // The restored counter is first again because the list follows the ids, not the order in which
    // rows were put in.
    expect(names()).toEqual(['one', 'two'])
    expect(await store.remove(404)).toBeUndefined()
  })

  it('reads an older shaping row as a shaping counter and leaves the table row as it was', async () => {
    const stored = { projectId: 0, name: 'Raglan', value: 3, type: 'shaping', interval: 2, target: 10 }
    // A copy is added because Dexie writes the generated id onto the object it is given, and
    // stored is compared again below.
    const id = await db.counters.add({ ...stored })
    await store.loadForProject(0)
    expect(store.counters[0]).toMatchObject({ hasShaping: true, shapingTarget: 10, target: 0 })
    // An exact match proves that the converted fields exist only in the store's reading and were
    // not saved to the row.
    expect(await db.counters.get(id)).toEqual({ id, ...stored })
  })
})
