/*
 * Runs the restore offer on a new app instance whose folder holds a fixture backup, and checks
 * when the question is asked, what is held back while it is open and what each answer returns.
 * `overBackup` prepares the instance, the folder and the imports, and the tests then vary one
 * condition at a time. The `confirmRestore` callback stands for the user, and several checks run
 * inside it because they concern the time before the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'

/** A fresh installation over a folder holding a backup, with its offer and the seams it uses. */
async function overBackup(options: { backup?: boolean } = {}) {
  // The modules are imported dynamically after the instance exists; static imports would be
  // evaluated before it.
  const app = await createAppInstance()
  if (options.backup !== false) putEntries(app.folder, layoutFiles(fixtureRows()))
  const [{ offerLocalRestore }, guide] = await Promise.all([import('./offer-local-restore'), import('@/projects/home/guide-seam')])
  return { app, offerLocalRestore, registerGuideServices: guide.registerGuideServices }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('offerLocalRestore', () => {
  // Each row breaks one condition of the offer: no storage, no backup, or a database that may not
  // be replaced. The last column says whether the fixture backup is written, so the third row has
  // a backup and is stopped by project 77 alone.
  it.each<[string, (app: AppInstance) => unknown, boolean]>([
    ['without a folder', (app) => app.folder.denyPermission(), true],
    ['over a folder without a backup', () => {}, false],
    ['over the work of the user', (app) => app.db.projects.add({ id: 77, name: 'Le mien', photos: [] } as never), true],
  ])('asks nothing %s', async (_, setup, backup) => {
    const { app, offerLocalRestore } = await overBackup({ backup })
    await setup(app)
    const confirmRestore = vi.fn(async () => true)
    expect(await offerLocalRestore({ confirmRestore })).toEqual({ attempted: false })
    expect(confirmRestore).not.toHaveBeenCalled()
    // The yarns would come from the backup, so zero shows that nothing was restored.
    expect(await app.db.yarns.count()).toBe(0)
  })

  it('makes no offer without a question to ask', async () => {
    const { offerLocalRestore } = await overBackup()
    expect(await offerLocalRestore()).toEqual({ attempted: false })
  })

  it('holds the decision-pending flag only while the user decides, and restores with the greeting on yes', async () => {
    const { app, offerLocalRestore } = await overBackup()
    const pending: boolean[] = []
    const outcome = await offerLocalRestore({
      confirmRestore: async () => {
        // Read from inside the question, the one moment the flag is up; it is cleared as soon as
        // the answer is in, before the restore starts.
        pending.push(app.isDecisionPending())
        return true
      },
    })
    expect(pending).toEqual([true])
    expect(app.isDecisionPending()).toBe(false)
    expect(outcome).toEqual({ attempted: true, result: { ok: true, decided: true } })
    expect([await app.db.projects.count(), await app.getSetting('restoredDue')]).toEqual([3, true])
  })

  it('runs no automatic backup while the user decides, and lets a waiting one go once declined', async () => {
    const { app, offerLocalRestore } = await overBackup()
    const autoRun = vi.fn(async () => ({ ok: true as const }))
    app.registerBackupServices({ runBackup: autoRun })
    // Faked before the setting is written, so that a backup timer started by that write obeys the
    // test's clock. Timers not listed here stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await app.putSetting('theme', 'dark')
    const outcome = offerLocalRestore({
      confirmRestore: async () => {
        // A minute passes with the question open, all of it inside the no-backup scope that
        // `offerLocalRestore` holds until it returns.
        await vi.advanceTimersByTimeAsync(60_000)
        expect(autoRun).not.toHaveBeenCalled()
        return false
      },
    })
    expect(await outcome).toEqual({ attempted: false })
    expect(app.isDecisionPending()).toBe(false)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(autoRun).toHaveBeenCalledOnce()
  })

  it('waits for a running onboarding to have seeded its samples before asking', async () => {
    const { app, offerLocalRestore, registerGuideServices } = await overBackup()
    let settle!: () => void
    // `offerLocalRestore` calls this before its first `await`, so `settle` is already assigned
    // when the call hands back its promise.
    registerGuideServices({ whenOnboardingSettled: () => new Promise<void>((resolve) => (settle = resolve)) })
    const confirmRestore = vi.fn(async () => true)
    const outcome = offerLocalRestore({ confirmRestore })
    // The seeding writes a sample, and only then the list of samples.
    await app.db.patterns.add({ id: 900, name: 'Bonnet' } as never)
    // Gives an offer that did not wait the time to ask its question. At this point the sample
    // exists but is not yet listed as one.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(confirmRestore).not.toHaveBeenCalled()
    // Must precede `settle()`: the check for a replaceable database runs right after it, and
    // pattern 900 counts as a sample only once listed.
    await app.putSetting('seededSampleIds', { patterns: [900], projects: [] })
    settle()
    expect(await outcome).toEqual({ attempted: true, result: { ok: true, decided: true } })
    expect(confirmRestore).toHaveBeenCalledOnce()
  })

  it('gives a failure as its message', async () => {
    const { app, offerLocalRestore } = await overBackup()
    // Listing the root folder now rejects, before any question, so the outer `catch` turns the
    // error into its message and `attempted` stays false.
    app.folder.failPath('', ['readdir'], new Error('[test] dossier illisible'))
    expect(await offerLocalRestore({ confirmRestore: async () => true })).toEqual({ attempted: false, error: '[test] dossier illisible' })
  })
})
