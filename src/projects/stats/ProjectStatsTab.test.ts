/*
 * Mounts the project detail page on its statistics tab with real database rows and reads the tiles
 * and the heatmap through their data attributes. statsTab prepares the setting, the pattern, the
 * project and its sessions before mounting, so the tests differ only in the sessions they pass.
 * The Pinia instance from resetDetail is the one handed to the mounted page.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import { mountDetail, project, resetDetail, sweater } from '../detail/detail-test-support'

let pinia: Pinia
beforeEach(async () => {
  pinia = await resetDetail()
})

async function statsTab(sessions: { date: string; durationSec: number }[]) {
  // Sunday as first weekday; the heatmap must still begin its rows on Monday.
  await db.settings.put({ key: 'weekStart', value: 0 })
  const patternId = await db.patterns.add(sweater())
  const id = await db.projects.add(project({ patternId, startedAt: '2026-01-05' }))
  await db.sessions.bulkAdd(sessions.map((row) => ({ projectId: id, sectionId: null, manual: true, ...row })) as never)
  return mountDetail(`/project/${id}?tab=stats`, pinia)
}

describe('the statistics tab', () => {
  it('shows five tiles and a heatmap whose rows are named from Monday, as its cells run, with Sunday chosen as first weekday', async () => {
    // 5 January 2026 is a Monday. The times carry no zone and are read as local, so the days hold
    // on any machine. 3600 + 1860 = 5460 seconds, shown as 1:31:00, and two consecutive days make
    // the streak of 2.
    const { wrapper } = await statsTab([
      { date: '2026-01-05T10:00:00', durationSec: 3600 },
      { date: '2026-01-06T10:00:00', durationSec: 1860 },
    ])
    expect(wrapper.findAll('[data-tile]').map((tile) => tile.attributes('data-tile'))).toEqual(['time', 'sessions', 'yarn', 'period', 'streak'])
    expect(wrapper.get('[data-tile="time"]').text()).toContain('1:31:00')
    expect(wrapper.get('[data-tile="streak"]').text()).toContain('2 active days in a row')
    expect(wrapper.findAll('.stats-heatmap__weekday').map((name) => name.text())).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S'])
    const firstWeek = wrapper.get('[data-week="2026-01-05"]')
    expect(firstWeek.findAll('[data-day]').slice(0, 2).map((cell) => [cell.attributes('data-day'), cell.attributes('data-level')])).toEqual([
      ['2026-01-05', '3'],
      ['2026-01-06', '2'],
    ])
    expect(wrapper.find('[data-action="badge"]').text()).toBe('Create a badge')
  })

  it('says there is nothing yet without a session row, and still offers the badge', async () => {
    // The project still has a pattern and a start date here, so it is the lack of sessions alone
    // that hides the tiles.
    const { wrapper } = await statsTab([])
    expect(wrapper.find('[data-tile]').exists()).toBe(false)
    expect(wrapper.get('[data-stats-empty]').text()).toBe('No sessions on this project yet. Start the timer to track your time.')
    expect(wrapper.find('[data-action="badge"]').exists()).toBe(true)
  })
})
