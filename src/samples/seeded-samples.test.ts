/*
 * Runs the sample records' reading, writing and emptiness check against an in-memory IndexedDB,
 * which the first import sets up. Values are put in the settings table raw, as an older or damaged
 * record might hold them, and must come back as clean id lists. The emptiness check touches no
 * table and gets its lists straight from each row.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { db, getSetting, putSetting } from '@/db'
import { onlySeededContent, readSeededSamples, recordSeededSamples, tourProjectIds } from './seeded-samples'

beforeEach(() => db.settings.clear())

describe('readSeededSamples', () => {
  it.each([
    ['never written', undefined],
    ['null', null],
    ['a number', 7],
    ['a text', '3,4'],
    ['a list', [3, 4]],
  ])('reads %s as two empty lists', async (_, value) => {
    // The undefined row writes nothing, so it reads a setting that does not exist.
    if (value !== undefined) await putSetting('seededSampleIds', value)
    expect(await readSeededSamples()).toEqual({ patterns: [], projects: [] })
  })

  it('keeps positive whole ids once each, in their order, and drops the rest', async () => {
    // '4' becomes 4, so the 4 after it is a duplicate and goes; 'x' turns into NaN, and 0, 2.5 and
    // -1 fail the test for a positive whole number. The text '9' is not a list, so it yields none.
    await putSetting('seededSampleIds', { patterns: [3, '4', 4, null, 0, 2.5, -1, 'x', 9], projects: '9' })
    expect(await readSeededSamples()).toEqual({ patterns: [3, 4, 9], projects: [] })
  })
})

describe('recordSeededSamples', () => {
  it.each([
    ['mixed entries and a text for a list', { patterns: [3, '4', 4, null, 0, 2.5], projects: '9' }, { patterns: [3, 4], projects: [] }],
    ['an example project that was not made', { projects: [null, 9] }, { patterns: [], projects: [9] }],
    ['nothing', {}, { patterns: [], projects: [] }],
  ])('stores %s cleaned', async (_, given, stored) => {
    // An earlier value is in place first, to prove that recording replaces it and does not merge:
    // the empty row must leave no 1 or 2 behind.
    await putSetting('seededSampleIds', { patterns: [1], projects: [2] })
    await recordSeededSamples(given)
    expect(await getSetting('seededSampleIds')).toEqual(stored)
    expect(await readSeededSamples()).toEqual(stored)
  })
})

describe('tourProjectIds', () => {
  // An empty text converts to 0, so it is refused like the 0 row.
  it.each([
    [12, [12]],
    ['12', [12]],
    [0, []],
    [-3, []],
    [2.5, []],
    [null, []],
    ['', []],
  ])('reads the stored %j as %j', async (value, ids) => {
    await putSetting('tourProjectId', value)
    expect(await tourProjectIds()).toEqual(ids)
  })

  it('gives an empty list when the setting was never written', async () => {
    expect(await tourProjectIds()).toEqual([])
  })
})

describe('onlySeededContent', () => {
  const seeded = { patterns: [1, 2, 3], projects: [10, 11] }
  // Project and pattern ids are separate sets, so tour id 12 does not excuse pattern 12. Without
  // `seeded` no id is known, and project 10 counts as the user's own.
  it.each([
    ['no record at all', {}, true],
    ['the two examples and the three samples', { projects: [{ id: 11 }, { id: 10 }], libraryPatterns: [{ id: 3 }, { id: 2 }, { id: 1 }], seeded }, true],
    ['a project recreated for the tour', { projects: [{ id: 12 }, { id: 10 }], seeded, tourProjectIds: [12] }, true],
    ['one project of the user', { projects: [{ id: 10 }, { id: 13 }], seeded }, false],
    ['one pattern of the user', { libraryPatterns: [{ id: 1 }, { id: 4 }], seeded }, false],
    ['a tour id that only names a pattern', { libraryPatterns: [{ id: 12 }], seeded, tourProjectIds: [12] }, false],
    ['a project without an id', { projects: [{}], seeded }, false],
    ['projects with the lists not read yet', { projects: [{ id: 10 }] }, false],
  ])('is %s → %s', (_, query, expected) => {
    expect(onlySeededContent(query)).toBe(expected)
  })
})
