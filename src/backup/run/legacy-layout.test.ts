/*
 * Runs the move of an earlier folder layout against a test folder, first directly through
 * `migrateLegacyFolderLayout` and then as part of a whole backup run. Each test puts files where
 * the earlier layout had them, runs the move, then compares paths and contents. The last one needs
 * a first backup, since it takes that backup's photos back out to the root.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppInstance } from '../test-folder/app-instance'
import { fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'

describe('a folder of the earlier layout', () => {
  it('moves root yarn photos into Laines and keeps .nomedia to the four image folders', async () => {
    const app = await createAppInstance()
    app.folder.put('laine-photo-0-old.jpg', 'ancienne photo')
    app.folder.put('laine-photo-1-same.png', 'même')
    // With equal bytes on both sides nothing is copied: the root file is just removed, which is
    // why no `.tmp` write may show up in the log below.
    app.folder.put('Laines/laine-photo-1-same.png', 'même')
    // A partial name is not taken for a photo, so it stays at the root.
    app.folder.put('laine-photo-2.jpg.part', 'coupée')
    app.folder.put('.nomedia', '')
    app.folder.put('Partage/.nomedia', '')
    app.folder.putDir('Outils')
    app.folder.putDir('Projets')
    await app.migrateLegacyFolderLayout(app.storage())
    expect(app.folder.paths().filter((path) => /^[^/]+\/?$/.test(path)).sort()).toEqual(['Laines/', 'Outils/', 'Partage/', 'Projets/', 'laine-photo-2.jpg.part'])
    expect(app.folder.paths('Laines').sort()).toEqual(['.nomedia', 'laine-photo-0-old.jpg', 'laine-photo-1-same.png'])
    expect(app.folder.text('Laines/laine-photo-0-old.jpg')).toBe('ancienne photo')
    expect(app.folder.callsOf('writeFile').map((call) => call.path)).not.toContain('Laines/laine-photo-1-same.png.tmp')
    // "Patrons" does not exist here and is not created for its `.nomedia`; the one in "Partage" is
    // left alone.
    expect(app.folder.paths().filter((path) => path.endsWith('.nomedia')).sort()).toEqual(['Laines/.nomedia', 'Outils/.nomedia', 'Partage/.nomedia', 'Projets/.nomedia'])
  })

  it('leaves a photo at the root when its copy does not read back the same', async () => {
    const app = await createAppInstance()
    await app.recordBackupDecision()
    app.folder.put('laine-photo-0-old.jpg', 'ancienne photo')
    const plugin = app.folder.plugin
    app.installFolderPlugin({
      ...plugin,
      readFile: async (args) => {
        const answer = await plugin.readFile(args)
        // Only reads under "Laines" are altered, so the root photo reads well and its `.tmp` copy
        // does not. The mismatch throws before the rename and before the root file is removed.
        return args.path.startsWith('Laines/') ? { ...answer, data: btoa('abîm') } : answer
      },
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await app.migrateLegacyFolderLayout(app.storage())
    expect(app.folder.text('laine-photo-0-old.jpg')).toBe('ancienne photo')
    expect(warn).toHaveBeenCalledWith('[gallery-visibility] photo de laine laissée à la racine', 'laine-photo-0-old.jpg', new Error('copie non conforme : Laines/laine-photo-0-old.jpg'))
  })

  it('is read back the same by the restore reader after the move', async () => {
    const app = await createAppInstance()
    await seedRows(app.db, fixtureRows())
    await app.runBackup()
    for (const name of app.folder.paths('Laines').filter((n) => n.startsWith('laine-photo-'))) {
      app.folder.put(name, app.folder.bytes(`Laines/${name}`)!)
      app.folder.drop(`Laines/${name}`)
    }
    // Passes before the second run too: the reader must find the photos at the root as well.
    await expectFolderMirrorsDatabase(app)
    expect(await app.runBackup()).toEqual({ ok: true })
    expect(app.folder.paths().filter((path) => path.startsWith('laine-photo-'))).toEqual([])
    await expectFolderMirrorsDatabase(app)
  })
})
