/*
 * Checks `readBackup` against an in-memory folder: fixture rows are laid out as files, the files
 * are damaged, moved or made to fail, and what comes back is compared with the rows. Two outcomes
 * are kept apart. Damage costs the damaged item and leaves an entry in `errors`, while a listing
 * or read that fails rejects the whole call with `FolderUnreadable`. Where a test lists several
 * errors their order counts too, so it pins the order in which the reader visits projects,
 * patterns and root files. The progress test compares the full event stream of a tiny folder.
 */
import { describe, expect, it } from 'vitest'
import { SafStorage } from '../saf-storage'
import { IMAGES, fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'
import { createMemoryFolder, type MemoryFolderOptions } from '../test-folder/memory-folder'
import type { SyncProgressEvent } from '../sync-progress'
import { FolderUnreadable, readBackup } from '.'

/**
 * Each call builds a new folder, so a test can drop, replace or fail files without touching
 * another one. Edit `rows` before the call: they are turned into files here, and later edits do
 * not reach the folder.
 */
function fixtureFolder(rows = fixtureRows(), options: MemoryFolderOptions = {}) {
  const folder = createMemoryFolder(options)
  putEntries(folder, layoutFiles(rows))
  return folder
}

/**
 * Wraps a new `SafStorage` around the folder for each read, so nothing an earlier storage may hold
 * about the listing hides a change made in between.
 */
const read = (folder: ReturnType<typeof createMemoryFolder>, onProgress?: (event: SyncProgressEvent) => void) =>
  readBackup(new SafStorage({ plugin: folder.plugin }), { onProgress })

/** Names of the files of one folder that match. */
const namesIn = (folder: ReturnType<typeof createMemoryFolder>, dir: string, match: RegExp) => folder.paths(dir).filter((name) => match.test(name))

const ids = (rows: { id: number }[]) => rows.map((row) => row.id)
/**
 * `patronMd` is compared by the shape of its hash only, eight lower-case hex digits. The spread
 * comes first so that the matcher replaces any `patronMd` the fixture row has.
 */
const withHash = (row: object) => ({ ...row, patronMd: { hash: expect.stringMatching(/^[0-9a-f]{8}$/) } })

describe('a folder read back', () => {
  it('gives the same rows with the same ids and links, fields in their order', async () => {
    const rows = fixtureRows()
    const snapshot = await read(fixtureFolder(rows, { order: 'reversed' }))
    // The exact key list also shows that the read was clean: `errors` would be the first key if
    // anything had been reported.
    expect(Object.keys(snapshot)).toEqual(['projects', 'patterns', 'sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases', 'activeDays', 'hasPurchasesFile', 'settings'])
    // Listed in reverse, folders come in listing order.
    expect(snapshot.projects).toEqual([...rows.projects].reverse())
    const [raglan, mitaines, { pdf: _emptyPdf, ...copy }] = rows.patterns
    // An empty PDF is written nowhere, so it comes back as no field.
    expect(snapshot.patterns).toEqual([withHash(copy), mitaines, withHash(raglan)])
    // Sections are gathered project by project, so reversing the project folders swaps them.
    expect(snapshot.sections).toEqual([rows.sections[1], rows.sections[0]])
    // No swap here: the first counter comes from a project folder and the second from
    // `compteurs.json`, whose rows follow the projects' rows in any listing order.
    expect(snapshot.counters).toEqual([rows.counters[0], rows.counters[1]])
    expect(snapshot.sessions).toEqual(rows.sessions)
    expect(snapshot.diagrams).toEqual(rows.diagrams)
    expect(snapshot.yarns).toEqual(rows.yarns)
    expect(snapshot.tools).toEqual(rows.tools)
    expect(snapshot.purchases).toEqual(rows.purchases)
    expect(snapshot.activeDays).toEqual(rows.activeDays)
    expect(snapshot.hasPurchasesFile).toBe(true)
    expect(snapshot.settings).toEqual([{ key: 'theme', value: 'dark' }, { key: 'locale', value: 'fr' }])
  })

  it('reads nothing from a folder that holds no backup, and writes nothing to any', async () => {
    const empty = createMemoryFolder()
    empty.putDir('Partage')
    expect(await read(empty)).toEqual({
      projects: [], patterns: [], sections: [], counters: [], sessions: [], diagrams: [], yarns: [], tools: [], purchases: [], activeDays: [], hasPurchasesFile: false, settings: [],
    })
    const full = fixtureFolder()
    await read(full)
    // Comparing sets rules out every other operation, writes included, and also requires that both
    // of these took place.
    expect(new Set(full.log.map((call) => call.op))).toEqual(new Set(['readdir', 'readFile']))
  })

  it('skips trashed folders, leftovers and files too large, and reads a file without a listed size', async () => {
    const rows = fixtureRows()
    // The trash list must win over the folder: "bonnet [2]" is put back below with a readable main
    // file and is still left out of the result.
    rows.trash = [{ type: 'project', payload: { project: { id: 2 }, instancePattern: null } }]
    const folder = fixtureFolder(rows)
    folder.put('Projets/bonnet [2]/projet.json', '{"id": 2}')
    const dir = "Projets/pull-d'ete [1]"
    const photos = namesIn(folder, dir, /^photo-/).map((name) => `${dir}/${name}`)
    folder.put(`${dir}/photo-deadbeef.JPG.TMP`, 'x')
    folder.put(`${dir}/photo-cafe.png.part`, 'x')
    // The two sizes sit on either side of the limit: 67108864 bytes is still read, one byte more
    // is refused.
    folder.fakeSize(photos[0], 67108864)
    folder.fakeSize(photos[1], 67108865)
    folder.fakeSize(`${dir}/projet.json`, undefined as unknown as number)
    const snapshot = await read(folder)
    expect(ids(snapshot.projects)).toEqual([1, 3])
    // One large photo gives two entries: the first when the folder's files are gathered, the
    // second when the project's record names a file that was not taken.
    expect(snapshot.errors).toEqual([
      { where: dir, code: 'file-too-large', file: photos[1].slice(dir.length + 1) },
      { where: dir, code: 'missing-asset', file: photos[1].slice(dir.length + 1) },
    ])
    // The size comes from the listing, so the large photo is refused before its content is loaded.
    expect(folder.callsOf('readFile').map((call) => call.path)).not.toContain(photos[1])
    expect(folder.callsOf('readFile').map((call) => call.path)).not.toContain(`${dir}/photo-deadbeef.JPG.TMP`)
  })

  it('costs a bad folder or record only itself', async () => {
    const folder = fixtureFolder()
    folder.drop('Projets/bonnet [2]/projet.json')
    folder.drop(`Projets/chaussettes [3]/${namesIn(folder, 'Projets/chaussettes [3]', /^photo-/)[0]}`)
    folder.put('Patrons/mitaines [13]/patron.json', JSON.stringify({ id: 'treize', name: 'Mitaines' }))
    folder.put('Patrons/vide [14]/patron.json', '{ pas du json')
    // Of these five values only `{ id: 20 }` is an object with an integer `id`. The other four,
    // 2.5, a text, a list and an object without an id, each give their own entry, hence `Array(4)`
    // below.
    folder.put('laines.json', JSON.stringify([{ id: 20 }, { id: 2.5 }, 'laine', [1], { brand: 'sans id' }]))
    const snapshot = await read(folder)
    expect(ids(snapshot.projects)).toEqual([1, 3])
    // Pattern 30 is the copy carried by a project folder, so it precedes library pattern 12; 13
    // and 14 are the two damaged ones.
    expect(ids(snapshot.patterns)).toEqual([30, 12])
    expect(ids(snapshot.yarns)).toEqual([20])
    expect(snapshot.errors).toEqual([
      { where: 'Projets/bonnet [2]', error: '[restore] projet.json absent' },
      { where: 'Projets/chaussettes [3]', code: 'missing-asset', file: expect.stringMatching(/^photo-\w+\.gif$/) },
      { where: 'Patrons/mitaines [13]', table: 'patterns', code: 'entity-rejected' },
      { where: 'Patrons/vide [14]', error: expect.any(String) },
      ...Array(4).fill({ where: 'laines.json', table: 'yarns', code: 'entity-rejected' }),
    ])
    expect(snapshot.projects[1].photos).toEqual([null])
  })

  // Each case gives a root file, its damaged content and a check of what that file yields.
  // `achats.json` still counts as present when it cannot be parsed, so its flag is true beside an
  // empty list.
  it.each([
    ['laines.json that is no JSON', 'laines.json', '[{"id": 1', (s: Snapshot) => expect(s.yarns).toEqual([])],
    ['achats.json that is no JSON', 'achats.json', 'nope', (s: Snapshot) => expect([s.hasPurchasesFile, s.purchases]).toEqual([true, []])],
    ['reglages.json that is a list', 'reglages.json', '["theme"]', (s: Snapshot) => expect(s.settings).toEqual([])],
  ])('reads the rest around %s', async (_label, file, content, check) => {
    const folder = fixtureFolder()
    folder.put(file, content)
    const snapshot = await read(folder)
    check(snapshot)
    expect(snapshot.projects).toHaveLength(3)
    expect(snapshot.tools).toHaveLength(2)
    // Exactly one entry, placed at the damaged file, shows that the damage did not spread to the
    // others.
    expect(snapshot.errors?.map((error) => error.where) ?? []).toEqual([file])
  })

  it('uses the fallbacks of missing root files silently', async () => {
    const folder = fixtureFolder()
    for (const file of ['corbeille.json', 'achats.json', 'outils.json', 'compteurs.json', 'jours-actifs.json']) folder.drop(file)
    // `JSON.parse` makes `__proto__` an ordinary own key, so it has to come back as a setting like
    // any other. `deviceId` is local to a device and is filtered out.
    folder.put('reglages.json', '{"deviceId": "x", "theme": "light", "__proto__": 1, "constructor": "c"}')
    const snapshot = await read(folder)
    expect(snapshot.errors).toBeUndefined()
    expect([snapshot.hasPurchasesFile, snapshot.purchases, snapshot.tools, snapshot.activeDays]).toEqual([false, [], [], []])
    // Counter 7 lives in a project folder, so it outlasts the loss of `compteurs.json`.
    expect(ids(snapshot.counters)).toEqual([7])
    expect(snapshot.settings).toEqual([
      { key: 'theme', value: 'light' },
      { key: '__proto__', value: 1 },
      { key: 'constructor', value: 'c' },
    ])
  })

  it('takes a yarn photo from Laines over the same name at the root, and root photos of the earlier layout', async () => {
    const rows = fixtureRows()
    const folder = fixtureFolder(rows)
    const [name] = namesIn(folder, 'Laines', /\.jpg$/)
    // Same name as the photo in `Laines` but other content, so the result shows which of the two
    // was used.
    folder.put(name, 'ancienne')
    folder.put('laine-photo-racine.png', 'racine')
    folder.put('laines.json', JSON.stringify([{ ...rows.yarns[0], photo: name }, { id: 22, photos: ['laine-photo-racine.png'], reservations: {}, consumed: {} }]))
    const snapshot = await read(folder)
    expect(snapshot.yarns.map((yarn) => yarn.photo ?? yarn.photos)).toEqual([IMAGES.jpeg, [`data:image/png;base64,${btoa('racine')}`]])
  })

  it('keeps one row per id: the folder changed last, the other reported', async () => {
    const rows = fixtureRows()
    const folder = fixtureFolder(rows)
    // A second folder for project 1 with a later date. Its section 6 carries the id of a section
    // in "chaussettes [3]", which sets up a clash between two different projects as well.
    folder.put('Projets/pull-copie [1]/projet.json', JSON.stringify({ ...rows.projects[0], name: 'Copie', photos: [], updatedAt: '2024-04-01T00:00:00.000Z', sections: [{ id: 6, projectId: 1 }] }))
    // The first row has no date and counts as older than any dated one, so value 2 wins although
    // it is met second.
    folder.put('compteurs.json', JSON.stringify([{ id: 8, projectId: 0, value: 1 }, { id: 8, projectId: 0, value: 2, updatedAt: '2024-05-01T00:00:00.000Z' }]))
    const snapshot = await read(folder)
    // "Copie" takes over the first position, not the end of the list.
    expect(snapshot.projects.map((p) => [p.id, p.name])).toEqual([[1, 'Copie'], [2, 'Bonnet'], [3, 'Chaussettes']])
    // The folder that lost takes its own sections with it. Neither section 6 has a readable date,
    // so the first one met stays and the one of "chaussettes [3]" is reported.
    expect(snapshot.sections).toEqual([{ id: 6, projectId: 1 }])
    expect(snapshot.counters).toEqual([{ id: 8, projectId: 0, value: 2, updatedAt: '2024-05-01T00:00:00.000Z' }])
    expect(snapshot.errors).toEqual([
      { where: "Projets/pull-d'ete [1]", error: expect.stringContaining('Projets/pull-copie [1]') },
      { where: 'Projets/chaussettes [3]', error: expect.stringContaining('sections 6') },
      { where: 'compteurs.json', error: expect.stringContaining('counters 8') },
    ])
  })

  it('reads a folder without an id only when it holds its main file, and a main file left as ".tmp"', async () => {
    const rows = fixtureRows()
    const folder = fixtureFolder(rows)
    // Neither an id in the folder name nor a `projet.json`: taken for the user's own folder and
    // passed over without an error.
    folder.put('Projets/Mes notes/liste.txt', 'à moi')
    // No id in the folder name either, but the main file is there, so the folder is read and the
    // id 90 comes from the file.
    folder.put('Patrons/ancien/patron.json', JSON.stringify({ id: 90, name: 'Ancien' }))
    const dir = 'Patrons/mitaines [13]'
    folder.put(`${dir}/patron.json.tmp`, folder.text(`${dir}/patron.json`)!)
    folder.drop(`${dir}/patron.json`)
    // Cut off in the middle, so it cannot stand in for the main file. The report then says the
    // main file is absent, not that its JSON is broken.
    folder.put('Patrons/coupe [15]/patron.json.tmp', '{"id": 15, "na')
    const snapshot = await read(folder)
    expect(ids(snapshot.patterns)).toEqual([30, 12, 13, 90])
    expect(snapshot.errors).toEqual([{ where: 'Patrons/coupe [15]', error: '[restore] patron.json absent' }])
  })
})

type Snapshot = Awaited<ReturnType<typeof readBackup>>

describe('progress of a read', () => {
  it('counts folders, names the current one and follows the bytes of its files chunk by chunk', async () => {
    const rows = fixtureRows()
    rows.projects = [{ ...rows.projects[1], photos: [`data:image/png;base64,${btoa('x'.repeat(20))}`] }]
    rows.patterns = [rows.patterns[1]]
    const folder = fixtureFolder(rows)
    // With listed sizes of 0 this folder has no bytes to follow, so its only `sub` events below
    // are null.
    for (const name of folder.paths('Patrons/mitaines [13]')) folder.fakeSize(`Patrons/mitaines [13]/${name}`, 0)
    const events: SyncProgressEvent[] = []
    await readBackup(new SafStorage({ plugin: folder.plugin, chunkBytes: 9 }), { onProgress: (event) => events.push(event) })
    const size = (path: string) => folder.bytes(path)!.length
    const json = size('Projets/bonnet [2]/projet.json')
    // The decoded length of the photo, twenty times "x", and not the length of its base64 text.
    const photo = 20
    // One event per chunk of 9 bytes, with the last one cut to the file's size. For the 20-byte
    // photo that is three events, at json + 9, json + 18 and json + 20, because `done` runs on
    // over the files of one folder.
    const chunks = (file: string, before: number, bytes: number) =>
      Array.from({ length: Math.ceil(bytes / 9) }, (_, k) => ({ phase: 'read', sub: { file, done: before + Math.min(bytes, (k + 1) * 9), total: json + photo } }))
    const [photoName] = namesIn(folder, 'Projets/bonnet [2]', /^photo-/)
    expect(events).toEqual([
      { phase: 'read', done: 0, total: 2, current: '' },
      { phase: 'read', current: 'bonnet', sub: null },
      ...chunks('projet.json', 0, json),
      ...chunks(photoName, json, photo),
      { phase: 'read', done: 1 },
      { phase: 'read', current: 'mitaines', sub: null },
      { phase: 'read', sub: null },
      { phase: 'read', done: 2 },
    ])
  })
})

describe('failures that end the read', () => {
  // What the folder does not answer might be there the next time: the read ends, and nothing is written.
  it.each([
    ['the root cannot be listed', '', ['readdir']],
    ['Projets cannot be listed', 'Projets', ['readdir']],
    ['Patrons cannot be listed', 'Patrons', ['readdir']],
    ['a project folder cannot be listed', "Projets/pull-d'ete [1]", ['readdir']],
    ['a projet.json cannot be read', 'Projets/bonnet [2]/projet.json', ['readFile']],
    ['a pattern photo cannot be read', 'Patrons/pull-raglan [12]/original.pdf', ['readFile']],
    ['Laines cannot be listed', 'Laines', ['readdir']],
    ['outils.json cannot be read', 'outils.json', ['readFile']],
    ['a yarn photo of the root cannot be read', 'laine-photo-racine.png', ['readFile']],
  ] as const)('%s', async (_label, path, ops) => {
    const folder = fixtureFolder()
    // Gives the last case a loose yarn photo to fail on; in the other cases it is just one more
    // file of the root.
    folder.put('laine-photo-racine.png', 'racine')
    const error = new Error('panne')
    folder.failPath(path, [...ops], error)
    // Turns a rejection into a value. A read that succeeds gives null, which fails the
    // `instanceof` check instead of passing unnoticed.
    const failure = await read(folder).then(
      () => null,
      (thrown: unknown) => thrown,
    )
    expect(failure).toBeInstanceOf(FolderUnreadable)
    expect(failure).toMatchObject({ path, failure: error, message: `lecture impossible de ${path === '' ? 'la racine' : path} : panne` })
  })

  it('tells a text that is no UTF-8, which is damage, from a read that fails', async () => {
    const folder = fixtureFolder()
    // The byte 0xff cannot occur in UTF-8. The folder did answer, so this counts as damage to one
    // project and the read goes on.
    folder.put('Projets/bonnet [2]/projet.json', new Uint8Array([0x7b, 0xff, 0x7d]))
    const snapshot = await read(folder)
    expect(snapshot.errors).toEqual([{ where: 'Projets/bonnet [2]', error: expect.any(String) }])
    expect(ids(snapshot.projects).sort()).toEqual([1, 3])
  })
})
