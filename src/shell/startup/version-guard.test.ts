/*
 * Checks which stored database versions raise the start-up guard, and when a start counts as the
 * device's first. Databases are created directly at a chosen version, and the platform's list of
 * them can be made missing, failing, late or empty. The guard's flag is exported module state, so
 * each test loads the guard anew before it sets up the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRawDatabase, freshModules } from '@/db/test-support'

/**
 * One store is enough here, because the tests look at the version and not at the content.
 */
const settingsOnly = { settings: { keyPath: 'key', auto: false, indexes: [] } }

async function freshGuard() {
  await freshModules()
  return import('./version-guard')
}

/** The platform list of databases replaced by `databases`; opening still works. */
function stubListing(databases: IDBFactory['databases'] | undefined) {
  // Read at each call, so it wraps the factory in place at that moment. The methods are bound to
  // it, so databases created after the stub land in the same storage.
  const real = globalThis.indexedDB
  globalThis.indexedDB = {
    open: real.open.bind(real),
    deleteDatabase: real.deleteDatabase.bind(real),
    cmp: real.cmp.bind(real),
    databases,
  } as IDBFactory
}

beforeEach(() => {
  // The wrapper reports, as a warning, that a newer database's schema differs from the one declared here.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('version guard at start-up', () => {
  // The limit lies between 20, the highest version here that leaves the guard down, and 21, the
  // lowest that raises it.
  it.each([
    [30, true],
    [21, true],
    [20, false],
    [10, false],
  ])('a database stored at version %i raises the guard: %s', async (version, raised) => {
    const guard = await freshGuard()
    await createRawDatabase(version, settingsOnly)
    await guard.checkDbVersionGuard()
    expect(guard.versionGuardState.triggered).toBe(raised)
  })

  it('stays down on a first start, with no database yet', async () => {
    const guard = await freshGuard()
    await guard.checkDbVersionGuard()
    expect(guard.versionGuardState.triggered).toBe(false)
  })

  it('stays down when the list answers 30 only after the timeout', async () => {
    const guard = await freshGuard()
    await createRawDatabase(30, settingsOnly)
    // Only the timers: the in-memory database schedules its own work otherwise.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The answer would raise the guard, but the clock moves only 1500 ms, 500 ms short of it.
    stubListing(() => new Promise((resolve) => setTimeout(() => resolve([{ name: 'knotera', version: 30 }]), 2000)))
    const check = guard.checkDbVersionGuard()
    await vi.advanceTimersByTimeAsync(1500)
    // Real timers are back before the wait, so whatever the check still schedules can finish.
    vi.useRealTimers()
    await check
    expect(guard.versionGuardState.triggered).toBe(false)
  })

  it.each([
    ['missing', undefined],
    ['failing', () => Promise.reject(new Error('refused'))],
  ])('stays down when the list of databases is %s, even over a database stored at 30', async (_name, listing) => {
    const guard = await freshGuard()
    await createRawDatabase(30, settingsOnly)
    stubListing(listing as IDBFactory['databases'] | undefined)
    await guard.checkDbVersionGuard()
    expect(guard.versionGuardState.triggered).toBe(false)
  })

  it('never fails, even when the database cannot be opened', async () => {
    const guard = await freshGuard()
    // This factory has no list and throws on opening, so the check can learn nothing either way;
    // it must still resolve with the guard down.
    globalThis.indexedDB = { open: () => { throw new Error('no storage') } } as unknown as IDBFactory
    await expect(guard.checkDbVersionGuard()).resolves.toBeUndefined()
    expect(guard.versionGuardState.triggered).toBe(false)
  })
})

describe('first start of the device', () => {
  // In the third column undefined keeps the real list, 'none' takes it away and a function
  // replaces it. Without a list the answer is false even when there is no database: a first start
  // is claimed only when the list shows it.
  it.each([
    ['no database yet', null, async () => [], true],
    ['a database stored by this build', 20, undefined, false],
    ['a database and no list to tell', 20, 'none', false],
    ['no database and no list to tell', null, 'none', false],
  ])('with %s: %s', async (_label, stored, listing, first) => {
    const guard = await freshGuard()
    if (stored !== null) await createRawDatabase(stored, settingsOnly)
    if (listing === 'none') stubListing(undefined)
    else if (listing) stubListing(listing as IDBFactory['databases'])
    expect(await guard.isFirstStartOfDevice()).toBe(first)
  })

  it('answers from the look taken before the app opened the database, which the guard shares', async () => {
    const guard = await freshGuard()
    const databases = vi.fn(async () => [] as IDBDatabaseInfo[])
    stubListing(databases)
    // Not awaited yet, so that the database is created after the look has begun.
    const checked = guard.startDbVersionGuard()
    // The app's own opening then creates the database.
    await createRawDatabase(20, settingsOnly)
    await checked
    // The stub would say empty at any time, so the single call is what proves that both answers
    // come from one look.
    expect([await guard.isFirstStartOfDevice(), databases.mock.calls.length]).toEqual([true, 1])
  })
})
