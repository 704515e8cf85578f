/*
 * Mounts the heatmap on grids built from a few fixed sessions and reads back the cells, labels and
 * styles it renders. The grid carries day totals and levels, while the list of projects for a
 * tapped day comes from a separate prop, so both fixtures use the same days. draw() keeps the
 * mounted component in the shared wrapper, and the query helpers read that variable, so they work
 * only after a draw(). A new Pinia and English texts are set before each test, and the component
 * is unmounted afterwards because it hangs on the document body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18n, setLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import StatsHeatmap from './StatsHeatmap.vue'
import { buildHeatGrid, dayTotals, HEAT_COLORS, periodWindow, type HeatGrid, type StatsSession } from './stats-grid'
import type { DayProjectEntry } from './stats-text'

const NOW = new Date(2026, 2, 29, 15) // a Sunday
const noon = (day: number) => new Date(2026, 2, day, 12).toISOString()
/**
 * Two sessions without time share 20 March, to tell a day with sessions from an empty one. The
 * 4000 seconds of 24 March make 1:06:40, and 5 January lies inside a quarter but outside a month.
 */
const sessions: StatsSession[] = [
  { projectId: 1, date: noon(20), durationSec: 0 },
  { projectId: 1, date: noon(20), durationSec: 0 },
  { projectId: 2, date: noon(24), durationSec: 4000 },
  { projectId: 2, date: new Date(2026, 0, 5, 12).toISOString(), durationSec: 60 },
]
const gridOf = (period: string) => buildHeatGrid(periodWindow(NOW, period), dayTotals(sessions))
/**
 * Written by hand rather than derived from the sessions. The seconds of 24 March add up to the
 * same 4000 (3700 + 300 + 0), but there are three entries against one session, so the "1 session"
 * of the status line has to come from the grid.
 */
const entries: Record<string, DayProjectEntry[]> = {
  '2026-03-24': [
    { projectId: 2, name: 'Socks', orphan: false, seconds: 3700, count: 1 },
    { projectId: 9, name: '', orphan: true, seconds: 300, count: 1 },
    { projectId: 3, name: 'Hat', orphan: false, seconds: 0, count: 1 },
  ],
  '2026-01-05': [{ projectId: 2, name: 'Socks', orphan: false, seconds: 60, count: 1 }],
}

let wrapper: VueWrapper | null = null
beforeEach(() => {
  setActivePinia(createPinia())
  setLocale('en')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function draw(grid: HeatGrid, props: Record<string, unknown> = {}) {
  wrapper = mount(StatsHeatmap, { props: { grid, locale: 'en', dayProjects: entries, ...props }, global: { plugins: [i18n] }, attachTo: document.body })
  return wrapper
}
/**
 * get() throws when the grid does not draw the day, so a test for a missing day must use find()
 * instead.
 */
const cell = (day: string) => wrapper!.get(`[data-day="${day}"]`)
const status = () => wrapper!.get('[role="status"]').text()
const listed = () => wrapper!.findAll('[aria-label="Projects that day"] li').map((li) => li.text())

describe('StatsHeatmap', () => {
  it('places the month frames on the columns and scrolls only past 13 weeks, to the latest', async () => {
    const scrolled: number[] = []
    // The width is fixed and writes to scrollLeft are recorded, so the scroll to the latest week
    // can be checked without a real layout.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1200)
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => void scrolled.push(value))
    draw(gridOf('quarter'))
    const frames = wrapper!.findAll('.stats-heatmap__frame').map((f) => [f.attributes('data-month'), f.attributes('style')])
    // Columns are 20px wide and start every 22px. January covers four of them after the single
    // December week: left 1 × 22 = 22, width 4 × 22 − 2 = 86. The frames span 1 + 4 + 4 + 4 = 13
    // weeks, the longest grid that does not scroll.
    expect(frames).toEqual([
      ['2025-12', 'left: 0px; width: 20px;'],
      ['2026-01', 'left: 22px; width: 86px;'],
      ['2026-02', 'left: 110px; width: 86px;'],
      ['2026-03', 'left: 198px; width: 86px;'],
    ])
    // The lone first week of December gives its name no room before January's.
    expect(wrapper!.findAll('.stats-heatmap__month').map((m) => m.text()).filter(Boolean)).toEqual(['Jan', 'Feb', 'Mar'])
    expect(wrapper!.find('.stats-heatmap__scroller--scroll').exists()).toBe(false)
    await wrapper!.setProps({ grid: gridOf('year') })
    expect(wrapper!.find('.stats-heatmap__scroller--scroll').exists()).toBe(true)
    expect(scrolled.at(-1)).toBe(1200)
    expect(wrapper!.findAll('.stats-heatmap__column')).toHaveLength(53)
  })

  it('reads each day, puts sessions without time at level 0 and leaves future days inert', () => {
    // 25 March 2026 is a Wednesday, so the last week still has Thursday to Sunday ahead: four
    // future cells, which carry no data-day.
    draw(buildHeatGrid(periodWindow(new Date(2026, 2, 25, 9), 'month'), dayTotals(sessions)))
    expect(cell('2026-03-20').attributes()).toMatchObject({ 'data-level': '0', 'aria-label': '3/20/2026 — 2 sessions, nothing knitted' })
    expect(cell('2026-03-24').attributes()).toMatchObject({ 'data-level': '3', 'aria-label': '3/24/2026 — 1:06:40, 1 session' })
    expect(cell('2026-03-19').attributes('aria-label')).toBe('3/19/2026 — no activity')
    expect(wrapper!.find('[data-day="2026-03-26"]').exists()).toBe(false)
    expect(wrapper!.findAll('.stats-heatmap__cell--future')).toHaveLength(4)
  })

  it('tells the tapped day and its projects, and clears on a second tap', async () => {
    draw(gridOf('quarter'))
    expect(status()).toBe('')
    await cell('2026-03-24').trigger('click')
    expect(cell('2026-03-24').attributes('aria-pressed')).toBe('true')
    expect(status()).toBe('3/24/2026 — 1:06:40, 1 session')
    // The entry without a name is flagged orphan and reads as a deleted project, and zero seconds
    // become words instead of 0:00.
    expect(listed()).toEqual(['Socks — 1:01:40', 'Deleted project — 5:00', 'Hat — no time recorded'])
    await cell('2026-03-24').trigger('click')
    expect(cell('2026-03-24').attributes('aria-pressed')).toBe('false')
    expect([status(), listed()]).toEqual(['', []])
  })

  it('keeps the selection across grids but says nothing of a day the grid does not draw', async () => {
    draw(gridOf('quarter'))
    await cell('2026-01-05').trigger('click')
    expect(listed()).toEqual(['Socks — 1:00'])
    // A month back from 29 March does not reach 5 January. The selection is hidden, not dropped:
    // the quarter grid brings it back without another click.
    await wrapper!.setProps({ grid: gridOf('month') })
    expect([status(), listed()]).toEqual(['', []])
    await wrapper!.setProps({ grid: gridOf('quarter') })
    expect([status(), listed()]).toEqual(['1/5/2026 — 1:00, 1 session', ['Socks — 1:00']])
  })

  it.each(['light', 'dark'] as const)('colours levels 1 to 4 from the %s list, and starts the gutter on the first weekday', async (theme) => {
    useSettingsStore().theme = theme
    const colors = { light: [null, '#100000', '#200000', '#300000', '#400000'], dark: [null, '#000001', '#000002', '#000003', '#000004'] }
    draw(gridOf('quarter'), { heatColors: colors, firstDay: 0 })
    // 4000 seconds fall between one and two hours, so level 3 picks index 3 of the theme's list:
    // #300000 is rgb(48, 0, 0).
    expect(cell('2026-03-24').attributes('style')).toContain(`background: ${theme === 'light' ? 'rgb(48, 0, 0)' : 'rgb(0, 0, 3)'}`)
    // Level 0 has null in both lists, so the cell gets no inline style at all.
    expect(cell('2026-03-20').attributes('style')).toBeUndefined()
    expect(wrapper!.findAll('.stats-heatmap__weekday').map((w) => w.text())).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S'])
    const swatches = wrapper!.findAll('.stats-legend__swatch')
    expect(swatches.map((s) => s.attributes('aria-label'))).toEqual(['nothing', 'less than 30 minutes', '30 minutes to 1 hour', '1 to 2 hours', '2 hours and more'])
  })

  it('falls back on the default heat colours', () => {
    useSettingsStore().theme = 'light'
    draw(gridOf('quarter'))
    // Pins the default first, since the expected colour below is the same value written in
    // decimal: ac, 5e, 38 are 172, 94, 56.
    expect(HEAT_COLORS.light[3]).toBe('#ac5e38')
    expect(cell('2026-03-24').attributes('style')).toContain('background: rgb(172, 94, 56)')
  })
})
