/*
 * Checks the statistics calculations reached through `./stats-grid`, from heat levels and period
 * windows to streaks, sums and the craft filter. Sessions are built as plain objects, and in many
 * cases `dayTotals` turns them into a map by local day, which then goes to the grid or to the sums
 * and bests. Windows come from `periodWindow` with a fixed date, or are written out as two day
 * keys. The cases change no shared fixture, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { Project } from '../project'
import {
  activeDaysIn,
  averagePerActiveDay,
  bestDay,
  bestWeekday,
  buildHeatGrid,
  currentStreak,
  dayProjectTotals,
  dayTotals,
  filterProjectsByTechnique,
  filterSessionsByTechnique,
  finishedProjectsIn,
  hasBothTechniques,
  heatLevel,
  isPlausibleDay,
  longestStreak,
  monthFrames,
  periodWindow,
  sessionDay,
  shiftDay,
  topProject,
  totalSeconds,
  weekdayTotals,
  windowDays,
  type StatsSession,
} from './stats-grid'

// Every date here is built on the local calendar, so the cases hold in any time zone.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h)
/**
 * The text is in UTC, so its first ten characters can name another day than the local one: at
 * UTC+9, 08:00 on 2 March is written as 1 March 23:00. The code under test has to turn it back
 * into local time.
 */
const iso = (y: number, m: number, d: number, h = 12) => at(y, m, d, h).toISOString()
/**
 * The cast lets a missing date or a text duration through, which `StatsSession` would refuse but
 * the readers must cope with.
 */
const session = (projectId: number, date: string | undefined, durationSec: unknown): StatsSession =>
  ({ projectId, date, durationSec }) as StatsSession
/** Whole days between two keys, counted in UTC where every day is 24 hours. */
const daysBetween = (a: string, b: string) => {
  // `Date.UTC` counts months from 0, hence the minus 1: '2026-03-02' becomes (2026, 2, 2).
  const utc = (key: string) => Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)))
  return (utc(b) - utc(a)) / 86400000
}
/**
 * With Monday as first weekday this is the last day of its week, so the newest column is full;
 * with Sunday as first weekday it opens a new week.
 */
const SUNDAY = at(2026, 3, 29, 15) // also the spring daylight-saving change in Europe
const MONDAY = at(2026, 3, 30, 9)

describe('heat levels', () => {
  // The values sit on both sides of each threshold, because a bound belongs to the higher level:
  // 1799 reaches none and gives 0 + 1, 1800 reaches one and gives 1 + 1. Negative and non-numeric
  // input falls to level 0.
  it.each([
    [0, 0], [1, 1], [1799, 1], [1800, 2], [3599, 2], [3600, 3], [7199, 3], [7200, 4], [-5, 0], ['x', 0], [Number.NaN, 0],
  ])('%s seconds are level %s', (seconds, level) => {
    expect(heatLevel(seconds)).toBe(level)
  })
})

describe('period window and heat grid', () => {
  it('ends on today, with the current week as the last column', () => {
    const sunday = periodWindow(SUNDAY, 'month', 1)
    // Five weeks ending with the week of 23 March start 4 × 7 = 28 days earlier, on 23 February.
    expect(sunday).toMatchObject({ period: 'month', weeks: 5, startDay: '2026-02-23', endDay: '2026-03-29' })
    expect(sunday.mondayDays).toEqual(['2026-02-23', '2026-03-02', '2026-03-09', '2026-03-16', '2026-03-23'])
    expect(buildHeatGrid(sunday, new Map()).columns.at(-1)?.cells.filter((c) => c.future)).toEqual([])

    const monday = buildHeatGrid(periodWindow(MONDAY, 'month', 1), new Map()).columns.at(-1)
    expect(monday?.monday).toBe('2026-03-30')
    expect(monday?.cells.map((c) => c.future)).toEqual([false, true, true, true, true, true, true])
  })

  // An unknown or absent period falls back to the 13 weeks of 'quarter'. With first weekday 0 the
  // week starts are Sundays, although the field is named `mondayDays`.
  it.each([
    ['year', 1, 53, '2026-03-23'],
    ['semester', 0, 26, '2026-03-29'],
    ['decade', 1, 13, '2026-03-23'],
    [undefined, 0, 13, '2026-03-29'],
  ])('period %s with first weekday %s has %s weeks, the last from %s', (period, first, weeks, last) => {
    const window = periodWindow(SUNDAY, period, first)
    expect([window.weeks, window.mondayDays.length, window.mondayDays.at(-1)]).toEqual([weeks, weeks, last])
    expect(window.period).toBe(period === 'decade' || period === undefined ? 'quarter' : period)
  })

  // The window runs from 29 December 2025 to 30 December 2026, so it holds a spring and an autumn
  // change wherever the time zone has them. Stepping by 24 hours from midnight could repeat or
  // skip a day there.
  it('steps one calendar day at a time across both daylight-saving changes', () => {
    const window = periodWindow(at(2026, 12, 30), 'year')
    const cells = buildHeatGrid(window, new Map()).columns.flatMap((column) => column.cells.map((cell) => cell.day))
    expect(new Set(cells).size).toBe(53 * 7)
    // `slice(1)` shifts the index by one, so `cells[i]` is the day before `day`. A repeated day
    // would give 0 and a skipped one 2.
    expect(cells.slice(1).every((day, i) => daysBetween(cells[i], day) === 1)).toBe(true)
    const walked = windowDays(window)
    expect(walked[0]).toBe(window.startDay)
    expect(walked.at(-1)).toBe('2026-12-30')
    expect(walked.slice(1).every((day, i) => daysBetween(walked[i], day) === 1)).toBe(true)
    expect(window.mondayDays.slice(1).every((day, i) => daysBetween(window.mondayDays[i], day) === 7)).toBe(true)
  })

  it('fills cells from the totals and frames each month from its first week start', () => {
    const window = periodWindow(SUNDAY, 'quarter')
    // The evening session adds no seconds but still raises the count to 2. The total of 4000 lies
    // between 3600 and 7200, hence level 3.
    const totals = dayTotals([session(1, iso(2026, 3, 2, 8), 4000), session(1, iso(2026, 3, 2, 20), 0), session(2, iso(2026, 1, 5), 60)])
    const grid = buildHeatGrid(window, totals)
    const cell = grid.columns.flatMap((c) => c.cells).find((c) => c.day === '2026-03-02')
    expect(cell).toEqual({ day: '2026-03-02', seconds: 4000, count: 2, level: 3, future: false })
    expect(grid.columns.map((c) => c.monthStart).filter(Boolean)).toHaveLength(4)
    // The first week starts on 29 December, so it belongs to the December frame even though most
    // of its days are in January.
    expect(monthFrames(grid)).toEqual([
      { key: '2025-12', startIndex: 0, count: 1 },
      { key: '2026-01', startIndex: 1, count: 4 },
      { key: '2026-02', startIndex: 5, count: 4 },
      { key: '2026-03', startIndex: 9, count: 4 },
    ])
  })

  // Dropping the oldest 80 leaves index 80, 18 July 2016, as the first column. The earlier July
  // weeks are gone, yet the column must still open a frame, or the columns up to August would have
  // none.
  it('keeps the last 520 of 600 week starts, the first of them opening a frame mid-month', () => {
    const mondayDays = Array.from({ length: 600 }, (_, i) => shiftDay('2015-01-05', 7 * i))
    const grid = buildHeatGrid({ endDay: mondayDays[599], mondayDays }, new Map())
    expect(grid.columns).toHaveLength(520)
    expect(grid.columns[0]).toMatchObject({ monday: mondayDays[80], monthStart: true })
    expect(mondayDays[80].slice(8)).not.toBe('01')
    expect(monthFrames(grid)[0]).toMatchObject({ key: mondayDays[80].slice(0, 7), startIndex: 0 })
    expect(monthFrames(grid).reduce((sum, frame) => sum + frame.count, 0)).toBe(520)
  })
})

describe('session days and totals', () => {
  // Taken from the clock because the upper bound is next year at the time of the run; fixed years
  // would make these cases fail later on.
  const year = new Date().getFullYear()
  it.each([
    ['1899-12-31', false], ['1900-01-01', true], [`${year + 1}-12-31`, true], [`${year + 2}-01-01`, false], ['999-01-01', false], ['20x6-01-01', false], ['', false],
  ])('%s is plausible: %s', (text, plausible) => {
    expect(isPlausibleDay(text)).toBe(plausible)
  })

  it('leaves sessions of implausible, unreadable or missing dates out of every figure', () => {
    const kept = session(1, iso(2026, 3, 20), 600)
    // The dropped sessions carry far more seconds than the kept one and come first, so letting one
    // through would change the totals and the top project.
    const dropped = [session(2, iso(1899, 6, 1), 9000), session(2, iso(year + 2, 1, 10), 9000), session(2, 'not a date', 9000), session(2, undefined, 9000)]
    const sessions = [...dropped, kept]
    expect(dropped.map(sessionDay)).toEqual([null, null, null, null])
    expect([...dayTotals(sessions)]).toEqual([['2026-03-20', { seconds: 600, count: 1, lastDate: kept.date }]])
    expect([...dayProjectTotals(sessions).keys()]).toEqual(['2026-03-20'])
    // The window is wide enough to hold the years 1899 and `year + 2`, so it is the date reader
    // that excludes them, not the window's bounds.
    expect(topProject(sessions, { startDay: '1800-01-01', endDay: '2999-12-31' })).toEqual({ projectId: 1, seconds: 600 })
  })

  // `dayTotals` uses one reader that remembers the bounds of the last day. The dates therefore
  // cross midnight by a second or an hour, and the last one goes back to 28 March, where the
  // remembered day no longer fits.
  it('puts sessions in order on their own local day either side of midnight, on the days the clocks change too', () => {
    const dates = [
      at(2026, 3, 28, 23), new Date(2026, 2, 28, 23, 59, 59), at(2026, 3, 29, 0), at(2026, 3, 29, 3), at(2026, 3, 29, 23),
      at(2026, 3, 30, 0), at(2026, 10, 25, 0), at(2026, 10, 25, 23), at(2026, 10, 26, 0), at(2026, 3, 28, 12),
    ].map((date) => date.toISOString())
    expect([...dayTotals(dates.map((date) => session(1, date, 1)))].map(([day, total]) => [day, total.count])).toEqual([
      ['2026-03-28', 3], ['2026-03-29', 3], ['2026-03-30', 1], ['2026-10-25', 2], ['2026-10-26', 1],
    ])
  })

  it('reads durations as numbers, anything else as 0, and keeps the latest date of each day', () => {
    // The 18:00 session stands before the 10:00 one, so `lastDate` must come from a comparison and
    // not from the last row. The seconds are 90 + 0 + 30, while the unreadable duration still
    // counts as a session.
    const totals = dayTotals([session(1, iso(2026, 3, 20, 9), '90'), session(1, iso(2026, 3, 20, 18), 'x'), session(2, iso(2026, 3, 20, 10), 30)])
    expect(totals.get('2026-03-20')).toEqual({ seconds: 120, count: 3, lastDate: iso(2026, 3, 20, 18) })
    expect(dayProjectTotals([session(1, iso(2026, 3, 20, 9), 90), session(1, iso(2026, 3, 20, 18), 0)]).get('2026-03-20')?.get(1)).toEqual({ seconds: 90, count: 2 })
  })
})

describe('streaks', () => {
  const days = (...keys: string[]) => new Set(keys)
  // Without activity today the count starts from yesterday, so a streak is not lost before the day
  // is over; a gap of two days gives 0.
  it.each([
    ['the three days before today', days('2026-03-26', '2026-03-27', '2026-03-28'), 3],
    ['today only', days('2026-03-29'), 1],
    ['today and the days before, with a gap', days('2026-03-29', '2026-03-28', '2026-03-26'), 2],
    ['nothing today or yesterday', days('2026-03-27', '2026-03-26'), 0],
    ['nothing', days(), 0],
  ])('current streak with activity on %s', (_, set, streak) => {
    expect(currentStreak(set, SUNDAY)).toBe(streak)
  })

  // The walk covers the end day and the 3639 before it, 3640 in all. The twenty-year window is cut
  // to that, so the 100 active days at its far start give 0.
  it('finds the longest run within the last 3640 days of the window', () => {
    const end = '2026-03-29'
    const twenty = { startDay: shiftDay(end, -7305), endDay: end }
    const every = new Set(windowDays({ startDay: twenty.startDay, endDay: end }))
    expect(every.size).toBe(3640)
    const all = new Set(Array.from({ length: 7306 }, (_, i) => shiftDay(twenty.startDay, i)))
    expect(longestStreak(all, twenty)).toBe(3640)
    expect(longestStreak(new Set(Array.from({ length: 100 }, (_, i) => shiftDay(twenty.startDay, i))), twenty)).toBe(0)
    expect(longestStreak(days('2026-03-01', '2026-03-02', '2026-03-04', '2026-03-05', '2026-03-06'), periodWindow(SUNDAY, 'month'))).toBe(3)
    expect(longestStreak(null, twenty)).toBe(0)
    expect(currentStreak(all, at(2026, 3, 29))).toBe(3640)
  })
})

describe('sums and bests over a window', () => {
  const window = { startDay: '2026-03-02', endDay: '2026-03-08' } // Monday to Sunday
  // Saturday has an entry with 0 seconds, which makes it an active day without adding time.
  const totals = dayTotals([
    session(1, iso(2026, 3, 2), 3600), // Monday
    session(1, iso(2026, 3, 6), 3600), // Friday
    session(1, iso(2026, 3, 7), 0), // Saturday, a session without time
    session(1, iso(2026, 2, 27), 500), // before the window
  ])

  it('sums by weekday from the first weekday and picks bests, later day and earlier weekday on ties', () => {
    expect(weekdayTotals(window, totals, 1)).toEqual([3600, 0, 0, 0, 3600, 0, 0])
    expect(weekdayTotals(window, totals, 0)).toEqual([0, 3600, 0, 0, 0, 3600, 0])
    expect(bestDay(window, totals)).toEqual({ day: '2026-03-06', seconds: 3600 })
    expect(bestDay(window, new Map())).toBeNull()
    // These totals leave out 27 February, because `bestWeekday` reads the whole map and takes no
    // window; with it Friday would have 4100 seconds and there would be no tie.
    expect(bestWeekday(dayTotals([session(1, iso(2026, 3, 2), 3600), session(1, iso(2026, 3, 6), 3600)]), 1)).toBe(0)
    expect(bestWeekday(dayTotals([session(1, iso(2026, 3, 2), 3600), session(1, iso(2026, 3, 6), 3600)]), 0)).toBe(1)
    expect(bestWeekday(totals, 1)).toBe(4) // the Friday before the window counts too
    expect(bestWeekday(dayTotals([session(1, iso(2026, 3, 2), 0)]))).toBeNull()
  })

  it('counts time, active and elapsed days, and the average per active day', () => {
    expect(totalSeconds(window, totals)).toBe(7200)
    expect(activeDaysIn(window, totals)).toEqual({ active: 3, elapsed: 7 })
    expect(averagePerActiveDay(window, totals)).toBe(2400)
    // The set of active days can differ from the days with time: 7200 seconds over four days give
    // 1800, against 2400 over the three days of the totals.
    expect(averagePerActiveDay(window, totals, new Set(['2026-03-02', '2026-03-06', '2026-03-04', '2026-03-05']))).toBe(1800)
    expect(averagePerActiveDay(window, dayTotals([session(1, iso(2026, 3, 3), 0)]))).toBeNull()
    expect(averagePerActiveDay(window, new Map(), new Set(['2026-03-03']))).toBeNull()
  })

  // In the full tie project 3 wins over 2 because it was met first, not by its id. The outside
  // sessions lie one day beyond either end of the window.
  it.each([
    ['most seconds', [session(1, iso(2026, 3, 2), 100), session(2, iso(2026, 3, 3), 200)], { projectId: 2, seconds: 200 }],
    ['equal seconds: the later last session', [session(1, iso(2026, 3, 5), 100), session(2, iso(2026, 3, 3), 100)], { projectId: 1, seconds: 100 }],
    ['a full tie: the first met', [session(3, iso(2026, 3, 4), 100), session(2, iso(2026, 3, 4), 100)], { projectId: 3, seconds: 100 }],
    ['only sessions outside the window', [session(1, iso(2026, 3, 9), 100), session(1, iso(2026, 3, 1), 100)], null],
  ])('top project: %s', (_, sessions, top) => {
    expect(topProject(sessions, window)).toEqual(top)
  })

  it('counts finished projects by their finish day, and those without one apart', () => {
    // The finish on the 8th has a time of day; uncut, the text would compare as later than the
    // window's end '2026-03-08' and be missed.
    const projects = [
      { status: 'done', finishedAt: '2026-03-05' },
      { status: 'done', finishedAt: '2026-03-08T20:00' },
      { status: 'done', finishedAt: '2026-02-05' },
      { status: 'done', finishedAt: '' },
      { status: 'abandoned', finishedAt: '2026-03-05' },
      { status: 'abandoned', finishedAt: '' },
      { status: 'wip', finishedAt: '' },
    ] as Pick<Project, 'status' | 'finishedAt'>[]
    expect(finishedProjectsIn(projects, window)).toEqual({ count: 2, withoutDate: 1 })
  })
})

describe('craft filter', () => {
  // Project 3 has no technique and is expected to count as knitting. Session project 9 is not in
  // this list, so its session is expected under 'all' but under neither craft.
  const projects = [
    { id: 1, technique: 'knitting' },
    { id: 2, technique: 'crochet' },
    { id: 3 },
  ] as Pick<Project, 'id' | 'technique'>[]
  const sessions = [session(1, iso(2026, 3, 2), 1), session(2, iso(2026, 3, 2), 2), session(3, iso(2026, 3, 2), 3), session(9, iso(2026, 3, 2), 4)]

  it.each([
    [[{ technique: 'crochet' }, {}], true],
    [[{ technique: 'crochet' }, { technique: 'crochet' }], false],
    [[{ technique: 'knitting' }, {}], false],
    [[], false],
  ])('%j holds both techniques: %s', (list, both) => {
    expect(hasBothTechniques(list as Pick<Project, 'technique'>[])).toBe(both)
  })

  it.each([
    ['all', [1, 2, 3, 9], [1, 2, 3]],
    ['knitting', [1, 3], [1, 3]],
    ['crochet', [2], [2]],
  ] as const)('%s keeps sessions of projects %j', (technique, sessionIds, projectIds) => {
    expect(filterSessionsByTechnique(sessions, projects, technique).map((s) => s.projectId)).toEqual(sessionIds)
    expect(filterProjectsByTechnique(projects, technique).map((p) => p.id)).toEqual(projectIds)
  })
})
