/*
 * Drives the chrono store against an in-memory IndexedDB with a clock moved by hand, so exact
 * seconds can be expected. A test taps the store's actions, moves the time between them, then
 * compares three places that must agree: the store's memory, the `sessions` rows and the stored
 * `activeSession` setting. Modules, database and store are set up again before each test, and the
 * store is loaded before it is used. The last groups cover a write that fails, calls that overlap
 * in the queue, and the closing helper with its snackbar message.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import type { Project } from './project'
import type { WorkSession } from './work-session'

/**
 * A type-only import is erased at run time, so naming the store's type here does not load the
 * module before `beforeEach` does.
 */
type Chrono = ReturnType<(typeof import('./active-session-store'))['useActiveSessionStore']>

/**
 * Months count from zero in `Date.UTC`, so this is 14 March 2026, 09:00 UTC.
 */
const T0 = Date.UTC(2026, 2, 14, 9, 0, 0)
const MIN = 60_000

let db: KnoteraDatabase
let chrono: Chrono
let getSetting: (key: string) => Promise<unknown>
let putSetting: (key: string, value: unknown) => Promise<void>

beforeEach(async () => {
  // Just the date and intervals are faked. `setTimeout` and the like stay real, because
  // fake-indexeddb needs a scheduler that moves on by itself; with everything faked, awaited
  // database calls could hang.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
  vi.setSystemTime(T0)
  ;({ db, getSetting, putSetting } = await freshModules())
  // Imported here and not at the top, because a static import would be evaluated before
  // `freshModules` runs and the store would not share the `db` the tests read.
  const { useActiveSessionStore } = await import('./active-session-store')
  // The rows get the ids 1 and 2, which the tests use as project ids.
  await db.projects.bulkAdd([{ name: 'A' }, { name: 'B' }] as Project[])
  chrono = useActiveSessionStore()
  await chrono.load()
})

afterEach(() => {
  vi.useRealTimers()
})

/** Moves the clock on without firing the display tick: the time must come from the stored instants. */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
const iso = (ms: number) => new Date(ms).toISOString()
const sessions = () => db.sessions.toArray()
/**
 * Reads the setting back from the database, so it shows what a restart would find and not what the
 * store holds in memory.
 */
const stored = () => getSetting('activeSession')

/**
 * Both calls are awaited, so their queued steps have settled before the test moves the clock.
 */
async function started(projectId = 1) {
  await chrono.openFor(projectId, 0, 0)
  await chrono.play()
}

describe('runs, pauses and the session they build', () => {
  it('writes whole seconds to one row and continues it within two hours', async () => {
    await started()
    later(90_600)
    await chrono.pause()
    // 90.6 s are measured and 90 written; the 0.6 s stays in the store's accumulated time.
    expect(await sessions()).toEqual([{ id: 1, projectId: 1, sectionId: 0, date: iso(T0 + 90_600), lastWriteAt: iso(T0 + 90_600), durationSec: 90 }])
    expect([chrono.committedSec, chrono.mergeIntoId, chrono.elapsedSec]).toEqual([90, 1, 90])

    later(10 * MIN)
    await chrono.play()
    later(50_700)
    await chrono.pause()
    const [row] = await sessions()
    // The total is 90.6 + 50.7 = 141.3 s, so 141 − 90 = 51 s are added to the row. Rounding each
    // run by itself would give 140. `date` keeps the first write while `lastWriteAt` moves.
    expect([row.durationSec, row.date, row.lastWriteAt]).toEqual([141, iso(T0 + 90_600), iso(Date.now())])
    expect(await stored()).toMatchObject({ projectId: 1, committedSec: 141, mergeIntoId: 1, runningSince: null })
    expect((await db.projects.get(1))?.lastWorkedAt).toBe(iso(Date.now()))
  })

  it('starts a new session three hours after the last write, dropping the pending fraction', async () => {
    await started()
    later(90_600)
    await chrono.pause()
    later(10 * MIN)
    await chrono.play()
    later(50_700)
    await chrono.pause()
    later(3 * 60 * MIN)
    await chrono.play()
    // The 0.3 s left over from 141.3 is less than a whole second, so it is dropped when the new
    // session begins at zero.
    expect(chrono.elapsedSec).toBe(0)
    later(30_000)
    await chrono.pause()
    expect((await sessions()).map((s) => [s.durationSec, s.date])).toEqual([
      [141, iso(T0 + 90_600)],
      [30, iso(Date.now())],
    ])
  })

  it('never continues a session typed by hand', async () => {
    // Dated one minute before the start, so it is recent enough to be continued if hand-typed
    // sessions were not passed over.
    await db.sessions.add({ projectId: 1, sectionId: null, manual: true, date: iso(T0 - MIN), durationSec: 600 })
    await started()
    later(5_000)
    await chrono.pause()
    expect((await sessions()).map((s) => s.durationSec)).toEqual([600, 5])
  })

  it('moving to another project first writes the running one’s seconds, then opens the other paused', async () => {
    await started(1)
    later(42_400)
    // The id comes as text and is kept as the number 2. The run ends at the call itself, and the
    // queued step writes its 42 whole seconds under project 1 before the fields change.
    await chrono.openFor('2', 0, 0)
    expect((await sessions()).map((s) => [s.projectId, s.durationSec])).toEqual([[1, 42]])
    expect([chrono.projectId, chrono.running, chrono.elapsedSec, chrono.committedSec]).toEqual([2, false, 0, 0])
    expect(await stored()).toMatchObject({ projectId: 2, accumulatedSec: 0, runningSince: null, mergeIntoId: null })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('discard writes nothing more and keeps the rows written before', async () => {
    await started()
    later(20_000)
    await chrono.pause()
    await chrono.play()
    later(15_000)
    await chrono.discard()
    // The 20 s written by the pause remain; the 15 s of the second run were never written.
    expect((await sessions()).map((s) => s.durationSec)).toEqual([20])
    expect([chrono.isActive, chrono.running, vi.getTimerCount(), await stored()]).toEqual([false, false, 0, null])
  })
})

describe('the clock', () => {
  it('counts a run that was going while the app was closed, from its stored start', async () => {
    // The fields left out here are filled in when the setting is read, so the elapsed time is the
    // 20 minutes since the stored start: 1200 s.
    await putSetting('activeSession', { projectId: 2, sectionId: 0, runningSince: T0 - 20 * MIN })
    await chrono.load()
    expect([chrono.running, chrono.elapsedSec, vi.getTimerCount()]).toEqual([true, 1200, 1])
    later(5_000)
    await chrono.pause()
    expect((await sessions()).map((s) => [s.projectId, s.durationSec])).toEqual([[2, 1205]])
  })

  it('keeps exactly one display tick while running and none otherwise', async () => {
    await chrono.openFor(1, 0, 0)
    expect(vi.getTimerCount()).toBe(0)
    await chrono.play()
    // The second call returns at once because a run is already going; it neither moves the start
    // nor adds an interval.
    await chrono.play()
    expect(vi.getTimerCount()).toBe(1)
    // Unlike `later`, this also fires the interval. `elapsedSec` is a cached computed value, so it
    // needs a tick to read the clock again.
    vi.advanceTimersByTime(3000)
    expect(chrono.elapsedSec).toBe(3)
    await chrono.pause()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads a stored value without a project as no chrono', async () => {
    await putSetting('activeSession', { accumulatedSec: 5 })
    await chrono.load()
    expect([chrono.loaded, chrono.isActive]).toEqual([true, false])
  })
})

describe('failures and interleavings', () => {
  it('a failed write changes neither the row nor the state; the queue goes on and writes the same seconds', async () => {
    await started()
    later(30_000)
    // Fails the first insert alone; the next one reaches the real table.
    const add = vi.spyOn(db.sessions, 'add').mockRejectedValueOnce(new Error('disque plein'))
    await expect(chrono.pause()).rejects.toThrow('disque plein')
    expect([await sessions(), chrono.committedSec, chrono.running]).toEqual([[], 0, false])
    expect(await stored()).toMatchObject({ committedSec: 0, mergeIntoId: null })
    // Time passing while paused counts for nothing, so 30 s are still due and not 40.
    later(10_000)
    expect(await chrono.stopAndClear()).toMatchObject({ durationSec: 30 })
    expect(add).toHaveBeenCalledTimes(2)
    expect((await sessions()).map((s) => s.durationSec)).toEqual([30])
  })

  it('a play tapped while the stop waits in the queue ends with the stop, its seconds on the same project', async () => {
    await started()
    later(10_000)
    const paused = chrono.pause()
    const stopped = chrono.stopAndClear()
    const replay = chrono.play()
    later(5_000)
    // None of the queued steps has run when the clock moves, since they start in microtasks after
    // this synchronous code. The seconds written therefore include the replayed run, 10 + 5 = 15,
    // while the snapshot keeps the 10 shown when the stop was asked.
    await Promise.all([paused, replay])
    expect(await stopped).toEqual({ projectId: 1, sectionId: 0, durationSec: 10, rowsAtStart: 0 })
    expect((await sessions()).map((s) => [s.projectId, s.durationSec])).toEqual([[1, 15]])
    expect([chrono.isActive, chrono.running, vi.getTimerCount(), await stored()]).toEqual([false, false, 0, null])
  })
})

describe('closing the chrono', () => {
  // Loaded inside the test for the same reason as the store: the helper must act on the chrono
  // that `beforeEach` prepared.
  async function closing() {
    const [{ closeChronoSession }, { useSnackbarStore }, { t }] = await Promise.all([
      import('./close-chrono'),
      import('@/stores/snackbar'),
      import('@/i18n'),
    ])
    return { closeChronoSession, snackbar: useSnackbarStore(), t }
  }

  it('gives null without a chrono', async () => {
    const { closeChronoSession } = await closing()
    expect(await closeChronoSession()).toBeNull()
  })

  it('writes nothing and says nothing after less than a second', async () => {
    const { closeChronoSession, snackbar } = await closing()
    await started()
    later(800)
    // 0.8 s rounds down to zero, so there is no row and no message, yet the chrono is removed and
    // its setting becomes null.
    expect(await closeChronoSession()).toEqual({ projectId: 1, sectionId: 0, durationSec: 0, rowsAtStart: 0 })
    expect([await sessions(), snackbar.visible, await stored()]).toEqual([[], false, null])
  })

  it('says how much time it saved', async () => {
    const { closeChronoSession, snackbar, t } = await closing()
    await started()
    later(75_000)
    expect(await closeChronoSession()).toMatchObject({ projectId: 1, durationSec: 75 })
    // The expected text goes through `t` too, so the test holds whatever the current language is.
    expect(snackbar.message).toBe(t('reader.timeSaved', { time: '1:15' }))
    expect((await sessions()).map((s: WorkSession) => s.durationSec)).toEqual([75])
  })
})
