/*
 * Checks the calendar steps, week starts, weekday names and session totals built on one another in
 * the periods module. Expected dates are made from local fields and compared as moments, so a step
 * that drifts by an hour over a clock change fails where the time zone has one.
 */
import { describe, expect, it } from 'vitest'
import { addDays, groupSessionsByPeriod, isoDay, startOfWeek, weekdayNames } from './periods'

// Dates are built from local fields so that every case means the same wall-clock
// moment in whichever time zone the suite runs.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)
/**
 * Sessions store their date as UTC text, whose day can differ from the local one; grouping has to
 * turn it back into local time before picking a period.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => local(y, m, d, h, min).toISOString()

describe('isoDay', () => {
  it.each([
    [local(2026, 3, 5, 0, 30), '2026-03-05'],
    [local(2026, 3, 5, 23, 59), '2026-03-05'],
    [local(2026, 12, 31, 23, 30), '2026-12-31'],
    [local(2026, 1, 9), '2026-01-09'],
  ])('isoDay(%s) = %s', (date, expected) => {
    expect(isoDay(date)).toBe(expected)
  })
})

describe('addDays', () => {
  // Day numbers past the end of a month roll over: 31 January plus 30 is day 61 of January, which
  // is 2 March in 2026.
  it.each([
    // 29 March 2026 is a daylight-saving change in Europe: the wall-clock time stays.
    [local(2026, 3, 28, 10), 1, local(2026, 3, 29, 10)],
    [local(2026, 3, 29, 10), 2, local(2026, 3, 31, 10)],
    [local(2026, 10, 26, 8, 15), -1, local(2026, 10, 25, 8, 15)],
    [local(2026, 1, 31, 18), 30, local(2026, 3, 2, 18)],
  ])('addDays(%s, %i) keeps the wall-clock time and leaves its argument alone', (date, n, expected) => {
    // The time is noted before the call because `setDate` changes a date in place; without the
    // copy inside `addDays`, the caller's date would move.
    const before = date.getTime()
    expect(addDays(date, n)).toEqual(expected)
    expect(date.getTime()).toBe(before)
  })
})

describe('startOfWeek', () => {
  // The step back is (weekday - first + 7) % 7. For Friday 5 June with weeks starting on Saturday,
  // (5 - 6 + 7) % 7 = 6 days, giving 30 May; a week's first day steps back 0 and only loses its
  // time.
  it.each([
    [local(2026, 6, 7, 15, 20), undefined, local(2026, 6, 1)],
    [local(2026, 6, 7, 15, 20), 1, local(2026, 6, 1)],
    [local(2026, 6, 7, 15, 20), 0, local(2026, 6, 7)],
    [local(2026, 6, 1, 0, 0), 1, local(2026, 6, 1)],
    [local(2026, 6, 6, 23, 59), 6, local(2026, 6, 6)],
    [local(2026, 6, 5, 12), 6, local(2026, 5, 30)],
    [local(2026, 3, 29, 10), 1, local(2026, 3, 23)],
    [local(2026, 3, 30, 1), 0, local(2026, 3, 29)],
  ])('startOfWeek(%s, %s)', (date, firstWeekday, expected) => {
    expect(startOfWeek(date, firstWeekday)).toEqual(expected)
  })
})

describe('weekdayNames', () => {
  it.each([
    ['en', 1, 'short', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['en', 0, 'short', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['en', 1, 'long', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['fr', 0, 'long', ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi']],
  ] as const)('weekdayNames(%s, %i, %s)', (locale, first, style, expected) => {
    expect(weekdayNames(locale, first, style)).toEqual(expected)
  })

  it('names the days in French when no language is given', () => {
    // 1 June 2026 is a Monday, the default first weekday. The expected name comes from the engine
    // itself, so its French abbreviation is not fixed here.
    expect(weekdayNames()[0]).toBe(new Intl.DateTimeFormat('fr', { weekday: 'short' }).format(local(2026, 6, 1)))
  })
})

describe('groupSessionsByPeriod', () => {
  it('groups by the local month a session started in, newest first, skipping unreadable sessions', () => {
    // The session begun at 23:30 on 31 January runs past midnight yet counts wholly in January:
    // 3600 + 60 = 3660. The one without a duration adds 0 to February, while a missing, null or
    // unreadable date skips the session.
    const sessions = [
      { date: at(2026, 1, 31, 23, 30), durationSec: 3600 },
      { date: at(2026, 2, 1, 0, 10), durationSec: 600 },
      { date: at(2026, 1, 5, 9), durationSec: 60 },
      { date: at(2026, 2, 20, 9) },
      { durationSec: 999 },
      { date: null, durationSec: 999 },
      { date: 'yesterday', durationSec: 999 },
    ]
    expect(groupSessionsByPeriod(sessions, 'month')).toEqual([
      { key: '2026-02', startDate: local(2026, 2, 1), seconds: 600 },
      { key: '2026-01', startDate: local(2026, 1, 1), seconds: 3660 },
    ])
  })

  // 7 June 2026 is a Sunday, so a Monday start splits the two sessions into separate weeks, while
  // a Sunday start puts both in one of 10 + 20 = 30 seconds.
  it.each([
    [1, [{ key: '2026-06-08', start: local(2026, 6, 8), seconds: 20 }, { key: '2026-06-01', start: local(2026, 6, 1), seconds: 10 }]],
    [0, [{ key: '2026-06-07', start: local(2026, 6, 7), seconds: 30 }]],
  ])('groups by week starting on day %i', (firstWeekday, expected) => {
    const sessions = [
      { date: at(2026, 6, 7, 22), durationSec: 10 },
      { date: at(2026, 6, 8, 7), durationSec: 20 },
    ]
    expect(groupSessionsByPeriod(sessions, 'week', firstWeekday)).toEqual(
      expected.map(({ key, start, seconds }) => ({ key, startDate: start, seconds })),
    )
  })

  it('groups by year, and by month for an unknown period', () => {
    const sessions = [
      { date: at(2025, 12, 31, 23, 50), durationSec: 5 },
      { date: at(2026, 1, 1, 0, 5), durationSec: 7 },
      { date: at(2026, 11, 2, 8), durationSec: 1 },
    ]
    expect(groupSessionsByPeriod(sessions, 'year')).toEqual([
      { key: '2026', startDate: local(2026, 1, 1), seconds: 8 },
      { key: '2025', startDate: local(2025, 1, 1), seconds: 5 },
    ])
    // Any period other than week or year takes the month branch. Keys are zero-padded, so
    // comparing them as text also orders them by date.
    expect(groupSessionsByPeriod(sessions, 'decade').map((g) => g.key)).toEqual(['2026-11', '2026-01', '2025-12'])
  })
})
