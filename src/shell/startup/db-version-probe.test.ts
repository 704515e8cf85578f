/*
 * Checks the two readers of a stored database's version against an in-memory IndexedDB whose
 * listing call can be replaced. The probe looks up the global factory on each call, so a test
 * swaps that global and a hook puts the real one back afterwards. Fake timers drive the race
 * between the list and the 1500 ms limit.
 */
import 'fake-indexeddb/auto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { probeStoredDatabase, readStoredDbVersion } from './db-version-probe'

const real = globalThis.indexedDB

/**
 * The spread copies own properties only, so open is named and bound to the factory it belongs to.
 * Passing undefined makes the probe's function check fail before any timer is set.
 */
function stubListing(databases: IDBFactory['databases'] | undefined) {
  globalThis.indexedDB = { ...real, open: real.open.bind(real), databases } as IDBFactory
}

/**
 * The delay starts when the list is asked for, so it runs on the same fake clock as the probe's
 * timeout.
 */
const answerAfter = (ms: number, list: IDBDatabaseInfo[]) => () =>
  new Promise<IDBDatabaseInfo[]>((resolve) => setTimeout(() => resolve(list), ms))

afterEach(() => {
  globalThis.indexedDB = real
  vi.useRealTimers()
})

describe('stored database version', () => {
  it('reads the version of the named database from the platform list', async () => {
    stubListing(async () => [{ name: 'other', version: 3 }, { name: 'knotera', version: 30 }])
    expect(await readStoredDbVersion()).toBe(30)
    expect(await readStoredDbVersion('other')).toBe(3)
    expect(await readStoredDbVersion('absent')).toBeNull()
  })

  it.each([
    ['no list at all', undefined],
    ['a failing list', () => Promise.reject(new Error('refused'))],
    ['a list that throws at once', () => {
      // Thrown while the race's arguments are still being built, with the timeout already set; the
      // probe's try block covers that call too.
      throw new Error('refused')
    }],
    ['an entry without a version', async () => [{ name: 'knotera' }]],
  ])('answers null for %s', async (_label, databases) => {
    stubListing(databases as IDBFactory['databases'])
    expect(await readStoredDbVersion()).toBeNull()
  })

  it('gives up after the timeout and stops its timer when the list answers in time', async () => {
    vi.useFakeTimers()
    stubListing(answerAfter(1600, [{ name: 'knotera', version: 30 }]))
    const slow = readStoredDbVersion()
    await vi.advanceTimersByTimeAsync(1500)
    expect(await slow).toBeNull()
    // 1400 ms beats the limit by 100 ms. Advancing the clock by it also fires the first list's
    // timer, which had 100 of its 1600 ms left.
    stubListing(answerAfter(1400, [{ name: 'knotera', version: 30 }]))
    const quick = readStoredDbVersion()
    await vi.advanceTimersByTimeAsync(1400)
    expect(await quick).toBe(30)
    // The listing timers of both calls have fired by now; only a leaked timeout could remain.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads the real stored version of a database', async () => {
    await new Promise<void>((resolve, reject) => {
      const request = real.open('probe-real', 7)
      request.onsuccess = () => {
        request.result.close()
        resolve()
      }
      request.onerror = () => reject(request.error)
    })
    expect(await readStoredDbVersion('probe-real')).toBe(7)
  })
})

describe('what the platform list says of the database', () => {
  it.each([
    ['holds it', async () => [{ name: 'knotera', version: 20 }], { listed: true, version: 20 }],
    ['does not hold it', async () => [{ name: 'other', version: 3 }], { listed: true, version: null }],
    ['is missing', undefined, { listed: false }],
    ['fails', () => Promise.reject(new Error('refused')), { listed: false }],
  ])('tells a list that %s', async (_label, databases, expected) => {
    stubListing(databases as IDBFactory['databases'])
    expect(await probeStoredDatabase()).toEqual(expected)
  })

  it('tells nothing of a list that answers too late', async () => {
    vi.useFakeTimers()
    // An empty list in time would give listed true with a null version; coming too late, it must
    // not pass for that answer.
    stubListing(answerAfter(1600, []))
    const slow = probeStoredDatabase()
    await vi.advanceTimersByTimeAsync(1500)
    expect(await slow).toEqual({ listed: false })
  })
})
