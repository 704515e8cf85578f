import { afterAll, describe, expect, it } from 'vitest'
import { SafStorage } from '../saf-storage'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { IMAGES, fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { CUT_MODES, CutTally, armCut, cutAnswer, dump, expectEachRecordFrom, operationsOf, type CutMode, type Dump } from '../test-folder/fault-cuts'
import { createMemoryFolder } from '../test-folder/memory-folder'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'
import { createMemoryVolume } from '../test-folder/volume'

/** Changes of every kind a run must carry: a rename and photos, a trashed project, a removed pattern, a new PDF and text, yarn photos, a new tool. */
async function change(app: AppInstance): Promise<void> {
  await app.db.projects.update(1, { name: 'Pull rayé', photos: [IMAGES.gif, IMAGES.png] })
  await app.db.projects.delete(2)
  await app.db.trash.add({ type: 'project', payload: { project: { id: 2 }, instancePattern: null } })
  await app.db.patterns.delete(13)
  await app.db.patterns.update(12, { author: 'Anne', pdf: `data:application/pdf;base64,${btoa('%PDF-1.7 refait, plus long')}` })
  await app.db.yarns.update(21, { photos: [IMAGES.webp] })
  await app.db.tools.add({ id: 42, type: 'straight', photos: [IMAGES.jpeg] } as never)
}

/** The version a cut may leave of a pattern: its PDF, written before its texts, already new. */
function pdfsAhead(before: Dump, after: Dump): Dump {
  const patterns = before.patterns.map((row) => ({ ...row, pdf: after.patterns.find((next) => next.id === row.id)?.pdf ?? row.pdf }))
  return { ...before, patterns }
}

type Kind = 'full' | 'incremental'

/** One installation ready for the run to cut: its database as it stands before the run, and the versions a read may give. */
async function prepared(kind: Kind): Promise<{ app: AppInstance; versions: Dump[] }> {
  const app = await createAppInstance({ volume: createMemoryVolume() })
  await seedRows(app.db, fixtureRows())
  if (kind === 'full') return { app, versions: [await dump(app)] }
  const before = await dump(app)
  expect(await app.runBackup()).toEqual({ ok: true })
  await change(app)
  const after = await dump(app)
  return { app, versions: [before, after, pdfsAhead(before, after)] }
}

const tally = new CutTally()
afterAll(() => console.info(['[pannes] points de coupure, sauvegarde :', ...tally.lines()].join('\n')))

describe.each<Kind>(['full', 'incremental'])('a %s run cut at any folder operation', (kind) => {
  /** The run cut at its `n`-th call; then the checks, and the app started again. */
  async function cutAt(mode: CutMode, n: number): Promise<void> {
    const { app, versions } = await prepared(kind)
    const volume = app.folder.volume
    const manifest = app.folder.text('sauvegarde.json')
    const data = await dump(app)
    const from = app.folder.log.length
    armCut(app.folder, mode, n)
    const answer = await cutAnswer(app.folder, app.runBackup(), mode, n, from)

    // Only what the run did: the database as it was, the user told of the failure, never of a success that is not.
    expect(await dump(app)).toEqual(data)
    if (answer === null) expect(mode).toBe('stopped')
    else if (!answer.value.ok) expect(answer.value).toEqual({ ok: false, error: expect.any(String) })
    // Whatever was cut, every record the folder gives back is whole.
    expectEachRecordFrom(await app.readBackup(new SafStorage({ plugin: createMemoryFolder({ volume }).plugin })), versions)

    // Started again, the app finishes the work without asking.
    const restarted = await createAppInstance({ volume, database: app.database })
    // A run that said it was done, or wrote its manifest (last), left the whole database in the folder.
    if (answer?.value.ok || restarted.folder.text('sauvegarde.json') !== manifest) await expectFolderMirrorsDatabase(restarted)
    expect(await restarted.backupPauseReason(restarted.storage())).toBeNull()
    expect(await restarted.runBackup()).toEqual({ ok: true })
    await expectFolderMirrorsDatabase(restarted)
    expect(restarted.folder.paths().filter((path) => /\.tmp\/?$/.test(path))).toEqual([])
    expect(JSON.parse(restarted.folder.text('sauvegarde.json')!).appareil).toBe(await restarted.deviceId())
    expect(await restarted.hasBackupDecision()).toBe(true)
  }

  it.each(CUT_MODES)('%s: nothing is lost, nothing said done that was not, and the next run heals the folder', async (mode) => {
    const { app } = await prepared(kind)
    const from = app.folder.log.length
    expect(await app.runBackup()).toEqual({ ok: true })
    const operations = operationsOf(app.folder.log.slice(from))
    expect(operations.length).toBeGreaterThan(kind === 'full' ? 40 : 25)
    for (const [i, op] of operations.entries()) {
      try {
        await cutAt(mode, i + 1)
      } catch (error) {
        throw new Error(`${mode} at operation ${i + 1} (${op}) of ${operations.length}: ${(error as Error).message}`, { cause: error })
      }
      tally.note(kind, mode, op)
    }
    // Every folder operation of a whole run is cut in turn: minutes on a busy machine.
  }, 300_000)
})
