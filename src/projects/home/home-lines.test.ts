/*
 * Checks the week's time, the recent session line and the grouping of projects by status as plain
 * functions. The cases pin down rounding, missing or unreadable values and the order of the
 * groups.
 */
import { describe, expect, it } from 'vitest'
import type { Project } from '../project'
import { projectGroups, recentSessionLine, weekTimeText } from './home-lines'

describe('weekTimeText', () => {
  it.each([
    [0, '0 h'],
    [59, '0 h'],
    [60, '0 h 1'],
    [3600, '1 h'],
    [3660, '1 h 1'],
    [5400, '1 h 30'],
    [36000 + 3599, '10 h 59'],
    [Number.NaN, '0 h'],
  ])('reads %d seconds as %s', (seconds, text) => {
    // Seconds are cut, never rounded up: 39599 seconds are 10 hours and 3599 seconds, which gives
    // 59 minutes.
    expect(weekTimeText(seconds)).toBe(text)
  })
})

describe('recentSessionLine', () => {
  // Fixed, and built from local date parts like the session dates, so today and yesterday hold in
  // any time zone; month 2 is March.
  const now = new Date(2026, 2, 14, 18, 0)
  it.each([
    [{ date: new Date(2026, 2, 14, 9, 0).toISOString(), durationSec: 75 }, 'Today · 1:15'],
    [{ date: new Date(2026, 2, 13, 9, 0).toISOString(), durationSec: 3725 }, 'Yesterday · 1:02:05'],
    [{ durationSec: 600 }, '10:00'],
    [{ date: 'nonsense', durationSec: undefined as unknown as number }, '0:00'],
  ])('writes %j as %s', (session, line) => {
    expect(recentSessionLine(session, now, 'en')).toBe(line)
  })
})

describe('projectGroups', () => {
  const p = (id: number, status: string) => ({ id, status }) as Project
  it('groups in status order, keeps the list order inside a group and leaves out empty groups', () => {
    const groups = projectGroups([p(9, 'done'), p(8, 'wip'), p(7, 'waiting'), p(6, 'done'), p(5, 'abandoned')])
    expect(groups.map((g) => [g.status, g.projects.map((x) => x.id)])).toEqual([
      ['waiting', [7]],
      ['wip', [8]],
      ['done', [9, 6]],
      ['abandoned', [5]],
    ])
  })

  it('puts a project of an unknown status with those in progress, as its badge shows it', () => {
    expect(projectGroups([p(2, 'lost'), p(1, 'wip')]).map((g) => [g.status, g.projects.length])).toEqual([['wip', 2]])
  })
})
