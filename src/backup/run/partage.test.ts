/*
 * Covers the names given to shared images, and the saves to "Partage" both alone and around a
 * backup run. The tests read the folder's call log as well as its final content, because the order
 * of operations is what shows whether a save waited, went between two steps of a run, or never
 * touched the folder.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { IMAGES, fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { partageBadgeName, partagePhotoName } from '@/projects/partage-names'

const JPEG = IMAGES.jpeg
/**
 * A rename has no `path`, so its `from` stands in.
 */
const opsOf = (app: AppInstance) => app.folder.log.map((call) => `${call.op} ${String(call.args.path ?? call.args.from ?? '')}`)

describe('names in Partage', () => {
  it('names a badge and a photo after the project', () => {
    expect(partageBadgeName('Pull raglan', JPEG)).toBe('badge-pull-raglan.jpg')
    // The extension follows the image's type, not the project; the accent goes while the
    // apostrophe stays.
    expect(partagePhotoName("Pull d'été", IMAGES.png)).toBe(`pull-d'ete-photo-${'42017b5b'}.png`)
    expect(() => partageBadgeName('Pull', 'data:image/png,abc')).toThrow('image illisible (data URL base64 attendue)')
    expect(() => partagePhotoName('Pull', null)).toThrow('image illisible (data URL base64 attendue)')
  })
})

describe('saving to Partage', () => {
  it('writes the images in order, a second image of one name replacing the first', async () => {
    const app = await createAppInstance()
    const progress: unknown[] = []
    const result = await app.saveToPartage(
      [
        { name: 'badge-pull.jpg', dataUrl: JPEG },
        { name: 'badge-pull.jpg', dataUrl: IMAGES.png },
      ],
      { onProgress: (event) => progress.push(event) },
    )
    // Counts writes, not files: two images under one name give 2, though one file remains.
    expect(result).toEqual({ ok: true, written: 2 })
    expect(progress).toEqual([{ done: 1, total: 2 }, { done: 2, total: 2 }])
    expect(app.folder.paths('Partage')).toEqual(['badge-pull.jpg'])
    expect(app.folder.text('Partage/badge-pull.jpg')).toBe('png-cover')
    expect(app.folder.paths().filter((path) => path.endsWith('.nomedia'))).toEqual([])
  })

  it('writes nothing when one image is no base64 data URL', async () => {
    const app = await createAppInstance()
    const result = await app.saveToPartage([
      { name: 'a.jpg', dataUrl: JPEG },
      { name: 'b.png', dataUrl: 'data:image/png,abc' },
    ])
    expect(result).toEqual({ ok: false, error: 'image illisible : b.png' })
    // Every image is parsed before the first folder operation, so the valid `a.jpg` is not written
    // either.
    expect(opsOf(app).filter((op) => !op.startsWith('hasFolder'))).toEqual([])
  })

  it.each([
    ['off the device', async () => (await import('@/platform/native')).forceNativePlatformForTests(false), 'web'],
    ['without a granted folder', (app: AppInstance) => app.folder.denyPermission(), 'permission'],
  ])('is skipped %s', async (_label, setup, skipped) => {
    const app = await createAppInstance()
    await setup(app)
    expect(await app.saveToPartage([{ name: 'a.jpg', dataUrl: JPEG }])).toEqual({ ok: false, skipped })
  })

  it('takes a turn between two folder operations of a running backup and answers before it ends', async () => {
    const app = await createAppInstance()
    await seedRows(app.db, fixtureRows())
    const settled: string[] = []
    let save: Promise<unknown> | undefined
    const run = app
      .runBackup({
        onProgress: (event) => {
          const { done } = event as { done: number }
          // Several events can carry `done` 1, as each write reports too; the `save` check keeps
          // it to one request. `push` returns the new length, never 0, so `&&` passes the result
          // on.
          if (done === 1 && !save) save = app.saveToPartage([{ name: 'badge.jpg', dataUrl: JPEG }]).then((result) => settled.push('save') && result)
        },
      })
      .then((result) => settled.push('run') && result)
    expect(await run).toEqual({ ok: true })
    expect(await save).toEqual({ ok: true, written: 1 })
    expect(settled).toEqual(['save', 'run'])
    const ops = opsOf(app)
    const at = ops.indexOf('writeFile Partage/badge.jpg')
    // The save's own operations follow each other with none of the run's in between.
    expect(ops[at - 1]).toBe('mkdir Partage')
    // The run went on writing its folders after the save.
    expect(ops.slice(at).some((op) => op.startsWith('writeFile Projets/'))).toBe(true)
    // `done` reaches 1 once the first project is handled, so project files are already there when
    // the save takes its turn.
    expect(ops.slice(0, at).some((op) => op.startsWith('writeFile Projets/'))).toBe(true)
  })

  it('goes in the chain when no run is asked, so a run asked later waits for it', async () => {
    const app = await createAppInstance()
    const write = vi.fn()
    // Not awaited, so that the run is asked while the save is still pending.
    const save = app.saveToPartage([{ name: 'a.jpg', dataUrl: JPEG }]).then(write)
    const run = app.runBackup()
    await save
    expect(write).toHaveBeenCalled()
    expect(await run).toEqual({ ok: true })
    const ops = opsOf(app)
    // The test folder starts without "Projets", so its `mkdir` marks the start of the run's own
    // writing.
    expect(ops.indexOf('writeFile Partage/a.jpg')).toBeLessThan(ops.indexOf('mkdir Projets'))
  })

  it('answers on its own when the run that gave it its turn fails', async () => {
    const app = await createAppInstance()
    await seedRows(app.db, fixtureRows())
    // `laines.json` is written after the project and pattern folders, so the run has given turns
    // by the time it fails.
    app.folder.failPath('laines.json', ['writeFile'])
    let save: Promise<unknown> | undefined
    // `??=` asks for the save at the first progress event only, and `void` keeps its promise out
    // of the callback's result.
    const run = app.runBackup({ onProgress: () => void (save ??= app.saveToPartage([{ name: 'a.jpg', dataUrl: JPEG }])) })
    expect(await run).toMatchObject({ ok: false })
    expect(await save).toEqual({ ok: true, written: 1 })
  })
})
