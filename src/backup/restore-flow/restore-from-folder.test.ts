/*
 * Runs whole restores on in-memory folders and checks the answer, the database, the folder and the
 * reloaded stores together. Most cases fill a folder with fixture files, prepare local rows or a
 * failure, call restoreFromFolder and compare what is left. They cover a takeover between two
 * installations, refusals, a rolled back transaction, partial reads, merged settings, rebuilt
 * purchases and a manifest that cannot be written. Local rows must go in before the restore, since
 * they decide whether the database may be replaced.
 */
import { describe, expect, it, vi } from 'vitest'
import type { SettingRecord } from '@/db'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries, seedRows, type FixtureRows } from '../test-folder/backup-fixture'
import { createMemoryVolume } from '../test-folder/volume'

type Row = Record<string, unknown>
/**
 * The twelve tables the restore transaction writes; a table left out here would escape the checks
 * that nothing changed.
 */
const TABLES = ['projects', 'patterns', 'sections', 'diagrams', 'counters', 'sessions', 'yarns', 'tools', 'purchases', 'activeDays', 'settings', 'trash']

async function dump(app: AppInstance): Promise<Record<string, unknown[]>> {
  const db = app.db as unknown as Record<string, { toArray(): Promise<unknown[]> }>
  return Object.fromEntries(await Promise.all(TABLES.map(async (table) => [table, await db[table].toArray()] as const)))
}

/**
 * Sorts a copy by numeric id, so that two databases compare equal whatever order their rows come
 * back in.
 */
const byId = (rows: readonly unknown[]) => [...(rows as Row[])].sort((a, b) => Number(a.id) - Number(b.id))
/**
 * Keeps the calls that alter the folder. Reads are left out because a refused restore may still
 * have looked for a backup.
 */
const changes = (app: AppInstance) => app.folder.log.filter((call) => ['mkdir', 'writeFile', 'remove', 'rename'].includes(call.op))

/** A fresh installation over a folder that holds the files of `rows`, as a backup left them. */
async function overBackup(rows: FixtureRows = fixtureRows(), files = layoutFiles(rows)): Promise<AppInstance> {
  const app = await createAppInstance()
  putEntries(app.folder, files)
  return app
}

/**
 * The cast lets a case store values of the wrong type, such as a theme of 5.
 */
const withSettings = (settings: SettingRecord[]): FixtureRows => ({ ...fixtureRows(), settings: settings as FixtureRows['settings'] })

/** Local rows of an installation that holds only an untouched sample pattern. */
async function seedSampleOnly(app: AppInstance, settings: Record<string, unknown> = {}): Promise<void> {
  // Pattern 900 is also listed in seededSampleIds below, which is what lets the restore replace
  // this database. Without that entry it would count as the user's own work.
  await app.db.patterns.add({ id: 900, name: 'Bonnet' } as never)
  for (const [key, value] of Object.entries({ seededSampleIds: { patterns: [900], projects: [] }, ...settings })) await app.putSetting(key, value)
}

describe('restoring a fresh installation', () => {
  it('takes over a folder another installation wrote: same records, its own manifest, and the writer pauses', async () => {
    // Both instances share this volume but have their own database and device id, like two devices
    // opening the same folder.
    const volume = createMemoryVolume()
    const phone = await createAppInstance({ volume })
    await seedRows(phone.db, fixtureRows())
    expect(await phone.runBackup()).toEqual({ ok: true })

    const tablet = await createAppInstance({ volume })
    // Stands in for the automatic backup, so that a run started after the restore would be
    // counted.
    const autoRun = vi.fn(async () => ({ ok: true as const }))
    tablet.registerBackupServices({ runBackup: autoRun })
    const progress: unknown[] = []
    expect(await tablet.restoreFromFolder({ notifyRestored: true, onProgress: (event) => progress.push(event) })).toEqual({ ok: true, decided: true })

    // The projects store gives loaded rows today's needle shape; the rest is as the phone wrote it.
    const withoutNeedles = (rows: unknown[]) => byId(rows).map(({ needles: _, ...row }) => row)
    expect(withoutNeedles(await tablet.db.projects.toArray())).toEqual(withoutNeedles(await phone.db.projects.toArray()))
    for (const table of ['sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases']) {
      const db = (app: AppInstance) => (app.db as unknown as Record<string, { toArray(): Promise<unknown[]> }>)[table].toArray()
      expect(byId(await db(tablet)), table).toEqual(byId(await db(phone)))
    }
    // Patterns are compared by id and name only, a looser check than the whole rows compared
    // above.
    const names = async (app: AppInstance) => byId(await app.db.patterns.toArray()).map((row) => [row.id, row.name])
    expect(await names(tablet)).toEqual(await names(phone))
    expect(JSON.parse(tablet.folder.text('sauvegarde.json')!).appareil).toBe(await tablet.deviceId())
    expect(await tablet.deviceId()).not.toBe(await phone.deviceId())
    expect(progress).toContainEqual(expect.objectContaining({ phase: 'read' }))
    // The write phase has no count of its own: it is announced once, with zeros, just before the
    // transaction.
    expect(progress).toContainEqual({ phase: 'write', done: 0, total: 0 })
    // The greeting is due because notifyRestored was set and the read had no errors; the welcome
    // is switched off by every restore that writes.
    expect([await tablet.getSetting('restoredDue'), await tablet.getSetting('welcomeDue'), await tablet.hasBackupDecision()]).toEqual([true, false, true])
    // The folder equals the database: the run that the decision's write scheduled does nothing.
    expect(tablet.isFolderClean()).toBe(true)
    // Forces a pending run to start now, and the timer then gives it a turn of the event loop.
    // Without both, the mock could look unused merely because the run was still waiting.
    tablet.flushAutoBackup()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(autoRun).not.toHaveBeenCalled()

    // The phone now has a change to save, yet its run must not overwrite a folder whose manifest
    // names the tablet.
    await phone.db.projects.update(1, { name: 'Pull rayé' })
    expect(await phone.runBackup()).toEqual({ ok: false, skipped: 'restorable' })
    expect(await phone.backupPauseReason(phone.storage())).toBe('other-device')
  })

  // The cases follow the order of the checks in the restore: running flag, platform, permission,
  // backup present, database replaceable. Each setup breaks one condition and leaves the earlier
  // ones met.
  it.each<[string, (app: AppInstance) => Promise<unknown> | unknown, string]>([
    ['while another restore runs', (app) => app.markRestoreRunning(), 'restore-running'],
    ['off the device', async () => (await import('@/platform/native')).forceNativePlatformForTests(false), 'web'],
    ['without a granted folder', (app) => app.folder.denyPermission(), 'permission'],
    ['over a folder without a backup', (app) => ['Projets', 'Patrons', 'laines.json', 'reglages.json'].forEach((name) => app.folder.drop(name)), 'empty'],
    ['over a project of the user', (app) => app.db.projects.add({ id: 77, name: 'Le mien', photos: [] } as never), 'not-empty'],
    ['over a database whose only content is a trash entry', (app) => app.db.trash.add({ type: 'yarn', payload: { id: 3 } } as never), 'not-empty'],
  ])('refuses %s and writes nothing', async (_, setup, reason) => {
    const app = await overBackup()
    await setup(app)
    // Taken after the setup, because two of the cases add a row of their own.
    const before = await dump(app)
    expect(await app.restoreFromFolder({ notifyRestored: true })).toEqual({ ok: false, skipped: reason })
    expect(await dump(app)).toEqual(before)
    expect(changes(app)).toEqual([])
  })

  it('answers a second restore at once while the first runs, and the first still completes', async () => {
    const app = await overBackup()
    // Deliberately not awaited. The running flag is set before the first await, so the second call
    // already sees it.
    const first = app.restoreFromFolder()
    expect(await app.restoreFromFolder()).toEqual({ ok: false, skipped: 'restore-running' })
    expect(await first).toEqual({ ok: true, decided: true })
    expect(app.isRestoreRunning()).toBe(false)
  })

  it('leaves all twelve tables as they were when the transaction fails', async () => {
    const app = await overBackup()
    await seedSampleOnly(app, { theme: 'light' })
    const before = await dump(app)
    // Clearing the trash is the last step of the transaction. Failing there means the ten data
    // tables and the settings have already been rewritten and must all be rolled back.
    vi.spyOn(app.db.trash, 'clear').mockRejectedValueOnce(new Error('[test] transaction en panne'))
    expect(await app.restoreFromFolder()).toEqual({ ok: false, error: '[test] transaction en panne' })
    expect(await dump(app)).toEqual(before)
    expect(app.isRestoreRunning()).toBe(false)
  })
})

describe('a restore that could not read everything', () => {
  it('keeps what it read, clears the decision and leaves the folder paused, without greeting', async () => {
    const files = layoutFiles(fixtureRows())
    const photo = files.find((entry) => entry.path.startsWith('Laines/'))!
    const app = await overBackup(undefined, files.filter((entry) => entry !== photo))
    // An earlier decision is stored so that the null checked below proves it was cleared, not that
    // it never existed.
    await app.putSetting('backupDecision', { folder: (await app.grantedFolderUri())!, at: '2024-01-01T00:00:00.000Z' })
    const result = await app.restoreFromFolder({ notifyRestored: true })
    // The missing photo is named relative to its folder, so the `Laines/` prefix is cut off.
    expect(result).toEqual({ ok: true, decided: false, owned: false, errors: [{ where: 'Laines', code: 'missing-asset', file: photo.path.slice('Laines/'.length) }] })
    expect(await app.db.projects.count()).toBe(3)
    // notifyRestored was requested, but a partial read overrules it.
    expect([await app.getSetting('backupDecision'), await app.getSetting('restoredDue')]).toEqual([null, false])
    expect(app.isFolderClean()).toBe(false)
    // A partial restore returns before the manifest is written, so the folder still does not name
    // this installation.
    expect(app.folder.text('sauvegarde.json')).toBeUndefined()
    expect(await app.backupPauseReason(app.storage())).toBe('no-decision')
  })

  it('says the data is in when a step after the transaction fails, and keeps the folder paused', async () => {
    const app = await overBackup()
    const { useProjectsStore } = await import('@/projects/projects-store')
    // One failing store rejects the whole reload. By then the transaction has committed, so the
    // answer stays `ok: true` and carries the error beside it.
    vi.spyOn(useProjectsStore(), 'load').mockRejectedValueOnce(new Error('[test] rechargement impossible'))
    expect(await app.restoreFromFolder({ notifyRestored: true })).toEqual({ ok: true, decided: false, owned: false, error: '[test] rechargement impossible' })
    expect(await app.db.projects.count()).toBe(3)
    // The transaction had stored a decision, since the read was complete; the failure path has to
    // clear it again.
    expect(await app.getSetting('backupDecision')).toBeNull()
    expect(app.isFolderClean()).toBe(false)
    expect(await app.backupPauseReason(app.storage())).toBe('no-decision')
  })
})

describe('the settings after a restore', () => {
  // The device id and folder label must outlive the restore, while the tour ids and welcomeDue
  // must be reset.
  const local = { deviceId: 'tablette', safFolderLabel: 'Tricot', theme: 'light', tourProjectId: 5, tourPatternId: 6, welcomeDue: true }

  // In the first case the backup names no samples, so the local list holding 900 becomes null. In
  // the second its own list is kept, and the local theme `light` stays because the backup has
  // none.
  it.each<[string, SettingRecord[], Record<string, unknown>]>([
    [
      'a backup with a theme and no sample list',
      [{ key: 'theme', value: 'dark' }, { key: 'locale', value: 'fr' }],
      { deviceId: 'tablette', safFolderLabel: 'Tricot', theme: 'dark', seededSampleIds: null, tourProjectId: null, tourPatternId: null, welcomeDue: false, restoredDue: false },
    ],
    [
      'a backup with a sample list and no theme',
      [{ key: 'seededSampleIds', value: { patterns: [12], projects: [2] } }],
      { theme: 'light', seededSampleIds: { patterns: [12], projects: [2] } },
    ],
  ])('merge %s over the local ones, the backup winning', async (_, settings, expected) => {
    const app = await overBackup(withSettings(settings))
    await seedSampleOnly(app, local)
    expect(await app.restoreFromFolder()).toEqual({ ok: true, decided: true })
    for (const [key, value] of Object.entries(expected)) expect(await app.getSetting(key), key).toEqual(value)
  })

  // A null locale stands for the device's language, which is only known at run time.
  it.each([
    ['the restored language', [{ key: 'locale', value: 'de' }, { key: 'theme', value: 'dark' }], 'de', 'dark'],
    ['the device language and defaults for values of the wrong type', [{ key: 'locale', value: 'it' }, { key: 'theme', value: 5 }], null, 'system'],
  ])('reloads the stores and speaks %s', async (_, settings, locale, theme) => {
    const app = await overBackup(withSettings(settings))
    expect(await app.restoreFromFolder()).toEqual({ ok: true, decided: true })
    const [{ useSettingsStore }, { useProjectsStore }, { useYarnsStore }, i18n, locales] = await Promise.all([
      import('@/settings/settings-store'),
      import('@/projects/projects-store'),
      import('@/supplies/yarns/yarns-store'),
      import('@/i18n'),
      import('@/utils/locales'),
    ])
    const store = useSettingsStore()
    expect([store.theme, store.locale]).toEqual([theme, locale ?? locales.deviceLocale()])
    expect(i18n.currentLocale()).toBe(locale ?? locales.deviceLocale())
    // Left unsorted on purpose: this is the order in which the store itself lists the projects.
    expect(useProjectsStore().projects.map((project) => project.id)).toEqual([3, 2, 1])
    expect(useYarnsStore().yarns).toHaveLength(2)
  })
})

describe('purchases and prices after a restore', () => {
  // Yarn 22 has a price but no currency, so the currency it ends up with can only come from the
  // settings.
  const yarns = () => [...fixtureRows().yarns, { id: 22, brand: 'Lana', price: '12.5', quantity: 1, reservations: {}, consumed: {} }]
  const rows = (): FixtureRows => ({ ...fixtureRows(), yarns: yarns() as never, settings: [{ key: 'currency', value: 'CHF' }] })

  it('rebuilds one line per yarn in the backup currency when the folder has no achats.json', async () => {
    // Removing the file, not just its rows, is what triggers the rebuild. It reads the currency
    // after the settings are merged, which gives CHF and not the EUR fallback.
    const app = await overBackup(rows(), layoutFiles(rows()).filter((entry) => entry.path !== 'achats.json'))
    expect(await app.restoreFromFolder()).toEqual({ ok: true, decided: true })
    const lines = await app.db.purchases.toArray()
    expect(lines.map((line) => [line.yarnId, line.currency, line.reconstructed])).toEqual([
      [20, 'CHF', true],
      [21, 'CHF', true],
      [22, 'CHF', true],
    ])
    expect((await app.db.yarns.get(22))?.priceCurrency).toBe('CHF')
  })

  it('rebuilds nothing from an empty achats.json, and a failing rebuild does not fail the restore', async () => {
    // An empty file still counts as a purchase history, so none is made up from the three yarns.
    const empty = await overBackup({ ...rows(), purchases: [] })
    expect(await empty.restoreFromFolder()).toEqual({ ok: true, decided: true })
    expect(await empty.db.purchases.count()).toBe(0)

    const failing = await overBackup(rows(), layoutFiles(rows()).filter((entry) => entry.path !== 'achats.json'))
    // The rebuild runs after the transaction and its errors are swallowed, so the three yarns stay
    // and the restore still reports success.
    vi.spyOn(failing.db.purchases, 'bulkAdd').mockRejectedValue(new Error('[test] achats'))
    expect(await failing.restoreFromFolder()).toEqual({ ok: true, decided: true })
    expect(await failing.db.yarns.count()).toBe(3)
  })
})

describe('taking the folder over', () => {
  // With one failure the second attempt succeeds and `owned` is absent. With endless failures both
  // attempts are spent and `owned` is false, but `decided` stays true because the decision went in
  // with the data.
  it.each([
    ['once', 1, { ok: true, decided: true }],
    ['twice', Number.POSITIVE_INFINITY, { ok: true, decided: true, owned: false }],
  ])('writes the manifest a second time when it failed %s', async (_, times, result) => {
    const app = await overBackup()
    app.folder.failPath('sauvegarde.json', ['writeFile'], undefined, times)
    expect(await app.restoreFromFolder()).toEqual(result)
    // Exactly two attempts in both cases: one retry, and no third try when that fails too.
    expect(app.folder.callsOf('writeFile').filter((call) => call.path === 'sauvegarde.json')).toHaveLength(2)
    expect(await app.hasBackupDecision()).toBe(true)
  })
})
