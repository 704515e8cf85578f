/*
 * Runs the projects store against an in-memory IndexedDB and checks both what lands in the tables
 * and what the store lists afterwards. Before a test, the database and the store are taken anew;
 * the test then usually plants rows straight in the tables, calls a store action, and reads the
 * tables back rather than trusting the store's own list. Rows planted without an id get 1, 2 and
 * so on, which the tests rely on when they name a project. Tests about dates fix the clock first,
 * so that start, finish and active days can be written out as plain values.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase, YarnRecord } from '@/db'
import type { Pattern } from '@/patterns/pattern'
import type { Project } from './project'
import { holdNextTableRead } from '@/stores/table-mirror-test-support'

/**
 * Derived from a type-only import, which is erased when the code runs, so naming the type here
 * does not load the store module ahead of the setup below.
 */
type Store = ReturnType<(typeof import('./projects-store'))['useProjectsStore']>

/**
 * Both variables are set again before every test; a helper must read them when it is called, not
 * capture their value earlier.
 */
let db: KnoteraDatabase
let store: Store

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported dynamically and after the fresh modules are in place, because the store binds its
  // database at import time; a static import would tie it to whichever database module was loaded
  // first.
  const { useProjectsStore } = await import('./projects-store')
  store = useProjectsStore()
})

// The fake clock and the time zone outlive a test unless undone, and would shift the days computed
// by the tests that follow.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

/** A stored row as an earlier session left it: only the fields a test cares about. */
const row = (fields: Record<string, unknown>) => fields as unknown as Project
/**
 * Reads the table, so an assertion on it proves the write itself and not just the list in memory.
 */
const stored = (id: number) => db.projects.get(id)
/**
 * The day is the key of its row, so the keys alone give the recorded days, in ascending order.
 */
const activeDays = () => db.activeDays.toCollection().primaryKeys()

/** Today is 2026-03-14 in every zone used here (noon UTC). */
function atNoon(): void {
  // Only Date is faked. The database finishes its work through real timers, and with those frozen
  // as well the awaited calls could hang.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-14T12:00:00Z'))
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('the reading state written', () => {
  beforeEach(atNoon)

  // Columns: fields stored before, moment of work, fields expected after, active days expected. In
  // the third case no moment is given, so neither the start day nor an active day may appear.
  it.each([
    ['work on a project never started', { startedAt: '' }, '2026-03-14T12:00:00.000Z', { startedAt: '2026-03-14', lastWorkedAt: '2026-03-14T12:00:00.000Z' }, ['2026-03-14']],
    ['work on a started project', { startedAt: '2026-01-01' }, '2026-03-14T12:00:00.000Z', { startedAt: '2026-01-01' }, ['2026-03-14']],
    ['a change that is no work', { startedAt: '', lastWorkedAt: '' }, undefined, { startedAt: '', lastWorkedAt: '' }, []],
  ])('%s: the state and size land with the other fields kept', async (_name, before, lastWorkedAt, after, days) => {
    await db.projects.add(row({ name: 'Pull', notes: 'laine', activeSize: 'S', ...before }))
    const readerState = { size: 1, done: { 'a#0': true as const }, counters: {}, last: null }
    // The key is left out altogether when there is no moment of work, as a caller would do for a
    // change such as a new size.
    await store.saveReadingState(1, readerState, { activeSize: 'M', ...(lastWorkedAt ? { lastWorkedAt } : {}) })
    // The row is put back whole, so name and notes are checked too: they would vanish if the
    // stored row were not spread into the new one.
    expect(await stored(1)).toMatchObject({ name: 'Pull', notes: 'laine', activeSize: 'M', readerState, updatedAt: '2026-03-14T12:00:00.000Z', ...after })
    expect(await activeDays()).toEqual(days)
    expect(store.projects.find((project) => project.id === 1)?.activeSize).toBe('M')
  })

  it('gives a project that does not exist nothing, not even a day', async () => {
    // The row is looked up inside the transaction, and the active day is recorded only if it was
    // found. Without that condition this call would leave 2026-03-14 behind with no project.
    await store.saveReadingState(4, { size: null, done: {} }, { activeSize: '', lastWorkedAt: '2026-03-14T12:00:00.000Z' })
    expect([await db.projects.count(), await activeDays()]).toEqual([0, []])
  })
})

describe('update and its date rules', () => {
  beforeEach(atNoon)

  // The fourth case is the subtle one: a patch that repeats the stored finish day does not count
  // as a typed day, so moving from wip to done replaces 2025-12-24 with today. A different day, as
  // in the second case, wins over today.
  it.each([
    ['waiting to done without a finish day', { status: 'waiting', finishedAt: '' }, { status: 'done' }, '2026-03-14'],
    ['waiting to done with a typed day', { status: 'waiting', finishedAt: '' }, { status: 'done', finishedAt: '2026-02-01' }, '2026-02-01'],
    ['done to done', { status: 'done', finishedAt: '2025-12-24' }, { status: 'done' }, '2025-12-24'],
    ['to done carrying the stored day unchanged', { status: 'wip', finishedAt: '2025-12-24' }, { status: 'done', finishedAt: '2025-12-24' }, '2026-03-14'],
    ['to wip', { status: 'waiting', finishedAt: '' }, { status: 'wip' }, ''],
  ])('%s', async (_name, before, patch, finishedAt) => {
    await db.projects.add(row({ name: 'Pull', ...before }))
    // The id is given as text on purpose: ids go through `recordId`, so '1' reaches the row with
    // key 1.
    await store.update('1', patch as Partial<Project>)
    expect((await stored(1))?.finishedAt).toBe(finishedAt)
    expect((await stored(1))?.updatedAt).toBe('2026-03-14T12:00:00.000Z')
  })

  // Done and abandoned end the project and clear the parked tools to null; a pause keeps them,
  // tool 3 included.
  it.each([
    ['done', null],
    ['abandoned', null],
    ['pause', { toolIds: [3], kitPicks: [] }],
  ])('a change to %s leaves parked tools as %j', async (status, parked) => {
    await db.projects.add(row({ status: 'wip', parkedTools: { toolIds: [3], kitPicks: [] } }))
    await store.update(1, { status: status as Project['status'] })
    expect((await stored(1))?.parkedTools).toEqual(parked)
  })

  it('writes a plain copy: null stays null, an absent value removes nothing, the list is reloaded', async () => {
    await db.projects.add(row({ name: 'Pull', notes: 'x', activeSectionId: 4 }))
    await store.update(12, { name: 'ignored' })
    // The undefined note must be dropped when the patch is copied. Passed on to the table update,
    // an undefined value would delete the stored field, which is how the needle migration removes
    // its old fields.
    await store.update(1, { notes: undefined, activeSectionId: null, name: 'Gilet' })
    expect(await stored(1)).toMatchObject({ name: 'Gilet', notes: 'x', activeSectionId: null })
    expect(store.projects.map((p) => p.name)).toEqual(['Gilet'])
  })

  it('writes nothing and records no day for a project that does not exist', async () => {
    await store.update(7, { lastWorkedAt: '2026-03-14T10:00:00.000Z', name: 'x' })
    expect([await db.projects.count(), await activeDays()]).toEqual([0, []])
  })
})

describe('recorded work', () => {
  it('fills a missing start day, keeps an existing one, and records one active day however often', async () => {
    atNoon()
    await db.projects.bulkAdd([row({ startedAt: '' }), row({ startedAt: '2025-01-05' })])
    // Three calls on the same day put the same key, so the row is overwritten and one day remains.
    for (let i = 0; i < 3; i++) await store.markWorked(1)
    await store.markWorked(2)
    expect([(await stored(1))?.startedAt, (await stored(2))?.startedAt]).toEqual(['2026-03-14', '2025-01-05'])
    expect((await stored(1))?.lastWorkedAt).toBe('2026-03-14T12:00:00.000Z')
    expect(await activeDays()).toEqual(['2026-03-14'])
  })

  // Paris is one hour ahead on this date, so 23:30 on the 13th is 00:30 on the 14th; Kolkata is
  // five and a half hours ahead, so 19:00 gives the same. Cutting the day out of the ISO text
  // would wrongly give the 13th.
  it.each([
    // 00:30 local time, which is still the day before in UTC.
    ['Europe/Paris', '2026-03-13T23:30:00.000Z', '2026-03-14'],
    ['Asia/Kolkata', '2026-03-13T19:00:00.000Z', '2026-03-14'],
  ])('records the local day of a moment just after midnight in %s', async (tz, lastWorkedAt, day) => {
    // The clock is left real here: the recorded day must come from the moment passed in, not from
    // now.
    vi.stubEnv('TZ', tz)
    await db.projects.add(row({ startedAt: '2026-01-01' }))
    await store.update(1, { lastWorkedAt })
    expect(await activeDays()).toEqual([day])
  })

  it('records no day for a moment that is no date, and the update still succeeds', async () => {
    await db.projects.add(row({ startedAt: '2026-01-01' }))
    // The text is stored as it stands, since it is not checked as a date; only the active day is
    // skipped.
    await store.update(1, { lastWorkedAt: 'hier soir' })
    expect([(await stored(1))?.lastWorkedAt, await activeDays()]).toEqual(['hier soir', []])
  })

  it('swallows a failed active-day write', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await db.projects.add(row({ startedAt: '2026-01-01' }))
    // The project row is written before its active day, so a failure at this point loses the day
    // but not the recorded work.
    vi.spyOn(db.activeDays, 'put').mockRejectedValue(new Error('disque plein'))
    await expect(store.markWorked(1)).resolves.toBeUndefined()
    expect((await stored(1))?.lastWorkedAt).not.toBe('')
  })

  it('ensureStarted fills only a missing start day', async () => {
    atNoon()
    await db.projects.bulkAdd([row({ startedAt: '' }), row({ startedAt: '2025-01-05', updatedAt: 'u' })])
    await store.ensureStarted(1)
    await store.ensureStarted('2')
    // The second project still has 'u' as its change date, which shows that nothing was written to
    // it. The first goes through `update` without a `lastWorkedAt`, hence no active day.
    expect([(await stored(1))?.startedAt, (await stored(2))?.updatedAt]).toEqual(['2026-03-14', 'u'])
    expect(await activeDays()).toEqual([])
  })
})

describe('create', () => {
  it('stamps now, fills neither a start day nor an active day, and lists the new project first', async () => {
    atNoon()
    await db.projects.add(row({ name: 'Ancien' }))
    // The given id and stamps must not survive: id 1 would collide with the row already there, and
    // 'x' and 'y' are replaced by the current moment.
    const id = await store.create({ id: 1, name: 'Pull', createdAt: 'x', updatedAt: 'y', status: 'wip' })
    expect(id).toBe(2)
    expect(await stored(2)).toMatchObject({ name: 'Pull', status: 'wip', startedAt: '', finishedAt: '', needles: [{ mm: '', us: '' }] })
    expect([(await stored(2))?.createdAt, (await stored(2))?.updatedAt]).toEqual(['2026-03-14T12:00:00.000Z', '2026-03-14T12:00:00.000Z'])
    expect(await activeDays()).toEqual([])
    expect(store.projects.map((p) => p.name)).toEqual(['Pull', 'Ancien'])
  })

  it.each([
    [{ status: 'done' }, '2026-03-14'],
    [{ status: 'done', finishedAt: '2025-11-02' }, '2025-11-02'],
  ])('a new project %j gets the finish day %s', async (fields, day) => {
    atNoon()
    await store.create(fields as Partial<Project>)
    expect((await stored(1))?.finishedAt).toBe(day)
  })
})

describe('remove and restore', () => {
  const PROJECT = 3

  // Project 3 follows pattern 2, its own copy of library pattern 1. The yarns cover three shapes:
  // holds kept in maps and shared with project 1, a single hold in `reservedFor` and
  // `reservedQty`, and a yarn that project 3 does not touch.
  async function projectWithEverything() {
    await db.projects.bulkAdd([row({ name: 'Autre' }), row({ name: 'Autre 2' }), row({ id: PROJECT, name: 'Gilet', patternId: 2 })])
    await db.patterns.bulkAdd([{ name: 'Bibliothèque' }, { name: 'Gilet', ownerProjectId: PROJECT, sourcePatternId: 1 }] as Pattern[])
    await db.sections.bulkAdd([{ projectId: PROJECT }, { projectId: 1 }])
    await db.diagrams.add({ projectId: PROJECT })
    await db.counters.add({ projectId: PROJECT, value: 4 })
    await db.sessions.add({ projectId: PROJECT, sectionId: 0, date: '2026-01-01T10:00:00.000Z', durationSec: 60 } as never)
    await db.yarns.bulkAdd([
      { brand: 'Drops', quantity: 4, reservations: { [PROJECT]: 2, 1: 1 }, consumed: { [PROJECT]: 1 } },
      { brand: 'Phildar', quantity: 2, reservedFor: PROJECT, reservedQty: 1 },
      { brand: 'Katia', quantity: 5, reservations: { 1: 2 }, consumed: {} },
    ] as unknown as YarnRecord[])
  }

  // The cast only gives the seven tables one common type so that `toArray` can be called on each;
  // the rows come back unchanged.
  const tables = (d: KnoteraDatabase) =>
    Promise.all([d.projects, d.sections, d.diagrams, d.counters, d.sessions, d.yarns, d.patterns].map((t) => (t as typeof d.projects).toArray()))

  it('takes the project apart with its rows, its yarn holds and its own copy, leaving the stock', async () => {
    await projectWithEverything()
    const snapshot = await store.remove(String(PROJECT))
    expect(snapshot.project?.name).toBe('Gilet')
    // Yarn 2 had no consumption, so its link carries no `consumedQty`; yarn 3 is held by project 1
    // alone and gets no link.
    expect(snapshot.yarnLinks).toEqual([
      { id: 1, qty: 2, consumedQty: 1 },
      { id: 2, qty: 1 },
    ])
    expect([snapshot.sections.length, snapshot.diagrams.length, snapshot.counters.length, snapshot.sessions.length]).toEqual([1, 1, 1, 1])
    expect(snapshot.instancePattern?.name).toBe('Gilet')
    const [drops, phildar, katia] = await db.yarns.toArray()
    // Only the entries of project 3 go. The quantity stays 4, because removing a project gives up
    // its holds without changing the stock.
    expect(drops).toMatchObject({ quantity: 4, reservations: { 1: 1 }, consumed: {} })
    expect(phildar).toEqual({ id: 2, brand: 'Phildar', quantity: 2, reservations: {} })
    expect(katia.reservations).toEqual({ 1: 2 })
    expect((await db.patterns.toArray()).map((p) => p.name)).toEqual(['Bibliothèque'])
    expect([await db.sections.count(), await db.diagrams.count(), await db.counters.count(), await db.sessions.count()]).toEqual([1, 0, 0, 0])
    expect(store.projects.map((p) => p.id)).toEqual([2, 1])
  })

  // The pattern has no `ownerProjectId`, so following it is not owning it, and other projects may
  // still use it.
  it('leaves a library pattern that the project follows', async () => {
    await db.patterns.add({ name: 'Bibliothèque' } as Pattern)
    await db.projects.add(row({ name: 'Pull', patternId: 1 }))
    expect((await store.remove(1)).instancePattern).toBeNull()
    expect(await db.patterns.count()).toBe(1)
  })

  it('changes none of the seven tables when a step fails in the middle', async () => {
    await projectWithEverything()
    const before = await tables(db)
    // The rejection comes from inside the transaction, so whatever was already deleted or released
    // is rolled back with it.
    vi.spyOn(db.patterns, 'delete').mockRejectedValue(new Error('patron verrouillé'))
    await expect(store.remove(PROJECT)).rejects.toThrow('patron verrouillé')
    expect(await tables(db)).toEqual(before)
  })

  it('restores a snapshot in one transaction: a failure midway puts nothing back', async () => {
    await projectWithEverything()
    const snapshot = await store.remove(PROJECT)
    // Taken after the removal: the state to return to is the one without the project.
    const before = await tables(db)
    // Fails once only, so the second call can use the same snapshot and also shows that a failed
    // attempt does not spoil it.
    vi.spyOn(db.patterns, 'put').mockRejectedValueOnce(new Error('copie illisible'))
    await expect(store.restore(snapshot)).rejects.toThrow('copie illisible')
    expect(await tables(db)).toEqual(before)
    await store.restore(snapshot)
    expect(await db.projects.count()).toBe(3)
    // Yarn 1 has 4 in stock and 1 held by project 1, which leaves room for the full 2 that project
    // 3 asks back.
    expect((await db.yarns.get(1))).toMatchObject({ reservations: { 1: 1, [PROJECT]: 2 }, consumed: { [PROJECT]: 1 } })
    expect(store.projects[0].name).toBe('Gilet')
  })

  it('round trip through the trash: consumption comes back, the reservation gets what is left', async () => {
    const { installProjects } = await import('./install')
    const { useTrashStore } = await import('@/stores/trash')
    installProjects()
    const trash = useTrashStore()
    await db.projects.add(row({ name: 'Gilet' }))
    await db.yarns.add({ brand: 'Drops', quantity: 3, reservations: { 1: 2 }, consumed: { 1: 1 } } as unknown as YarnRecord)
    const entry = await trash.add('project', await store.remove(1))
    expect(trash.items[0].name).toBe('Gilet')
    // Another project takes the whole stock meanwhile.
    await db.yarns.update(1, { reservations: { 9: 3 } })
    // All 3 in stock are now held by project 9, so of the 2 requested none can be reserved. The
    // caller learns this from the shortfall, and the restore itself still succeeds.
    expect(await trash.restore(entry)).toEqual({ shortfalls: [{ yarnId: 1, requested: 2, got: 0 }] })
    expect(await db.yarns.get(1)).toMatchObject({ quantity: 3, reservations: { 9: 3 }, consumed: { 1: 1 } })
    expect((await stored(1))?.name).toBe('Gilet')
  })
})

describe('examples of a first run', () => {
  // The `wip` texts have no name on purpose, so that the name has to come from the fallback of the
  // chosen technique.
  const TEXTS = {
    idea: { name: 'Idée', notes: 'Pour plus tard' },
    wip: { notes: 'En route' },
    fallbackKnitting: 'Mon tricot',
    fallbackCrochet: 'Mon crochet',
    fallbackNotes: 'Notes',
  }

  it('writes nothing and gives null when a project exists', async () => {
    await db.projects.add(row({ name: 'Pull' }))
    expect(await store.seedExamplesIfEmpty('crochet', null, TEXTS)).toBeNull()
    expect(await db.projects.count()).toBe(1)
  })

  it('adds the idea first, then the example in progress, and lists the latter first', async () => {
    atNoon()
    const pattern = { patternId: 4, needleMm: '5', gaugeStitches: '18', gaugeRows: '24' }
    const ids = await store.seedExamplesIfEmpty('crochet', null, TEXTS, pattern)
    expect(ids).toEqual({ ideaId: 1, wipId: 2 })
    // The idea follows the sample pattern and stays knitting even though crochet was chosen; the
    // technique applies to the example in progress.
    expect(await stored(1)).toMatchObject({
      name: 'Idée',
      technique: 'knitting',
      status: 'future',
      patternId: 4,
      needles: [{ mm: '5', us: '' }],
      gaugeStitches: '18',
      startedAt: '2026-03-14',
      notes: 'Pour plus tard',
    })
    expect(await stored(2)).toMatchObject({ name: 'Mon crochet', technique: 'crochet', status: 'wip', startedAt: '' })
    expect(store.projects.map((p) => p.id)).toEqual([2, 1])
  })
})

describe('loading', () => {
  it('turns a single needle into the list, in the table and in the list shown', async () => {
    await db.projects.bulkAdd([row({ name: 'Ancien', needleMm: '3.5' }), row({ name: 'Récent', needles: [{ mm: '4', us: '6' }] })])
    await store.load()
    // An exact comparison: the old needle field is gone and no change date was added, since the
    // migration writes to the table without going through `update`.
    expect(await stored(1)).toEqual({ id: 1, name: 'Ancien', needles: [{ mm: '3.5', us: '' }] })
    expect(store.projects.map((p) => p.needles)).toEqual([[{ mm: '4', us: '6' }], [{ mm: '3.5', us: '' }]])
    expect(store.loaded).toBe(true)
  })

  it('publishes the table as the load started last finds it, a row written between two loads included', async () => {
    await db.projects.add(row({ name: 'old', needles: [] }))
    const held = deferred<void>()
    // Keeps the first load waiting on its read, so the second row and the second load arrive while
    // it is still under way.
    holdNextTableRead(db.projects, held.promise)
    const loadedChanges: boolean[] = []
    const { watch } = await import('vue')
    // With a sync flush every change of `loaded` is noted at once; the default would batch them
    // and could hide a flip back and forth.
    watch(() => store.loaded, (value) => loadedChanges.push(value), { flush: 'sync' })
    const first = store.load()
    await db.projects.add(row({ name: 'new', needles: [] }))
    const second = store.load()
    held.resolve()
    await Promise.all([first, second])
    expect([store.projects.map((p) => p.name), loadedChanges]).toEqual([['new', 'old'], [true]])
  })

  it('keeps the photos as keys and reads rows of heavy photos a few at a time, the stored rows untouched', async () => {
    // One photo is 4 × 1024 × 1024 = 4,194,304 characters, so four rows reach 16,777,216. Thirty
    // rows then take one read of ten, five reads of four and a last empty one: seven in all.
    const photo = `data:image/jpeg;base64,`.padEnd(4 * 1024 * 1024, 'x')
    await db.projects.bulkAdd(Array.from({ length: 30 }, (_, i) => row({ name: `p${i}`, needles: [], photos: [photo, ''] })))
    const where = vi.spyOn(db.projects, 'where')
    await store.load()
    expect(store.projects).toHaveLength(30)
    // An empty photo keeps its place with an empty key, so positions in the list, and with them
    // `coverIndex`, still match the stored row.
    expect(store.projects[0].photos).toEqual([{ key: expect.any(String) }, { key: '' }])
    expect(store.projects[0].photos[0].key).not.toBe('')
    // Ten rows first, then four at a time (sixteen million characters of photos), and the read that finds no more.
    expect(where).toHaveBeenCalledTimes(7)
    expect((await stored(30))?.photos).toEqual([photo, ''])
  })
})

describe('free projects and pattern users', () => {
  it('attaches nothing without an id', async () => {
    await db.projects.add(row({ name: 'Pull', patternId: null }))
    // The migration starts with `filter`, so a spy that was not called shows that it stopped
    // before reaching the table.
    const modify = vi.spyOn(db.projects, 'filter')
    expect(await store.migrateFreeProjects(null)).toBe(0)
    expect(modify).not.toHaveBeenCalled()
  })

  it('gives every project without a pattern the free one, leaving its change date', async () => {
    await db.projects.bulkAdd([
      row({ name: 'a', patternId: null, activeSectionId: 5, updatedAt: 'u1' }),
      row({ name: 'b' }),
      row({ name: 'c', patternId: 2, activeSectionId: 5 }),
    ])
    expect(await store.migrateFreeProjects(7)).toBe(2)
    // Project b has no `patternId` field at all and is matched like null. Project c keeps its
    // pattern and its active section, as the reset of the section applies to the changed rows
    // alone.
    expect((await db.projects.toArray()).map((p) => [p.patternId, p.activeSectionId, p.updatedAt])).toEqual([
      [7, null, 'u1'],
      [7, null, undefined],
      [2, 5, undefined],
    ])
    expect(store.projects.length).toBe(3)
    expect((await store.usingPattern('7')).map((p) => p.name)).toEqual(['b', 'a'])
    expect(await store.usingPattern(undefined)).toEqual([])
  })
})

describe('the projects that follow a pattern', () => {
  it('answers what the table holds now, written since the last load or not, and leaves the list shown as it was', async () => {
    await db.projects.bulkAdd([row({ name: 'a', patternId: 4 }), row({ name: 'b', patternId: 5 })])
    await store.load()
    // Kept to compare by identity further down: an equal but new list would also make the screens
    // redraw.
    const shown = store.projects
    await db.projects.add(row({ name: 'c', patternId: 4 }))
    await db.projects.update(1, { patternId: 6 })
    expect((await store.usingPattern(4)).map((p) => p.name)).toEqual(['c'])
    expect((await store.usingPattern('6')).map((p) => p.name)).toEqual(['a'])
    expect(store.projects).toBe(shown)
    // The next load still publishes those writes.
    await store.load()
    // `usingPattern` and `load` share one mirror, so the reads above have already taken in these
    // changes; the load must publish them even though the table has not changed since.
    expect(store.projects.map((p) => [p.name, p.patternId])).toEqual([
      ['c', 4],
      ['b', 5],
      ['a', 6],
    ])
  })
})
