/*
 * Checks the statistics screen against generated sessions: period and craft switches, the calendar
 * of worked days, the text for a tapped day, the charts and the layout in both themes and sizes.
 * Sessions are dated backwards from today, and the expected labels are computed with the same date
 * helpers, so the tests hold on whatever day they run. Each test first opens the screen without
 * data, then seeds the tables and opens it again to load them. The formula for a session's length
 * appears both in the seed and in the first test, and the two must stay equal.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import stats from '../../src/i18n/en/stats'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { auditPage, MIN_CONTRAST } from './layout-audit'
import { StatsPage } from './pages/stats-page'

/**
 * An empty `finishedAt` is the default even for a done project, so a finish date exists only where
 * a test gives one.
 */
const project = (id: number, name: string, technique: string, status: string, finishedAt = '') => ({
  id, name, technique, patternId: null, status, needles: [{ mm: '4', us: '' }], gaugeStitches: '', gaugeRows: '', sizes: [],
  activeSize: '', startedAt: '', finishedAt, stars: 0, notes: '', photos: [], coverIndex: 0, activeSectionId: null,
  lastWorkedAt: '', kitPicks: [], toolIds: [], showTimer: true, createdAt: '2025-01-01T10:00:00.000Z', updatedAt: '2025-01-01T10:00:00.000Z',
})

// The browser runs in the same time zone as this process, so local days agree.
const daysAgo = (n: number, hour = 10) => {
  // The Date constructor carries a day of zero or less into the month before: four days before 3
  // March is day -1, which becomes 27 February in a common year. Subtracting calendar days instead
  // of 24-hour spans also keeps the local hour steady when the clocks change.
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, hour)
}
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local date parts; cutting the day out of `toISOString()` would give the UTC day, which
 * can be the day before or after.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
/**
 * No zero padding here, unlike the day key: 7 March is written 3/7.
 */
const usDate = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`
/**
 * Below an hour the form is minutes and seconds, from an hour on hours come first: 1448 s gives
 * 24:08 and 4448 s gives 1:14:08.
 */
const duration = (s: number) => (s >= 3600 ? `${Math.floor(s / 3600)}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}` : `${Math.floor(s / 60)}:${pad(s % 60)}`)

/**
 * Sessions on two of every three days, knitting and crochet in turn; four days
 * ago also a knitting session and one of a deleted project (42). Each day
 * worked is also an active day, as the projects' updates record them.
 */
function seededSessions(days: number) {
  const rows: Record<string, unknown>[] = []
  for (let i = 0; i < days; i++) {
    // Leaves out days 2, 5, 8 and so on, so the calendar has empty days as well.
    if (i % 3 === 2) continue
    const date = daysAgo(i).toISOString()
    // Odd days go to project 1 and even days to project 2. The length varies with the day but is
    // fixed for a given one, from 900 up to 6899 s: day 4 gives 900 + 548 = 1448 s.
    rows.push({ id: rows.length + 1, projectId: i % 2 ? 1 : 2, sectionId: 0, date, lastWriteAt: date, durationSec: 900 + ((i * 137) % 6000) })
  }
  // These two rows are added whatever the number of days, at noon and at 18:00, so that day 4
  // holds three sessions in a known order.
  rows.push({ id: rows.length + 1, projectId: 1, sectionId: null, manual: true, date: daysAgo(4, 12).toISOString(), durationSec: 2700 })
  rows.push({ id: rows.length + 1, projectId: 42, sectionId: 0, date: daysAgo(4, 18).toISOString(), durationSec: 300 })
  return rows
}
/**
 * Project 42 is missing on purpose, so that its session has no project to name. Project 3 is done
 * but has no finish date, while project 2 was finished ten days ago.
 */
const PROJECTS = [
  project(1, 'Winter socks', 'knitting', 'wip'),
  project(2, 'Granny blanket', 'crochet', 'done', dayKey(daysAgo(10))),
  project(3, 'Lace shawl', 'knitting', 'done'),
]

async function seed(page: Page, days: number): Promise<void> {
  const sessions = seededSessions(days)
  await putRows(page, 'projects', PROJECTS)
  await putRows(page, 'sessions', sessions)
  // The Set keeps one row per day although day 4 has three sessions: 120 days give 82 sessions but
  // 80 active days. The stored date is turned back into a local day first.
  await putRows(page, 'activeDays', [...new Set(sessions.map((row) => dayKey(new Date(row.date as string))))].map((day) => ({ day })))
}

/**
 * Doesn't reload after writing the settings; the tests open the statistics screen next.
 */
async function user(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  return s
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('statistics screen in the browser', () => {
  it('switches periods and crafts, and tells what happened on a tapped day', async () => {
    s = await user()
    const screen = new StatsPage(s.page)
    await screen.open(s.baseURL)
    await screen.empty().waitFor()

    await seed(s.page, 120)
    await screen.open(s.baseURL)
    expect(await screen.period('quarter').getAttribute('aria-checked')).toBe('true')
    expect(await screen.columns().count()).toBe(13)
    // The figures hang together: seven rows at a pitch of 22 px, the last one 20 px high, make 6 ×
    // 22 + 20 = 152 px, and the frame starts level with the first cell.
    expect(await screen.geometry()).toEqual({ cellTop: 16, cellWidth: 20, cellHeight: 20, pitch: 22, frameTop: 16, frameLeft: 0, frameHeight: 152 })
    expect(await screen.crafts().getByRole('button').allInnerTexts()).toEqual(['All', 'Knitting', 'Crochet'])

    // Four days ago: crochet (i = 4 is even), the knitting session typed by hand, the deleted project.
    const four = dayKey(daysAgo(4))
    // Repeats the seed's formula for i = 4, which gives 1448 s.
    const seconds = 900 + ((4 * 137) % 6000)
    await screen.day(four).click()
    // The other two sessions add 2700 + 300 = 3000 s, so the total is 4448 s, shown as 1:14:08.
    expect(await screen.dayText().innerText()).toBe(`${usDate(daysAgo(4))} — ${duration(seconds + 3000)}, 3 sessions`)
    expect(await screen.dayProjects().allInnerTexts()).toEqual([
      `Winter socks — ${duration(2700)}`,
      `Granny blanket — ${duration(seconds)}`,
      `${stats.heatmap.projectDeleted} — ${duration(300)}`,
    ])
    await still(s.page, 'stats-day-selected-phone')
    // A second tap on the chosen day clears the choice.
    await screen.day(four).click()
    expect(await screen.dayText().innerText()).toBe('')
    expect(await screen.dayProjects().count()).toBe(0)

    // A day older than five weeks says nothing over a month, and comes back with the quarter.
    const old = dayKey(daysAgo(60))
    await screen.day(old).click()
    await expect.poll(() => screen.dayProjects().count()).toBe(1)
    await screen.period('month').click()
    expect(await screen.columns().count()).toBe(5)
    expect(await screen.dayText().innerText()).toBe('')
    expect(await screen.dayProjects().count()).toBe(0)
    await screen.period('quarter').click()
    await expect.poll(() => screen.dayProjects().count()).toBe(1)

    await screen.period('year').click()
    expect(await screen.columns().count()).toBe(53)
    // The year must open scrolled to its latest weeks; the pixel of tolerance allows for
    // fractional scroll positions.
    await expect.poll(() => screen.distanceFromEnd()).toBeLessThanOrEqual(1)

    const allTotal = await screen.headline().innerText()
    await screen.crafts().getByRole('button', { name: 'Crochet' }).click()
    await expect.poll(() => screen.headline().innerText()).not.toBe(allTotal)
    // Project 2 is the only crochet project, and it has a finish date within the year.
    expect(await screen.tile('finished').innerText()).toBe('1')
    await screen.period('quarter').click()
    await screen.day(four).click()
    // The deleted project has no craft left to match, so its session drops out under either craft.
    expect(await screen.dayProjects().allInnerTexts()).toEqual([`Granny blanket — ${duration(seconds)}`])
    await screen.crafts().getByRole('button', { name: 'Knitting' }).click()
    expect(await screen.dayProjects().allInnerTexts()).toEqual([`Winter socks — ${duration(2700)}`])
    // Neither knitting project has a finish date, and the tile shows a dash instead of a number.
    expect(await screen.tile('average').innerText()).toBe('—')

    await screen.tab('rhythm').click()
    await screen.period('month').click()
    const weeks = await screen.bars('buckets').locator('.stats-bars__label').allInnerTexts()
    expect(weeks.length).toBeGreaterThanOrEqual(4)
    // The bars follow the period: weeks over a month here, calendar months over a semester below.
    expect(weeks.every((label) => /^Week of \d{2}\/\d{2}$/.test(label))).toBe(true)
    expect(await screen.bars('weekdays').locator('.stats-bars__label').allInnerTexts()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])
    await screen.period('semester').click()
    const months = await screen.bars('buckets').locator('.stats-bars__label').allInnerTexts()
    expect(months.every((label) => /^[A-Z][a-z]+ \d{4}$/.test(label))).toBe(true)
    await still(s.page, 'stats-rhythm-semester-phone')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('reads well without data and with a year of sessions, %s on a %s', async (colorScheme, size) => {
    s = await user({ colorScheme, viewport: size === 'tablet' ? TABLET : undefined })
    const screen = new StatsPage(s.page)
    await screen.open(s.baseURL)
    await screen.empty().waitFor()
    await still(s.page, `stats-empty-${colorScheme}-${size}`)

    await seed(s.page, 365)
    await screen.open(s.baseURL)
    await screen.period('year').click()
    await expect.poll(() => screen.distanceFromEnd()).toBeLessThanOrEqual(1)
    await screen.day(dayKey(daysAgo(4))).click()
    await still(s.page, `stats-year-${colorScheme}-${size}`)
    // Playwright sends the audit function to the page as source text, so it can use only what it
    // is given there; the contrast limit therefore goes along as its argument.
    const findings = (await s.page.evaluate(auditPage, MIN_CONTRAST))
      // Day cells keep the calendar's 20 px squares; a finger picks a day and the text under the grid confirms it.
      .filter((finding) => !(finding.kind === 'tap-target' && finding.detail.includes('stats-heatmap__cell')))
    expect(findings).toEqual([])
    // The tiles are scrolled into view, since a screenshot of the window could otherwise miss
    // them.
    await s.page.locator('.stats-tiles').scrollIntoViewIfNeeded()
    await still(s.page, `stats-tiles-${colorScheme}-${size}`)
    await screen.tab('rhythm').click()
    await still(s.page, `stats-rhythm-${colorScheme}-${size}`)
    expect(s.errors).toEqual([])
  })
})
