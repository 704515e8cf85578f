/*
 * Covers which project the home screen offers to resume and what it says about it. The choice runs
 * over small rows passed in store order and is compared by id alone. Progress, percent and line
 * are checked apart from that choice, on plain values.
 */
import { describe, expect, it } from 'vitest'
import type { Project } from '../project'
import { pickResumeProject, progressPercent, resumeLine, resumeProgress } from './resume'

type Fields = Partial<Project> & { id: number }
/**
 * Dates default to empty text, so a case is decided only by the dates it names; the cast admits
 * rows without the remaining fields.
 */
const project = (fields: Fields) => ({ status: 'wip', lastWorkedAt: '', updatedAt: '', createdAt: '', ...fields }) as Project
const pick = (...list: Fields[]) => pickResumeProject(list.map(project))?.id ?? null

describe('pickResumeProject', () => {
  // Dates are compared as text, where an empty one sorts before any other: a project worked on in
  // 2020 therefore beats one changed in September 2026 but never worked on. On a full tie the
  // strict comparison keeps the earlier row, here id 3.
  it.each([
    ['the last worked on', [{ id: 3, lastWorkedAt: '2026-03-01T10:00:00Z' }, { id: 2, lastWorkedAt: '2026-03-02T10:00:00Z' }], 2],
    [
      'the greater change date on equal work dates',
      [{ id: 3, lastWorkedAt: '2026-03-01T10:00:00Z', updatedAt: '2026-03-01' }, { id: 2, lastWorkedAt: '2026-03-01T10:00:00Z', updatedAt: '2026-03-05' }],
      2,
    ],
    ['the creation date when there is no change date', [{ id: 3, createdAt: '2026-01-01' }, { id: 2, createdAt: '2026-02-01' }], 2],
    ['the first in store order on a full tie', [{ id: 3, updatedAt: '2026-03-01' }, { id: 2, updatedAt: '2026-03-01' }], 3],
    ['any worked project over a never worked one', [{ id: 3, updatedAt: '2026-09-01' }, { id: 2, lastWorkedAt: '2020-01-01T00:00:00Z' }], 2],
    ['only a project in progress', [{ id: 3, status: 'done', lastWorkedAt: '2026-09-01T00:00:00Z' }, { id: 2 }], 2],
    ['nothing without a project in progress', [{ id: 3, status: 'pause' }], null],
  ] as [string, Fields[], number | null][])('picks %s', (_, list, id) => {
    expect(pick(...list)).toBe(id)
  })
})

describe('resume progress and line', () => {
  // Stands in for the translator by returning the key and its values as JSON, so the expected
  // lines also pin which values are passed and in what order.
  const t = (key: string, values?: Record<string, unknown>) => `${key}${JSON.stringify(values ?? {})}`
  // A section counts only with a total above 0, so in the second case its 4 rows done are ignored.
  it.each([
    ['the counted section first', { rowsDone: 4, rowsTotal: 10 }, { done: 1, total: 2 }, { done: 4, total: 10 }],
    ['the project progress without a counted section', { rowsDone: 4, rowsTotal: 0 }, { done: 1, total: 2 }, { done: 1, total: 2 }],
    ['nothing without either', null, undefined, { done: 0, total: 0 }],
  ])('takes %s', (_, section, progress, expected) => {
    expect(resumeProgress(section, progress)).toEqual(expected)
  })

  it('rounds the percent and gives 0 without a total', () => {
    // 100/3 rounds down to 33 and 200/3 up to 67; without the guard, 0/0 would give NaN.
    expect([progressPercent({ done: 1, total: 3 }), progressPercent({ done: 2, total: 3 }), progressPercent({ done: 0, total: 0 })]).toEqual([33, 67, 0])
  })

  it('joins the section name, the row reached and the size; empty parts are left out', () => {
    expect(resumeLine({ name: 'Back', rowsDone: 4, rowsTotal: 10 }, { activeSize: 'M' }, t)).toBe(
      'Back · home.resumeRow{"done":4,"total":10} · home.resumeSize{"size":"M"}',
    )
    // Skipped parts are never added to the list, so no stray separator precedes the size.
    expect(resumeLine({ name: '', rowsDone: 0, rowsTotal: 0 }, { activeSize: 'L' }, t)).toBe('home.resumeSize{"size":"L"}')
    expect(resumeLine(null, { activeSize: '' }, t)).toBe('')
  })
})
