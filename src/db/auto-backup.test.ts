/*
 * Tests when the automatic backup runs after database writes and what a failed run leaves behind.
 * Each test gets a fake clock and stub services whose `runBackup` notes the time in `runTimes` and
 * returns what `answer` gives. The test then writes, moves the clock with `advance` and compares
 * `runTimes` with the expected milliseconds. Those follow from the 8000 ms quiet time and the
 * 30000 ms limit in auto-backup.ts, so changing either constant means recalculating them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BackupResult as Result } from '@/db/backup-seam'
import { freshModules } from './test-support'
import type { ProjectRecord, YarnRecord } from './records'

type Modules = Awaited<ReturnType<typeof freshModules>>

let m: Modules
let start: number
/** Milliseconds after the test's start at which each run was asked for. */
let runTimes: number[]
/**
 * Called anew by each run, so a test can change the outcome after the services were registered;
 * `syncRunning` is read the same way.
 */
let answer: () => Promise<Result>
let syncRunning: boolean

beforeEach(async () => {
  m = await freshModules()
  // IndexedDB of the tests works on setImmediate, which stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  start = Date.now()
  runTimes = []
  answer = async () => ({ ok: true })
  syncRunning = false
  m.registerBackupServices({
    runBackup: () => {
      runTimes.push(Date.now() - start)
      return answer()
    },
    isSyncRunning: () => syncRunning,
    folderDisplayPath: async () => 'Documents/Knotera',
  })
  await m.db.open()
})

afterEach(() => {
  vi.useRealTimers()
})

const write = (n = 1) => m.putSetting('k', n)
/**
 * The async variant lets promise callbacks run between timers, so `runAutoBackup` can get past its
 * awaits before the assertions.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms)

describe('scheduling after writes', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['put', () => m.putSetting('a', 1)],
    ['add', () => m.db.projects.add({ name: 'Pull' } as ProjectRecord)],
    ['update', () => m.db.settings.update('x', { value: 2 })],
    ['bulkPut', () => m.db.yarns.bulkPut([{ brand: 'A' }, { brand: 'B' }] as YarnRecord[])],
    ['modify', () => m.db.settings.toCollection().modify({ value: 3 })],
    ['delete', () => m.db.settings.delete('x')],
    ['clear', () => m.db.tools.clear()],
    [
      'a write inside a transaction that then aborts',
      () =>
        m.db
          .transaction('rw', m.db.settings, async () => {
            await m.db.settings.put({ key: 'y', value: 1 })
            // The put has already succeeded when this rolls the transaction back, and that is
            // enough to clear the flag and schedule a run.
            throw new Error('abandon')
          })
          .catch(() => undefined),
    ],
  ])('%s clears folder-clean and runs one backup 8000 ms later', async (_kind, mutate) => {
    // Gives update, modify and delete a row to act on. This write schedules a backup of its own,
    // so the clock first runs past it and `runTimes` and `start` are reset; the expected 8000 then
    // counts from `mutate` alone.
    await m.db.settings.put({ key: 'x', value: 1 })
    await advance(8000)
    runTimes = []
    start = Date.now()
    m.markFolderClean()

    await mutate()
    expect(m.isFolderClean()).toBe(false)
    await advance(7999)
    expect(runTimes).toEqual([])
    await advance(60_000)
    expect(runTimes).toEqual([8000])
  })

  it('runs a stream of writes 5000 ms apart at 30000 ms and 60000 ms only', async () => {
    // Each write restarts the quiet time before it ends, so only the 30000 ms limit can fire. The
    // writes at 0 to 25000 give the run at 30000. The write at 30000 comes after that run and
    // opens a new burst, whose limit falls at 60000, before the last write's quiet time ends
    // (55000 + 8000 = 63000).
    for (let t = 0; t < 60_000; t += 5000) {
      await write(t)
      await advance(5000)
    }
    await advance(60_000)
    expect(runTimes).toEqual([30_000, 60_000])
  })

  it('reads schedule nothing', async () => {
    await m.getSetting('k')
    await m.db.projects.toArray()
    await advance(60_000)
    expect(runTimes).toEqual([])
  })

  it('a failed write schedules nothing and leaves the flags alone', async () => {
    await m.db.settings.add({ key: 'dup', value: 1 })
    await advance(8000)
    m.markFolderClean()
    await expect(m.db.settings.add({ key: 'dup', value: 2 })).rejects.toThrow()
    await expect(m.db.settings.bulkAdd([{ key: 'dup', value: 3 }])).rejects.toThrow()
    expect(m.isFolderClean()).toBe(true)
    await advance(60_000)
    expect(runTimes).toEqual([8000])
  })
})

describe('flushAutoBackup', () => {
  it('does nothing when no backup is pending', async () => {
    m.flushAutoBackup()
    await advance(60_000)
    expect(runTimes).toEqual([])
  })

  it('runs a pending backup at once, and not again when its delay ends', async () => {
    await write()
    await advance(2000)
    m.flushAutoBackup()
    // Checked without awaiting anything: `runAutoBackup` reaches `runBackup` before its first
    // await, so the backup has started when the flush returns.
    expect(runTimes).toEqual([2000])
    await advance(60_000)
    expect(runTimes).toEqual([2000])
  })
})

describe('no-backup scopes and deferred runs', () => {
  it('writes inside nested scopes schedule nothing yet still clear folder-clean', async () => {
    m.markFolderClean()
    await m.withoutAutoBackup(async () => {
      await m.withoutAutoBackup(() => write(1))
      await write(2)
    })
    expect(m.isFolderClean()).toBe(false)
    await advance(60_000)
    expect(runTimes).toEqual([])
  })

  it('passes on the result or the error of the task and always closes the scope', async () => {
    expect(await m.withoutAutoBackup(async () => 42)).toBe(42)
    await expect(m.withoutAutoBackup(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    // Would schedule nothing if the rejected task had left its scope open.
    await write()
    await advance(8000)
    expect(runTimes).toEqual([8000])
  })

  it('a run that fires while a scope is open waits 8000 ms at a time until it is closed', async () => {
    let close!: () => void
    await write()
    const scope = m.withoutAutoBackup(() => new Promise<void>((resolve) => (close = resolve)))
    await advance(20_000) // fired at 8000 and 16000, both deferred
    // Closing starts no run by itself: the retry set at 16000 is still waiting and finds the scope
    // closed at 24000.
    close()
    await scope
    await advance(60_000)
    expect(runTimes).toEqual([24_000])
  })

  it('a run that fires while a folder sync runs is deferred by 8000 ms', async () => {
    syncRunning = true
    await write()
    await advance(8000)
    syncRunning = false
    await advance(60_000)
    expect(runTimes).toEqual([16_000])
  })

  it('with the folder marked clean the run does nothing and does not retry; the next write schedules anew', async () => {
    await write()
    // Has to follow the write, which clears the flag. The run due at 8000 then finds the folder
    // clean and returns; the write at 60000 clears the flag again, hence 60000 + 8000.
    m.markFolderClean()
    await advance(60_000)
    expect(runTimes).toEqual([])
    await write()
    await advance(8000)
    expect(runTimes).toEqual([68_000])
  })
})

describe('outcome of a run', () => {
  // A rejected `runBackup` ends up as the same kind of result as a returned error, with the
  // exception's message. A permission skip is also `ok: false` but carries no `error`, so it is
  // neither logged nor stored.
  it.each<[string, () => Promise<Result>, { error: string; path: string | null } | null]>([
    ['an error', async () => ({ ok: false, error: 'x' }), { error: 'x', path: 'Documents/Knotera' }],
    ['a rejected run', async () => Promise.reject(new Error('plugin absent')), { error: 'plugin absent', path: 'Documents/Knotera' }],
    ['a skip for permission', async () => ({ ok: false, skipped: 'permission' }), null],
    ['success', async () => ({ ok: true }), null],
  ])('%s', async (_case, outcome, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    answer = outcome
    await write()
    await advance(8000)
    const failure = m.useBackupFailureStore().failure
    if (expected) {
      expect(log).toHaveBeenCalledTimes(1)
      expect(log.mock.calls[0][0]).toBe('[auto-backup] échec de l’enregistrement automatique des données')
      expect(log.mock.calls[0][1]).toBe(expected.error)
      expect(failure).toEqual({ ...expected, at: new Date(start + 8000).toISOString() })
    } else {
      expect(log).not.toHaveBeenCalled()
      expect(failure).toBeNull()
    }
  })

  it('records a null path when the folder path cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The path is looked up only once the run has failed, and a rejection there must not lose the
    // original error.
    m.registerBackupServices({
      runBackup: async () => ({ ok: false, error: 'disque plein' }),
      folderDisplayPath: async () => Promise.reject(new Error('no plugin')),
    })
    await write()
    await advance(8000)
    expect(m.useBackupFailureStore().failure).toMatchObject({ error: 'disque plein', path: null })
  })
})
