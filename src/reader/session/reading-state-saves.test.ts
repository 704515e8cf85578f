/*
 * Checks the saving of the reading state from the live state to its destination. A chain turns
 * each requested state into a record and passes it to a writer, one write after another; the early
 * tests use writers that collect records, the last ones the real writers for a project and for a
 * library pattern. The database is an in-memory IndexedDB. The modules under test are imported
 * inside beforeEach, after freshModules has run, so the static imports of program code are types,
 * apart from freshModules itself.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import type { ReaderDocument, ReaderState } from '@/patterns/document'
import type { Project } from '@/projects/project'

/**
 * The import types give the shapes of the modules without loading them, so nothing is evaluated
 * before beforeEach.
 */
type Modules = {
  saves: typeof import('./reading-state-saves')
  source: typeof import('./reading-state-source')
  projects: ReturnType<(typeof import('@/projects/projects-store'))['useProjectsStore']>
  snackbar: ReturnType<(typeof import('@/stores/snackbar'))['useSnackbarStore']>
}

let db: KnoteraDatabase
let m: Modules

beforeEach(async () => {
  ;({ db } = await freshModules())
  const [saves, source, store, snack] = await Promise.all([
    import('./reading-state-saves'),
    import('./reading-state-source'),
    import('@/projects/projects-store'),
    import('@/stores/snackbar'),
  ])
  // The stores are created here, from the modules just imported, so that the code under test and
  // the assertions look at the same store.
  m = { saves, source, projects: store.useProjectsStore(), snackbar: snack.useSnackbarStore() }
})

// One test fakes the clock; restoring it here also covers the case where that test fails halfway.
afterEach(() => vi.useRealTimers())

const DOC: ReaderDocument = { sizeLabels: ['S', 'M', 'L'], sections: [{ id: 'a', title: 'A', steps: [{ t: 'x' }, { t: 'y' }] }] }

/**
 * A promise settled from outside, to hold a write open. The executor runs at once, so both
 * functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: unknown) => void
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('the written record', () => {
  // Records are compared as JSON text, so field order counts. The second case gives its fields in
  // reverse and its own `sectionSnap` must lose to the one from the getter; marks without counters
  // gain an empty map.
  it.each([
    ['a bare state', { size: null, done: {}, counters: {} }, null, '{"size":null,"done":{},"counters":{},"last":null,"chartRows":{},"chartReps":{},"chartFrames":{},"chartCurtains":{}}'],
    [
      'every field, given out of order',
      {
        sectionSnap: 'ignored',
        chartCurtains: { c: { side: 'left', x: 4 } },
        last: { kind: 'step', id: 'a#1', copy: 2 },
        copyMode: 'simultaneous',
        activeCopy: { m: 2 },
        copyState: { '2': { done: { 'a#0': true } } },
        counters: { 'a#1': 0 },
        done: { 'a#0': true },
        size: 1,
      },
      { a: { done: {}, counters: {}, copies: {} } },
      '{"size":1,"done":{"a#0":true},"counters":{"a#1":0},"copyState":{"2":{"done":{"a#0":true},"counters":{}}},"activeCopy":{"m":2},"copyMode":"simultaneous","last":{"kind":"step","id":"a#1","copy":2},"chartRows":{},"chartReps":{},"chartFrames":{},"chartCurtains":{"c":{"side":"left","x":4}},"sectionSnap":{"a":{"done":{},"counters":{},"copies":{}}}}',
    ],
    ['copy 1, sequential, empty maps left out', { size: 0, done: {}, counters: {}, copyState: {}, activeCopy: {}, last: { kind: 'step', id: 'a#0', copy: 1 } }, null, '{"size":0,"done":{},"counters":{},"last":{"kind":"step","id":"a#0"},"chartRows":{},"chartReps":{},"chartFrames":{},"chartCurtains":{}}'],
  ])('%s', async (_name, state, snap, json) => {
    const written: string[] = []
    const chain = m.saves.createReadingStateSaves((record) => void written.push(JSON.stringify(record)), () => snap as never)
    await chain.save(state as ReaderState)
    expect(written).toEqual([json])
  })
})

describe('the chain of saves', () => {
  it('lands in order, each write with the state of its request, and resolves only once all earlier ones ended', async () => {
    const gates = [deferred(), deferred()]
    const written: unknown[] = []
    const chain = m.saves.createReadingStateSaves(async (record) => {
      // The number of finished writes picks the gate, so a write begun after the first has landed
      // waits on the second gate.
      await gates[written.length]?.promise
      written.push(record.done)
    })
    expect(chain.hasSaved()).toBe(false)
    const state: ReaderState = { done: { 'a#0': true } }
    const first = chain.save(state)
    // This map is not frozen, so the record must already hold its own copy: the first write may
    // show "a#0" alone.
    state.done!['a#1'] = true // a later change of the live maps
    const second = chain.save({ done: { 'a#0': true, 'a#1': true } })
    let secondDone = false
    void second.then(() => (secondDone = true))
    // True as soon as a save is requested, while both writes are still held back.
    expect(chain.hasSaved()).toBe(true)
    // Opening the second gate first shows that the order comes from the chain: the second save
    // must stay pending until the first has ended.
    gates[1].resolve()
    await Promise.resolve()
    expect(secondDone).toBe(false)
    gates[0].resolve()
    await Promise.all([first, second])
    expect(written).toEqual([{ 'a#0': true }, { 'a#0': true, 'a#1': true }])
  })

  it('writes each mark as it was asked for, the maps of the marks shared and never changed after', async () => {
    const { toggleDone } = await import('../work/reader-marks')
    const { readingStateFromRecord } = await import('./reading-state-load')
    const gate = deferred()
    const written: ReaderState['done'][] = []
    const chain = m.saves.createReadingStateSaves(async (record) => {
      await gate.promise
      written.push(record.done)
    })
    const sections = [{ id: 'a', title: 'A', steps: [{ t: 'x', id: 'a#0' }, { t: 'y', id: 'a#1' }] }]
    const loaded = readingStateFromRecord({ size: 0, done: { 'a#0': true } }, DOC).state
    const first = toggleDone(sections, loaded, 'a#1').state
    // Both saves are requested before the gate opens, so the second toggle happens while the first
    // record is still waiting to be written.
    const saved = [chain.save(first)]
    const second = toggleDone(sections, first, 'a#0').state
    saved.push(chain.save(second))
    gate.resolve()
    await Promise.all(saved)
    expect(written).toEqual([{ 'a#0': true, 'a#1': true }, { 'a#1': true }])
    // The very map of the state is written, not a copy. That holds up because a toggle makes a new
    // map and leaves the earlier one as it was.
    expect(written[0]).toBe(first.done)
    // Object.assign throws on a frozen target, so a stray change to a shared map shows up instead
    // of altering a waiting record.
    expect(() => Object.assign(loaded.done!, { 'a#1': true })).toThrow(TypeError)
  })

  // The last two columns are the message shown to the user and the number of logged errors: a full
  // storage gives a message and no log, any other error the reverse.
  it.each([
    ['a full storage tells the user', Object.assign(new Error('plein'), { name: 'QuotaExceededError' }), 'Storage is full: the change could not be saved. Free up some space on your device.', 0],
    ['any other failure is logged', new Error('panne'), '', 1],
  ])('%s, and the next save still writes', async (_name, error, message, logged) => {
    const { setLocale } = await import('@/i18n')
    await setLocale('en')
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const written: unknown[] = []
    // The writer fails once and then works, which shows that a failed write does not block the
    // ones after it.
    let fail = true
    const chain = m.saves.createReadingStateSaves(async (record) => {
      if (fail) {
        fail = false
        throw error
      }
      written.push(record.size)
    })
    // The promise resolves even though the write failed, so callers learn of a failure through the
    // message or the log, not by a rejection.
    await expect(chain.save({ size: 0 })).resolves.toBeUndefined()
    await chain.save({ size: 1 })
    expect(written).toEqual([1])
    expect(m.snackbar.visible ? m.snackbar.message : '').toBe(message)
    // Counting only calls tagged "[reader]" keeps unrelated console errors out of the result.
    expect(log.mock.calls.filter(([tag]) => String(tag).startsWith('[reader]'))).toHaveLength(logged)
  })
})

describe('where the record goes', () => {
  const project = (fields: Partial<Project>) => fields as Project

  it('writes a project through the store: its size label, and the day of work only for work', async () => {
    // Faking Date alone leaves the timers real, so the awaited database calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    // At noon UTC the local date is 14 March too for offsets from 12 hours behind to just under 12
    // ahead.
    vi.setSystemTime(new Date('2026-03-14T12:00:00Z'))
    const id = await db.projects.add(project({ name: 'Pull', startedAt: '', lastWorkedAt: '', activeSize: 'S' }))
    const source = { kind: 'project' as const, project: { id, activeSize: 'S' } }
    const chain = m.saves.createReadingStateSaves(m.source.readingStateWriter(source, DOC, m.projects))
    await chain.save({ size: 1, done: {} })
    // Size index 1 is stored as its label "M" on the project. A size change is not work, so both
    // dates stay empty and no active day is added.
    expect(await db.projects.get(id)).toMatchObject({ activeSize: 'M', lastWorkedAt: '', startedAt: '', readerState: { size: 1 } })
    expect(await db.activeDays.count()).toBe(0)
    await chain.save({ size: null, done: { 'a#0': true } }, { worked: true })
    // A null size clears the label to an empty text. With `worked` set, the same save fills the
    // empty start day, the last-worked time and the active day.
    expect(await db.projects.get(id)).toMatchObject({
      activeSize: '',
      lastWorkedAt: '2026-03-14T12:00:00.000Z',
      startedAt: '2026-03-14',
      readerState: { size: null, done: { 'a#0': true } },
    })
    expect(await db.activeDays.toCollection().primaryKeys()).toEqual(['2026-03-14'])
  })

  it('writes a library pattern’s state to local storage only', async () => {
    const patternId = await db.patterns.add({ name: 'Pull', reader: DOC } as never)
    const chain = m.saves.createReadingStateSaves(m.source.readingStateWriter({ kind: 'library', patternId }, DOC, m.projects))
    // `worked` is passed on purpose: even then the pattern's record must come out exactly as it
    // was added.
    await chain.save({ size: 2 }, { worked: true })
    expect(JSON.parse(localStorage.getItem(`knotera.reader.pat.${patternId}`)!)).toMatchObject({ size: 2 })
    expect(await db.patterns.get(patternId)).toEqual({ id: patternId, name: 'Pull', reader: DOC })
  })
})
