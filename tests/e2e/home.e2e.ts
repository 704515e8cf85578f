/*
 * Drives the home screen in a real browser with rows and settings the tests write themselves, and
 * checks what it shows, keeps and opens. Each test opens a session stopped on the onboarding,
 * writes its data there, and only then lets HomePage open the home screen, so the screen starts
 * from finished data. The session sits in one shared variable that afterEach closes. Screenshots
 * are taken along the way, and each test ends by requiring that the session has collected no
 * errors.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import home from '../../src/i18n/en/home'
import onboarding from '../../src/i18n/en/onboarding'
import releaseNotice from '../../src/i18n/en/releaseNotice'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { HomePage } from './pages/home-page'

/**
 * Must match the version the app reports: the release notice is looked up by a title holding this
 * number, and settings that carry it as lastSeenVersion are meant to bring up no notice.
 */
const VERSION = '1.5.2'
const STAMP = '2026-01-01T10:00:00.000Z'

/** A project row as the app writes it, with the fields a test cares about on top. */
function project(id: number, name: string, status: string, fields: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they win over any default: with no extras patternId stays
  // 999, while { patternId: 5 } gives 5.
  return {
    id, name, technique: 'knitting', patternId: 999, status, needles: [{ mm: '4', us: '' }], gaugeStitches: '', gaugeRows: '',
    sizes: [], activeSize: '', startedAt: '', finishedAt: '', stars: 0, notes: '', photos: [], coverIndex: 0,
    activeSectionId: null, lastWorkedAt: '', kitPicks: [], toolIds: [], showTimer: true, createdAt: STAMP, updatedAt: STAMP, ...fields,
  }
}

/** A fresh browser stopped on the onboarding, ready for rows to be written. */
async function freshSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  // Waiting for the redirect makes sure the app has started and done its first routing before a
  // test writes anything.
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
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

describe('home screen in the browser', () => {
  it('greets a new user with the first-run layout, changes a status from a card and opens a project', async () => {
    s = await freshSession()
    const { page, baseURL } = s
    // What the onboarding leaves behind: the samples, the two example projects, the tour project and the welcome.
    await page.goto(baseURL + '/__dev/DemoSeed?locale=en')
    // Seeding finishes some time after the page loads, so the probe is polled until it holds an id
    // for "bonnet"; only then is its text complete enough to parse.
    await expect.poll(() => page.locator('[data-probe="seeded"]').textContent()).toMatch(/"bonnet":\d+/)
    const samples = JSON.parse((await page.locator('[data-probe="seeded"]').textContent()) ?? '{}') as Record<string, number>
    // Ids 1 and 2 are fixed here because the settings below name them as seeded projects, the tour
    // points at 2, and the last step expects the address /project/1.
    await putRows(page, 'projects', [
      project(1, 'Scarf idea', 'future', { patternId: samples.echarpe }),
      project(2, 'Cabled Beanie', 'wip', { patternId: samples.bonnet, sizes: ['S', 'M', 'L'], activeSize: 'M' }),
    ])
    await writeSettings(page, {
      onboarded: true, locale: 'en', lastSeenVersion: VERSION, firstName: 'Ada', welcomeDue: true, swipeHintSeen: true,
      seededSampleIds: { patterns: Object.values(samples), projects: [1, 2] }, tourProjectId: 2,
    })

    const screen = new HomePage(page)
    await screen.open(baseURL)
    const welcome = page.getByRole('dialog', { name: onboarding.welcomeTitle })
    await welcome.waitFor()
    await still(page, 'home-welcome-phone')
    await welcome.getByRole('button', { name: onboarding.welcomeLater }).click()
    await welcome.waitFor({ state: 'detached' })

    // count() answers at once without waiting, so the card is awaited first; otherwise the two
    // zero counts below could pass on a page still being drawn.
    await screen.importCard().waitFor()
    expect(await screen.tiles().count()).toBe(0)
    expect(await page.locator('[data-resume]').count()).toBe(0)
    expect(await screen.groupTitles()).toEqual(['In progress (1)', 'Upcoming (1)'])
    await still(page, 'home-first-run-phone')

    const menu = await screen.openStatusMenu('Cabled Beanie')
    await still(page, 'home-status-menu-phone')
    await screen.chooseStatus(menu, 'pause')
    // The screen redraws after the tap, hence the poll. The only project in progress moved, so
    // that group disappears instead of staying with a count of 0.
    await expect.poll(() => screen.groupTitles()).toEqual(['Paused (1)', 'Upcoming (1)'])
    // The change is stored, and the tap on the badge opened nothing.
    expect(new URL(page.url()).pathname).toBe('/')
    await screen.open(baseURL)
    expect(await screen.groupTitles()).toEqual(['Paused (1)', 'Upcoming (1)'])
    // The welcome was put off earlier and must not return on a second visit.
    expect(await page.getByRole('dialog').count()).toBe(0)

    await screen.card('Scarf idea').click()
    await page.waitForURL('**/project/1')
    expect(s.errors).toEqual([])
  })

  it('tells once what is new after an update and opens every change from its second button', async () => {
    s = await freshSession()
    const { page, baseURL } = s
    await putRows(page, 'projects', [project(1, 'Hat', 'wip')])
    // One version behind VERSION, which is what makes the notice due.
    await writeSettings(page, { onboarded: true, locale: 'en', lastSeenVersion: '1.5.1' })
    const screen = new HomePage(page)
    await screen.open(baseURL)
    const notice = page.getByRole('dialog', { name: releaseNotice.title.replace('{version}', VERSION) })
    await notice.waitFor()
    // The count is tied to the notice of this version and changes with its list of items.
    expect(await notice.locator('li').count()).toBe(9)
    expect(await notice.innerText()).not.toContain('{app}')
    await still(page, 'home-release-notice-phone')
    await notice.getByRole('button', { name: releaseNotice.seeAll }).click()
    await page.waitForURL('**/about')
    await screen.open(baseURL)
    expect(await page.getByRole('dialog').count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  // The as const keeps the values as literal types, which lets colorScheme be passed to the
  // session options without a cast.
  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('lays out a full home and an empty one, %s on a %s', async (colorScheme, size) => {
    s = await freshSession({ colorScheme, viewport: size === 'tablet' ? TABLET : undefined })
    const { page, baseURL } = s
    const screen = new HomePage(page)
    // A Wednesday noon: sessions seeded a minute before stay in this week however late the run is.
    const now = new Date(2026, 11, 23, 12).getTime()
    // Fixed before the home screen is opened, so that the page's idea of today agrees with the
    // session dates worked out from now below. Timers keep running, so waits still work.
    await page.clock.setFixedTime(now)
    await writeSettings(page, { onboarded: true, locale: 'en', lastSeenVersion: VERSION, firstName: 'Ada' })
    await screen.open(baseURL)
    // The empty home has to be checked before any row is written; the same session is then filled
    // and reopened.
    await page.getByText(home.noProjects).waitFor()
    await still(page, `home-empty-${colorScheme}-${size}`)

    // Project 1 points at this section through activeSectionId, which is where "Leg · Row 24 of
    // 60" on the resume card comes from.
    await putRows(page, 'sections', [{ id: 1, projectId: 1, name: 'Leg', rowsTotal: 60, rowsDone: 24, order: 0 }])
    await putRows(page, 'projects', [
      project(1, 'Winter socks', 'wip', { lastWorkedAt: new Date(now).toISOString(), activeSectionId: 1, activeSize: 'M' }),
      project(2, 'A cardigan with cables, a shawl collar and pockets, in a soft merino and silk blend', 'wip', { technique: 'crochet', stars: 3 }),
      ...['Baby blanket', 'Hat', 'Mittens', 'Cowl'].map((name, i) => project(3 + i, name, 'done', { finishedAt: `2026-02-1${i}`, stars: i })),
      project(7, 'Sweater idea', 'future'),
      project(8, 'Old shawl', 'abandoned'),
      project(9, 'Paused vest', 'pause'),
      project(10, 'Next pullover', 'waiting'),
    ])
    // No project has id 42, so the second session tests the fallback name. Its time still counts
    // towards the week.
    await putRows(page, 'sessions', [
      { id: 1, projectId: 1, sectionId: 0, date: new Date(now - 60_000).toISOString(), durationSec: 5400 },
      { id: 2, projectId: 42, sectionId: 0, date: new Date(now - 120_000).toISOString(), durationSec: 620 },
    ])
    await screen.open(baseURL)
    expect(await page.locator('[data-resume] .home-resume__line').innerText()).toBe('Leg · Row 24 of 60 · Size M')
    // 5400 s + 620 s = 6020 s, which is 1 h 40 min and 20 s; the seconds are dropped.
    expect(await page.locator('[data-tile="week"] .home-tile__value').innerText()).toBe('1 h 40')
    expect(await page.locator('[data-tile="recent"] .home-tile__session-name').allInnerTexts()).toEqual(['Winter socks', 'Unknown project'])
    // Groups follow an order of their own, not that of the rows: the "waiting" project was written
    // last but its group comes first.
    expect(await screen.groupTitles()).toEqual(['To do (1)', 'In progress (2)', 'Paused (1)', 'Finished (4)', 'Upcoming (1)', 'Abandoned (1)'])
    await still(page, `home-full-top-${colorScheme}-${size}`)

    const done = screen.group('done')
    // Of the four finished projects three are drawn until the group is expanded, and collapsing it
    // brings back three.
    expect(await done.locator('.project-card').count()).toBe(3)
    await done.getByRole('button', { name: home.seeAll }).click()
    expect(await done.locator('.project-card').count()).toBe(4)
    await done.scrollIntoViewIfNeeded()
    await still(page, `home-full-groups-${colorScheme}-${size}`)
    await done.getByRole('button', { name: home.collapse }).click()
    expect(await done.locator('.project-card').count()).toBe(3)

    // Project 1 is the one with a lastWorkedAt, so it is the one to resume.
    await page.locator('[data-resume]').click()
    await page.waitForURL('**/project/1')
    expect(s.errors).toEqual([])
  })
})
