/*
 * Drives `createWebKeepAwake` against a hand-made window whose wake lock requests stay open until
 * `grantAll` runs. That lets a test act between request and grant, then read from `locks` which
 * locks are still held.
 */
import { describe, expect, it } from 'vitest'
import { createWebKeepAwake } from './web'

/** A page whose wake lock requests wait until the test grants them. */
function pageWithWakeLock() {
  const pending: Array<() => void> = []
  const locks: { released: boolean; release(): Promise<void> }[] = []
  const doc = new EventTarget() as EventTarget & { visibilityState: string }
  doc.visibilityState = 'visible'
  const wakeLock = {
    request: () =>
      new Promise((resolve) => {
        const lock = { released: false, release: async () => void (lock.released = true) }
        locks.push(lock)
        pending.push(() => resolve(lock))
      }),
  }
  const win = { navigator: { wakeLock }, document: doc } as unknown as Window
  // `splice(0)` empties the queue as it grants, so a later call settles only the requests made
  // since.
  const grantAll = () => pending.splice(0).forEach((grant) => grant())
  return { win, doc, locks, grantAll }
}

describe('keep-awake in the browser', () => {
  it('takes the lock, lets it go, and takes it again when the page shows while on', async () => {
    const { win, doc, locks, grantAll } = pageWithWakeLock()
    const awake = createWebKeepAwake(win)
    const on = awake.set({ on: true })
    grantAll()
    await on
    locks[0].released = true // the browser drops it with the page hidden
    doc.dispatchEvent(new Event('visibilitychange'))
    grantAll()
    // The visibility listener returns no promise to await, so a timer turn lets its pending steps
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The first lock was dropped by hand above; the second is the one requested on
    // `visibilitychange`.
    expect(locks.map((lock) => lock.released)).toEqual([true, false])
    await awake.set({ on: false })
    expect(locks.map((lock) => lock.released)).toEqual([true, true])
  })

  it('releases a lock granted after it was turned off', async () => {
    const { win, locks, grantAll } = pageWithWakeLock()
    const awake = createWebKeepAwake(win)
    const on = awake.set({ on: true })
    // No lock is held yet, so this resolves without a grant and only records that the screen may
    // sleep.
    await awake.set({ on: false })
    grantAll()
    await on
    expect(locks.map((lock) => lock.released)).toEqual([true])
  })

  it('does nothing where the browser has no wake lock', async () => {
    const win = { navigator: {}, document: new EventTarget() } as unknown as Window
    await expect(createWebKeepAwake(win).set({ on: true })).resolves.toBeUndefined()
  })
})
