// @vitest-environment node
// Node, where photos are never redrawn: the images keep their bytes and the tests can name them.
import { describe, expect, it, vi } from 'vitest'
import { codedError, WARNING_CODES } from '@/utils/warnings'
import { hash8 } from '@/utils/hash'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'

/**
 * Already an inline data URL, so it can be stored as a pattern photo and compared unchanged after
 * a merge.
 */
const PNG = `data:image/png;base64,${btoa('png-step')}`

/** A patron.md text of `sections` sections of `rows` rows each, as a user might type it. */
function md(sections: number, rows = 2, extra = ''): string {
  // Labels count from 1 while the indexes count from 0: `md(2)` gives rows 1.1, 1.2, 2.1 and 2.2.
  // Tests edit the text by replacing these labels, so changing their form would turn those edits
  // into no-ops. With `rows` at 0 only the headings remain.
  const body = Array.from({ length: sections }, (_, s) => `## Partie ${s + 1}\n\n${Array.from({ length: rows }, (_, r) => `- rang ${s + 1}.${r + 1}`).join('\n')}\n`).join('\n')
  // The title is fixed, so any merge of this text names the pattern "Bonnet", whatever it was
  // called before.
  return `---\nknotera: 1\ntitle: Bonnet\n---\n${body}${extra}`
}

interface Setup {
  app: AppInstance
  stores: { patternsStore: { load: ReturnType<typeof vi.fn> }; projectsStore: { load: ReturnType<typeof vi.fn> } }
  sync: (options?: Parameters<AppInstance['syncPatronMd']>[2]) => ReturnType<AppInstance['syncPatronMd']>
  patternDir: string
  projectDir: string
}

/**
 * A library pattern 12 of `sections` sections followed by project 1, which
 * marked the first row done; project 2 with its own copy (pattern 13). The
 * backup has mirrored them, so the folder holds the app's own texts.
 */
async function setup(sections = 2, pattern: Record<string, unknown> = {}): Promise<Setup> {
  const app = await createAppInstance()
  const { parsePatronMd } = await import('@/patterns/patron-md')
  // Built with the parser the sync itself uses, so the stored document and the folder's text start
  // out equal.
  const reader = parsePatronMd(md(sections)).pattern.reader
  // A done mark is keyed by section id, "#" and the row's index from 0, so this is row 1.1.
  const firstRow = `${reader.sections![0].id}#0`
  // Pattern 13 names project 2 as its owner and project 2 points back at it; the sync demands both
  // links before it merges a project folder. The overrides come last in pattern 12, so a test can
  // replace any of its fields.
  await app.db.patterns.bulkAdd([
    { id: 12, name: 'Bonnet', author: 'Ana', reader, stitchPins: ['k2tog'], coverIndex: 1, photos: [PNG], ...pattern },
    { id: 13, name: 'Gilet', reader, ownerProjectId: 2 },
  ] as never[])
  // The old `updatedAt` lets a test see that a merge touched the project. Project 3 has no pattern
  // at all, which gives the orphan test one of its reasons.
  await app.db.projects.bulkAdd([
    { id: 1, name: 'Bonnet rouge', patternId: 12, readerState: { size: 0, done: { [firstRow]: true } }, updatedAt: '2024-01-01T00:00:00.000Z' },
    { id: 2, name: 'Gilet', patternId: 13, updatedAt: '2024-01-01T00:00:00.000Z' },
    { id: 3, name: 'Libre', patternId: null },
  ] as never[])
  expect(await app.runBackup()).toEqual({ ok: true })
  // Emptied after the backup, so the log holds only what the sync under test does.
  app.folder.log.length = 0
  const stores = { patternsStore: { load: vi.fn(async () => {}) }, projectsStore: { load: vi.fn(async () => {}) } }
  // Finds a folder by the bracketed id that ends its name, such as "[12]/", and drops the final
  // slash. The tests therefore do not depend on how the rest of the name is built.
  const dirOf = (root: string, id: number) => app.folder.paths(root).find((path) => path.endsWith(`[${id}]/`))!.slice(0, -1)
  return {
    app,
    stores,
    sync: (options) => app.syncPatronMd(app.storage(), { db: app.db, ...stores }, options),
    patternDir: `Patrons/${dirOf('Patrons', 12).split('/').pop()}`,
    projectDir: `Projets/${dirOf('Projets', 2).split('/').pop()}`,
  }
}

/**
 * Changes patron.md only. The patron.json beside it keeps the hash of the backup's text, and that
 * mismatch is what marks the text as edited by the user.
 */
const edit = (s: Setup, dir: string, text: string) => s.app.folder.put(`${dir}/patron.md`, text)
/**
 * Keeps the calls that change the folder and leaves out reads and listings. A text placed by
 * `edit` does not show up here, so an empty list after an edit means that the sync wrote nothing.
 */
const writes = (app: AppInstance) => app.folder.log.filter((call) => ['mkdir', 'writeFile', 'remove', 'rename'].includes(call.op))

// Each test starts an installation and mirrors it with a real backup run first: seconds on a busy machine.
describe('the folder sync of patron.md texts', { timeout: 60_000 }, () => {
  // Each case sets one blocking condition and returns the function that lifts it. The running sync
  // is held by a promise that stays pending until released, so it is started without being
  // awaited; awaiting it would hang the test.
  it.each<[string, (app: AppInstance) => () => void, string]>([
    ['a sync running', (app) => { let end!: () => void; void app.holdSyncLock(() => new Promise<void>((r) => (end = r))); return () => end() }, 'running'],
    ['a backup run', (app) => (app.setAutoBackupRunning(true), () => app.setAutoBackupRunning(false)), 'backup-running'],
    ['an import', (app) => (app.beginImportGuard(), () => app.endImportGuard()), 'import-running'],
    ['a restore', (app) => (app.markRestoreRunning(), () => app.clearRestoreRunning()), 'restore-running'],
    ['a pending decision', (app) => (app.markDecisionPending(), () => app.clearDecisionPending()), 'decision-pending'],
    ['a clean folder', (app) => (app.markFolderClean(), () => app.clearFolderClean()), 'folder-clean'],
  ])('refuses during %s, touching nothing, and the first reason wins over a later one', async (_, hold, reason) => {
    const s = await setup()
    const release = hold(s.app)
    // Marks the folder clean in every case, so two reasons hold at once in all but the last.
    // Getting the case's own reason back shows that "folder-clean" is tested after the others.
    s.app.markFolderClean()
    expect(await s.sync()).toEqual({ skipped: reason })
    expect(s.app.folder.log).toEqual([])
    release()
  })

  it('refuses a second call in the same turn', async () => {
    const s = await setup()
    // Both calls start before either can finish, so the lock has to be taken before the first one
    // waits on anything. If it were taken later, both would run.
    const [first, second] = await Promise.all([s.sync(), s.sync()])
    expect(first).toEqual({ merged: [], skipped: [], errors: [] })
    expect(second).toEqual({ skipped: 'running' })
  })

  it('with nothing edited, only records the hashes; the second sync reads one text per folder', async () => {
    const s = await setup()
    // The database has no sync hash yet, so each text is compared with the hash in patron.json.
    // They match, and the hash is stored on the pattern without a merge or a report entry.
    expect(await s.sync()).toEqual({ merged: [], skipped: [], errors: [] })
    const hash = hash8(s.app.folder.text(`${s.patternDir}/patron.md`)!)
    expect((await s.app.db.patterns.get(12))?.patronMdSyncHash).toBe(hash)
    expect(writes(s.app)).toEqual([])
    s.app.folder.log.length = 0
    expect(await s.sync()).toEqual({ merged: [], skipped: [], errors: [] })
    const reads = s.app.folder.callsOf('readFile').map((args) => String(args.path))
    // With the hash now in the database, the comparison ends before patron.json is opened.
    expect(reads.every((path) => path.endsWith('/patron.md'))).toBe(true)
    expect(s.stores.patternsStore.load).not.toHaveBeenCalled()
  })

  it('merges a text edited by one row: reader replaced, progress moved, patron.json and hash updated, a backup asked for', async () => {
    const s = await setup()
    // Gives the automatic backup something to run, since a merge asks for one and the end of this
    // test waits for it.
    s.app.registerBackupServices({ runBackup: s.app.runBackup, isSyncRunning: s.app.isSyncRunning, folderDisplayPath: async () => null })
    // Four edits in one text: a row added after 1.2, a new title, a blank author and a
    // `javascript:` link. The last two must leave no trace: a blank author keeps "Ana", and the
    // refused link leaves the address empty.
    const text = md(2).replace('- rang 1.2', '- rang 1.2\n- rang 1.3').replace('title: Bonnet', 'title: Bonnet d’hiver\nauthor: \nlink: javascript:alert(1)')
    edit(s, s.patternDir, text)

    const report = await s.sync()
    expect(report).toEqual({
      merged: [{ kind: 'pattern', id: 12, name: 'Bonnet d’hiver', reconcile: expect.objectContaining({ doneKept: 1, doneLost: 0 }), warnings: [], missingAssets: [] }],
      skipped: [],
      errors: [],
    })
    const pattern = (await s.app.db.patterns.get(12))!
    expect(pattern.reader!.sections![0].steps).toHaveLength(3)
    // Pins, cover and photos have no place in the text, so they must come through from the live
    // pattern.
    expect(pattern).toMatchObject({ name: 'Bonnet d’hiver', author: 'Ana', stitchPins: ['k2tog'], coverIndex: 1, photos: [PNG], patronMdSyncHash: hash8(text) })
    expect(pattern.authorUrl ?? '').toBe('')
    const project = (await s.app.db.projects.get(1))!
    expect(Object.keys(project.readerState!.done!)).toHaveLength(1)
    expect(project.updatedAt).not.toBe('2024-01-01T00:00:00.000Z')
    // The hash is kept in the folder as well as in the database, while patron.md stays exactly as
    // the user typed it.
    expect(JSON.parse(s.app.folder.text(`${s.patternDir}/patron.json`)!).patronMd.hash).toBe(hash8(text))
    expect(s.app.folder.text(`${s.patternDir}/patron.md`)).toBe(text)
    expect(s.stores.patternsStore.load).toHaveBeenCalledTimes(1)
    expect(s.stores.projectsStore.load).toHaveBeenCalledTimes(1)

    // The automatic backup was asked for once the lock was free: it brings the folder's texts in line.
    s.app.folder.log.length = 0
    s.app.flushAutoBackup()
    // The backup runs on its own after the flush, so the manifest's write serves as the sign that
    // it got that far.
    await vi.waitFor(() => expect(s.app.folder.callsOf('writeFile').some((args) => args.path === 'sauvegarde.json')).toBe(true))
    // Guards against a loop: the text the backup leaves behind must not be taken for a new user
    // edit.
    expect(await s.sync()).toEqual({ merged: [], skipped: [], errors: [] })
  })

  it('merges a project’s own copy, the copy only', async () => {
    const s = await setup()
    edit(s, s.projectDir, md(2, 3))
    const report = await s.sync()
    // The id is the project's, 2, not that of its pattern, 13. The name comes from the text's
    // title and replaces "Gilet".
    expect(report).toMatchObject({ merged: [{ kind: 'project', id: 2, name: 'Bonnet' }], skipped: [], errors: [] })
    expect((await s.app.db.patterns.get(13))!.reader!.sections![0].steps).toHaveLength(3)
    expect((await s.app.db.patterns.get(12))!.reader!.sections![0].steps).toHaveLength(2)
    // A project without a reading state gets one on the new document.
    expect((await s.app.db.projects.get(2))!.readerState).toMatchObject({ size: 0, done: {} })
  })

  // Each live section has two rows. Going from 10 sections to 4 gives 0.4, under the 0.5 minimum,
  // while 5 gives exactly 0.5 and passes. Steps work alike: `md(2, 0)` keeps both sections but 0
  // of 4 steps, and `md(2, 1)` keeps 2 of 4. In the warning cases each added heading raises one
  // warning, so 11 is refused and 10 is not. A null code means that the merge is expected.
  it.each<[string, number, string, string | null, object?]>([
    ['10 sections to 4', 10, md(4), 'merge.fewerSections'],
    ['10 sections to 5', 10, md(5), null],
    ['every section deleted', 2, '---\nknotera: 1\ntitle: Bonnet\n---\n', 'merge.noSections'],
    ['half the steps gone and more', 2, md(2, 0) + '', 'merge.fewerSteps'],
    ['half the steps', 2, md(2, 1), null],
    ['11 parser warnings', 2, md(2, 2, '\n' + Array.from({ length: 11 }, (_, i) => `## Partie {inconnu${i}}\n\n- x`).join('\n\n')), 'merge.tooManyWarnings', { count: 11 }],
    ['10 parser warnings', 2, md(2, 2, '\n' + Array.from({ length: 10 }, (_, i) => `## Partie {inconnu${i}}\n\n- x`).join('\n\n')), null],
  ])('safety rule: %s', async (_, sections, text, code, params) => {
    const s = await setup(sections)
    edit(s, s.patternDir, text)
    const report = (await s.sync()) as unknown as { merged: unknown[]; skipped: { reason: { code: string; params: object } }[] }
    if (code === null) {
      expect(report.merged).toHaveLength(1)
      return
    }
    expect(report.merged).toEqual([])
    expect(report.skipped).toEqual([expect.objectContaining({ folder: s.patternDir, kind: 'pattern', id: 12, name: 'Bonnet', reason: { code, params: params ?? {} } })])
    expect(writes(s.app)).toEqual([])
    // A refusal stores no hash. Storing it would make the next sync treat the text as already
    // merged and hide the problem from the user.
    expect((await s.app.db.patterns.get(12))?.patronMdSyncHash).toBeUndefined()
    // Refused again, unchanged, at the next sync.
    expect(((await s.sync()) as unknown as { skipped: unknown[] }).skipped).toHaveLength(1)
  })

  it('reports edited orphans only, and passes over folders missing a file', async () => {
    const s = await setup()
    // No bracketed id in the name, so no pattern can be looked up.
    s.app.folder.put('Patrons/Sans numero/patron.md', 'édité')
    s.app.folder.put('Patrons/Sans numero/patron.json', '{}')
    s.app.folder.put('Patrons/Efface [99]/patron.md', 'édité')
    s.app.folder.put('Patrons/Efface [99]/patron.json', '{}')
    // Pattern 98 does not exist either, but the hash in patron.json matches the text. Nothing was
    // edited, so nothing is reported.
    s.app.folder.put('Patrons/Muet [98]/patron.md', 'pareil')
    s.app.folder.put('Patrons/Muet [98]/patron.json', JSON.stringify({ patronMd: { hash: hash8('pareil') } }))
    // Without a patron.json the folder is passed over, neither skipped with a reason nor listed as
    // an error.
    s.app.folder.put('Patrons/Seul [97]/patron.md', 'sans json')
    s.app.folder.put('Projets/Libre [3]/patron.md', 'édité')
    s.app.folder.put('Projets/Libre [3]/patron.json', '{}')
    // Project 1 follows library pattern 12, which it does not own. Merging this text would change
    // a pattern shared with other projects, so it is refused.
    s.app.folder.put('Projets/Suiveur [1]/patron.md', 'édité')
    s.app.folder.put('Projets/Suiveur [1]/patron.json', '{}')
    const report = (await s.sync()) as unknown as { skipped: { folder: string; reason: { code: string } }[]; errors: unknown[] }
    expect(report.errors).toEqual([])
    // Sorted, so the order in which folders are visited is not part of the test.
    expect(report.skipped.map((entry) => [entry.folder, entry.reason.code]).sort()).toEqual([
      ['Patrons/Efface [99]', 'sync.orphanFolder'],
      ['Patrons/Sans numero', 'sync.orphanFolder'],
      ['Projets/Libre [3]', 'sync.projectWithoutPattern'],
      ['Projets/Suiveur [1]', 'sync.noForkedPattern'],
    ])
  })

  it('takes in only the image files the text names, within their limits, and lists the others once per reference', async () => {
    const s = await setup()
    const dir = s.patternDir
    s.app.folder.put(`${dir}/step.png`, 'png-bytes')
    s.app.folder.put(`${dir}/PHOTO.JPG`, 'jpeg-bytes')
    s.app.folder.put(`${dir}/huge.png`, 'x')
    // The file really holds one byte; only its listed size is over the limit. The check relies on
    // that listed size, so the file is turned down before it is read.
    s.app.folder.fakeSize(`${dir}/huge.png`, 67108865)
    // Turned down by its extension, without a read. The PDF below is not on that list of
    // extensions: it is read and then dropped because its data is no image, which is why the read
    // checks at the end leave it out.
    s.app.folder.put(`${dir}/notes.md`, 'texte')
    s.app.folder.put(`${dir}/page.pdf`, '%PDF')
    s.app.folder.put(`${dir}/unused.png`, 'never read')
    // `absent.png` appears twice on purpose: the missing list counts references, not files, and
    // keeps the order of the text.
    const refs = ['step.png', 'PHOTO.JPG', 'huge.png', 'notes.md', 'page.pdf', 'absent.png', 'absent.png', 'https://host/x.png', '../x.png']
    // The indented lines below row 1.1 attach the images to that step.
    edit(s, dir, md(2).replace('- rang 1.1', `- rang 1.1\n${refs.map((ref) => `  ![](${ref})`).join('\n')}`))
    const report = (await s.sync()) as unknown as { merged: { missingAssets: string[] }[] }
    expect(report.merged[0].missingAssets).toEqual(['huge.png', 'notes.md', 'page.pdf', 'absent.png', 'absent.png', 'https://host/x.png', '../x.png'])
    const step = (await s.app.db.patterns.get(12))!.reader!.sections![0].steps![0] as { imgs: string[] }
    expect(step.imgs).toEqual([`data:image/png;base64,${btoa('png-bytes')}`, `data:image/jpeg;base64,${btoa('jpeg-bytes')}`])
    const read = s.app.folder.callsOf('readFile').map((args) => String(args.path).split('/').pop())
    expect(read).not.toContain('unused.png')
    expect(read).not.toContain('huge.png')
    expect(read).not.toContain('notes.md')
  })

  it('looks only at the one folder a targeted sync names', async () => {
    const s = await setup()
    // Both folders are edited, so a sync that ignored `only` would merge two and fail the test.
    edit(s, s.patternDir, md(2, 3))
    edit(s, s.projectDir, md(2, 3))
    const report = (await s.sync({ only: { kind: 'pattern', id: 12 } })) as unknown as { merged: { id: number }[] }
    expect(report.merged.map((entry) => entry.id)).toEqual([12])
    const listed = s.app.folder.callsOf('readdir').map((args) => String(args.path))
    expect(listed.some((path) => path.startsWith('Projets'))).toBe(false)
    // The top folder may be listed to find the pattern's own, but no other folder under it may be
    // opened. The slash in the prefix keeps the top folder out of this check.
    expect(listed.filter((path) => path.startsWith('Patrons/')).every((path) => path === s.patternDir)).toBe(true)
  })

  it('lists a failing folder with its error and goes on; a coded folder error stays the object', async () => {
    const s = await setup()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    edit(s, s.patternDir, md(2, 3))
    edit(s, s.projectDir, md(2, 3))
    const desync = codedError(WARNING_CODES.SAF_DESYNC, {}, 'décalage')
    s.app.folder.failPath(`${s.projectDir}/patron.md`, ['readFile'], desync)
    const report = (await s.sync()) as unknown as { merged: unknown[]; errors: { folder: string; error: unknown }[] }
    expect(report.merged).toHaveLength(1)
    expect(report.errors).toHaveLength(1)
    expect(report.errors[0].folder).toBe(s.projectDir)
    // The error is kept as an object with its code, not reduced to its message, so a caller can
    // still tell what went wrong.
    expect(report.errors[0].error).toMatchObject({ code: 'saf.desync' })
    expect(error).toHaveBeenCalledWith('[patronSync] dossier', s.projectDir, expect.anything())
  })

  it('keeps a merge whose patron.json could not be rewritten, lists the folder and merges again next time', async () => {
    const s = await setup()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    edit(s, s.patternDir, md(2, 3))
    // Fails the rewrite of patron.json, which comes after the database transaction. The merge is
    // therefore already stored when the error is thrown, and the error carries it to the report.
    s.app.folder.failPath(`${s.patternDir}/patron.json.tmp`, ['writeFile'], undefined, 1)
    const report = (await s.sync()) as unknown as { merged: unknown[]; errors: { folder: string }[] }
    expect(report.errors.map((entry) => entry.folder)).toEqual([s.patternDir])
    expect(report.merged).toHaveLength(1)
    expect((await s.app.db.patterns.get(12))!.reader!.sections![0].steps).toHaveLength(3)
    // The hash reaches the database only after patron.json is rewritten, so neither place knows
    // this text yet and it is merged again.
    expect(((await s.sync()) as unknown as { merged: unknown[] }).merged).toHaveLength(1)
  })

  it('rejects when a top folder cannot be listed, with the lock given back', async () => {
    const s = await setup()
    // Unlike a single failing folder, which is listed while the sync goes on, a top folder that
    // cannot be listed ends the whole sync.
    s.app.folder.failPath('Projets', ['readdir'])
    await expect(s.sync()).rejects.toThrow()
    expect(s.app.isSyncRunning()).toBe(false)
  })

  it('moves a reading state saved while the folder was read, not an older one', async () => {
    const s = await setup()
    edit(s, s.patternDir, md(2, 3))
    const plugin = s.app.folder.plugin
    const sectionId = (await s.app.db.patterns.get(12))!.reader!.sections![1].id
    // The reader saves a second mark just as the sync reads patron.json.
    s.app.installFolderPlugin({
      ...plugin,
      readFile: async (args: Parameters<typeof plugin.readFile>[0]) => {
        const answer = await plugin.readFile(args)
        // patron.json is read after the pattern is looked up and before the merge is written, so
        // the new mark lands in exactly that gap.
        if (String(args.path).endsWith(`${s.patternDir}/patron.json`)) {
          const state = (await s.app.db.projects.get(1))!.readerState!
          await s.app.db.projects.update(1, { readerState: { ...state, done: { ...state.done, [`${sectionId}#1`]: true } } })
        }
        return answer
      },
    } as typeof plugin)
    const report = (await s.sync()) as unknown as { merged: { reconcile: { doneKept: number } }[] }
    // One mark from the setup and one saved during the read. A project loaded before the gap would
    // know only the first, and writing it back would erase the second.
    expect(report.merged[0].reconcile.doneKept).toBe(2)
    expect(Object.keys((await s.app.db.projects.get(1))!.readerState!.done!)).toHaveLength(2)
  })
})
