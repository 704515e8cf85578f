/*
 * Runs the backup manifest through a test app instance and its folder: build, write, and read
 * back. The write test seeds the tables, then pins both the exact text and the parsed object. The
 * read tests place raw content at the manifest's path, or make the folder fail, and compare the
 * state that comes back. Together they hold the rule that neither writing nor reading throws: a
 * refused write answers false and a failed read counts as invalid.
 */
import { describe, expect, it } from 'vitest'
import { createAppInstance } from './test-folder/app-instance'

describe('manifest', () => {
  it('names this installation and counts projects, library patterns, yarns and tools', async () => {
    const app = await createAppInstance({ device: { userName: 'Tablette salon' } })
    await app.putSetting('deviceId', 'appareil-1')
    await app.db.projects.bulkAdd([{ name: 'Pull' }, { name: 'Bonnet' }] as never[])
    // The rows differ in `builtin` and in owner, and only 2 of the 4 are expected in `patrons`, so
    // being stored is not enough to count.
    await app.db.patterns.bulkAdd([
      { name: 'Raglan' },
      { name: 'Libre', builtin: true },
      { name: 'Copie', ownerProjectId: 1 },
      { name: 'Châle', ownerProjectId: null },
    ] as never[])
    await app.db.yarns.add({ brand: 'Drops' } as never)
    expect(await app.writeManifest(app.storage())).toBe(true)
    const text = app.folder.text('sauvegarde.json')!
    const manifest = JSON.parse(text)
    // Key order is checked apart, because `toMatchObject` would accept the same keys in another
    // order.
    expect(Object.keys(manifest)).toEqual(['version', 'ecritLe', 'appareil', 'modeleAppareil', 'contenu'])
    expect(manifest).toMatchObject({ version: 1, appareil: 'appareil-1', modeleAppareil: 'Tablette salon', contenu: { projets: 2, patrons: 2, laines: 1, outils: 0 } })
    expect(Object.keys(manifest.contenu)).toEqual(['projets', 'patrons', 'laines', 'outils'])
    expect(manifest.ecritLe).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(text).toBe(JSON.stringify(manifest, null, 2))
    expect(await app.readManifest(app.storage())).toEqual({ state: 'ok', manifest })
  })

  it('writes a null model when the phone tells nothing', async () => {
    const app = await createAppInstance({ device: { userName: '', model: '', manufacturer: 'acme' } })
    // A manufacturer alone does not make a name: the field must be null, not an empty string.
    expect((await app.buildManifest()).modeleAppareil).toBeNull()
  })

  it('answers false on a folder that refuses writes, without failing', async () => {
    const app = await createAppInstance()
    app.folder.failPath('sauvegarde.json', ['writeFile'])
    expect(await app.writeManifest(app.storage())).toBe(false)
  })

  it.each([
    ['no file', null, 'absent'],
    ['text that is no JSON', '{"appareil":', 'invalid'],
    ['null', 'null', 'invalid'],
    ['a list', '["x"]', 'invalid'],
    ['an empty appareil', '{"appareil":""}', 'invalid'],
    ['an appareil that is no text', '{"appareil":12}', 'invalid'],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'invalid'],
    ['a writer', '{"appareil":"x"}', 'ok'],
  ])('reads %s as %s', async (_label, content, state) => {
    const app = await createAppInstance()
    // A null content means no file is put, the one case where the existence check answers false
    // and gives "absent".
    if (content !== null) app.folder.put('sauvegarde.json', content)
    expect((await app.readManifest(app.storage())).state).toBe(state)
  })

  it('reads an unreadable manifest as invalid', async () => {
    const app = await createAppInstance()
    app.folder.put('sauvegarde.json', '{"appareil":"x"}')
    app.folder.failPath('sauvegarde.json', ['readFile'])
    expect(await app.readManifest(app.storage())).toEqual({ state: 'invalid' })
    // A folder that cannot be listed must not pass for one without a manifest, so the answer stays
    // "invalid" and not "absent".
    app.folder.failPath('', ['readdir'])
    expect(await app.readManifest(app.storage())).toEqual({ state: 'invalid' })
  })
})
