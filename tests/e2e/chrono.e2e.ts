/*
 * Follows a project's timer from the pill on the project to the list of sessions, and takes a
 * picture of each state in several themes and sizes. A helper prepares every session with finished
 * onboarding and one project; the tests then either let the timer run for a few seconds or write
 * session rows directly. Expected button labels come from the English texts, so the settings must
 * select that locale.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import reader from '../../src/i18n/en/reader'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ChronoPillPage } from './pages/chrono-pill-page'
import { SessionsPage } from './pages/sessions-page'

/**
 * Id 1 is what the session rows, the pill and the awaited project address refer to.
 */
const PROJECT = {
  id: 1, name: 'Winter socks', technique: 'knitting', patternId: null, status: 'wip', needles: [{ mm: '3', us: '' }],
  gaugeStitches: '', gaugeRows: '', sizes: [], activeSize: '', startedAt: '', finishedAt: '', stars: 0, notes: '',
  photos: [], coverIndex: 0, activeSectionId: null, lastWorkedAt: '', kitPicks: [], toolIds: [], showTimer: true,
  createdAt: '2026-01-01T10:00:00.000Z', updatedAt: '2026-01-01T10:00:00.000Z',
}

/** A fresh browser of a user past the onboarding, in English, with one project. */
async function withProject(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  // The redirect is awaited before anything is written, so that the writes do not overlap with a
  // navigation.
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en' })
  await putRows(s.page, 'projects', [PROJECT])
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

describe('chrono pill and sessions list in the browser', () => {
  it('runs across a reload of the page, pauses, and the list shows that one session', async () => {
    s = await withProject()
    const pill = new ChronoPillPage(s.page)
    await pill.open(s.baseURL, 1)
    expect(await pill.main().innerText()).toBe(reader.chronoStart)
    await still(s.page, 'chrono-pill-idle-phone')

    await pill.main().click()
    await pill.waitRunning()
    await pill.waitSeconds(2)
    await s.page.reload()
    await s.page.locator('[data-ready]').waitFor()
    await pill.waitRunning()
    // A lower bound and not an exact value, because the clock may go on while the page reloads.
    expect(await pill.seconds()).toBeGreaterThanOrEqual(2)
    await pill.waitSeconds(3)
    await still(s.page, 'chrono-pill-running-phone')

    await pill.main().click()
    await pill.waitPaused()
    // Read only after the pause, when the value stands still, so the same time can be expected in
    // the pill and in the list.
    const seconds = await pill.seconds()
    // Three seconds become "0:03". The fixed zero for the minutes holds as long as the timer has
    // run for less than a minute.
    const time = `0:${String(seconds).padStart(2, '0')}`
    expect(await pill.main().innerText()).toBe(`${reader.chronoResume}\n${time}`)
    await still(s.page, 'chrono-pill-paused-phone')
    await s.page.locator('.chrono-pill [aria-haspopup="menu"]').click()
    await s.page.getByRole('menuitem', { name: reader.hideTimer }).waitFor()
    await still(s.page, 'chrono-pill-menu-phone')

    const list = new SessionsPage(s.page)
    await list.open(s.baseURL)
    const [[name, line]] = await list.rowTexts()
    expect(await list.rows().count()).toBe(1)
    expect(name).toBe('Winter socks')
    // The date is the day of the run, so only its form is checked, while the time must match
    // exactly.
    expect(line).toMatch(new RegExp(`^\\d{1,2}/\\d{1,2}/\\d{4} · ${time}$`))
    await still(s.page, 'sessions-one-phone')
    await list.rows().first().click()
    await s.page.waitForURL('**/project/1')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('shows the empty and the long list, and the pill, %s on a %s', async (colorScheme, size) => {
    s = await withProject({ colorScheme, viewport: size === 'tablet' ? TABLET : undefined })
    const list = new SessionsPage(s.page)
    await list.open(s.baseURL)
    await list.empty().waitFor()
    await still(s.page, `sessions-empty-${colorScheme}-${size}`)

    // Months count from zero, so 2 is March: index 0 gives March 20 and index 13 gives March 7.
    // Noon in UTC keeps the local day the same for offsets below twelve hours.
    const day = (i: number) => new Date(Date.UTC(2026, 2, 20 - i, 12)).toISOString()
    await putRows(s.page, 'sessions', [
      ...Array.from({ length: 14 }, (_, i) => ({ id: i + 1, projectId: 1, sectionId: 0, date: day(i), lastWriteAt: day(i), durationSec: 600 + i * 1337 })),
      { id: 20, projectId: 42, sectionId: 0, date: day(3), durationSec: 95 },
      { id: 21, projectId: 1, sectionId: null, manual: true, durationSec: 1800 },
    ])
    // The list is opened again because the rows were written after it had been shown empty; 14 + 1
    // + 1 makes 16.
    await list.open(s.baseURL)
    await expect.poll(() => list.rows().count()).toBe(16)
    const texts = await list.rowTexts()
    // The newest session lasts 600 seconds, shown as 10:00. The manual one has no date, so it
    // comes last with only its 1800 seconds as 30:00, and project 42 does not exist, which gives
    // the "Unknown project" row.
    expect(texts[0]).toEqual(['Winter socks', '3/20/2026 · 10:00'])
    expect(texts.at(-1)).toEqual(['Winter socks', '30:00'])
    expect(texts.some(([name]) => name === 'Unknown project')).toBe(true)
    await still(s.page, `sessions-list-${colorScheme}-${size}`)

    const pill = new ChronoPillPage(s.page)
    await pill.open(s.baseURL, 1)
    await still(s.page, `chrono-pill-idle-${colorScheme}-${size}`)
    await pill.main().click()
    await pill.waitRunning()
    await still(s.page, `chrono-pill-running-${colorScheme}-${size}`)
    expect(s.errors).toEqual([])
  })
})
