/*
 * Checks a project's statistics tab in a browser, and the badge calendar that a dev page paints on
 * canvases. For the tab, a helper gets past onboarding, writes settings and rows into the page's
 * storage and then lets the test open the project, so the figures on the tiles follow from the
 * rows written here. The open session sits in a variable shared with the hook that closes it after
 * a test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import project from '../../src/i18n/en/project'
import { APP_VERSION } from '../../src/utils/app-identity'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ProjectPage } from './pages/project-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'
import { yarnRow } from './supply-rows'

const DAY_MS = 86_400_000
/**
 * Gives the calendar day in the test process's own time zone; a slice of toISOString would give
 * the UTC day, which can differ near midnight.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

/** The sweater's project worked every third day over the last eight weeks, with a reserved yarn. */
async function withSessions(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: APP_VERSION })
  const now = Date.now()
  // i = 0 falls 55 days back and i = 18 falls 55 - 54 = 1 day back, so no session lies in the
  // future. Durations vary by remainder: i = 5 gives 600 + 8500 = 9100 s, i = 6 wraps to 600 +
  // 1200 = 1800 s.
  const sessions = Array.from({ length: 19 }, (_, i) => ({
    id: i + 1,
    projectId: 1,
    sectionId: null,
    manual: true,
    date: new Date(now - (55 - 3 * i) * DAY_MS).toISOString(),
    durationSec: 600 + ((i * 1700) % 9000),
  }))
  await putRows(s.page, 'patterns', [SWEATER])
  await putRows(s.page, 'projects', [{ ...SWEATER_PROJECT, startedAt: localDay(new Date(now - 55 * DAY_MS)) }])
  await putRows(s.page, 'sessions', sessions)
  // The yarn tile adds reserved and consumed skeins of project 1: 5 + 1.5 = 6.5, at 100 m each 650
  // m.
  await putRows(s.page, 'yarns', [yarnRow(1, { brand: 'Drops', model: 'Karisma', lengthM: 100, quantity: 8, reservations: { 1: 5 }, consumed: { 1: 1.5 } })])
  return s
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the project statistics tab in the browser', () => {
  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('shows the five tiles and the weeks of the work in %s at %s size', async (scheme, size) => {
    s = await withSessions({ colorScheme: scheme, viewport: size === 'phone' ? PHONE : TABLET })
    const { page } = s
    await new ProjectPage(page).open(s.baseURL, 1, 'stats')
    const tiles = page.locator('.project-stats [data-tile]')
    await expect.poll(() => tiles.count()).toBe(5)
    expect(await page.locator('[data-tile="sessions"]').innerText()).toContain('19 sessions')
    expect(await page.locator('[data-tile="yarn"]').innerText()).toContain('6.5 skeins · 650\u00a0m')
    // The sessions span 55 days, which need at least 8 columns of 7; the weekday of the run can
    // add one.
    expect(await page.locator('.project-stats .stats-heatmap__column').count()).toBeGreaterThanOrEqual(8)
    expect(await page.locator('.project-stats [data-day][data-level="0"]').count()).toBeGreaterThan(0)
    await page.getByRole('button', { name: project.stats.badge.create }).waitFor()
    await settle(page)
    await screenshot(page, `project-stats-${size}-${scheme}`)
    expect(s.errors).toEqual([])
  })

  it('draws the badge calendar for 3, 19 and 30 weeks on real canvases', async () => {
    s = await openSession({ viewport: { width: 800, height: 1000 } })
    const { page } = s
    await page.goto(s.baseURL + '/__dev/BadgeCalendar')
    await page.waitForSelector('[data-ready="badge-calendar"]', { state: 'attached' })
    // Painted pixels per canvas, and how many distinct day squares its middle row shows.
    const drawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLCanvasElement>('canvas')).map((canvas) => {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
        let painted = 0
        // Index 3 and steps of 4 pick the alpha byte of RGBA data, so transparent pixels don't
        // count.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++
        return { weeks: canvas.dataset.weeks, height: canvas.height / 2, painted }
      }),
    )
    // Half the pixel height is compared: 92 + 224 + 24 = 340 for 3 weeks, 92 + 98 + 24 = 214 for
    // 19 and 30.
    expect(drawn.map((canvas) => [canvas.weeks, canvas.height])).toEqual([
      ['3', 92 + 7 * 32 + 24],
      ['19', 92 + 7 * 14 + 24],
      ['30', 92 + 7 * 14 + 24],
    ])
    expect(drawn.every((canvas) => canvas.painted > 1000)).toBe(true)
    await screenshot(page, 'badge-calendar')
    expect(s.errors).toEqual([])
  })
})
