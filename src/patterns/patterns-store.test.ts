/*
 * Runs the patterns store against an in-memory IndexedDB, from loading and repair through
 * single-record operations to the seeding of first-run records. Assertions compare what the store
 * publishes with what the table holds, and some also count reads, because a needless reload would
 * not show in the data. The fake database comes in first, since its import sets the globals that
 * Dexie looks up when it loads.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { computed } from 'vue'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import type { Pattern } from './pattern'
import { listedPattern } from './listed-pattern'
import { holdNextTableRead } from '@/stores/table-mirror-test-support'

type Store = ReturnType<(typeof import('./patterns-store'))['usePatternsStore']>

let db: KnoteraDatabase
let usePatternsStore: (typeof import('./patterns-store'))['usePatternsStore']

// The store is imported after the fresh modules are set up, so that it works on the same database
// object that the tests fill and spy on.
beforeEach(async () => {
  ;({ db } = await freshModules())
  ;({ usePatternsStore } = await import('./patterns-store'))
})

/**
 * Counts the reads of many rows of the `patterns` table that reach the
 * database (a whole table, a range of ids), by any path; reads of rows by
 * their keys are not counted. To be set up before the database opens.
 */
function countTableReads(database: KnoteraDatabase): () => number {
  const ONE_KEY = 1 // Dexie's DBCoreRangeType.Equal
  let reads = 0
  database.use({
    stack: 'dbcore',
    name: 'count-table-reads',
    create: (down) => ({
      ...down,
      table(name) {
        const table = down.table(name)
        if (name !== 'patterns') return table
        // Returns the request unchanged, so that counting can wrap the argument of a call without
        // altering the read.
        const counted = <R extends { query: { range: { type: number } } }>(req: R) => {
          if (req.query.range.type !== ONE_KEY) reads++
          return req
        }
        // Replaces just the two operations that read rows by range; lookups by key go through
        // others, which the spread passes on as they are.
        return { ...table, query: (req) => table.query(counted(req)), openCursor: (req) => table.openCursor(counted(req)) }
      },
    }),
  })
  // A function rather than a number, so that a test gets the count as it stands at the moment of
  // asking.
  return () => reads
}

/**
 * Reader and cover index are preset so that a row does not set off the repair pass unless a test
 * overrides them.
 */
const row = (fields: Partial<Pattern> & Record<string, unknown>) => ({ reader: { sizeLabels: [], sections: [] }, coverIndex: 0, ...fields }) as Pattern
const ids = (store: Store) => store.patterns.map((p) => p.id)

/**
 * Hands out the resolve function, so that a test decides when a waiting operation goes on. The
 * executor runs at once, which is why the variable is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('loading', () => {
  it('publishes an empty table without a free pattern or a repair', async () => {
    const store = usePatternsStore()
    const update = vi.spyOn(db.patterns, 'update')
    await store.load()
    expect([store.patterns, store.loaded, store.freePatternId]).toEqual([[], true, null])
    expect(update).not.toHaveBeenCalled()
  })

  // The fresh table numbers the rows 1 to 4. Both free patterns, 1 and 4, stay selectable, but the
  // library holds just 2, as row 3 is a project's copy.
  it('publishes newest id first, takes the newest free pattern and sorts the records by kind', async () => {
    await db.patterns.bulkAdd([
      row({ name: 'a', builtin: true }),
      row({ name: 'b' }),
      row({ name: 'c', ownerProjectId: 4, sourcePatternId: 2 }),
      row({ name: 'd', builtin: true }),
    ])
    const store = usePatternsStore()
    await store.load()
    expect(ids(store)).toEqual([4, 3, 2, 1])
    expect(store.freePatternId).toBe(4)
    expect(store.libraryPatterns.map((p) => p.id)).toEqual([2])
    expect(store.selectablePatterns.map((p) => p.id)).toEqual([4, 2, 1])
  })

  it('repairs older records in one pass and publishes them through a second load', async () => {
    // Set up before the rows are added, because that write opens the database.
    const reads = countTableReads(db)
    await db.patterns.bulkAdd([
      { name: 'Ancien', sections: [{ name: 'Dos', instructions: 'R1' }], pdf: null, gallery: 'x' } as unknown as Pattern,
      // Sound apart from its PDF; mended only because the other row sets off the pass.
      row({ name: 'Récent', pdf: 7 as unknown as string, gallery: [] }),
    ])
    const store = usePatternsStore()
    await store.load()
    // The load and the repair pass's own read inside its transaction; the load that publishes the repair reads the repaired rows only.
    expect(reads()).toBe(2)
    // Newest comes first, so the row added second, with id 2, leads.
    const [recent, old] = store.patterns
    expect(old).toMatchObject({ hasPdf: false, gallery: [], coverIndex: 0 })
    expect(old.reader?.sections?.map((s) => [s.id, s.steps])).toEqual([['dos', [{ t: 'R1' }]]])
    expect(recent.hasPdf).toBe(false)
    expect(listedPattern((await db.patterns.get(1))!)).toEqual(old)
  })

  it('publishes the table as the load started last finds it, a record written between two loads included', async () => {
    await db.patterns.add(row({ name: 'old' }))
    const store = usePatternsStore()
    const held = deferred<void>()
    holdNextTableRead(db.patterns, held.promise)
    // Not awaited: this load has to be still open when the next row is written and the second load
    // starts.
    const first = store.load()
    await db.patterns.add(row({ name: 'new' }))
    const second = store.load()
    held.resolve()
    // Waits for both loads, so that a late result of the first one would show up in the list if it
    // replaced the newer one.
    await Promise.all([first, second])
    expect(store.patterns.map((p) => p.name)).toEqual(['new', 'old'])
  })
})

describe('reading and writing records', () => {
  // The given id 99 is dropped and the undefined author keeps its default. The record is written
  // with its reader already in place, so the load after the add finds nothing to repair and one
  // read is enough.
  it('adds the defaults under the data and a hand-made pattern its document at once, so the add reads the table once', async () => {
    const reads = countTableReads(db)
    const store = usePatternsStore()
    const id = await store.add({ id: 99, name: 'Main', author: undefined, sizes: ['S'] })
    expect(reads()).toBe(1)
    const stored = await db.patterns.get(id)
    expect(id).not.toBe(99)
    expect(stored).toMatchObject({ name: 'Main', author: '', sizes: ['S'], gallery: [], coverIndex: 0, pdf: '' })
    expect(stored?.reader).toEqual({ sizeLabels: [], sections: [] })
    expect(store.patterns[0]).toEqual(listedPattern(stored!))
  })

  // NaN, null and undefined are not valid IndexedDB keys, and a lookup with them would be
  // rejected; the store has to answer before that happens. The single row has id 1, which none of
  // these values match.
  it.each([['7'], [7], ['abc'], [Number.NaN], [null], [undefined], [-1]])(
    'answers get(%j) with nothing, without a failure, when no such record exists',
    async (id) => {
      await db.patterns.bulkAdd([row({ name: 'seul' })])
      expect(await usePatternsStore().get(id)).toBeUndefined()
    },
  )

  it('gets a record by its id as a number or as route text', async () => {
    const id = await db.patterns.add(row({ name: 'Pull' }))
    const store = usePatternsStore()
    expect((await store.get(String(id)))?.name).toBe('Pull')
    expect((await store.get(id))?.name).toBe('Pull')
  })

  it('updates only the given fields and writes nothing for an unknown id', async () => {
    const store = usePatternsStore()
    const id = await store.add({ name: 'Pull', price: '5' })
    await store.update(String(id), { price: '7', priceCurrency: 'EUR' })
    await store.update(123, { name: 'fantôme' })
    await store.update('abc', { name: 'fantôme' })
    // Comparing the whole table also shows that neither unknown id created a row.
    expect(await db.patterns.toArray()).toEqual([expect.objectContaining({ id, name: 'Pull', price: '7', priceCurrency: 'EUR' })])
    expect(store.patterns[0].price).toBe('7')
  })

  it('writes stitch pins and patches the record in memory without a reload', async () => {
    const store = usePatternsStore()
    const id = await store.add({ name: 'Pull' })
    // Kept to show below that the very same object is patched; a reload would put another one in
    // its place.
    const record = store.patterns[0]
    const shown = computed(() => store.patterns[0].stitchPins)
    // Reading the value once makes the computed track the pins while they are still missing, so
    // the later value shows that adding the field is noticed.
    expect(shown.value).toBeUndefined()
    const pins = ['jete', 'm1l']
    await store.setStitchPins(id, pins)
    // Changing the caller's array after the write must reach neither the record in memory nor the
    // stored row, so the store has to keep a copy.
    pins.push('later')
    expect(store.patterns[0]).toBe(record)
    expect([record.stitchPins, shown.value]).toEqual([['jete', 'm1l'], ['jete', 'm1l']])
    expect((await db.patterns.get(id))?.stitchPins).toEqual(['jete', 'm1l'])
  })

  it('removes a row outright and returns it as it was', async () => {
    const store = usePatternsStore()
    const id = await store.add({ name: 'Import' })
    const before = await db.patterns.get(id)
    expect(await store.remove(id)).toEqual(before)
    expect(await store.remove(id)).toBeUndefined()
    expect(store.patterns).toEqual([])
    // Removal here bypasses the trash; the returned row is all that is left to restore from.
    expect(await db.trash.count()).toBe(0)
  })
})

describe('samples and the free pattern', () => {
  it('seeds the three samples when the library holds only the free pattern', async () => {
    const store = usePatternsStore()
    const freeId = await store.ensureFreePattern('fr')
    const seeded = await store.seedSamplesIfEmpty('fr')
    expect(Object.keys(seeded)).toEqual(['bonnet', 'echarpe', 'sac'])
    const stored = await Promise.all(Object.values(seeded).map((id) => db.patterns.get(id)))
    expect(stored.map((p) => p?.name)).toEqual(['Bonnet torsadé', 'Écharpe côtelée', 'Sac granny'])
    // The demo id serves as the key of the returned map and is taken off before the record is
    // written.
    expect(stored.every((p) => p && !('demoId' in p) && p.price === '' && p.gallery.length === 0)).toBe(true)
    // Samples are added in order, so their ids rise and the newest-first list shows them reversed,
    // with the older free pattern last.
    expect(ids(store)).toEqual([...Object.values(seeded).reverse(), freeId])
  })

  it('seeds nothing beside one library pattern, nor twice when called twice at once', async () => {
    const store = usePatternsStore()
    // Both calls may find the library empty at first; the second check inside the write
    // transaction lets one of them add. Which one is left open, so the counts are sorted before
    // they are compared.
    const [a, b] = await Promise.all([store.seedSamplesIfEmpty('en'), store.seedSamplesIfEmpty('en')])
    expect([a, b].map((map) => Object.keys(map).length).sort()).toEqual([0, 3])
    expect(await db.patterns.count()).toBe(3)
    await db.patterns.clear()
    await db.patterns.add(row({ name: 'Mien' }))
    expect(await store.seedSamplesIfEmpty('en')).toEqual({})
    expect(await db.patterns.count()).toBe(1)
  })

  it('creates one free pattern for overlapping calls, also from two stores at once', async () => {
    const store = usePatternsStore()
    // A second Pinia gives a second store with its own state on the same database, much like
    // another tab.
    setActivePinia(createPinia())
    const other = usePatternsStore()
    // The calls ask for different languages, yet share one record: the check and the add sit in
    // one write transaction, so a later call finds the row and returns its id.
    const results = await Promise.all([store.ensureFreePattern('fr'), store.ensureFreePattern('en'), other.ensureFreePattern('de')])
    const free = await db.patterns.filter((p) => p.builtin === true).toArray()
    expect(free).toHaveLength(1)
    expect(results).toEqual([free[0].id, free[0].id, free[0].id])
    expect([store.freePatternId, other.freePatternId]).toEqual([free[0].id, free[0].id])
  })

  it('builds the free pattern in the language it was created in and keeps it after a switch', async () => {
    const { setLocale } = await import('@/i18n')
    await setLocale('fr')
    const store = usePatternsStore()
    const id = await store.ensureFreePattern('fr')
    await setLocale('en')
    // The spy starts after the creation, so the load that followed it does not count.
    const reads = vi.spyOn(db.patterns, 'toArray')
    expect(await store.ensureFreePattern('en')).toBe(id)
    // Already there: no reload.
    expect(reads).not.toHaveBeenCalled()
    const free = await db.patterns.get(id)
    // The French name remains although the second call asked for English, because an existing free
    // pattern is returned as it is.
    expect(free).toMatchObject({ name: 'Patron libre', type: 'knitting', category: 'other', builtin: true, sections: [] })
    expect(free?.reader).toEqual({
      sizeLabels: [],
      sections: [
        {
          id: 'libre',
          kind: 'pelote',
          title: 'Mon ouvrage',
          steps: [{ t: 'Suis ton travail avec les compteurs. Tu pourras écrire un patron détaillé plus tard.', note: true }],
        },
      ],
    })
    expect(store.libraryPatterns).toEqual([])
  })
})
