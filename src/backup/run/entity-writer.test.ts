/*
 * Pins down how a backup run mirrors projects and patterns into their folders, often down to the
 * order of the storage calls. A typical test takes an app whose first run is done, changes
 * database rows or plants files in the folder, then runs again and compares the logged calls and
 * the files left. Rows and folder both hang on the app instance, so whatever is changed between
 * two runs is what the second one meets. Call order matters because a run can be cut off between
 * any two calls.
 */
import { describe, expect, it } from 'vitest'
import { hash8 } from '@/utils/hash'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { IMAGES, fixtureRows, seedRows } from '../test-folder/backup-fixture'
import { expectFolderMirrorsDatabase } from '../test-folder/mirror-check'
import { FolderEntries } from './folder-entries'

/**
 * The number in brackets is the id by which `EntityBase` groups folders, here project 1 and,
 * below, pattern 12. Both names must match what the run derives from the fixture rows.
 */
const PULL = "Projets/pull-d'ete [1]"
const RAGLAN = 'Patrons/pull-raglan [12]'

async function backedUp(): Promise<AppInstance> {
  const app = await createAppInstance()
  await seedRows(app.db, fixtureRows())
  expect(await app.runBackup()).toEqual({ ok: true })
  return app
}

/** Runs once more and gives the folder calls of that run. */
async function nextRun(app: AppInstance) {
  // The log keeps growing over runs, so its length beforehand marks where this run's calls begin.
  const from = app.folder.log.length
  expect(await app.runBackup()).toEqual({ ok: true })
  // A rename has no `path` argument and falls back to its two ends, giving "rename a → b".
  return app.folder.log.slice(from).map((call) => `${call.op} ${String(call.args.path ?? `${call.args.from} → ${call.args.to}`)}`)
}

/**
 * Paths are relative to `dir` and include nested ones: for "Projets" one is "bonnet
 * [2]/projet.json".
 */
const files = (app: AppInstance, dir: string) => app.folder.paths(dir)
/**
 * Keeps the order of the calls and drops reads and listings. The slash after `dir` keeps out the
 * sibling "<dir>.tmp/" and a rename of the folder itself.
 */
const writesIn = (calls: string[], dir: string) => calls.filter((call) => /^(writeFile|rename|remove) /.test(call) && call.includes(`${dir}/`))

describe('entity folders', () => {
  it('assembles a new folder under ".tmp" and names it once whole, then adds an image through ".tmp" and rewrites a text in place', async () => {
    const app = await backedUp()
    const first = app.folder.log.map((call) => `${call.op} ${String(call.args.path ?? `${call.args.from} → ${call.args.to}`)}`)
    const photo = files(app, PULL).find((name) => name.endsWith('.jpg'))!
    expect(first).toContain(`writeFile ${PULL}.tmp/${photo}`)
    // The prefix would also match a rename inside the ".tmp" folder, so this shows too that files
    // go in there under their final names.
    expect(first.filter((call) => call.startsWith(`rename ${PULL}`))).toEqual([`rename ${PULL}.tmp → ${PULL}`])
    // The last file of a folder is its main text.
    expect(first.filter((call) => call.startsWith(`writeFile ${PULL}.tmp/`)).at(-1)).toBe(`writeFile ${PULL}.tmp/projet.json`)
    // With a single file `assembleFolder` skips the ".tmp" folder, so one write under the final
    // name is the whole trace.
    expect(first.filter((call) => call.includes('Projets/bonnet [2]'))).toEqual(['writeFile Projets/bonnet [2]/projet.json'])
    const yarnPhoto = files(app, 'Laines').find((name) => name.endsWith('.jpg'))!
    // A ".tmp" step would show up here as well, since its path contains the photo's name.
    expect(first.filter((call) => call.includes(`Laines/${yarnPhoto}`))).toEqual([`writeFile Laines/${yarnPhoto}`])

    await app.db.projects.update(1, { notes: 'au rang 40', photos: [IMAGES.png, IMAGES.jpeg, IMAGES.gif] })
    const again = await nextRun(app)
    // The name hashes the base64 part after the comma of the data URL, so the same image gets the
    // same name and is not written twice.
    const gif = `photo-${hash8(IMAGES.gif.split(',')[1])}.gif`
    // The image is whole under its name before any text changes. The png and jpeg already stand
    // there, so `addOnce` passes them over.
    expect(writesIn(again, PULL)).toEqual([
      `writeFile ${PULL}/${gif}.tmp`,
      `rename ${PULL}/${gif}.tmp → ${PULL}/${gif}`,
      `writeFile ${PULL}/patron.json`,
      `writeFile ${PULL}/projet.json`,
    ])
    // This read is what tells an edited text from an untouched one. The text equals the new one,
    // which is why no write of patron.md appears above.
    expect(again).toContain(`readFile ${PULL}/patron.md`)
    expect(again.filter((call) => call.includes('bonnet'))).toEqual([])
    expect(app.folder.paths().filter((path) => path.endsWith('.tmp'))).toEqual([])
    await expectFolderMirrorsDatabase(app)
  })

  it('follows a renamed project with one folder rename and no photo write, and its photos as they come and go', async () => {
    const app = await backedUp()
    await app.db.projects.update(1, { name: 'Pull rayé' })
    const renamed = await nextRun(app)
    const dir = 'Projets/pull-raye [1]'
    // `[^/]+ →` matches a rename of the entity folder itself, not one of a file inside it.
    expect(renamed.filter((call) => /^rename Projets\/[^/]+ →/.test(call))).toEqual([`rename ${PULL} → ${dir}`])
    expect(writesIn(renamed, 'Projets')).toEqual([`rename ${PULL} → ${dir}`, `writeFile ${dir}/patron.json`, `writeFile ${dir}/projet.json`])

    const [side] = files(app, dir).filter((name) => name.endsWith('.jpg') && name.startsWith('photo-'))
    // The jpeg goes and the webp comes, so the names differ from those noted and the folder is
    // listed. That listing lets the clean-up find the dropped jpeg.
    await app.db.projects.update(1, { photos: [IMAGES.png, IMAGES.webp] })
    const calls = await nextRun(app)
    expect(calls.filter((call) => call.startsWith('writeFile') && /photo-/.test(call))).toEqual([`writeFile ${dir}/photo-${hash8(IMAGES.webp.split(',')[1])}.webp.tmp`])
    expect(files(app, dir)).not.toContain(side)
    expect(app.folder.paths('Projets').some((path) => path.startsWith("pull-d'ete"))).toBe(false)
    await expectFolderMirrorsDatabase(app)
  })

  it('removes stale files of the run and leftovers, and leaves the user’s own files', async () => {
    const app = await backedUp()
    // The first three go by prefix, the ".tmp" names by suffix. projet.json.tmp is not put back
    // because projet.json still stands, and notes.txt matches neither rule.
    for (const name of ['photo-0000.png', 'patron-photo-1111.jpg', 'gallery-2222.gif', 'original.pdf.tmp', 'photo-3333.jpg.tmp', 'notes.txt', 'projet.json.tmp']) {
      app.folder.put(`${PULL}/${name}`, 'x')
    }
    await app.db.patterns.update(12, { pdf: '' })
    // A photo less: the folder no longer holds what the last run noted, and is listed.
    await app.db.projects.update(1, { photos: [IMAGES.png] })
    await nextRun(app)
    // Filters out images named with eight hex digits. The planted ones have four, so a survivor
    // such as photo-0000.png would show up in this list.
    expect(files(app, PULL).filter((name) => !/^(photo|patron-photo|gallery)-[0-9a-f]{8}\./.test(name)).sort()).toEqual(['notes.txt', 'patron.json', 'patron.md', 'projet.json'])
    expect(files(app, RAGLAN)).not.toContain('original.pdf')
    await expectFolderMirrorsDatabase(app)
  })

  it('takes patron.json away from a project that lost its own copy, and keeps a trashed folder until its trash entry goes', async () => {
    const app = await backedUp()
    await app.db.patterns.delete(30)
    await app.db.projects.delete(2)
    const trash = await app.db.trash.add({ type: 'project', payload: { project: { id: 2 }, instancePattern: null } })
    await nextRun(app)
    // patron.json has none of the stale prefixes; a separate step in `writeEntityFolder` removes
    // it, for projects only.
    expect(files(app, PULL)).not.toContain('patron.json')
    expect(files(app, 'Projets')).toContain('bonnet [2]/projet.json')
    await app.db.trash.delete(trash)
    await nextRun(app)
    expect(files(app, 'Projets').some((path) => path.startsWith('bonnet'))).toBe(false)
    await expectFolderMirrorsDatabase(app)
  })

  it('rewrites original.pdf when its size no longer matches, as ".part", then ".tmp" once whole, before the texts', async () => {
    const app = await backedUp()
    // The new PDF is 32 bytes long. It must differ in size from the fixture's, or `addStaged`
    // would take the old file as whole and write nothing.
    const pdf = `data:application/pdf;base64,${btoa('%PDF-1.7 une version plus longue')}`
    await app.db.patterns.update(12, { pdf, author: 'Anne' })
    const calls = await nextRun(app)
    // From the second call on, a whole copy stands as original.pdf or original.pdf.tmp at every
    // step. A cut during the first write leaves the old file untouched beside a ".part".
    expect(writesIn(calls, RAGLAN)).toEqual([
      `writeFile ${RAGLAN}/original.pdf.part`,
      `rename ${RAGLAN}/original.pdf.part → ${RAGLAN}/original.pdf.tmp`,
      `remove ${RAGLAN}/original.pdf`,
      `rename ${RAGLAN}/original.pdf.tmp → ${RAGLAN}/original.pdf`,
      `writeFile ${RAGLAN}/patron.md`,
      `writeFile ${RAGLAN}/patron.json`,
    ])
    expect(app.folder.text(`${RAGLAN}/original.pdf`)).toBe('%PDF-1.7 une version plus longue')
  })

  it('reads a whole ".tmp" PDF in the place of the one a cut run had just removed, and never a ".part"', async () => {
    const app = await backedUp()
    const whole = app.folder.bytes(`${RAGLAN}/original.pdf`)!
    // Recreates the moment between the removal of the old PDF and the last rename.
    app.folder.drop(`${RAGLAN}/original.pdf`)
    app.folder.put(`${RAGLAN}/original.pdf.tmp`, whole)
    // A function, so that each call reads the folder afresh after the changes made in between.
    const pattern = () => app.readBackup(app.storage()).then((snapshot) => snapshot.patterns.find((row) => row.id === 12))
    expect((await pattern())?.pdf).toBe(fixtureRows().patterns[0].pdf)
    app.folder.drop(`${RAGLAN}/original.pdf.tmp`)
    app.folder.put(`${RAGLAN}/original.pdf.part`, whole.slice(0, 4))
    expect((await pattern())?.pdf).toBeUndefined()
  })
})

describe('a patron.md edited in the folder', () => {
  it.each([
    ['whose hash no longer matches', (app: AppInstance) => app.folder.put(`${PULL}/patron.md`, '# Mon pull\n\nÀ ma façon')],
    [
      'written by hand beside a patron.json without its hash',
      (app: AppInstance) => {
        // Drops `patronMd` from the JSON, leaving no stored hash to compare the text with.
        const { patronMd: _hash, ...json } = JSON.parse(app.folder.text(`${PULL}/patron.json`)!)
        app.folder.put(`${PULL}/patron.json`, JSON.stringify(json))
        app.folder.put(`${PULL}/patron.md`, '# Mon pull\n\nÉcrit à la main')
      },
    ],
  ])('%s: keeps the pattern files as they are and still writes the project', async (_label, edit) => {
    const app = await backedUp()
    edit(app)
    // Taken after the edit, so the checks below compare with the user's version, not the first
    // run's.
    const md = app.folder.text(`${PULL}/patron.md`)
    const json = app.folder.text(`${PULL}/patron.json`)
    // Its "gallery-" prefix would normally make it stale. A frozen folder returns before the
    // clean-up, so it stays.
    app.folder.put(`${PULL}/gallery-9999.png`, 'à moi')
    // Pattern 30 is this project's own copy: the new name would reach patron.json if the folder
    // were not frozen.
    await app.db.patterns.update(30, { name: 'Autre nom' })
    // These changes travel through `whenEdited`, the only files written into a frozen folder.
    await app.db.projects.update(1, { notes: 'bientôt fini', photos: [IMAGES.png, IMAGES.gif] })
    const calls = await nextRun(app)
    expect(app.folder.text(`${PULL}/patron.md`)).toBe(md)
    expect(app.folder.text(`${PULL}/patron.json`)).toBe(json)
    expect(files(app, PULL)).toContain('gallery-9999.png')
    expect(JSON.parse(app.folder.text(`${PULL}/projet.json`)!).notes).toBe('bientôt fini')
    expect(writesIn(calls, PULL).filter((call) => call.startsWith('remove') && !call.endsWith('projet.json'))).toEqual([])
    expect(files(app, PULL)).toContain(`photo-${hash8(IMAGES.gif.split(',')[1])}.gif`)
  })

  it('counts a text equal to what the run would write as not edited, and puts back a main file left as ".tmp"', async () => {
    const app = await backedUp()
    const json = app.folder.text(`${PULL}/patron.json`)!
    // With patron.json gone no hash is left, but patron.md still equals the text the run would
    // write, so the folder counts as unedited and patron.json is written again.
    app.folder.drop(`${PULL}/patron.json`)
    // The state of a text replaced through ".tmp" and cut off before the rename. `restoreLoneTemp`
    // puts it back only because it parses as JSON, and does so before patron.md is judged.
    app.folder.put(`${RAGLAN}/patron.json.tmp`, app.folder.text(`${RAGLAN}/patron.json`)!)
    app.folder.drop(`${RAGLAN}/patron.json`)
    app.folder.put(`${RAGLAN}/patron.md`, 'changé')
    await app.db.patterns.update(12, { name: 'Pull raglan', author: 'Ann' })
    await app.db.projects.update(1, { notes: 'vue par la prochaine sauvegarde' })
    await nextRun(app)
    expect(JSON.parse(app.folder.text(`${PULL}/patron.json`)!)).toEqual(JSON.parse(json))
    // The cut-off copy came back, so the changed text is seen as the user's and kept.
    expect(app.folder.text(`${RAGLAN}/patron.md`)).toBe('changé')
    expect(files(app, RAGLAN)).toContain('patron.json')
    expect(files(app, RAGLAN)).not.toContain('patron.json.tmp')
  })
})

describe('two folders of one id', () => {
  it('removes the other once the current one is written in a run that lists them, unless its patron.md was edited', async () => {
    const app = await backedUp()
    // Without a patron.md there is no edit to protect, so this duplicate may go.
    app.folder.put('Projets/copie [3]/projet.json', '{"id": 3}')
    // This text matches neither a stored hash nor the pattern's own text, so it counts as edited
    // and its folder is kept.
    app.folder.put('Patrons/ancien [12]/patron.md', 'à moi')
    app.folder.put('Patrons/ancien [12]/patron.json', '{"id": 12}')
    // Changes both records so that their current folders are written in this run; duplicates are
    // looked at only after that write.
    await app.db.projects.update(3, { notes: 'vue' })
    await app.db.patterns.update(12, { author: 'vue' })
    // The trash changed: every entity folder is looked at.
    await app.db.trash.add({ type: 'yarn', payload: { id: 99 } } as never)
    await nextRun(app)
    expect(app.folder.paths('Projets').some((path) => path.startsWith('copie'))).toBe(false)
    expect(app.folder.paths('Patrons')).toContain('ancien [12]/patron.md')
  })
})

describe('the whole folder', () => {
  it('mirrors an empty database into empty lists, leaving folders without an id alone', async () => {
    const app = await createAppInstance()
    // No bracketed id in the name, so `EntityBase` never files this folder under an entity.
    app.folder.put('Projets/Mes notes/idee.txt', 'laine rouge')
    await app.recordBackupDecision()
    expect(await app.runBackup()).toEqual({ ok: true })
    expect(app.folder.paths('Projets')).toEqual(['Mes notes/', 'Mes notes/idee.txt', '.nomedia'])
    expect(app.folder.paths('Patrons')).toEqual(['.nomedia'])
    for (const file of ['laines.json', 'outils.json', 'achats.json', 'jours-actifs.json', 'compteurs.json']) expect(app.folder.text(file)).toBe('[]')
    expect(JSON.parse(app.folder.text('corbeille.json')!)).toEqual({ projects: [], patterns: [] })
    expect(app.folder.paths().filter((path) => path.endsWith('.nomedia'))).toEqual(['Projets/.nomedia', 'Patrons/.nomedia'])
  })

  it('passes over names that cannot stand in a path', async () => {
    // Only the sixth entry, at index 5, is a folder. The backslash, "..", the control character
    // and the empty name are each refused.
    const listing = ['photo-a.png', 'a\\b.png', '..', 'x\u0007.jpg', '', 'Projets'].map((name, i) => ({ name, isDir: i === 5, size: 1 }))
    // The stub has no `listing`, so `list` falls back to `readdir`, the one method it needs here.
    const folder = await FolderEntries.list({ readdir: async () => listing } as never, 'd')
    expect([folder.files(), folder.folders()]).toEqual([['photo-a.png'], ['Projets']])
  })
})
