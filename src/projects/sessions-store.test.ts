/*
 * Tests the sessions store against a database renewed before each test, so ids start at 1 and
 * follow the order of insertion. The reads cover one project, the newest of all projects, a sum of
 * seconds and the latest chrono session; the writes check what an update may change and that a
 * removal can be undone. Durations differ from row to row and so serve as labels in the
 * assertions.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import type { Project } from './project'
import type { WorkSession } from './work-session'

/**
 * A type-only import is erased at run time, so it does not load the store module ahead of the hook
 * below.
 */
type Store = ReturnType<(typeof import('./sessions-store'))['useSessionsStore']>

let db: KnoteraDatabase
let store: Store

beforeEach(async () => {
  ;({ db } = await freshModules())
  // Imported after freshModules so that the store works on the same db as the tests; a static
  // import would be resolved before this hook runs.
  const { useSessionsStore } = await import('./sessions-store')
  store = useSessionsStore()
})

const session = (fields: Partial<WorkSession>): WorkSession => ({ projectId: 1, sectionId: 0, durationSec: 60, ...fields })

describe('sessions of one project and of all', () => {
  beforeEach(async () => {
    await db.projects.add({ name: 'Pull' } as Project)
    await db.sessions.bulkAdd([
      session({ date: '2026-03-01T10:00:00.000Z', durationSec: 100 }),
      session({ projectId: 9, date: '2026-03-05T10:00:00.000Z', durationSec: 200 }),
      session({ durationSec: 300 }),
      session({ date: '2026-03-03T10:00:00.000Z', durationSec: 400, sectionId: null, manual: true }),
    ])
  })

  it('loads one project newest first, an undated row last', async () => {
    await store.loadForProject('1')
    expect(store.sessions.map((s) => s.durationSec)).toEqual([400, 100, 300])
    expect(store.projectId).toBe(1)
  })

  it('lists the newest of all projects with their names, empty for a deleted project', async () => {
    const recent = await store.recentSessions(2)
    expect(recent.map((s) => [s.durationSec, s.projectName])).toEqual([
      [200, ''],
      [400, 'Pull'],
    ])
    expect((await store.recentSessions()).length).toBe(4)
    // A negative limit is treated as 0.
    expect(await store.recentSessions(-1)).toEqual([])
  })

  it('gives the first sessions of the whole list, newest first with ties in the order stored, for any count', async () => {
    await db.sessions.bulkAdd([
      session({ date: '2026-03-05T10:00:00.000Z', durationSec: 500 }),
      session({ date: '', durationSec: 600 }),
      session({ date: '2026-03-01T10:00:00.000Z', durationSec: 700 }),
      session({ date: '2026-03-05T10:00:00.000Z', durationSec: 800 }),
    ])
    const all = (await store.recentSessions()).map((s) => s.id)
    // Ids 2, 5 and 8 share 5 March and keep their stored order, then come 4, then 1 and 7. Missing
    // and empty dates rank equal, so 3 precedes 6 at the end. A finite limit uses a different
    // selection from the full sort, and the loop holds both to the same order.
    expect(all).toEqual([2, 5, 8, 4, 1, 7, 3, 6])
    for (const limit of [0, 1, 2, 3, 5, 8, 20]) expect((await store.recentSessions(limit)).map((s) => s.id)).toEqual(all.slice(0, limit))
  })

  it('sums the seconds dated from a moment on, leaving undated rows out', async () => {
    // 200 + 400: the session dated exactly at the given moment counts.
    expect(await store.secondsSince(new Date('2026-03-03T10:00:00.000Z'))).toBe(600)
  })

  it('finds the latest chrono session, never one typed by hand', async () => {
    // The 400-second session is newer but manual, so the one of 1 March wins.
    expect((await store.lastChronoSession(1))?.durationSec).toBe(100)
    expect(await store.lastChronoSession(2)).toBeNull()
  })
})

describe('writes', () => {
  it('update never changes the chrono’s last write; remove gives the row back for an undo', async () => {
    await store.loadForProject(1)
    await store.add(session({ date: '2026-03-01T10:00:00.000Z', lastWriteAt: '2026-03-01T11:00:00.000Z' }))
    // The patch carries both fields, but only the duration may reach the row.
    await store.update(1, { durationSec: 90, lastWriteAt: '2030-01-01T00:00:00.000Z' })
    expect(await db.sessions.get(1)).toMatchObject({ durationSec: 90, lastWriteAt: '2026-03-01T11:00:00.000Z' })
    const removed = await store.remove(1)
    expect(store.sessions).toEqual([])
    // The removed row goes back under its old id 1, and the project's list shows it again.
    await store.restore(removed!)
    expect(store.sessions.map((s) => s.id)).toEqual([1])
  })
})
