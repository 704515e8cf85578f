/*
 * Checks how typed dates and minutes become session fields, and how the chrono's unwritten seconds
 * join the listed rows. Adding and editing read minutes by different rules, so each has its own
 * table: '1,5' and '0' are refused when adding and accepted when editing. Expected dates are built
 * from local time, so they do not depend on the time zone of the machine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { editFields, editPatch, manualSession } from './session-forms'
import { sessionsSummary } from './session-list'

const NOW = new Date(2026, 2, 14, 18, 30)
/**
 * Takes months from 1, unlike the `Date` constructor, which counts them from 0.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).toISOString()

describe('a session typed by hand', () => {
  it('is dated now without a day, else at noon of the day, in whole seconds', () => {
    expect(manualSession(3, { date: '', minutes: '45' }, NOW)).toEqual({
      projectId: 3,
      sectionId: null,
      date: NOW.toISOString(),
      durationSec: 2700,
      manual: true,
    })
    // 1.234 × 60 = 74.04, stored as 74; the spaces around the number are trimmed.
    expect(manualSession(3, { date: '2026-01-05', minutes: ' 1.234 ' }, NOW)).toMatchObject({ date: noon(2026, 1, 5), durationSec: 74 })
  })

  // The empty string needs its own check, because `Number('')` is 0 and not NaN.
  it.each(['0', '-5', '1,5', '', 'abc'])('adds nothing for %j minutes', (minutes) => {
    expect(manualSession(3, { date: '', minutes }, NOW)).toBeNull()
  })
})

describe('editing a session', () => {
  it('starts from the row’s local day and whole minutes', () => {
    // 2730 / 60 = 45.5 shows as 46. Saving that back would make 2760 seconds, which is why an
    // untouched field must produce no change.
    expect(editFields({ date: noon(2026, 1, 5), durationSec: 2730 })).toEqual({ date: '2026-01-05', minutes: '46' })
    expect(editFields({ durationSec: 60 })).toEqual({ date: '', minutes: '1' })
  })

  const start = { date: '2026-01-05', minutes: '46' }
  // An empty patch means there is nothing to change, while null means the minutes cannot be saved.
  it.each([
    ['nothing changed', start, {}],
    ['only the date', { ...start, date: '2026-01-07' }, { date: noon(2026, 1, 7) }],
    ['a cleared date', { ...start, date: '' }, {}],
    ['minutes with a decimal comma', { ...start, minutes: '1,5' }, { durationSec: 90 }],
    ['minutes with spaces around the same value', { ...start, minutes: ' 46 ' }, {}],
    ['0 minutes', { ...start, minutes: '0' }, { durationSec: 0 }],
    ['cleared minutes', { ...start, minutes: '' }, null],
    ['negative minutes', { ...start, minutes: '-3' }, null],
    ['unreadable minutes', { ...start, minutes: 'x' }, null],
  ] as const)('%s', (_label, current, patch) => {
    expect(editPatch(start, current)).toEqual(patch)
  })
})

describe('the sessions summary', () => {
  const rows = [
    { id: 7, projectId: 1, sectionId: 0, durationSec: 600 },
    { id: 5, projectId: 1, sectionId: null, durationSec: 300, manual: true },
  ]
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The last row covers a chrono behind its written time: 10 − 30 is held at 0. Row 9 is not
  // listed, so a virtual row still raises the count to 3.
  it.each([
    ['without the chrono', null, { liveSec: 0, mergeId: null, virtualRow: false, count: 2, totalSec: 900 }],
    [
      'with the chrono before its first write',
      { elapsedSec: 42.7, committedSec: 0, mergeIntoId: null },
      { liveSec: 42, mergeId: null, virtualRow: true, count: 3, totalSec: 942 },
    ],
    [
      'with the chrono adding to a listed row',
      { elapsedSec: 100, committedSec: 60, mergeIntoId: 7 },
      { liveSec: 40, mergeId: 7, virtualRow: false, count: 2, totalSec: 940 },
    ],
    [
      'with the chrono adding to a row not listed yet',
      { elapsedSec: 10, committedSec: 30, mergeIntoId: 9 },
      { liveSec: 0, mergeId: null, virtualRow: true, count: 3, totalSec: 900 },
    ],
  ] as const)('%s', (_label, live, summary) => {
    expect(sessionsSummary(rows, live)).toEqual(summary)
  })
})
