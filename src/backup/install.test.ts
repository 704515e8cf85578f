/*
 * Checks how the installed services behave around the late fetch of the folder code: calls made
 * early wait for it, a failed fetch is answered and tried again, and the prompts hold back until
 * the first screen is shown. Each test installs into fresh modules, and two of them replace the
 * folder code with a mock to control when, or whether, it arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

/**
 * Vue keeps an async component's loader under this property; calling it starts the load without
 * mounting anything.
 */
type Loadable = Component & { __asyncLoader: () => Promise<Component> }

// A copy of the app's modules as a page gets them: the first screen not shown yet, no folder code fetched.
async function freshInstall() {
  // The installer keeps the fetched code in a module variable, so without the reset a test could
  // be served the code an earlier one loaded.
  vi.resetModules()
  const [{ installBackup }, seams, prompts, firstScreen, { forceNativePlatformForTests }] = await Promise.all([
    import('./install'),
    import('@/db/backup-seam'),
    import('./prompts-seam'),
    import('@/stores/first-screen'),
    import('@/platform/native'),
  ])
  installBackup()
  return { seams, prompts, firstScreen, forceNativePlatformForTests }
}

/**
 * Gives the promise 50 ms to resolve. A false says only that it had not done so by then, which is
 * how the tests show that something is still waiting.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false
  void promise.then(() => (done = true))
  await new Promise((resolve) => setTimeout(resolve, 50))
  return done
}

describe('the backup folder code behind its seams', () => {
  it('answers runs asked before it is fetched, each with the real answer, in the order asked', async () => {
    const { seams, forceNativePlatformForTests } = await freshInstall()
    forceNativePlatformForTests(false)
    const order: number[] = []
    // Both runs are asked before either is awaited. The comma expression notes the order of
    // arrival and passes the result on.
    const runs = [1, 2].map((n) => seams.backupServices().runBackup().then((result) => (order.push(n), result)))
    // Off the device the real run says "web", where no folder code at all would say "permission".
    expect(await Promise.all(runs)).toEqual([
      { ok: false, skipped: 'web' },
      { ok: false, skipped: 'web' },
    ])
    expect(order).toEqual([1, 2])
  })

  it('holds a run asked while its code is still coming until it is in, with the options it was asked with', async () => {
    let arrive = () => {}
    const arrived = new Promise<void>((resolve) => (arrive = resolve))
    const runBackup = vi.fn(async (options?: { force?: boolean }) => ({ ok: true as const, forced: options?.force === true }))
    // The factory does not finish until arrive is called, so the import stays pending and the test
    // decides when the code is in.
    vi.doMock('./folder-code', async () => (await arrived, { runBackup }))
    try {
      const { seams } = await freshInstall()
      const first = seams.backupServices().runBackup({ force: true })
      const second = seams.backupServices().runBackup()
      expect(await settled(first)).toBe(false)
      expect(runBackup).not.toHaveBeenCalled()
      arrive()
      // The differing forced values show that each waiting run kept its own options.
      expect(await Promise.all([first, second])).toEqual([
        { ok: true, forced: true },
        { ok: true, forced: false },
      ])
      // Two calls for two requests: runs that wait on the same fetch are not merged into one.
      expect(runBackup).toHaveBeenCalledTimes(2)
    } finally {
      // Done even when an assertion fails, or later tests would import the mock.
      vi.doUnmock('./folder-code')
    }
  })

  it('answers a run whose code cannot be fetched with the error, and fetches again for the next run', async () => {
    let attempts = 0
    vi.doMock('./folder-code', async () => {
      attempts++
      if (attempts === 1) throw new Error('chunk introuvable')
      return { runBackup: async () => ({ ok: true }) }
    })
    try {
      const { seams } = await freshInstall()
      // The failed fetch comes back as a result, not a rejection. It also clears the stored
      // promise, so the next call imports again and attempts reaches 2.
      expect(await seams.backupServices().runBackup()).toEqual({ ok: false, error: expect.any(String) })
      expect(await seams.backupServices().runBackup()).toEqual({ ok: true })
      expect(attempts).toBe(2)
    } finally {
      vi.doUnmock('./folder-code')
    }
  })

  it('keeps its prompts out of the page until the first screen is shown', async () => {
    const { prompts, firstScreen } = await freshInstall()
    const gate = prompts.backupPrompts().folderGate as Loadable
    const loading = gate.__asyncLoader()
    expect(await settled(loading)).toBe(false)
    firstScreen.markFirstScreenShown()
    // A setup member shows that the loader delivered a real component once the screen was marked
    // as shown.
    expect((await loading) as object).toHaveProperty('setup')
  })
})
