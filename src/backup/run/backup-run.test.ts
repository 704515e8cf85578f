/*
 * Puts whole backup runs through app instances whose folder logs its calls, and judges each by its
 * answer, that log and the settings left in the database. Refused runs are recognised by a log
 * without changing calls, and complete ones mostly by comparing the folder with the database.
 * Order matters in the setups: rows, folder contents and decisions must be in place before the run
 * is asked, because the run decides on them at its start. The last test puts two instances on one
 * volume, so that each meets what the other wrote.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDBFactory } from 'fake-indexeddb'
import { createRawDatabase, readLayout } from '@/db/test-support'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { createMemoryVolume } from '../test-folder/volume'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'

/**
 * Options pass straight to the instance, which is how a test hands in a shared volume; the rows
 * are stored before the caller can ask for a run.
 */
async function seeded(options: Parameters<typeof createAppInstance>[0] = {}): Promise<AppInstance> {
  const app = await createAppInstance(options)
  await seedRows(app.db, fixtureRows())
  return app
}

/** Folder calls that change something. */
const changes = (app: AppInstance) => app.folder.log.filter((call) => ['mkdir', 'writeFile', 'remove', 'rename'].includes(call.op))

describe('the run queue', () => {
  it('makes one run per call, one after another, and a failed run does not block the next', async () => {
    const app = await seeded()
    // The final 1 limits the fault to a single mkdir, so the first run meets it and the two queued
    // behind it find a working folder.
    app.folder.failPath('Projets', ['mkdir'], undefined, 1)
    const results = await Promise.all([app.runBackup(), app.runBackup(), app.runBackup()])
    expect(results).toEqual([{ ok: false, error: '[dossier-test] panne injectée sur Projets' }, { ok: true }, { ok: true }])
    // Each run opens by listing the root and a complete one closes with the manifest.
    const marks = app.folder.log
      .map((call) => (call.op === 'readdir' && call.args.path === '' ? 'start' : call.op === 'writeFile' && call.args.path === 'sauvegarde.json' ? 'end' : null))
      .filter((mark) => mark !== null)
    // The failed run lists the root but returns before the manifest, hence a start without an end.
    // Overlapping runs would put two starts ahead of an end later in the list too.
    expect(marks).toEqual(['start', 'start', 'end', 'start', 'end'])
    expect(app.isAutoBackupRunning()).toBe(false)
    await expectFolderMirrorsDatabase(app)
  })

  it('holds the running flag from the wait for a folder sync to the end', async () => {
    const app = await seeded()
    let endSync!: () => void
    // The sync lasts until endSync is called, since its promise resolves in no other way.
    const sync = app.holdSyncLock(() => new Promise<void>((resolve) => (endSync = resolve)))
    const run = app.runBackup()
    await vi.waitFor(() => expect(app.isAutoBackupRunning()).toBe(true))
    // Gives a run that ignored the lock time to reach the folder; checked at once, the empty log
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(app.folder.log).toEqual([])
    endSync()
    await sync
    expect(await run).toEqual({ ok: true })
    expect(app.isAutoBackupRunning()).toBe(false)
  })

  // The rows follow the order of the refusals in checkFolder: platform, granted folder, pause
  // rules. Each setup spoils one condition and leaves the earlier ones met, so the answer names
  // the check that stopped the run.
  it.each<[string, (app: AppInstance) => Promise<void> | void, object]>([
    ['off the device', async () => (await import('@/platform/native')).forceNativePlatformForTests(false), { ok: false, skipped: 'web' }],
    ['without a granted folder', (app) => app.folder.denyPermission(), { ok: false, skipped: 'permission' }],
    ['with a backup of no decision', (app) => app.folder.put('reglages.json', '{}'), { ok: false, skipped: 'restorable' }],
  ])('writes nothing %s', async (_label, setup, result) => {
    const app = await seeded()
    await setup(app)
    expect(await app.runBackup()).toEqual(result)
    expect(changes(app)).toEqual([])
    expect(await app.getSetting('lastBackupAt')).toBeUndefined()
  })

  it('writes nothing over a database of a newer build, even when asked to overwrite', async () => {
    const template = await createAppInstance()
    const layout = readLayout(template.db.backendDB())
    const database = new IDBFactory()
    // The raw database has to be created in the same factory the app instance opens afterwards, so
    // the global is swapped first.
    globalThis.indexedDB = database as unknown as typeof indexedDB
    await createRawDatabase(30, layout, { projects: [{ id: 1, name: 'Pull' }] })
    const app = await createAppInstance({ database })
    expect(app.isNewerDatabase()).toBe(true)
    expect(await app.runBackup()).toEqual({ ok: false, skipped: 'restorable' })
    // checkFolder tests for a newer database before it looks at overwriteBackup. With the two
    // swapped, this call would go on to write.
    expect(await app.runBackup({ overwriteBackup: true })).toEqual({ ok: false, skipped: 'restorable' })
    expect(changes(app)).toEqual([])
  })
})

describe('what a run records', () => {
  it.each([
    ['an empty folder', () => {}, true],
    ['a folder holding only Partage', (app: AppInstance) => app.folder.putDir('Partage'), true],
  ])('records the decision after the first run into %s', async (_label, setup, decided) => {
    const app = await seeded()
    setup(app)
    expect(await app.runBackup()).toEqual({ ok: true })
    // The test records no decision itself, so this one comes from the run, which does so when the
    // pause check reports a first backup.
    expect(await app.hasBackupDecision()).toBe(decided)
    expect(JSON.parse(app.folder.text('sauvegarde.json')!)).toMatchObject({ version: 1, appareil: await app.deviceId() })
    expect(await app.getSetting('lastBackupAt')).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT/))
  })

  it('records no decision over a folder that held a backup, nor when overwriting one', async () => {
    const app = await seeded()
    app.folder.putDir('Projets')
    await app.recordBackupDecision(new Date('2020-01-01T00:00:00.000Z'))
    expect(await app.runBackup()).toEqual({ ok: true })
    // The old date is the evidence: a decision recorded again by the run would carry a later
    // instant.
    expect(await app.getSetting('backupDecision')).toMatchObject({ at: '2020-01-01T00:00:00.000Z' })

    // A decision naming another folder does not count for this one, so the next plain run is
    // refused.
    await app.putSetting('backupDecision', { folder: 'memory:ailleurs', at: '' })
    expect(await app.runBackup()).toEqual({ ok: false, skipped: 'restorable' })
    // The start-fresh action that asks to overwrite records the decision itself.
    expect(await app.runBackup({ overwriteBackup: true })).toEqual({ ok: true })
    // An overwriting run skips the pause check and reports firstBackup false, so it leaves the
    // decision to its caller.
    expect(await app.hasBackupDecision()).toBe(false)
  })

  it('leaves the manifest and lastBackupAt as they were after a failed run', async () => {
    const app = await seeded()
    await app.runBackup()
    const manifest = app.folder.text('sauvegarde.json')
    const last = await app.getSetting('lastBackupAt')
    // Makes laines.json due for writing; without a change the second run would have no reason to
    // touch it and the fault would not be met.
    await app.db.yarns.update(20, { brand: 'Drops Air' })
    app.folder.failPath('laines.json', ['writeFile'])
    expect(await app.runBackup()).toEqual({ ok: false, error: '[dossier-test] panne injectée sur laines.json' })
    // A run with failures returns before it stores lastBackupAt and writes the manifest, so both
    // still describe the last complete run.
    expect(app.folder.text('sauvegarde.json')).toBe(manifest)
    expect(await app.getSetting('lastBackupAt')).toBe(last)
  })

  it('never schedules a run of its own', async () => {
    // Only these three are faked; asynchronous work that relies on other scheduling still advances
    // by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      const app = await seeded()
      // Registers a counting wrapper in place of the plain function, so runs started by the
      // scheduler are seen.
      const runs = vi.fn(app.runBackup)
      app.registerBackupServices({ runBackup: runs })
      await vi.advanceTimersByTimeAsync(30000)
      expect(runs).toHaveBeenCalledTimes(1)
      await vi.waitFor(() => expect(app.folder.text('sauvegarde.json')).toBeDefined())
      // The run continues after the timer that started it. It must be over before the clock moves
      // again, because it writes its own settings near its end and those are what could schedule
      // another run.
      await vi.waitFor(() => expect(app.isAutoBackupRunning()).toBe(false))
      await vi.advanceTimersByTimeAsync(60000)
      expect(runs).toHaveBeenCalledTimes(1)
      expect(await app.getSetting('lastBackupAt')).toBeDefined()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('two installations on one folder', () => {
  it('pauses the second without a decision, and the first once the second started fresh', async () => {
    const volume = createMemoryVolume()
    const phone = await seeded({ volume })
    expect(await phone.runBackup()).toEqual({ ok: true })

    const tablet = await createAppInstance({ volume })
    await tablet.db.projects.add({ id: 9, name: 'Étole', photos: [] } as never)
    expect(await tablet.runBackup()).toEqual({ ok: false, skipped: 'restorable' })
    expect(await tablet.backupPauseReason(tablet.storage())).toBe('no-decision')
    // Start fresh: the tablet's database replaces the backup and the folder becomes its own.
    expect(await tablet.runBackup({ overwriteBackup: true })).toEqual({ ok: true })
    await tablet.recordBackupDecision()
    // The phone's project folders are gone: an overwriting run covers everything and keeps only
    // the ids this database holds, here 9.
    expect(tablet.folder.paths('Projets')).toEqual(['.nomedia', 'etole [9]/', 'etole [9]/projet.json'])
    expect(JSON.parse(tablet.folder.text('sauvegarde.json')!).appareil).toBe(await tablet.deviceId())
    await expectFolderMirrorsDatabase(tablet)

    const before = phone.folder.log.length
    await phone.db.projects.update(1, { name: 'Pull rayé' })
    expect(await phone.runBackup()).toEqual({ ok: false, skipped: 'restorable' })
    // runBackup answers 'restorable' for every pause reason, so the reason is asked separately.
    // The phone still has its decision, but the manifest now names the tablet.
    expect(await phone.backupPauseReason(phone.storage())).toBe('other-device')
    // The log also holds the phone's first backup, so only the calls after it count; the cast
    // works because changes reads nothing but folder.log.
    expect(changes({ folder: { log: phone.folder.log.slice(before) } } as AppInstance)).toEqual([])
  })
})
