/*
 * Exercises the two database checks against an in-memory IndexedDB, whose import comes first so
 * that the global exists before `@/db` loads. All cases share one database, which is emptied
 * before each of them. `seedSamples` builds the untouched first-run state, and the negative cases
 * then lay one extra row over it to see that the answer flips.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { db, putSetting } from '@/db'
import { isDbEmpty, isDbReplaceable } from './db-replaceable'

type Rows = Record<string, Record<string, unknown>[]>

/**
 * Present among the samples but not in their recorded ids: as a built-in it is no library pattern,
 * and neither is pattern 4, a copy owned by project 12.
 */
const FREE = { id: 99, name: 'Libre', builtin: true }
/** The first run's samples: three patterns, two example projects and the tour project. */
const SAMPLES: Rows = {
  patterns: [FREE, { id: 1, name: 'Bonnet' }, { id: 2, name: 'Écharpe' }, { id: 3, name: 'Mitaines' }, { id: 4, name: 'Bonnet (copie)', ownerProjectId: 12 }],
  projects: [
    { id: 10, name: 'Idée', photos: [] },
    { id: 11, name: 'En cours', photos: [], readerState: {} },
    { id: 12, name: 'Visite', photos: [] },
  ],
}

async function seed(rows: Rows): Promise<void> {
  // `bulkPut` replaces a whole row with the same key instead of merging, so an extra row with id
  // 11 takes the place of that sample.
  for (const [table, list] of Object.entries(rows)) await db.table(table).bulkPut(list)
}

async function seedSamples(extra: Rows = {}): Promise<void> {
  await putSetting('seededSampleIds', { patterns: [1, 2, 3], projects: [10, 11] })
  // Project 12 is missing from the recorded sample ids, so this setting alone marks it as
  // replaceable.
  await putSetting('tourProjectId', 12)
  await seed(SAMPLES)
  // Must follow the samples, or they would overwrite the changed rows.
  await seed(extra)
}

beforeEach(async () => {
  await Promise.all(db.tables.map((table) => table.clear()))
})

describe('isDbEmpty', () => {
  // The counter of project 5 is ignored while the one with `projectId` 0 counts, because only the
  // latter stands without a project.
  it.each<[string, Rows, boolean]>([
    ['nothing at all', {}, true],
    ['only the built-in free pattern, a trashed record and a project counter', { patterns: [FREE], trash: [{ id: 1, type: 'yarn' }], counters: [{ id: 1, projectId: 5 }] }, true],
    ['a project', { projects: [{ id: 1 }] }, false],
    ['a library pattern', { patterns: [{ id: 1 }] }, false],
    ['a yarn', { yarns: [{ id: 1 }] }, false],
    ['an independent counter', { counters: [{ id: 1, projectId: 0 }] }, false],
    ['a purchase', { purchases: [{ id: 1 }] }, false],
    ['a tool', { tools: [{ id: 1 }] }, false],
    ['an active day', { activeDays: [{ day: '2024-03-01' }] }, false],
  ])('holding %s: %s', async (_, rows, empty) => {
    await seed(rows)
    expect(await isDbEmpty()).toBe(empty)
  })
})

describe('isDbReplaceable', () => {
  it('is true for an empty database and for one of untouched samples', async () => {
    // The first answer comes from the early `isDbEmpty` exit; the second has to pass every later
    // check, including project 11, whose empty `readerState` does not count as work.
    expect(await isDbReplaceable()).toBe(true)
    await seedSamples()
    expect(await isDbReplaceable()).toBe(true)
  })

  // Ids 10 to 12 alter a sample, while project 13 and pattern 5 are new. A counter of project 11
  // blocks here although `isDbEmpty` would ignore it, since the final check counts all counters.
  it.each<[string, Rows]>([
    ['a sample opened in the reader', { projects: [{ id: 11, photos: [], readerState: { step: 3 } }] }],
    ['a sample that was worked on', { projects: [{ id: 10, photos: [], lastWorkedAt: '2024-03-01T10:00:00Z' }] }],
    ['a sample with a photo', { projects: [{ id: 12, photos: ['data:image/png;base64,AA=='] }] }],
    ['a project of the user', { projects: [{ id: 13, photos: [] }] }],
    ['a pattern of the user', { patterns: [{ id: 5 }] }],
    ['a trash entry', { trash: [{ id: 1, type: 'pattern', payload: {} }] }],
    ...(['yarns', 'purchases', 'tools', 'sections', 'diagrams', 'sessions', 'counters'] as const).map(
      (table): [string, Rows] => [`a row of ${table}`, { [table]: [{ id: 1, projectId: 11 }] }],
    ),
    ['an active day', { activeDays: [{ day: '2024-03-01' }] }],
  ])('is false beside the samples with %s', async (_, extra) => {
    await seedSamples(extra)
    expect(await isDbReplaceable()).toBe(false)
  })

  it('is false when only a trash entry is there, and when no sample was ever recorded', async () => {
    await seed({ trash: [{ id: 1, type: 'project', payload: {} }] })
    // `isDbEmpty` ignores the trash, so the answer depends on the trash being checked before it.
    expect(await isDbReplaceable()).toBe(false)
    await db.trash.clear()
    // The id matches a sample, but without a record nothing tells this project from the user's
    // own.
    await seed({ projects: [{ id: 10, photos: [] }] })
    expect(await isDbReplaceable()).toBe(false)
  })
})
