/*
 * Exercises the sync lock and the import count, which are module state shared by all tests here.
 * Each test therefore ends with the lock released and the count at 0.
 */
import { describe, expect, it } from 'vitest'
import { beginImportGuard, endImportGuard, holdSyncLock, importGuardCount, isSyncRunning, whenSyncIdle } from './folder-locks'

/**
 * A zero timeout fires after the queued promise callbacks, so racing against it tells a promise
 * that settles at once from one still waiting.
 */
const nextMacrotask = () => new Promise((resolve) => setTimeout(() => resolve('macrotask'), 0))

describe('sync lock', () => {
  it('settles at once when no sync runs', async () => {
    expect(isSyncRunning()).toBe(false)
    expect(await Promise.race([whenSyncIdle().then(() => 'idle'), nextMacrotask()])).toBe('idle')
  })

  it('is taken in the same turn as the start, and released when the sync ends, failed or not', async () => {
    // Set only once the work starts, a microtask after `holdSyncLock` returns; the awaited race
    // below gives it that turn before `finish` is called.
    let finish!: (value: string) => void
    const sync = holdSyncLock(() => new Promise<string>((resolve) => (finish = resolve)))
    expect(isSyncRunning()).toBe(true)
    const idle = whenSyncIdle().then(() => 'idle')
    expect(await Promise.race([idle, nextMacrotask()])).toBe('macrotask')
    finish('fusionné')
    expect(await sync).toBe('fusionné')
    expect(await idle).toBe('idle')
    expect(isSyncRunning()).toBe(false)

    const failing = holdSyncLock(async () => {
      throw new Error('dossier illisible')
    })
    // Taken while the failing sync still holds the lock, so it follows that run and must resolve
    // although the run rejects.
    const afterFailure = whenSyncIdle()
    await expect(failing).rejects.toThrow('dossier illisible')
    await expect(afterFailure).resolves.toBeUndefined()
    expect(isSyncRunning()).toBe(false)
  })

  it('holds through a work that throws before its first wait', async () => {
    const sync = holdSyncLock(() => {
      throw new Error('refus')
    })
    expect(isSyncRunning()).toBe(true)
    await expect(sync).rejects.toThrow('refus')
    expect(isSyncRunning()).toBe(false)
  })
})

describe('import guard', () => {
  it('never goes below 0', () => {
    endImportGuard()
    expect(importGuardCount()).toBe(0)
    beginImportGuard()
    expect(importGuardCount()).toBe(1)
    beginImportGuard()
    // The count goes from 2 to 1 to 0, and the third end leaves it at 0.
    endImportGuard()
    endImportGuard()
    endImportGuard()
    expect(importGuardCount()).toBe(0)
  })
})
