/*
 * Runs seedDemoContent against an in-memory IndexedDB and reads the tables and settings back, so
 * the stores take part for real. The cases differ in what the database holds beforehand: nothing,
 * a pattern, a project, or nothing with a demo set that fails to load. beforeEach replaces db and
 * getSetting before each case, and seed() imports the code under test only afterwards. Checks
 * compare with ids read from the tables and texts from the English demo set.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { freshModules } from '@/db/test-support'
import type { KnoteraDatabase } from '@/db'
import demoEn from '../demo/demo-en'

let db: KnoteraDatabase
let getSetting: (key: string) => Promise<unknown>

async function seed(technique: 'knitting' | 'crochet' = 'knitting', locale = 'en'): Promise<void> {
  // Imported inside the call because vi.doMock only acts on imports made after it, which the
  // failing-load case relies on.
  const { seedDemoContent } = await import('./seed-demo-content')
  await seedDemoContent({ locale, technique })
}

/**
 * Leaves out the free pattern (builtin) and patterns tied to a project. The loose == null also
 * accepts a record without the field, such as the bare { name: 'My own' } added below.
 */
const libraryPatterns = async () => (await db.patterns.toArray()).filter((p) => !p.builtin && p.ownerProjectId == null)

beforeEach(async () => {
  ;({ db, getSetting } = await freshModules())
})

describe('seedDemoContent', () => {
  it('gives a fresh installation the samples, both example projects, the free pattern and the tour project', async () => {
    await seed('crochet')
    const samples = await libraryPatterns()
    expect(samples.map((p) => p.name)).toEqual(demoEn.patterns.map((p) => p.name))
    // Relies on the order checked just above: the beanie comes first in the demo set, the scarf
    // second.
    const [beanie, scarf] = samples
    const free = (await db.patterns.toArray()).find((p) => p.builtin)
    expect(free?.name).toBe(demoEn.freePattern.name)
    // Records come back in key order, so the idea, saved first, is the first of the two.
    const [idea, wip] = await db.projects.toArray()
    // The craft asked for is crochet, yet the idea stays a knitting project because it is made on
    // the scarf sample. Needle size and gauge are carried over from that pattern; the US size is
    // left empty.
    expect(idea).toMatchObject({
      status: 'future',
      technique: 'knitting',
      name: demoEn.projects.idea.name,
      patternId: scarf.id,
      needles: [{ mm: scarf.needleMm, us: '' }],
      gaugeStitches: scarf.gaugeStitches,
      gaugeRows: scarf.gaugeRows,
    })
    // Made on the beanie whatever the craft: the tour needs its chart and sizes.
    expect(wip).toMatchObject({ status: 'wip', technique: 'knitting', name: beanie.name, patternId: beanie.id, sizes: ['S', 'M', 'L'], activeSize: 'M' })
    // seedDemoContent passes a needle size for the scarf but none for the beanie, so the 4 mm is
    // written out here instead of being read from the sample.
    expect(wip.needles).toEqual([{ mm: '4', us: '' }])
    expect(wip.id).toBeGreaterThan(idea.id!)
    expect(await getSetting('tourProjectId')).toBe(wip.id)
    // The free pattern is not in this list, although it was created in the same run.
    expect(await getSetting('seededSampleIds')).toEqual({ patterns: samples.map((p) => p.id), projects: [idea.id, wip.id] })
  })

  it('adds no sample to a library that holds a pattern; the example in progress takes the fallback of the craft', async () => {
    // The cast lets a record with nothing but a name through the type check; the library only has
    // to be non-empty.
    const own = await db.patterns.add({ name: 'My own' } as never)
    await seed('crochet')
    expect((await libraryPatterns()).map((p) => p.id)).toEqual([own])
    const free = (await db.patterns.toArray()).find((p) => p.builtin)
    const [idea, wip] = await db.projects.toArray()
    expect(wip).toMatchObject({ name: demoEn.projects.fallbackCrochet, notes: demoEn.projects.fallbackNotes, technique: 'crochet' })
    // With no sample seeded, both examples start without a pattern of their own. They get the free
    // one at the end, when migrateFreeProjects runs with the id from ensureFreePattern.
    expect([idea.patternId, wip.patternId]).toEqual([free?.id, free?.id])
    expect(await getSetting('tourProjectId')).toBe(wip.id)
    expect(await getSetting('seededSampleIds')).toEqual({ patterns: [], projects: [idea.id, wip.id] })
  })

  it('makes no example project beside a project of the user and leaves the tour project alone', async () => {
    const mine = await db.projects.add({ name: 'Socks', patternId: null } as never)
    // An id that matches no project here, so an overwrite by the seeding would show.
    await db.settings.put({ key: 'tourProjectId', value: 77 })
    await seed()
    expect((await db.projects.toArray()).map((p) => p.id)).toEqual([mine])
    expect(await getSetting('tourProjectId')).toBe(77)
    const free = (await db.patterns.toArray()).find((p) => p.builtin)
    // The link to the free pattern is not limited to examples: a user's project with a null
    // patternId gets it too.
    expect((await db.projects.get(mine))?.patternId).toBe(free?.id)
    // The two lists are independent: the samples went into the empty library, while the missing
    // example ids, passed as undefined, leave an empty project list.
    expect(await getSetting('seededSampleIds')).toEqual({ patterns: (await libraryPatterns()).map((p) => p.id), projects: [] })
  })

  it('logs a demo set that cannot load and seeds nothing, without failing', async () => {
    // Keeps the real exports, including the demo ids that seedDemoContent reads from the same
    // module, and replaces the loader alone.
    vi.doMock('@/guide/demo', async (original) => ({
      ...(await original<object>()),
      loadDemoContent: () => Promise.reject(new Error('chunk')),
    }))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      // Resolving to undefined shows that the rejection was caught inside seedDemoContent and did
      // not reach the caller.
      await expect(seed()).resolves.toBeUndefined()
    } finally {
      // In finally, so that a failed expectation does not leave the mock in place for later
      // imports.
      vi.doUnmock('@/guide/demo')
    }
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Seed des exemples impossible'), expect.any(Error))
    // Loading comes before the first write, so a failure there leaves both tables empty and no
    // list of seeded ids, not even an empty one.
    expect([await db.patterns.count(), await db.projects.count(), await getSetting('seededSampleIds')]).toEqual([0, 0, undefined])
  })
})
