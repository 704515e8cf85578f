/*
 * Checks the statistics of one project from its period to the texts of its tiles. The functions
 * under test get all their data and the current time as arguments, so small literal objects are
 * enough and nothing is mounted or stored. The last group also compares the duration text with the
 * other places that write one, so a change of format in one of them shows up here.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/i18n'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import { emptyYarn, type Yarn } from '@/supplies/yarns/yarn'
import { formatDate } from '@/utils/dates'
import { projectStats, statsPeriod } from './project-stats'
import { statValueText } from '../badge/badge-texts'
import { sessionLine } from '../screens/session-line'
import { projectStatsTiles } from './project-stats-tiles'
import { timeText } from './stats-text'

const NOW = new Date(2026, 5, 10, 15, 0)
/**
 * The text has no time zone, so it is parsed as local time and stays on the given day wherever the
 * tests run.
 */
const session = (date: string, durationSec = 600) => ({ projectId: 1, date: `${date}T10:00:00`, durationSec })
const project = (fields = {}) => ({ id: 1, startedAt: '', finishedAt: '', ...fields })
const yarn = (fields: Partial<Yarn>): Yarn => ({ ...emptyYarn(), ...fields })

describe('statsPeriod', () => {
  it('stretches the period to a session after the finish day, in whole Monday weeks', () => {
    // 10 May 2026 is a Sunday, so its Monday week opens on 4 May. The session of 5 June moves the
    // end past the finish day of 1 June, but both lie in the week of 1 June, the fifth column.
    const window = statsPeriod(project({ startedAt: '2026-05-10', finishedAt: '2026-06-01' }), [session('2026-06-05')], NOW)
    expect([window.startDay, window.endDay]).toEqual(['2026-05-10', '2026-06-05'])
    expect(window.mondayDays).toEqual(['2026-05-04', '2026-05-11', '2026-05-18', '2026-05-25', '2026-06-01'])
    // With weeks from Sunday, 10 May opens its own week.
    expect(statsPeriod(project({ startedAt: '2026-05-10' }), [], NOW, 0).mondayDays[0]).toBe('2026-05-10')
  })

  // A rejected or missing start falls back on the earliest session, then on today. The second case
  // gives its sessions out of order, so taking the first row would fail.
  it.each([
    ['an implausible start and no session', { startedAt: '1800-01-01' }, [], '2026-06-10'],
    ['no start, the first session', {}, [session('2026-06-03'), session('2026-06-01')], '2026-06-01'],
    ['a start given with its time', { startedAt: '2026-04-02T08:00:00Z' }, [], '2026-04-02'],
  ])('starts from %s', (_, fields, rows, start) => {
    expect(statsPeriod(project(fields), rows, NOW).startDay).toBe(start)
  })

  it('keeps the week starts on their day across daylight-saving changes', () => {
    // From Monday 6 January to Sunday 28 December 2025 there are 51 whole weeks, which cross both
    // clock changes where the local zone has them.
    const window = statsPeriod(project({ startedAt: '2025-01-06', finishedAt: '2025-12-28' }), [], NOW)
    expect(window.mondayDays).toHaveLength(51)
    expect(window.mondayDays.every((day) => new Date(`${day}T12:00:00`).getDay() === 1)).toBe(true)
  })
})

describe('projectStats', () => {
  it('counts ten years and more as 520 columns, the time of the last 3640 days, and every session', () => {
    // The columns hold 520 × 7 = 3640 days, and 2012 lies before them. Its 5000 seconds drop out
    // of the total, 60 + 120 = 180, but the session still counts among the three.
    const rows = [session('2012-01-02', 5000), session('2020-03-03', 60), session('2026-06-09', 120)]
    const stats = projectStats(project({ startedAt: '2012-01-02' }), rows, [], null, NOW)
    expect(stats.grid.columns).toHaveLength(520)
    expect(stats.totalSeconds).toBe(180)
    expect(stats.sessionsCount).toBe(3)
    expect(stats.ongoing).toBe(true)
  })

  it('sums reserved and consumed skeins, metres only of yarns with a length, in the stores order', () => {
    // Yarn 1 gives 1.333 + 1, rounded to 2.33 skeins. Yarn 2 has no length and adds skeins but no
    // metres. Yarn 3 is reserved for another project and is left out.
    const yarns = [
      yarn({ id: 1, lengthM: 200, reservations: { 1: 1.333 }, consumed: { 1: 1 } }),
      yarn({ id: 2, lengthM: '', reservations: { 1: 2 } }),
      yarn({ id: 3, lengthM: 100, reservations: { 2: 5 } }),
    ]
    const stats = projectStats(project(), [], yarns, null, NOW)
    expect(stats.yarnUsage.map((usage) => [usage.yarn.id, usage.balls])).toEqual([
      [1, 2.33],
      [2, 2],
    ])
    expect(stats.ballsUsed).toBe(4.33)
    // Metres come from the rounded skeins: 2.33 × 200 = 466. The product is a floating-point
    // number, hence the tolerance.
    expect(stats.metersUsed).toBeCloseTo(466)
  })

  it('reads the reading progress under the project state, none for a pattern without steps', () => {
    const pattern = {
      ...emptyPattern(),
      reader: { sizeLabels: [], sections: [{ id: 'a', kind: 'corps', title: 'A', steps: [{ t: 'one' }, { t: 'two' }] }] },
    } as Pattern
    // The key joins the section id and the step's index from 0, so the first of two steps is done.
    expect(projectStats(project({ readerState: { done: { 'a#0': true } } }), [], [], pattern, NOW).rowsProgress).toEqual({ done: 1, total: 2 })
    expect(projectStats(project(), [], [], emptyPattern() as Pattern, NOW).rowsProgress).toBeNull()
    expect(projectStats(project(), [], [], null, NOW).rowsProgress).toBeNull()
  })
})

describe('the tiles', () => {
  // Shared by the tests below, which spread it and replace single figures; it must not be changed
  // in place.
  const base = projectStats(project({ startedAt: '2026-05-10', finishedAt: '2026-06-01' }), [session('2026-06-05', 3660)], [], null, NOW)
  // The raw figure picks both the unit and the plural: 2400 metres become 2.4 km, or about 2,625
  // yards in the imperial system.
  it.each([
    [{ ballsUsed: 2.5, metersUsed: 0 }, 'metric', '2.5 skeins'],
    [{ ballsUsed: 1, metersUsed: 350.4 }, 'metric', '1 skein · 350\u00a0m'],
    [{ ballsUsed: 6, metersUsed: 2400 }, 'metric', '6 skeins · 2.4\u00a0km'],
    [{ ballsUsed: 6, metersUsed: 2400 }, 'imperial', '6 skeins · 2,625\u00a0yards'],
  ])('writes the yarn %j in %s', (fields, system, text) => {
    const yarnTile = projectStatsTiles({ ...base, ...fields }, t, 'en', system).find((tile) => tile.key === 'yarn')
    expect(yarnTile?.value).toBe(text)
  })

  it('gives the time, the sessions and the closed period', () => {
    const values = projectStatsTiles(base, t, 'en', 'metric').map((tile) => tile.value)
    // The period closes on the session of 5 June, not on the earlier finish date.
    expect(values).toEqual(['1:01:00', '1 session', '0 skeins', `${formatDate('2026-05-10', 'en')} – ${formatDate('2026-06-05', 'en')}`, '1 active day in a row'])
  })

  it.each([
    [17, '0:17'],
    [75, '1:15'],
    [3725, '1:02:05'],
  ])('writes %j s as the sessions, the statistics screen and the badge do: %j', (seconds, text) => {
    // Each writer gets the same seconds, and those that take a locale get different ones, so the
    // duration must read the same in every language tried here.
    const stats = { ...base, totalSeconds: seconds }
    const written = [
      projectStatsTiles(stats, t, 'fr', 'metric').find((tile) => tile.key === 'time')?.value,
      statValueText('totalTime', stats, t, 'de', { name: '', technique: 'knitting', startedAt: '', finishedAt: '' }),
      timeText(seconds),
      sessionLine({ date: '', durationSec: seconds }, 'en'),
    ]
    expect(written).toEqual([text, text, text, text])
  })
})
