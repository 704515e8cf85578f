/*
 * Runs the tools store against an in-memory IndexedDB and compares what reaches the table with
 * what the store's list shows afterwards. Every test gets its database and store from the shared
 * setup. The overlapping and failing loads are staged by replacing `db.tools.reverse`, the call
 * each load starts its read with.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import type { Tool } from './tool'

let db: KnoteraDatabase
let store: ReturnType<(typeof import('./tools-store'))['useToolsStore']>
let refreshToolsIfLoaded: () => Promise<void>

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported only after `freshModules` has resolved, since a static import would run before any
  // setup. The spies below work only if the store uses the same `db` object as the test.
  const module = await import('./tools-store')
  store = module.useToolsStore()
  refreshToolsIfLoaded = module.refreshToolsIfLoaded
})

/**
 * A promise settled from outside, so a test decides the order in which reads finish. The executor
 * runs synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('tools store', () => {
  it('adds the defaults of the data’s type under a copy of the data, normalised, as a new row', async () => {
    const data = { id: 40, type: 'hookKit', kitSizes: [5, 1.5, 4], kitCables: [80], brand: 'Clover' } as unknown as Partial<Tool>
    const id = await store.add(data)
    const stored = await db.tools.get(id)
    expect(id).not.toBe(40)
    expect(stored).toMatchObject({ type: 'hookKit', category: 'kit', kitSizes: [4, 5], kitCables: [], brand: 'Clover', status: 'available', quantity: 1 })
    // Changing the caller's array after the add must not show in the list, so the store may not
    // share it.
    data.kitSizes!.push(6)
    expect(store.tools).toEqual([stored])
    expect((await store.add({})) > id).toBe(true)
    expect(store.tools.map((tool) => tool.type)).toEqual(['circular', 'hookKit'])
  })

  it('updates a row with the patch normalised over it, keeps its id, and writes nothing for an id without a row', async () => {
    const id = await store.add({ type: 'straight', sizeMm: 4, brand: 'Addi' })
    // The id arrives as text and still finds the row. The patch's own id 99 loses because `update`
    // spreads the real key last, and `sizeMm` empties because the row is now a set.
    await store.update(String(id), { type: 'interchangeable', kitSizes: [3, 4], id: 99 } as Partial<Tool>)
    expect(await db.tools.toArray()).toEqual([expect.objectContaining({ id, type: 'interchangeable', category: 'kit', sizeMm: null, kitSizes: [3, 4], brand: 'Addi' })])
    // Spied on only after the real update, so the count covers just the two calls that must write
    // nothing.
    const put = vi.spyOn(db.tools, 'put')
    await store.update(123, { brand: 'fantôme' })
    await store.update('abc', { brand: 'fantôme' })
    expect(put).not.toHaveBeenCalled()
  })

  it('removes a row and returns it, and restores it unchanged with its id', async () => {
    const id = await store.add({ type: 'standard', sizeMm: 4 })
    const row = (await store.remove(id))!
    expect([row.id, row.sizeMm, store.tools.length]).toEqual([id, 4, 0])
    expect(await store.remove(id)).toBeUndefined()
    // Set sizes on a single hook must come back as they are: `restore` writes the row as handed
    // over, without the normalising that `add` and `update` apply.
    const odd = { ...row, kitSizes: [99], handle: 'x' }
    await store.restore(odd)
    expect(await db.tools.get(id)).toEqual(odd)
    expect(store.tools).toEqual([odd])
  })

  it('refreshes only a list that was loaded', async () => {
    // Written straight to the table, behind the store's back, so only a refresh could bring it
    // into the list.
    await db.tools.add({ type: 'cable' } as Tool)
    await refreshToolsIfLoaded()
    expect([store.loaded, store.tools]).toEqual([false, []])
    await store.load()
    await db.tools.add({ type: 'dpn' } as Tool)
    await refreshToolsIfLoaded()
    expect(store.tools.map((tool) => tool.type)).toEqual(['dpn', 'cable'])
  })

  it('publishes only the latest of overlapping loads', async () => {
    const [older, newer] = [deferred<Tool[]>(), deferred<Tool[]>()]
    // The stubs are used up in call order: the first load waits on `older`, the second on `newer`.
    vi.spyOn(db.tools, 'reverse')
      .mockReturnValueOnce({ toArray: () => older.promise } as never)
      .mockReturnValueOnce({ toArray: () => newer.promise } as never)
    const first = store.load()
    const second = store.load()
    newer.resolve([{ id: 2, brand: 'new' } as Tool])
    await second
    expect(store.loading).toBe(false)
    // The older read finishes last. Awaiting it before the check gives its rows the chance to
    // overwrite the list, which they must not do.
    older.resolve([{ id: 1, brand: 'old' } as Tool])
    await first
    expect(store.tools.map((tool) => tool.brand)).toEqual(['new'])
  })

  it('keeps a failed load as its error, rejects to the caller, and clears it on the next load', async () => {
    // Fails once only; the next load reaches the real table again, which lets the test see the
    // error cleared.
    vi.spyOn(db.tools, 'reverse').mockReturnValueOnce({ toArray: () => Promise.reject(new Error('table illisible')) } as never)
    await expect(store.load()).rejects.toThrow('table illisible')
    expect([store.loaded, store.loading, (store.error as Error).message]).toEqual([false, false, 'table illisible'])
    await store.load()
    expect([store.loaded, store.error]).toEqual([true, null])
  })
})
