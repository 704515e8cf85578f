/*
 * Checks which parts of the backup folder a database write marks as changed, and which marks a
 * finished run may clear. Each test starts from the same rows with the owners table recorded;
 * `marked` then applies a change and returns the units whose `seq` rose above the one stored
 * before it. The settling test plays a run by hand: it reads the marks, lets another change land
 * and settles with the earlier `seq`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshModules } from './test-support'

type Modules = Awaited<ReturnType<typeof freshModules>>
type Db = Modules['db']

let m: Modules

/** A database with a project, a library pattern, an own copy, children of the project and an independent counter, stock taken. */
beforeEach(async () => {
  m = await freshModules()
  await m.db.projects.bulkPut([{ id: 1, name: 'Pull' }, { id: 3, name: 'Bonnet' }] as never[])
  // Pattern 12 is a plain library pattern, 30 belongs to project 1 and 99 is built in. The owners
  // table therefore starts as 30 → 1 and 99 → 0, with no entry for 12.
  await m.db.patterns.bulkPut([{ id: 12, name: 'Raglan' }, { id: 30, name: 'Copie', ownerProjectId: 1 }, { id: 99, name: 'Libre', builtin: true }] as never[])
  await m.db.sections.bulkPut([{ id: 5, projectId: 1 }] as never[])
  await m.db.counters.bulkPut([{ id: 7, projectId: 3 }, { id: 8, projectId: 0 }] as never[])
  // Needs the patterns in place, since it derives the owners table from them. It also stores the
  // marks row, so `readBackupMarks` does not return null in `marked`.
  await m.takeStockOfPatterns()
})

/** The units that the change marked, beside those marked before it. */
async function marked(change: (db: Db) => Promise<unknown>): Promise<string[]> {
  const before = (await m.readBackupMarks())!
  await change(m.db)
  const after = (await m.readBackupMarks())!
  // Compares `seq` rather than looking for new keys: a unit may already be marked, and a further
  // change then only raises its number.
  return Object.entries(after.marks)
    .filter(([, seq]) => seq > before.seq)
    .map(([unit]) => unit)
    .sort()
}

describe('the marks of each write', () => {
  // A move marks the folder left as well as the one entered, so counter 7 going from project 3 to
  // 1 gives both. A counter with `projectId` 0 belongs to the root unit `counters`, and the
  // project added without an id becomes `project:4` because 3 is the highest key so far.
  it.each<[string, (db: Db) => Promise<unknown>, string[]]>([
    ['a project changed', (db) => db.projects.update(1, { notes: 'x' }), ['project:1']],
    ['a project added without an id', (db) => db.projects.add({ name: 'Nouveau' } as never), ['project:4']],
    ['a project removed', (db) => db.projects.delete(3), ['project:3']],
    ['a section added to a project', (db) => db.sections.add({ projectId: 3 } as never), ['project:3']],
    ['a counter moved from one project to another', (db) => db.counters.update(7, { projectId: 1 }), ['project:1', 'project:3']],
    ['a counter of a project removed', (db) => db.counters.delete(7), ['project:3']],
    ['the counter of no project', (db) => db.counters.update(8, { value: 2 }), ['counters']],
    ['all sections cleared', (db) => db.sections.clear(), ['project:1']],
    ['a library pattern changed', (db) => db.patterns.update(12, { name: 'Raglan 2' }), ['pattern:12']],
    ['the built-in pattern changed', (db) => db.patterns.update(99, { name: 'Libre 2' }), ['pattern:99']],
    ['an own copy changed', (db) => db.patterns.update(30, { name: 'Copie 2' }), ['project:1']],
    ['an own copy removed', (db) => db.patterns.delete(30), ['project:1']],
    ['a library pattern becoming a project’s copy', (db) => db.patterns.update(12, { ownerProjectId: 3 }), ['pattern:12', 'project:3']],
    ['a yarn, a tool, a purchase, an active day', (db) => Promise.all([db.yarns.add({} as never), db.tools.add({} as never), db.purchases.add({} as never), db.activeDays.put({ day: '2024-03-01' })]), ['activeDays', 'purchases', 'tools', 'yarns']],
    ['the trash emptied', (db) => db.trash.clear(), ['trash']],
    ['a setting', (db) => db.settings.put({ key: 'theme', value: 'dark' }), ['settings']],
    ['the backup’s own bookkeeping', (db) => db.settings.bulkPut([{ key: 'backupFolderFiles:project:1', value: {} }]), []],
  ])('%s', async (_label, change, units) => {
    expect(await marked(change)).toEqual(units)
  })

  it('follows an own copy into its new project, the owners table with it', async () => {
    expect(await marked((db) => db.patterns.update(30, { ownerProjectId: 3 }))).toEqual(['project:1', 'project:3'])
    expect((await m.readBackupMarks())!.owners).toEqual({ 30: 3, 99: 0 })
    // The folder left behind is now that of project 3, which the owners table knows only from the
    // first move.
    expect(await marked((db) => db.patterns.update(30, { ownerProjectId: 1 }))).toEqual(['project:1', 'project:3'])
  })

  it('goes with its transaction: all the writes of one transaction, or none of a transaction that failed', async () => {
    // Only `projects` and `sections` are named, though the marks live in `settings`: a caller need
    // not list that table for its marks to be written.
    expect(await marked((db) => db.transaction('rw', db.projects, db.sections, () => Promise.all([db.projects.update(3, { notes: 'a' }), db.sections.add({ projectId: 1 } as never)])))).toEqual([
      'project:1',
      'project:3',
    ])
    const failing = m.db.transaction('rw', m.db.yarns, async () => {
      await m.db.yarns.add({ id: 1 } as never)
      throw new Error('abandon')
    })
    await expect(failing).rejects.toThrow('abandon')
    expect(await marked(async () => {})).toEqual([])
    expect(Object.keys((await m.readBackupMarks())!.marks)).not.toContain('yarns')
  })
})

describe('settling the marks after a run', () => {
  it('clears what the run mirrored, and keeps a change made meanwhile and what the run could not mirror', async () => {
    await m.db.projects.update(1, { notes: 'a' })
    await m.db.patterns.update(12, { name: 'b' })
    const read = (await m.readBackupMarks())!
    // A change that lands while the run writes.
    await m.db.projects.update(1, { notes: 'c' })
    // If `read.seq` were 6, the second change to project 1 would carry 7 and stay, since 7 > 6,
    // while pattern 12 at 6 is cleared. `project:3` stays because `failed` takes precedence over
    // `mirrored`.
    await m.settleBackupMarks({ upTo: read.seq, mirrored: new Set(Object.keys(read.marks)), failed: ['project:3'], folder: 'memory:a' })
    const after = (await m.readBackupMarks())!
    expect(Object.keys(after.marks).sort()).toEqual(['project:1', 'project:3'])
    expect(after.folder).toBe('memory:a')
  })
})
