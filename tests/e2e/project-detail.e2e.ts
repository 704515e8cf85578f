/*
 * Drives the project screen in a real browser through page objects, with the rows it needs written
 * straight into the app's storage. Each test gets its own session from `withSweater`, keeps it in
 * the shared `s`, and leaves the closing to `afterEach`. Data goes in before the screen is opened,
 * so the screen draws from the seeded rows. Values that change after a click are mostly polled,
 * because the redraw comes later than the click. The tests end by checking that the session
 * collected no errors.
 */
import { afterEach, describe, expect, it } from 'vitest'
import common from '../../src/i18n/en/common'
import project from '../../src/i18n/en/project'
import reader from '../../src/i18n/en/reader'
import session from '../../src/i18n/en/session'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { HomePage } from './pages/home-page'
import { ProjectPage } from './pages/project-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

/** A user past the onboarding, in English, with the sweater and its project half begun. */
async function withSweater(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  // The app's first start has to run before anything is seeded: a fresh browser lands on
  // `/onboarding`, and only after that are settings and rows written. The page still shows
  // onboarding on return, so a test must open a screen itself. Two steps of `corps` are done, and
  // one typed session of 2700 seconds (45 minutes) exists.
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: '1.5.2' })
  await putRows(s.page, 'patterns', [SWEATER])
  await putRows(s.page, 'projects', [{ ...SWEATER_PROJECT, readerState: { size: 1, done: { 'corps#0': true, 'corps#1': true } } }])
  await putRows(s.page, 'sessions', [{ id: 1, projectId: 1, sectionId: null, manual: true, date: '2026-02-20T11:00:00.000Z', durationSec: 2700 }])
  return s
}

let s: Session | null = null
afterEach(async () => {
  // Runs after failed tests too. `s` is still null when the setup threw before handing over a
  // session, hence the optional call; resetting it keeps a later failed setup from closing the
  // same session twice.
  await s?.close()
  s = null
})

describe('the project screen in the browser', () => {
  it('is worked as a new user would: chrono, counter, section, status, deletion and undo', async () => {
    s = await withSweater()
    const { page } = s
    const home = new HomePage(page)
    const screen = new ProjectPage(page)
    await home.open(s.baseURL)
    await home.card(SWEATER_PROJECT.name).locator('.project-card__open').click()
    await page.waitForURL('**/project/1')
    await screen.waitLoaded()
    expect(await screen.title().innerText()).toBe(SWEATER_PROJECT.name)
    // The seed marks `corps#0` and `corps#1` as done, which gives the 2; the sweater's steps make
    // up the 11.
    expect(await screen.progress().innerText()).toContain('2 / 11')

    // The Pause button proves the chrono is running. It has to run before the status changes
    // below, as its time is what becomes the second session.
    await page.getByRole('button', { name: reader.chronoStart }).click()
    await page.getByRole('button', { name: session.pause }).waitFor()

    const card = await screen.addCounter('Sleeve rows')
    await card.locator('[data-action="plus"]').click()
    await card.locator('[data-action="plus"]').click()
    await expect.poll(() => screen.counterValue(card)).toBe('2')

    // Marking the section counts its steps in one go: 2 done before and 8 after, so `manche`
    // brings 6 of the 11.
    await screen.section('manche').getByRole('checkbox', { name: 'Mark the section as done' }).click()
    await expect.poll(() => screen.progress().innerText()).toContain('8 / 11')
    await expect.poll(() => screen.section('manche').innerText()).toContain(reader.sectionDone)

    // A finished project is closed to work: the chrono pill goes, the button to follow the pattern
    // is no longer offered, and the section checkboxes can't be changed. Waiting for the pill to
    // detach comes first, since the two checks after it read the page once without polling.
    await screen.changeStatus('done')
    await screen.pill().waitFor({ state: 'detached' })
    expect(await page.getByRole('button', { name: reader.followPattern }).count()).toBe(0)
    expect(await screen.section('corps').getByRole('checkbox').isDisabled()).toBe(true)
    // The chrono's time went into a session of its own beside the one typed earlier.
    await screen.tab('sessions')
    await expect.poll(() => screen.sessionTile('count').innerText()).toBe('2')

    await screen.menu(project.delete)
    // Deleting leads back to the home page, where the undo is offered. The project's card showing
    // up again there is the proof that the deletion was taken back.
    await page.waitForURL((url) => url.pathname === '/')
    const undo = page.getByRole('button', { name: common.undo })
    await undo.click()
    await home.card(SWEATER_PROJECT.name).waitFor()
    expect(s.errors).toEqual([])
  })

  it('swipes between tabs and goes back to the first one with the system back', async () => {
    s = await withSweater({ viewport: PHONE })
    const { page } = s
    const screen = new ProjectPage(page)
    await screen.open(s.baseURL, 1, 'sessions')
    // A touch at `from` followed by its end at `to`, with no move between. `evaluate` passes a
    // single argument, so both positions travel in one array.
    const swipe = (from: number, to: number) =>
      page.locator('main').evaluate((main, [a, b]) => {
        const touch = (type: string, x: number) => {
          const point = new Touch({ identifier: 1, target: main, clientX: x, clientY: 400 })
          // On `touchend` no finger is left on the screen, so `touches` is empty and the end
          // position is found only in `changedTouches`, as in a real touch.
          main.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: type === 'touchend' ? [] : [point], changedTouches: [point] }))
        }
        touch('touchstart', a)
        touch('touchend', b)
      }, [from, to])
    await swipe(300, 200)
    // Not drawn yet: its panel is there, empty.
    await page.locator('[data-panel="stats"]').waitFor({ state: 'attached' })
    // Stats is the last tab, so this second swipe to the left changes nothing. One swipe to the
    // right is then enough to be on sessions again, and the next one reaches photos.
    await swipe(300, 200)
    await swipe(200, 300)
    await page.locator('[data-panel="sessions"]').waitFor()
    await swipe(200, 300)
    await page.locator('[data-panel="photos"]').waitFor({ state: 'attached' })
    // The browser device layer turns Escape into the system back.
    await page.keyboard.press('Escape')
    // Back leads to the tab the screen was opened on, sessions, and the address check shows that
    // it did not leave the project.
    await page.locator('[data-panel="sessions"]').waitFor()
    expect(page.url()).toContain('/project/1')
    expect(s.errors).toEqual([])
  })

  it('reaches, marks and opens the last section of a long pattern by scrolling down to it', async () => {
    s = await withSweater({ viewport: PHONE })
    const { page } = s
    // One step per part makes the total 60. The project is written again without a `done` map, so
    // marking a single part must read `1 / 60`.
    const parts = Array.from({ length: 60 }, (_, i) => ({ id: `part-${i + 1}`, kind: 'corps', title: `Part ${i + 1}`, steps: [{ t: 'Knit one round.', c: [] }] }))
    await putRows(page, 'patterns', [{ ...SWEATER, reader: { ...SWEATER.reader, sections: parts } }])
    await putRows(page, 'projects', [{ ...SWEATER_PROJECT, readerState: { size: 1 } }])
    const screen = new ProjectPage(page)
    await screen.open(s.baseURL, 1)
    await screen.section('part-1').waitFor()
    // Rows far down are drawn as the page comes near them.
    expect(await page.locator('.section-row').count()).toBeLessThan(60)
    // Goes down in steps of 200 pixels, as a jump to the end would pass the rows between without
    // coming near them. `scrollHeight` is read again on every turn because the page may grow as
    // rows are drawn, and two frames per step leave time for that drawing.
    await page.evaluate(async () => {
      const frame = () => new Promise((done) => requestAnimationFrame(done))
      for (let y = 0; y < document.documentElement.scrollHeight - innerHeight; y += 200) {
        scrollTo(0, y)
        await frame()
        await frame()
      }
    })
    const last = screen.section('part-60')
    await last.getByRole('checkbox', { name: 'Mark the section as done' }).click()
    await expect.poll(() => screen.progress().innerText()).toContain('1 / 60')
    // `slice(5)` cuts `part-` off the id, so `part-60` becomes 60. Other rows may be drawn as
    // well; the last two have to be among them.
    expect(await page.locator('.section-row').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-section')?.slice(5))))).toEqual(
      expect.arrayContaining([59, 60]),
    )
    await last.locator('.section-row__open').click()
    await page.waitForURL('**/project/1/read?section=part-60')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('looks right in %s at %s size', async (scheme, size) => {
    s = await withSweater({ colorScheme: scheme, viewport: size === 'phone' ? PHONE : TABLET })
    const { page } = s
    const screen = new ProjectPage(page)
    await screen.open(s.baseURL, 1)
    await settle(page)
    await screenshot(page, `project-sections-${size}-${scheme}`)
    await page.getByRole('button', { name: common.actions }).click()
    await settle(page)
    await screenshot(page, `project-menu-${size}-${scheme}`)
    // Closes the menu, which would otherwise lie over the tabs used next.
    await page.keyboard.press('Escape')
    await screen.tab('sessions')
    await screen.addSession('30')
    await page.locator('[data-action="edit"]').first().click()
    await settle(page)
    await screenshot(page, `project-sessions-${size}-${scheme}`)
    expect(s.errors).toEqual([])
  })
})
