import { beforeAll, describe, expect, it } from 'vitest'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'
import { createMemoryFolder } from '../test-folder/memory-folder'
import { cloneVolume, type MemoryVolume } from '../test-folder/volume'

type Dump = Record<string, unknown[]>
const TABLES = ['projects', 'patterns', 'sections', 'diagrams', 'counters', 'sessions', 'yarns', 'tools', 'purchases', 'activeDays', 'settings', 'trash']
/** Written after the data: the device's identity (made for the manifest) and the decision. */
const WRITTEN_AFTER = ['deviceId', 'backupDecision']

async function dump(app: AppInstance): Promise<Dump> {
  const db = app.db as unknown as Record<string, { toArray(): Promise<Record<string, unknown>[]> }>
  const tables = await Promise.all(TABLES.map(async (table) => [table, await db[table].toArray()] as const))
  return Object.fromEntries(tables.map(([table, rows]) => [table, table === 'settings' ? rows.filter((row) => !WRITTEN_AFTER.includes(String(row.key))) : rows]))
}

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

const settle = <T>(promise: Promise<T>) => promise.then((value) => ({ value }))

/** Waits until the restore answered, or until the folder stopped answering after `n` calls. */
async function stopped(app: AppInstance, run: Promise<unknown>, n: number): Promise<void> {
  for (;;) {
    const answered = await Promise.race([settle(run), new Promise<null>((resolve) => setTimeout(() => resolve(null), 1))])
    if (answered || app.folder.log.length > n) return
  }
}

describe('a restore cut off at any folder operation', () => {
  let base: MemoryVolume
  let before: Dump
  let restored: Dump
  let operations = 0

  beforeAll(async () => {
    const app = await createAppInstance()
    putEntries(app.folder, layoutFiles(fixtureRows()))
    base = cloneVolume(app.folder.volume)
    await seedSample(app)
    before = await dump(app)
    expect(await app.restoreFromFolder()).toEqual({ ok: true, decided: true })
    restored = await dump(app)
    operations = app.folder.log.length
  })

  /** The restore stopped after `n` folder calls, or its `n`-th call failing; then the app started again. */
  async function cutAt(mode: 'stopped' | 'failing', n: number): Promise<void> {
    const volume = cloneVolume(base)
    const app = await createAppInstance({ volume })
    await seedSample(app)
    let result: Awaited<ReturnType<AppInstance['restoreFromFolder']>> | null = null
    if (mode === 'stopped') {
      app.folder.killAfter(n)
      await stopped(app, app.restoreFromFolder(), n)
    } else {
      app.folder.failCall(n)
      result = await app.restoreFromFolder()
    }

    const restarted = await createAppInstance({ volume, database: app.database })
    const now = await dump(restarted)
    if (result?.ok && result.errors) {
      // A file that failed to read makes a partial restore: said so, and the folder stays paused.
      expect(result).toMatchObject({ decided: false, owned: false })
      expect(await restarted.backupPauseReason(restarted.storage())).toBe('no-decision')
    } else if (JSON.stringify(now) === JSON.stringify(before)) {
      // Nothing was written: the restore is offered again.
      expect(await restarted.isDbReplaceable()).toBe(true)
      expect(await restarted.hasBackup(restarted.storage())).toBe(true)
    } else {
      expect(now).toEqual(restored)
    }
    expect(files(volume)).toEqual(files(base))
  }

  it.each(['stopped', 'failing'] as const)('%s at any operation: the database is unchanged or wholly restored, and the folder untouched', async (mode) => {
    expect(operations).toBeGreaterThan(20)
    for (let n = 1; n <= operations; n++) {
      try {
        await cutAt(mode, n)
      } catch (error) {
        throw new Error(`${mode} at operation ${n} of ${operations}: ${(error as Error).message}`, { cause: error })
      }
    }
    // Every folder operation of a whole run is cut in turn: minutes on a busy machine.
  }, 180_000)
})
