import { beforeAll, describe, expect, it } from 'vitest'
import { SafStorage } from '../saf-storage'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { IMAGES, fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { createMemoryFolder } from '../test-folder/memory-folder'
import { cloneVolume, type MemoryVolume } from '../test-folder/volume'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'

type Dump = Record<string, unknown[]>

const TABLES = ['projects', 'patterns', 'sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases', 'activeDays', 'settings', 'trash']

/** Changes of every kind a run must carry: a rename, photos gone and new, a trashed project, a removed pattern, a new PDF. */
async function change(app: AppInstance): Promise<void> {
  await app.db.projects.update(1, { name: 'Pull rayé', photos: [IMAGES.gif, IMAGES.png] })
  await app.db.projects.delete(2)
  await app.db.trash.add({ type: 'project', payload: { project: { id: 2 }, instancePattern: null } })
  await app.db.patterns.delete(13)
  await app.db.patterns.update(12, { pdf: `data:application/pdf;base64,${btoa('%PDF-1.7 refait, plus long')}` })
  await app.db.yarns.update(21, { photos: [IMAGES.webp] })
  await app.db.tools.add({ id: 42, type: 'straight', photos: [IMAGES.jpeg] } as never)
}

async function dump(app: AppInstance): Promise<Dump> {
  const db = app.db as unknown as Record<string, { toArray(): Promise<unknown[]> }>
  return Object.fromEntries(await Promise.all(TABLES.map(async (table) => [table, await db[table].toArray()] as const)))
}

const settle = <T>(promise: Promise<T>) => promise.then((value) => ({ value }))

/** Waits until the run answered, or until the folder stopped answering after `n` calls. */
async function stopped(app: AppInstance, run: Promise<unknown>, n: number): Promise<{ value: unknown } | null> {
  for (;;) {
    const answered = await Promise.race([settle(run), new Promise<null>((resolve) => setTimeout(() => resolve(null), 1))])
    if (answered) return answered
    if (app.folder.log.length > n) return null
  }
}

describe('a run cut off at any folder operation', () => {
  let base: MemoryVolume
  let rows: Dump
  let manifest: string
  let operations = 0

  beforeAll(async () => {
    const app = await createAppInstance()
    await seedRows(app.db, fixtureRows())
    expect(await app.runBackup()).toEqual({ ok: true })
    await change(app)
    base = cloneVolume(app.folder.volume)
    rows = await dump(app)
    manifest = app.folder.text('sauvegarde.json')!
    const from = app.folder.log.length
    expect(await app.runBackup()).toEqual({ ok: true })
    operations = app.folder.log.length - from
  })

  /** One cut: the run stopped after `n` folder calls, or its `n`-th call failing; then the app started again. */
  async function cutAt(mode: 'stopped' | 'failing', n: number): Promise<void> {
    const volume = cloneVolume(base)
    const app = await createAppInstance({ volume })
    await seedRows(app.db, rows as never)
    const lastBackupAt = await app.getSetting('lastBackupAt')
    if (mode === 'stopped') app.folder.killAfter(n)
    else app.folder.failCall(n)
    const run = app.runBackup()
    const answer = mode === 'stopped' ? await stopped(app, run, n) : await settle(run)
    const complete = (answer?.value as { ok?: boolean } | undefined)?.ok === true

    // Whatever was cut off, every file that the reader takes is whole, and the manifest is the earlier one.
    const reader = new SafStorage({ plugin: createMemoryFolder({ volume }).plugin })
    if (!complete) expect(await reader.readFile('sauvegarde.json')).toBe(manifest)
    if (mode === 'failing' && !complete) expect(await app.getSetting('lastBackupAt')).toEqual(lastBackupAt)
    expect((await app.readBackup(reader)).errors ?? []).toEqual([])

    const restarted = await createAppInstance({ volume, database: app.database })
    expect(await restarted.runBackup()).toEqual({ ok: true })
    await expectFolderMirrorsDatabase(restarted)
    expect(restarted.folder.paths().filter((path) => path.endsWith('.tmp'))).toEqual([])
  }

  it.each(['stopped', 'failing'] as const)('%s at any operation: nothing is lost and the next run after a restart heals the folder', async (mode) => {
    expect(operations).toBeGreaterThan(40)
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
