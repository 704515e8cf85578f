/*
 * Runs the whole statistics view against an in-memory IndexedDB, a memory router and a clock fixed
 * at NOW. A test seeds the tables, opens the view, then presses controls and compares the text of
 * tiles, bars and heatmap. The order matters: settings and rows must be in place before open()
 * mounts the view, and the helpers read the wrapper that open() sets. The tables outlive a test,
 * so they are emptied before the next one.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { badgePalette, DEFAULT_ACCENT_HUE } from '@/styles/theme'
import { emptyProject, type Project } from '../project'
import type { WorkSession } from '../work-session'
import StatsView from './StatsView.vue'

// Sunday 29 March 2026, afternoon: a quarter runs from Monday 29 December 2025.
const NOW = new Date(2026, 2, 29, 15)
/**
 * Takes the month counted from 1. Noon in local time is the default, which keeps the session well
 * away from both midnights.
 */
const at = (m: number, d: number, h = 12) => new Date(2026, m - 1, d, h).toISOString()
/**
 * The two timestamps come after the spread, so fields cannot override them.
 */
const project = (id: number, name: string, fields: Partial<Project> = {}): Project => ({ ...emptyProject(), id, name, ...fields, createdAt: '', updatedAt: '' })
const session = (projectId: number, date: string, durationSec: number): WorkSession => ({ projectId, sectionId: 0, date, durationSec })

let wrapper: VueWrapper | null = null
beforeEach(async () => {
  // Only Date is faked. open() waits on real setTimeout calls, which would hang if the timers were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  await Promise.all(db.tables.map((table) => table.clear()))
  setActivePinia(createPinia())
  setLocale('en')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

async function seed(projects: Project[], sessions: WorkSession[], activeDays: string[] = []) {
  await db.projects.bulkAdd(projects)
  await db.sessions.bulkAdd(sessions)
  await db.activeDays.bulkAdd(activeDays.map((day) => ({ day })))
}

async function open(weekStart: 0 | 1 = 1) {
  useSettingsStore().weekStart = weekStart
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/stats', name: 'stats', component: { render: () => null } }] })
  await router.push('/stats')
  wrapper = mount(StatsView, { global: { plugins: [router, i18n] }, attachTo: document.body })
  // The view fills itself from asynchronous database reads, which flushing promises once may not
  // outlast. Each round lets a real timer turn pass, then flushes what it released.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0)).then(flushPromises)
  return wrapper
}

/**
 * Maps each tile's name to all its dd texts, so a tile with a second line, such as the record
 * under the longest streak, gives two entries.
 */
const tiles = () => Object.fromEntries(wrapper!.findAll('[data-tile]').map((tile) => [tile.attributes('data-tile'), tile.findAll('dd').map((dd) => dd.text())]))
const press = async (selector: string) => {
  await wrapper!.get(selector).trigger('click')
  await flushPromises()
}
const bars = (which: string) =>
  wrapper!.findAll(`[data-rhythm="${which}"] li`).map((li) => {
    // A row without time may have no fill element, which is read here as '0' percent.
    const fill = li.find('[data-percent]')
    return [li.get('.stats-bars__label').text(), fill.exists() ? fill.attributes('data-percent') : '0', li.get('.stats-bars__value').text()]
  })

describe('StatsView', () => {
  it('shows the empty state without sessions or active days, with the period and its range', async () => {
    await open()
    expect(wrapper!.text()).toContain('No statistics yet')
    expect(wrapper!.get('[data-range]').text()).toBe('12/29/2025 – 3/29/2026')
    expect(wrapper!.find('[role="tablist"]').exists()).toBe(false)
    expect(wrapper!.get('[data-period="quarter"]').attributes('aria-checked')).toBe('true')
  })

  it('offers no craft switch over crochet alone, and counts every session, a deleted project’s too', async () => {
    await seed([project(1, 'Blanket', { technique: 'crochet', status: 'wip' })], [session(1, at(3, 27), 1800), session(9, at(3, 28), 600)])
    await open()
    expect(wrapper!.find('[data-craft]').exists()).toBe(false)
    expect(wrapper!.get('[data-headline]').text()).toBe('40:00')
    // 1800 + 600 seconds make 40:00, the deleted project 9 included. 91 days are the 13 weeks of
    // the quarter, and the top project is the one that still has a name.
    expect(tiles()).toMatchObject({ total: ['40:00'], activeDays: ['2 of 91'], topProject: ['Blanket', '30:00'], wip: ['1'] })
  })

  it('under a craft leaves out the other craft and deleted projects, and gives no average over a day it cannot place', async () => {
    // Project 9 is not seeded, so its session belongs to a deleted project. 25 March is an active
    // day without any session, and Hat is done but has no finish date.
    await seed(
      [project(1, 'Socks', { status: 'wip' }), project(2, 'Blanket', { technique: 'crochet', status: 'done', finishedAt: '2026-03-10' }), project(3, 'Hat', { status: 'done' })],
      [session(1, at(3, 27), 3600), session(2, at(3, 28), 1200), session(9, at(3, 28), 600)],
      ['2026-03-27', '2026-03-28', '2026-03-25'],
    )
    await open()
    // The average divides 5400 seconds by the three active days: 30:00.
    expect(tiles()).toMatchObject({ total: ['1:30:00'], activeDays: ['3 of 91'], average: ['30:00'], finished: ['1', '+ 1 without a finish date'], wip: ['1'] })
    await press('[data-craft="knitting"]')
    expect(wrapper!.get('[data-headline]').text()).toBe('1:00:00')
    // No session tells which craft 25 March belongs to. The active days therefore stay at 3 under
    // a craft, and the average becomes a dash rather than a quotient over the wrong days.
    expect(tiles()).toMatchObject({ total: ['1:00:00'], activeDays: ['3 of 91'], average: ['—'], topProject: ['Socks', '1:00:00'], finished: ['0', '+ 1 without a finish date'] })
    await press('[data-craft="crochet"]')
    expect(tiles()).toMatchObject({ total: ['20:00'], average: ['—'], topProject: ['Blanket', '20:00'], bestDay: ['3/28/2026', '20:00'], finished: ['1'], wip: ['0'] })
  })

  it.each([
    ['light', 150, 150],
    ['dark', 150, 150],
    ['dark', null, DEFAULT_ACCENT_HUE.dark],
  ] as const)('colours the %s heatmap from accent %s (hue %s)', async (theme, chosen, hue) => {
    await seed([project(1, 'Socks')], [session(1, at(3, 27), 4000)])
    // Without a chosen accent the stored hue is 0, which must be ignored in favour of the theme's
    // default hue.
    Object.assign(useSettingsStore(), { theme, accentHueChosen: chosen !== null, accentHue: chosen ?? 0 })
    await open()
    // 4000 seconds are level 3, hence index 3 of the palette. The hex pairs are turned into
    // decimal because the style attribute reads back as rgb().
    const hex = badgePalette(hue)[theme][3] as string
    const rgb = `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`
    expect(wrapper!.get('[data-day="2026-03-27"]').attributes('style')).toBe(`background: ${rgb};`)
  })

  // The last case ends on 28 March while today is the 29th: a day not yet active does not break
  // the current streak. Its lone day in June 2025 lies outside the quarter and adds nothing to the
  // run of five.
  it.each([
    ['one day today', ['2026-03-29'], '1 day', '1 day', 'record: 1 day'],
    ['nothing lately', ['2026-03-20'], '0 days', '1 day', 'record: 1 day'],
    ['five days to yesterday', ['2026-03-24', '2026-03-25', '2026-03-26', '2026-03-27', '2026-03-28', '2025-06-01'], '5 days', '5 days', 'record: 5 days'],
  ])('streaks with %s', async (_, days, current, longest, record) => {
    // No sessions are seeded, so the streaks here rest on the active days alone.
    await seed([project(1, 'Socks')], [], days)
    await open()
    expect(tiles()).toMatchObject({ streak: [current], longest: [longest, record] })
  })

  it('a record streak beyond the window still counts', async () => {
    await seed([project(1, 'Socks')], [], ['2025-06-01', '2025-06-02', '2025-06-03', '2026-03-01'])
    await open()
    // The longest streak is limited to the quarter, where 1 March stands alone, while the record
    // also sees the three days of June 2025.
    expect(tiles()).toMatchObject({ streak: ['0 days'], longest: ['1 day', 'record: 3 days'] })
  })

  it('shows the rhythm by week over a month and by month over six months, and the weekdays', async () => {
    // 2 and 23 March are Mondays and 29 March is a Sunday. The session of 5 January is outside the
    // month and shows up again over six months.
    await seed([project(1, 'Socks')], [session(1, at(3, 2), 600), session(1, at(3, 23), 3600), session(1, at(3, 29), 60), session(1, at(1, 5), 1200)])
    await open()
    await press('#stats-tab-rhythm')
    await press('[data-period="month"]')
    // The week of 9 March has no session and no bar.
    expect(bars('buckets')).toEqual([
      ['Week of 03/23', '100', '1:01:00'],
      ['Week of 03/02', '16', '10:00'],
    ])
    // Percentages are relative to the largest bar. Monday has 600 + 3600 = 4200 seconds; Sunday's
    // 60 are about 1.4 percent of that, yet the bar shows 2, more than plain rounding would give.
    // Days without time keep their row here, unlike empty weeks.
    expect(bars('weekdays')).toEqual([
      ['Mon', '100', '1:10:00'], ['Tue', '0', '—'], ['Wed', '0', '—'], ['Thu', '0', '—'], ['Fri', '0', '—'], ['Sat', '0', '—'], ['Sun', '2', '1:00'],
    ])
    expect(wrapper!.text()).toContain('Since you started, your busiest day has been Monday.')
    await press('[data-period="semester"]')
    // January's 1200 seconds against March's 4260 give 28 percent. February has no session and no
    // row.
    expect(bars('buckets').map(([label, percent]) => [label, percent])).toEqual([
      ['March 2026', '100'],
      ['January 2026', '28'],
    ])
  })

  it('starts the weeks on Sunday when asked', async () => {
    await seed([project(1, 'Socks')], [session(1, at(3, 22), 600), session(1, at(3, 23), 3600)])
    await open(0)
    expect(wrapper!.findAll('.stats-heatmap__weekday').map((w) => w.text())).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S'])
    // 29 March is itself a Sunday and opens the thirteenth week, so the range starts 12 weeks
    // earlier, on 4 January, and still ends today.
    expect(wrapper!.get('[data-range]').text()).toBe('1/4/2026 – 3/29/2026')
    await press('#stats-tab-rhythm')
    await press('[data-period="month"]')
    // Sunday 22 and Monday 23 March share one week here; with Monday weeks they would fall into
    // two.
    expect(bars('buckets').map(([label]) => label)).toEqual(['Week of 03/22'])
    expect(bars('weekdays').map(([label]) => label)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])
  })

  it('says when the sessions could not be read, and reads them again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await seed([project(1, 'Socks')], [session(1, at(3, 27), 1800)])
    // Rejects a single read, so the retry reaches the real table and finds the seeded 1800
    // seconds.
    vi.spyOn(db.sessions, 'toArray').mockRejectedValueOnce(new Error('base fermée'))
    await open()
    expect(wrapper!.get('[role="alert"]').text()).toContain('The statistics could not be read.')
    await press('[data-action="retry"]')
    // press() only flushes promises, and the second read of the database needs timer turns as
    // well.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0)).then(flushPromises)
    expect(wrapper!.find('[role="alert"]').exists()).toBe(false)
    expect(wrapper!.get('[data-headline]').text()).toBe('30:00')
  })
})
