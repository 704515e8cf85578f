/*
 * Runs the trash store against an in-memory IndexedDB through the life of a deleted record: moved
 * into the trash, restored, or dropped for good. The database is made fresh before each test, and
 * the store and both registries are imported after it, so that they belong together. Mocks replace
 * the supplies services throughout, while the projects services are registered only by the tests
 * that restore a project. Many tests compare the tables with the list in memory, since the two
 * must agree after an operation.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { Dexie } from 'dexie'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, ProjectRecord, ToolRecord, YarnRecord } from '@/db'
import type { ProjectsServices, ProjectSnapshot } from '@/stores/projects-seam'
import type { SuppliesServices } from '@/stores/supplies-seam'

let db: KnoteraDatabase
let trash: ReturnType<(typeof import('./trash'))['useTrashStore']>
let registerProjects: (real: Partial<ProjectsServices>) => void
let supplies: { [K in keyof SuppliesServices]: Mock<SuppliesServices[K]> }

beforeEach(async () => {
  ;({ db } = await freshModules())
  const [store, projects, suppliesSeam] = await Promise.all([
    import('./trash'),
    import('@/stores/projects-seam'),
    import('@/stores/supplies-seam'),
  ])
  registerProjects = projects.registerProjectsServices
  // Mocks that do nothing by default; a test gives `orphanYarn` a body when it needs to look at
  // the trash at the moment of the call.
  supplies = {
    refreshYarnsIfLoaded: vi.fn(async () => {}),
    refreshToolsIfLoaded: vi.fn(async () => {}),
    orphanYarn: vi.fn(async (_yarnId: number) => {}),
  }
  suppliesSeam.registerSuppliesServices(supplies)
  trash = store.useTrashStore()
})

/** Stands in for the projects code: reserves at most what other projects have left, inside the caller's transaction. */
const reapplyYarnLinks: ProjectsServices['reapplyYarnLinks'] = async (links, projectId, options) => {
  // Dexie sets `currentTransaction` only inside a transaction, so a restore that relinked yarn
  // outside one would fail here.
  if (!Dexie.currentTransaction) throw new Error('hors transaction')
  const shortfalls = []
  for (const link of links) {
    const yarn = await db.yarns.get(link.id)
    // A link is passed over when its yarn is gone, when it asks for no quantity, or when there is
    // no project to reserve for.
    if (!yarn || !link.qty || projectId === null) continue
    const reservations = { ...(yarn.reservations as Record<string, number>) }
    // The project's own earlier reservation is left out of the sum, since it is about to be
    // replaced. Keys of an object are strings, hence the `Number(id)`.
    const others = Object.entries(reservations).reduce((sum, [id, q]) => (Number(id) === projectId ? sum : sum + q), 0)
    // The floor at zero matters when others have reserved more than the yarn's quantity: nothing
    // is granted, rather than a negative amount.
    const got = Math.min(link.qty, Math.max(0, Number(yarn.quantity) - others))
    if (got > 0) reservations[projectId] = got
    if (options?.collectShortfalls && got < link.qty) shortfalls.push({ yarnId: link.id, requested: link.qty, got })
    await db.yarns.update(link.id, { reservations })
  }
  return shortfalls
}

/**
 * Built anew at each call, so a test can compare the restored rows with a second copy that the
 * store never touched. The ids agree with one another: project 5 owns the rows, and its
 * `patternId` 9 is the pattern copy.
 */
const snapshot = (): ProjectSnapshot => ({
  project: { id: 5, name: 'Gilet', patternId: 9 } as ProjectRecord,
  sections: [{ id: 11, projectId: 5 }],
  diagrams: [],
  counters: [{ id: 21, projectId: 5, value: 3 }],
  sessions: [{ id: 31, projectId: 5, sectionId: 0, durationSec: 60 }],
  yarnLinks: [{ id: 1, qty: 3 }],
  instancePattern: { id: 9, name: 'Gilet', ownerProjectId: 5, sourcePatternId: 2 } as ProjectSnapshot['instancePattern'],
})

async function projectRows() {
  return Promise.all([db.projects.toArray(), db.sections.toArray(), db.counters.toArray(), db.sessions.toArray(), db.patterns.toArray()])
}

describe('moving records into the trash', () => {
  // Three ways to miss: text that is no id, a number without a row, and numeric text without a
  // row.
  it.each([
    ['yarn', 'abc'],
    ['pattern', 42],
    ['tool', '7'],
  ])('gives null for a %s that does not exist (%j) and adds nothing', async (type, id) => {
    expect(await trash.moveToTrash(type, id)).toBeNull()
    expect(await db.trash.count()).toBe(0)
  })

  // The project row exists, so the refusal comes from the type and not from a missing record.
  // Projects enter the trash through `add`, with a whole snapshot.
  it('refuses other types before touching anything', async () => {
    await db.projects.add({ name: 'Gilet' } as ProjectRecord)
    await expect(trash.moveToTrash('project', 1)).rejects.toThrow('moveToTrash: type non pris en charge (project)')
    expect([await db.projects.count(), await db.trash.count()]).toEqual([1, 0])
  })

  it('moves a record with its own id into a named entry, newest entry first', async () => {
    await db.yarns.add({ brand: '', colorName: 'Rouge' } as YarnRecord)
    const patternId = await db.patterns.add({ name: 'Pull', price: '5' } as never)
    const yarnEntry = await trash.moveToTrash('yarn', 1)
    // The id is passed as text here, and the record must still be found.
    const patternEntry = await trash.moveToTrash('pattern', String(patternId))
    expect(await db.patterns.count()).toBe(0)
    expect(trash.items.map((item) => [item.id, item.type, item.name])).toEqual([
      [patternEntry, 'pattern', 'Pull'],
      [yarnEntry, 'yarn', 'Rouge'],
    ])
    // The payload keeps the record's own id, which is separate from the id of the entry.
    expect(trash.items[0].payload).toEqual({ id: patternId, name: 'Pull', price: '5' })
    expect(trash.items[0].deletedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
  })

  it('keeps its list as the table holds it through moves and restores once read, without reading every entry again', async () => {
    await db.patterns.bulkAdd([{ name: 'Un' }, { name: 'Deux' }, { name: 'Trois' }] as never)
    await trash.moveToTrash('pattern', 1)
    // Spied on only after the first move, so whatever that move reads to fill the list is not
    // counted.
    const toArray = vi.spyOn(db.trash, 'toArray')
    const second = await trash.moveToTrash('pattern', 2)
    await trash.moveToTrash('pattern', 3)
    await trash.restore(second)
    // Pattern 99 does not exist, so this move must leave the list alone as well.
    await trash.moveToTrash('pattern', 99)
    expect(toArray).not.toHaveBeenCalled()
    // Copied before `load` renews the list; the JSON round trip also strips Vue's proxies, leaving
    // plain values to compare.
    const inMemory = JSON.parse(JSON.stringify(trash.items))
    await trash.load()
    expect(inMemory).toEqual(JSON.parse(JSON.stringify(trash.items)))
    expect(trash.items.map((item) => item.name)).toEqual(['Trois', 'Un'])
  })

  it.each([
    ['fr', 'Brand 3,5 mm'],
    ['en', 'Brand 3.5 mm'],
  ] as const)('names a tool entry in the interface language (%s)', async (locale, name) => {
    // Imported inside the test so that it comes from the modules loaded after `freshModules`,
    // whose locale the store reads.
    const { setLocale } = await import('@/i18n')
    await setLocale(locale)
    await db.tools.add({ brand: ' Brand ', sizeMm: 3.5 } as ToolRecord)
    await trash.moveToTrash('tool', 1)
    expect(trash.items[0].name).toBe(name)
  })

  it('changes nothing when the entry cannot be written', async () => {
    await db.yarns.add({ brand: 'Drops' } as YarnRecord)
    // Dexie runs this hook before it adds a row, so the throw fails the entry's write. The yarn
    // must survive: a record may not leave its table without an entry to restore it from.
    db.trash.hook('creating', () => {
      throw new Error('écriture refusée')
    })
    await expect(trash.moveToTrash('yarn', 1)).rejects.toThrow('écriture refusée')
    expect([await db.yarns.count(), await db.trash.count()]).toEqual([1, 0])
  })
})

describe('restoring', () => {
  it('puts a record back under its id once; a second restore finds nothing and changes nothing', async () => {
    await db.yarns.bulkAdd([{ brand: 'a' }, { brand: 'Drops', quantity: 2 }] as YarnRecord[])
    const entry = await trash.moveToTrash('yarn', 2)
    expect(await trash.restore(entry)).toEqual({ shortfalls: [] })
    expect(await db.yarns.get(2)).toEqual({ id: 2, brand: 'Drops', quantity: 2 })
    // The entry went with the first restore, so this one answers with no shortfalls instead of
    // failing.
    expect(await trash.restore(entry)).toEqual({ shortfalls: [] })
    expect([await db.yarns.count(), trash.items]).toEqual([2, []])
    // Two calls for the move and both restores together: the restore that found nothing adds none.
    expect(supplies.refreshYarnsIfLoaded).toHaveBeenCalledTimes(2)
    expect(supplies.refreshToolsIfLoaded).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['yarn', 'yarns', { brand: 'Drops', quantity: 2, reservations: { 4: 1 }, photos: ['data:image/jpeg;base64,AAAA'] }],
    ['pattern', 'patterns', { name: 'Pull', gallery: [{ src: 'data:image/png;base64,BBBB', caption: 'Dos' }], reader: { sections: [{ title: 'Dos' }] } }],
    ['tool', 'tools', { brand: 'Addi', sizeMm: 3.5, kind: 'circular' }],
  ] as const)('gives a %s back exactly as it was, among the rows it left, and writes only its own table', async (type, tableName, fields) => {
    const table = db.table(tableName)
    // The record under test gets id 2, between two others, so coming back under another id would
    // change the order that `toArray` gives.
    await table.bulkAdd([{ name: 'avant' }, fields, { name: 'après' }])
    const before = await table.toArray()
    await trash.moveToTrash(type, 2)
    // Spied on after the move, so that only the restore's transactions are recorded.
    const written = vi.spyOn(db, 'transaction')
    await trash.restore(trash.items[0].id)
    expect(await table.toArray()).toEqual(before)
    expect(await db.trash.count()).toBe(0)
    // The restore's transaction holds the entry's own table and the trash (the backup's marks are added below it).
    expect(written.mock.calls.map((call) => (call[1] as unknown as { name: string }[]).map((t) => t.name).sort())).toEqual([['trash', tableName].sort()])
  })

  // The type has to come from the stored entry, not from the list. A Dexie transaction reaches
  // only the tables it was opened on, so one opened for yarns and the trash could not write the
  // tool.
  it('restores an entry of another type than its list says on every table', async () => {
    await db.yarns.add({ brand: 'Drops' } as YarnRecord)
    const entry = await trash.moveToTrash('yarn', 1)
    // Another tab replaced the entry meanwhile: the list in memory is behind the table.
    await db.trash.put({ id: entry as number, type: 'tool', payload: { id: 3, brand: 'Addi' }, name: 'Addi', deletedAt: '2026-01-01T00:00:00.000Z' })
    await trash.restore(entry)
    expect([await db.tools.toArray(), await db.yarns.count(), await db.trash.count()]).toEqual([[{ id: 3, brand: 'Addi' }], 0, 0])
  })

  it('restores a project with its rows and copy, and reports the skeins another project took meanwhile', async () => {
    registerProjects({ reapplyYarnLinks })
    await db.yarns.add({ brand: 'Drops', quantity: 4, reservations: { 8: 3 } } as unknown as YarnRecord)
    const entry = await trash.add('project', snapshot())
    expect(trash.items[0].name).toBe('Gilet')
    // Of 4 skeins, project 8 holds 3, so project 5 asks for 3 and gets min(3, 4 - 3) = 1.
    expect(await trash.restore(entry)).toEqual({ shortfalls: [{ yarnId: 1, requested: 3, got: 1 }] })
    const [projects, sections, counters, sessions, patterns] = await projectRows()
    expect([projects, sections, counters, sessions, patterns]).toEqual([
      [snapshot().project],
      snapshot().sections,
      snapshot().counters,
      snapshot().sessions,
      [snapshot().instancePattern],
    ])
    // Project 8 keeps its share untouched; the restored project adds only what was left.
    expect((await db.yarns.get(1))?.reservations).toEqual({ 8: 3, 5: 1 })
    expect(await db.trash.count()).toBe(0)
  })

  // The relinking throws, and then no project row may remain in the five tables while the entry
  // stays, so the restore can be tried again.
  it('rolls the whole restore back when a step fails in the middle', async () => {
    registerProjects({
      reapplyYarnLinks: async () => {
        throw new Error('laine illisible')
      },
    })
    const entry = await trash.add('project', snapshot())
    await expect(trash.restore(entry)).rejects.toThrow('laine illisible')
    expect((await projectRows()).flat()).toEqual([])
    expect(await db.trash.count()).toBe(1)
  })
})

describe('deleting for good', () => {
  it('unlinks the purchase lines of a dropped yarn first, and of nothing else', async () => {
    await db.yarns.add({ brand: 'Drops' } as YarnRecord)
    await db.patterns.add({ name: 'Pull' } as never)
    const yarnEntry = await trash.moveToTrash('yarn', 1)
    const patternEntry = await trash.moveToTrash('pattern', 1)
    // Checks at the moment of the call that the yarn's entry is still stored. Unlinking comes
    // first, so a failure there leaves an entry to drop again.
    supplies.orphanYarn.mockImplementation(async () => expect(await db.trash.get(yarnEntry ?? 0)).toBeDefined())
    await trash.drop(patternEntry)
    await trash.drop(yarnEntry)
    // The dropped pattern also had id 1, yet there is a single call: the type decides, not the id.
    expect(supplies.orphanYarn.mock.calls).toEqual([[1]])
    expect(trash.items).toEqual([])
  })

  it('empties a trash of two yarns after unlinking the purchase lines of both', async () => {
    await db.yarns.bulkAdd([{ brand: 'a' }, { brand: 'b' }] as YarnRecord[])
    await db.tools.add({ brand: 'c' } as ToolRecord)
    await trash.moveToTrash('yarn', 1)
    await trash.moveToTrash('tool', 1)
    await trash.moveToTrash('yarn', 2)
    const entriesAtCall: number[] = []
    // Records how many entries the trash holds at each call; 3 both times means that nothing is
    // deleted until both yarns are unlinked.
    supplies.orphanYarn.mockImplementation(async () => void entriesAtCall.push(await db.trash.count()))
    await trash.empty()
    // The yarns sit in the first and third entries, so 1 and 2 are the yarns' own ids and not
    // those of their entries.
    expect(supplies.orphanYarn.mock.calls).toEqual([[1], [2]])
    expect(entriesAtCall).toEqual([3, 3])
    expect([await db.trash.count(), trash.items]).toEqual([0, []])
  })
})
