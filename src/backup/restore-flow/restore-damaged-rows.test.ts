/*
 * Each case damages one file of a full backup folder, restores it into a fresh app instance and
 * checks that the bad row alone is dropped and reported. A case carries a path, a function that
 * changes the parsed JSON, and the errors it must cause. The expected rows come from a second
 * instance that restores the undamaged fixture, and the two databases are compared by primary key.
 */
import { describe, expect, it } from 'vitest'
import type { BackupReadError } from '../restore'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'

type Json = Record<string, unknown>
/**
 * Returns the value to write back instead of changing its argument. The result may have another
 * shape, such as a list where an object stood.
 */
type Damage = (json: Json) => unknown

const PULL = "Projets/pull-d'ete [1]"
const rejected = (where: string, table: string): BackupReadError => ({ where, table, code: 'entity-rejected' })
/**
 * For files holding an object with a list under `key`; the bad rows go after the good ones, which
 * must survive.
 */
const withRows = (key: string, ...rows: unknown[]): Damage => (json) => ({ ...json, [key]: [...(json[key] as unknown[]), ...rows] })
/**
 * For files that are a list at the top level, hence the cast from Json.
 */
const listWith = (...rows: unknown[]): Damage => (list) => [...(list as unknown as unknown[]), ...rows]

/** Rows of every file of the folder as the database has them, by table and key. */
async function restoredRows(app: AppInstance): Promise<Record<string, unknown[]>> {
  const db = app.db as unknown as Record<string, { toCollection(): { primaryKeys(): Promise<unknown[]> } }>
  const tables = ['projects', 'patterns', 'sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases', 'activeDays']
  // The sort compares keys as text, so 13 comes before 2. That is harmless because both sides are
  // sorted the same way.
  return Object.fromEntries(await Promise.all(tables.map(async (table) => [table, (await db[table].toCollection().primaryKeys()).sort()] as const)))
}

async function expectedRows(): Promise<Record<string, unknown[]>> {
  const app = await createAppInstance()
  putEntries(app.folder, layoutFiles(fixtureRows()))
  expect(await app.restoreFromFolder()).toEqual({ ok: true, decided: true })
  return restoredRows(app)
}

describe('a damaged row in any file of the folder', () => {
  it.each<[string, string, Damage, BackupReadError[]]>([
    ['yarns that are no records, or have no id', 'laines.json', listWith('x', {}), [rejected('laines.json', 'yarns'), rejected('laines.json', 'yarns')]],
    ['a tool whose id is a text', 'outils.json', listWith({ id: '4' }), [rejected('outils.json', 'tools')]],
    ['a purchase that is null', 'achats.json', listWith(null), [rejected('achats.json', 'purchases')]],
    ['active days without a day', 'jours-actifs.json', listWith({ day: null }, 'x', {}, { day: {} }), Array(4).fill(rejected('jours-actifs.json', 'activeDays'))],
    ['a counter of no project with a fractional id', 'compteurs.json', listWith({ id: 1.5, projectId: 0 }), [rejected('compteurs.json', 'counters')]],
    ['settings that are a list', 'reglages.json', () => ['theme'], [rejected('reglages.json', 'settings')]],
    ['a trashed id that is a text', 'corbeille.json', withRows('projects', 'x'), [rejected('corbeille.json', 'trash')]],
    ['a project’s section, counter, session and diagram', `${PULL}/projet.json`, (json) => ['sections', 'counters', 'sessions', 'diagrams'].reduce<Json>((out, key) => withRows(key, 7)(out) as Json, json), ['sections', 'counters', 'sessions', 'diagrams'].map((table) => rejected(PULL, table))],
    ['a project photo named by no text', `${PULL}/projet.json`, withRows('photos', 42), [{ where: PULL, code: 'missing-asset', file: '42' }]],
    ['a project’s own pattern copy without an id', `${PULL}/patron.json`, (json) => ({ ...json, id: 'trente' }), [rejected(PULL, 'patterns')]],
    ['a library pattern that is no object', 'Patrons/mitaines [13]/patron.json', () => [], [rejected('Patrons/mitaines [13]', 'patterns')]],
  ])('%s is dropped and reported alone, and the rest restored', async (_label, path, damage, errors) => {
    const app = await createAppInstance()
    putEntries(app.folder, layoutFiles(fixtureRows()))
    // The path must exist in the fixture: a missing file would make JSON.parse throw before any
    // restore runs.
    app.folder.put(path, JSON.stringify(damage(JSON.parse(app.folder.text(path)!) as Json)))
    const result = await app.restoreFromFolder()
    // One read error is enough to leave the folder undecided and not owned.
    expect(result).toEqual({ ok: true, decided: false, owned: false, errors })
    const expected = await expectedRows()
    // The two pattern cases spoil an existing row instead of adding one, so its key must be
    // missing: 13 for the library pattern, 30 for the project's copy.
    if (path.includes('patron.json')) {
      const id = path.startsWith('Patrons') ? 13 : 30
      expected.patterns = expected.patterns.filter((key) => key !== id)
    }
    expect(await restoredRows(app)).toEqual(expected)
  })
})
