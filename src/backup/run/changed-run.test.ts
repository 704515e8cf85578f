/*
 * Checks what a run does when an earlier one has already filled the folder, completely or in part.
 * A helper makes the first complete backup, a test then changes rows or the folder itself, and a
 * second helper returns the next run's answer with just its own folder calls. Those calls show how
 * little is visited, while the comparison of folder and database shows that nothing was missed.
 * The later groups disturb the folder behind the app's back or cut the first backup short.
 */
import { describe, expect, it } from 'vitest'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'
import { createMemoryVolume } from '../test-folder/volume'

/**
 * The folder of library pattern 12, the record most tests here change; the id in brackets ties the
 * folder to the record.
 */
const RAGLAN = 'Patrons/pull-raglan [12]'

/**
 * The first run must succeed, since it settles the marks and notes the files that the next run
 * relies on. Without them the next run would write everything and the call lists below would mean
 * nothing.
 */
async function backedUp(options: Parameters<typeof createAppInstance>[0] = {}): Promise<AppInstance> {
  const app = await createAppInstance(options)
  await seedRows(app.db, fixtureRows())
  expect(await app.runBackup()).toEqual({ ok: true })
  return app
}

/** Runs once more and gives its answer and folder calls. */
async function nextRun(app: AppInstance) {
  const from = app.folder.log.length
  const result = await app.runBackup()
  // A rename has no path but a from and a to, and is given as "rename a → b".
  return { result, calls: app.folder.log.slice(from).map((call) => `${call.op} ${String(call.args.path ?? `${call.args.from} → ${call.args.to}`)}`) }
}

/**
 * Matches calls on anything below the folder and on the folder itself; the space before the name
 * keeps out longer paths that merely end the same way.
 */
const touching = (calls: string[], dir: string) => calls.filter((call) => call.includes(`${dir}/`) || call.endsWith(` ${dir}`))

describe('a run after changes', () => {
  it('visits only the folders and root files that changed, and lists each folder once', async () => {
    const app = await backedUp()
    await app.db.projects.update(3, { notes: 'talon renforcé' })
    const { result, calls } = await nextRun(app)
    expect(result).toEqual({ ok: true })
    // reglages.json is due although no setting was edited: the previous run stored lastBackupAt
    // after it had written the folder. The manifest comes last, as it vouches for the rest.
    expect(calls.filter((call) => call.startsWith('writeFile'))).toEqual(['writeFile Projets/chaussettes [3]/projet.json', 'writeFile reglages.json', 'writeFile sauvegarde.json'])
    const listed = calls.filter((call) => call.startsWith('readdir'))
    // A Set drops repeats, so the lists are equal only if no folder was listed twice.
    expect(listed).toEqual([...new Set(listed)])
    // The folder holds what the last run noted, where it noted it: "Projets" is not listed, and the
    // folder only because it holds a photo, which no text of a pattern shows to be there.
    expect(listed).not.toContain('readdir Projets')
    expect(listed).toContain('readdir Projets/chaussettes [3]')
    // The manifest, for the pause rules, is all the run reads.
    expect(calls.filter((call) => call.startsWith('readFile'))).toEqual(['readFile sauvegarde.json'])
    await expectFolderMirrorsDatabase(app)
  })

  it('goes on from the marks a restarted app finds in its database, and writes all into another folder', async () => {
    const volume = createMemoryVolume()
    const app = await backedUp({ volume })
    await app.db.yarns.update(20, { brand: 'Drops Air' })
    // A new instance on the same database and volume keeps nothing in memory, so the single yarn
    // change can only be known from the stored marks.
    const restarted = await createAppInstance({ volume, database: app.database })
    const { calls } = await nextRun(restarted)
    expect(calls.filter((call) => call.startsWith('writeFile'))).toEqual(['writeFile laines.json', 'writeFile reglages.json', 'writeFile sauvegarde.json'])

    // No volume is passed, so this instance has a folder of its own. The marks name the earlier
    // folder, which makes the run a whole one.
    const elsewhere = await createAppInstance({ database: app.database })
    await elsewhere.recordBackupDecision()
    expect(await elsewhere.runBackup()).toEqual({ ok: true })
    await expectFolderMirrorsDatabase(elsewhere)
  })

  it.each([
    ['patron.md', `${RAGLAN}/patron.md`],
    // Read only for a text no run noted it wrote there, as in a folder an earlier version of the app wrote.
    ['patron.json', `${RAGLAN}/patron.json`],
  ])('fails, naming the folder, when the %s of a changed pattern cannot be read, writes nothing of it, and writes it at the next run', async (label, path) => {
    const app = await backedUp()
    // Deletes the note of what was written for pattern 12, so the run has to read patron.json to
    // learn what it holds.
    if (label === 'patron.json') await app.db.settings.delete('backupFolderFiles:pattern:12')
    const before = app.folder.paths(RAGLAN).map((name) => [name, app.folder.text(`${RAGLAN}/${name}`)])
    // Changes both the texts and the PDF, so that writing either one despite the unreadable file
    // would show.
    await app.db.patterns.update(12, { author: 'Anne', pdf: `data:application/pdf;base64,${btoa('%PDF-1.7 nouveau, plus long')}` })
    await app.db.projects.update(3, { notes: 'écrit quand même' })
    app.folder.failPath(path, ['readFile'], undefined, 1)
    const { result, calls } = await nextRun(app)
    expect(result).toEqual({ ok: false, error: `${RAGLAN} : lecture impossible ([dossier-test] panne injectée sur ${path})` })
    // Dropping the calls that start with "read" leaves out readdir and readFile; whatever remained
    // would have altered the pattern's folder.
    expect(touching(calls, RAGLAN).filter((call) => !call.startsWith('read'))).toEqual([])
    expect(app.folder.paths(RAGLAN).map((name) => [name, app.folder.text(`${RAGLAN}/${name}`)])).toEqual(before)
    // The other changes are in, the manifest is the earlier one.
    expect(JSON.parse(app.folder.text('Projets/chaussettes [3]/projet.json')!).notes).toBe('écrit quand même')

    // Nothing is edited in between. The failed unit is handed to settleBackupMarks as failed and
    // so stays due, and the fault was set for one read only.
    expect((await nextRun(app)).result).toEqual({ ok: true })
    expect(JSON.parse(app.folder.text(`${RAGLAN}/patron.json`)!).author).toBe('Anne')
    expect(app.folder.text(`${RAGLAN}/original.pdf`)).toBe('%PDF-1.7 nouveau, plus long')
    await expectFolderMirrorsDatabase(app)
  })
})

describe('a folder taken as the last run noted it', () => {
  it.each([
    ['its patron.md gone', (app: AppInstance) => app.folder.drop(`${RAGLAN}/patron.md`), 'author: Anne'],
    ['its patron.md edited', (app: AppInstance) => app.folder.put(`${RAGLAN}/patron.md`, '# À ma façon'), '# À ma façon'],
  ])('is listed after all with %s', async (_label, alter, md) => {
    const app = await backedUp()
    alter(app)
    await app.db.patterns.update(12, { author: 'Anne' })
    const { result, calls } = await nextRun(app)
    expect(result).toEqual({ ok: true })
    expect(calls).toContain(`readdir ${RAGLAN}`)
    // A missing patron.md is written anew with the new author, whereas one edited by hand keeps
    // its text even though the pattern changed.
    expect(app.folder.text(`${RAGLAN}/patron.md`)).toContain(md)
  })
})

describe('a folder that is no longer where the last run noted it', () => {
  // Imitates a rename by hand: the bytes are copied before the old folder is dropped, and the new
  // name must keep [12] for the folder to be recognised.
  const moved = (app: AppInstance, to: string) => {
    for (const name of app.folder.paths(RAGLAN)) app.folder.put(`Patrons/${to}/${name}`, app.folder.bytes(`${RAGLAN}/${name}`)!)
    app.folder.drop(RAGLAN)
  }

  // In the first row the record is renamed too, so its folder name matches neither the noted place
  // nor the one chosen by hand. In the second only the author changes, yet every file has to come
  // back.
  it.each([
    ['renamed by hand', (app: AppInstance) => moved(app, 'raglan [12]'), { name: 'Pull raglan rayé' }],
    ['removed by hand', (app: AppInstance) => app.folder.drop(RAGLAN), { author: 'Anne' }],
  ])('is found, or written whole, when %s', async (_label, alter, change) => {
    const app = await backedUp()
    alter(app)
    await app.db.patterns.update(12, change)
    expect((await nextRun(app)).result).toEqual({ ok: true })
    // Two matches would mean that the run wrote a second folder for pattern 12 beside the moved
    // one.
    expect(app.folder.paths('Patrons').filter((path) => path.endsWith('[12]/'))).toHaveLength(1)
    await expectFolderMirrorsDatabase(app)
  })
})

describe('a first backup cut short', () => {
  it('is finished by the next run without asking, and questioned by another installation', async () => {
    const volume = createMemoryVolume()
    const app = await createAppInstance({ volume })
    await seedRows(app.db, fixtureRows())
    app.folder.failPath('laines.json', ['writeFile'], undefined, 1)
    expect(await app.runBackup()).toMatchObject({ ok: false })
    // The marker is written before the rest and removed only after the manifest and the decision,
    // so a failed first run leaves it behind.
    expect(app.folder.paths()).toContain('sauvegarde.json.tmp')
    // The decision follows a run without failures, so at this point only the marker links the
    // folder to this installation.
    expect(await app.hasBackupDecision()).toBe(false)

    const tablet = await createAppInstance({ volume })
    // The tablet sees the same marker, but it names the other installation and therefore does not
    // lift the pause.
    expect(await tablet.backupPauseReason(tablet.storage())).toBe('no-decision')

    expect(await app.backupPauseReason(app.storage())).toBeNull()
    expect(await app.runBackup()).toEqual({ ok: true })
    expect(await app.hasBackupDecision()).toBe(true)
    expect(app.folder.paths()).not.toContain('sauvegarde.json.tmp')
    await expectFolderMirrorsDatabase(app)
  })

  it('is not taken for this installation’s once another installation wrote its manifest over it', async () => {
    const app = await createAppInstance()
    await seedRows(app.db, fixtureRows())
    app.folder.failPath('laines.json', ['writeFile'], undefined, 1)
    await app.runBackup()
    // The marker of the cut run is still in the folder; a manifest naming another device outweighs
    // it, so the run may not simply be finished.
    app.folder.put('sauvegarde.json', JSON.stringify({ version: 1, appareil: 'autre', ecritLe: '', modeleAppareil: null, contenu: {} }))
    expect(await app.backupPauseReason(app.storage())).toBe('no-decision')
  })
})
