/*
 * Takes the reader's guided tour from start to end, then goes from a row to the correction screen
 * and back while the chrono runs. A second test leaves the tour with the browser's back button.
 * Both seed a cable hat and its project first and start the tour through the query of the reader's
 * address. Pictures are taken only once scrolling and animations have come to rest, so the two
 * waits come before each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import reader from '../../src/i18n/en/reader'
import session from '../../src/i18n/en/session'
import tour from '../../src/i18n/en/tour'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { CABLE_HAT, CABLE_PROJECT } from './chart-fixture'
import { ReaderPage } from './pages/reader-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** Smooth scrolls are no animations: wait until the page stops moving for a few frames. */
async function scrollSettled(page: Session['page']): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = -1
        let still = 0
        const tick = () => {
          // Five frames in a row at the same height end the wait, and any move sets the count back
          // to 0. As `last` starts at -1, the first look at a page resting at 300 counts as a
          // move, and the sixth one resolves.
          still = window.scrollY === last ? still + 1 : 0
          last = window.scrollY
          if (still >= 5) resolve()
          else requestAnimationFrame(tick)
        }
        tick()
      }),
  )
}

const pill = (s: Session) => s.page.locator('.chrono-pill [data-action="toggle"]')

describe('the reader’s tour and the way to the correction screen', () => {
  it.each([
    ['phone', PHONE, 'light'],
    ['phone', PHONE, 'dark'],
    ['tablet', TABLET, 'light'],
    ['tablet', TABLET, 'dark'],
  ] as const)('tours size, steps and chart, then fixes a row and comes back with the chrono running (%s, %s)', async (device, viewport, colorScheme) => {
    s = await openSession({ viewport, colorScheme })
    const { page } = s
    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true })
    await putRows(page, 'patterns', [CABLE_HAT])
    await putRows(page, 'projects', [CABLE_PROJECT])
    const screen = new ReaderPage(page)
    await page.goto(`${s.baseURL}/project/2/read?tour=1`)
    await screen.ready()

    const bubble = page.locator('[data-tour-step]')
    for (const [key, title] of [
      ['size', tour.size.title],
      ['steps', tour.steps.title],
      ['chart', tour.chart.title],
    ] as const) {
      // The bubble stays in the page from step to step, so its key is polled before the title is
      // read; otherwise the title of the step before could be compared.
      await expect.poll(() => bubble.getAttribute('data-tour-step')).toBe(key)
      expect(await bubble.locator('h2').innerText()).toBe(title)
      await scrollSettled(page)
      await settle(page)
      await screenshot(page, `reader-tour-${key}-${device}-${colorScheme}`)
      await bubble.locator('[data-action="tour-next"]').click()
    }
    await expect.poll(() => bubble.count()).toBe(0)
    // The query must go when the tour ends, or a reload would start it again.
    expect(page.url()).not.toContain('tour=')
    // The non-null mark is needed because TypeScript drops its narrowing of the outer variable
    // inside a callback.
    await expect.poll(() => pill(s!).getAttribute('aria-label')).toBe(reader.chronoStart)

    await pill(s).click()
    await expect.poll(() => pill(s!).getAttribute('aria-label')).toBe(session.pause)
    const row = screen.step('torsade#2')
    await row.scrollIntoViewIfNeeded()
    const box = (await row.boundingBox())!
    // The left part of a row checks it, so the click goes to three quarters of the width: on a row
    // 360 px wide, x is 270. That opens the overlay instead.
    await row.click({ position: { x: box.width * 0.75, y: box.height / 2 } })
    const fix = page.locator('[data-fix-overlay]')
    await fix.waitFor()
    await scrollSettled(page)
    await settle(page)
    await screenshot(page, `reader-fix-${device}-${colorScheme}`)
    await fix.getByRole('button', { name: reader.fixHere }).click()
    await page.waitForURL('**/pattern/2/correct?**')
    const url = new URL(page.url())
    expect([url.searchParams.get('section'), url.searchParams.get('line')]).toEqual(['torsade', '2'])

    await page.goBack()
    // Going back lands on the reader with the section in its query, so it can return to the part
    // being fixed.
    await page.waitForURL('**/project/2/read?section=torsade')
    await screen.ready()
    // The label offers a pause only while the chrono runs, so this shows that it went on through
    // the visit to the other screen.
    await expect.poll(() => pill(s!).getAttribute('aria-label')).toBe(session.pause)
    expect(s.errors).toEqual([])
  })

  it('skips on the browser back and stays on the reader', async () => {
    s = await openSession()
    const { page } = s
    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true })
    await putRows(page, 'patterns', [CABLE_HAT])
    await putRows(page, 'projects', [CABLE_PROJECT])
    await page.goto(s.baseURL + '/')
    await page.locator('h1').first().waitFor()
    // Reached inside the app, so that the browser has home one entry back.
    await page.evaluate(() => {
      type Router = { push(to: unknown): Promise<unknown> }
      // Vue leaves the mounted app on its root element, which gives the test the app's own router.
      // Loading the address instead would start the app afresh on the reader.
      const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $router: Router } } } }).__vue_app__
      // The result of the push is dropped, since what a page callback returns has to be serialised
      // on its way to the test.
      return app.config.globalProperties.$router.push({ name: 'project-read', params: { id: '2' }, query: { tour: '1' } }).then(() => undefined)
    })
    const bubble = page.locator('[data-tour-step]')
    await bubble.waitFor()
    await settle(page)
    await page.goBack()
    await expect.poll(() => bubble.count()).toBe(0)
    // Back must use up the tour and nothing more: the path is still the reader, the query is gone,
    // and home has not been reached.
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/project/2/read')
    await new ReaderPage(page).ready()
    expect(s.errors).toEqual([])
  })
})
