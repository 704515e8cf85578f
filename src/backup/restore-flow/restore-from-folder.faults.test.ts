import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'
import { CUT_MODES, CutTally, armCut, cutAnswer, dump, operationsOf, type CutMode, type Dump } from '../test-folder/fault-cuts'
import { createMemoryFolder } from '../test-folder/memory-folder'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'
import { cloneVolume, type MemoryVolume } from '../test-folder/volume'

/** Every file of the folder with its content, the manifest left out. */
function files(volume: MemoryVolume): Record<string, string> {
  const folder = createMemoryFolder({ volume })
  return Object.fromEntries(folder.paths().filter((path) => !path.endsWith('/') && path !== 'sauvegarde.json').map((path) => [path, folder.text(path)!]))
}

/** Only an untouched sample, so that the database may be replaced. */
async function seedSample(app: AppInstance): Promise<void> {
  await app.db.patterns.add({ id: 900, name: 'Bonnet' } as never)
  await app.putSetting('seededSampleIds', { patterns: [900], projects: [] })
}

/** A folder another installation filled, its manifest naming that installation. */
function otherDevicesFolder(app: AppInstance): void {
  putEntries(app.folder, layoutFiles(fixtureRows()))
  app.folder.put('sauvegarde.json', JSON.stringify({ version: 1, ecritLe: '2024-03-01T10:00:00.000Z', appareil: 'autre-appareil', modeleAppareil: 'Pixel 7', contenu: {} }))
}

const tally = new CutTally()
afterAll(() => console.info(['[pannes] points de coupure, restauration :', ...tally.lines()].join('\n')))

describe('a restore cut at any folder operation', () => {
  let base: MemoryVolume
  let before: Dump
  let restored: Dump
  let operations: string[] = []

  beforeAll(async () => {
    const app = await createAppInstance()
    otherDevicesFolder(app)
    base = cloneVolume(app.folder.volume)
    await seedSample(app)
    before = await dump(app)
    expect(await app.restoreFromFolder()).toEqual({ ok: true, decided: true })
    restored = await dump(app)
    operations = operationsOf(app.folder.log)
  })

  /** The restore cut at its `n`-th call; then the checks, and the app started again. */
  async function cutAt(mode: CutMode, n: number): Promise<void> {
    const volume = cloneVolume(base)
    const app = await createAppInstance({ volume })
    await seedSample(app)
    armCut(app.folder, mode, n)
    const answer = await cutAnswer(app.folder, app.restoreFromFolder(), mode, n, 0)

    // All of the folder or none of it, and told so: a failed read writes nothing and says "failed".
    const now = await dump(app)
    expect([before, restored]).toContainEqual(now)
    if (answer?.value.ok) {
      expect(answer.value).not.toHaveProperty('errors')
      expect(now).toEqual(restored)
    } else if (answer) {
      expect(answer.value).toEqual({ ok: false, error: expect.any(String) })
      expect(now).toEqual(before)
    }
    expect(files(volume)).toEqual(files(base))

    const restarted = await createAppInstance({ volume, database: app.database })
    if (JSON.stringify(now) === JSON.stringify(before)) {
      // Nothing went in: the restore is offered again, and this time takes all of it.
      expect(await restarted.isDbReplaceable()).toBe(true)
      expect(await restarted.restoreFromFolder()).toEqual({ ok: true, decided: true })
      expect(await dump(restarted)).toEqual(restored)
    }
    // The folder is this installation's: its next run writes over it without asking, the manifest with it.
    expect(await restarted.backupPauseReason(restarted.storage())).toBeNull()
    await restarted.db.projects.update(1, { notes: 'après la restauration' })
    expect(await restarted.runBackup()).toEqual({ ok: true })
    await expectFolderMirrorsDatabase(restarted)
    expect(JSON.parse(restarted.folder.text('sauvegarde.json')!).appareil).toBe(await restarted.deviceId())
    expect(await restarted.getSetting('backupDecision')).toEqual({ folder: await restarted.grantedFolderUri(), at: expect.any(String) })
  }

  it.each(CUT_MODES)('%s: the database is unchanged or wholly restored, the user told which, and the next attempt completes', async (mode) => {
    expect(operations.length).toBeGreaterThan(20)
    for (const [i, op] of operations.entries()) {
      try {
        await cutAt(mode, i + 1)
      } catch (error) {
        throw new Error(`${mode} at operation ${i + 1} (${op}) of ${operations.length}: ${(error as Error).message}`, { cause: error })
      }
      tally.note('restore', mode, op)
    }
    // Every folder operation of a whole restore is cut in turn: minutes on a busy machine.
  }, 300_000)
})
