/*
 * Covers the reads of the sections store on an in-memory database: progress summed per project,
 * the rows of one project, and a single row by id. The stored rows are deliberately incomplete or
 * of the wrong type, since the store has to turn them into usable sections and numbers. The choice
 * of a text by size is tested directly, without the store.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { db } from '@/db'
import { sectionInstructions } from './section'
import { useSectionsStore } from './sections-store'

beforeEach(async () => {
  await db.sections.clear()
  setActivePinia(createPinia())
})

describe('progressByProject', () => {
  it('sums the counted sections of each project, capped at their totals', async () => {
    // Project 1 gives 10 (15 capped) + 4 = 14 of 20. Project 3 gets no entry, as neither 0 nor a
    // word is a total above 0. In project 4 the text '8' counts as 8 and unreadable or missing
    // rows done as 0, so 0 of 14.
    await db.sections.bulkAdd([
      { projectId: 1, rowsTotal: 10, rowsDone: 15 },
      { projectId: 1, rowsTotal: 10, rowsDone: 4 },
      { projectId: 2, rowsTotal: 10, rowsDone: 3, markedDone: true },
      { projectId: 3, rowsTotal: 0, rowsDone: 5 },
      { projectId: 3, rowsTotal: 'many', rowsDone: 5 },
      { projectId: 4, rowsTotal: '8', rowsDone: 'x' },
      { projectId: 4, rowsTotal: 6 },
    ])
    expect(await useSectionsStore().progressByProject()).toEqual({
      1: { done: 14, total: 20 },
      2: { done: 10, total: 10 },
      4: { done: 0, total: 14 },
    })
  })
})

describe('the sections of one project', () => {
  it('loads only that project, in order, over the defaults; get reads any row', async () => {
    // The row with order 2 is added first, so the expected order can only come from sorting. The
    // second key returned is that of Front.
    const [, second] = await Promise.all([
      db.sections.add({ projectId: 5, name: 'Back', order: 2 }),
      db.sections.add({ projectId: 5, name: 'Front', order: 1, rowsTotal: 40, rowsDone: 12 }),
      db.sections.add({ projectId: 6, name: 'Other', order: 0 }),
    ])
    const store = useSectionsStore()
    // An id given as text is accepted and held as a number, which the lookup on projectId needs to
    // match.
    await store.loadForProject('5')
    expect(store.projectId).toBe(5)
    expect(store.sections.map((s) => s.name)).toEqual(['Front', 'Back'])
    expect(store.sections[1]).toMatchObject({ rowsTotal: 0, rowsDone: 0, instructions: '', bySize: {}, markedDone: false })
    expect(await store.get(second)).toMatchObject({ name: 'Front', rowsDone: 12 })
    expect(await store.get(999)).toBeUndefined()
    expect(await store.get('nope')).toBeUndefined()
  })
})

describe('sectionInstructions', () => {
  // L has an entry but an empty one, so it falls back to the common text just as S does, which has
  // none.
  const section = { instructions: 'Knit all rows.', bySize: { M: 'Knit 40 rows.', L: '' } }
  it.each([
    ['M', 'Knit 40 rows.'],
    ['L', 'Knit all rows.'],
    ['S', 'Knit all rows.'],
    [null, 'Knit all rows.'],
  ])('for the size %s gives %j', (size, text) => {
    expect(sectionInstructions(section, size)).toBe(text)
  })

  it('gives empty text for a section without any text', () => {
    expect(sectionInstructions({}, 'M')).toBe('')
    expect(sectionInstructions(null)).toBe('')
  })
})
