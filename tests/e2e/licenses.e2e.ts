/*
 * Checks the privacy policy and the licence list in the browser, in Spanish, English and French.
 * onboarded prepares a user in the wanted language, and the labels and headings are literal texts,
 * so the language and the expected texts have to change together. The tests share the variable s,
 * which afterEach closes and clears. watchLicenceScripts listens from before the about screen
 * opens, to prove that the list is fetched when its own screen is first shown and not again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { AboutPage } from './pages/about-page'
import { APP_VERSION } from '../../src/utils/app-identity'

async function onboarded(locale: string, options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  // Written after the first visit to /, which ends at the onboarding; the reload then starts the
  // app with these values.
  await writeSettings(s.page, { onboarded: true, locale, lastSeenVersion: APP_VERSION })
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

/** Counts the scripts served that carry the licence list. */
function watchLicenceScripts(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener keeps adding to it, so the
  // watch must begin before the scripts of interest load.
  const seen: string[] = []
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return
    const body = await response.text().catch(() => '')
    // The backslashes belong to the match: they find the list as JSON inside a quoted string, not
    // code that merely mentions licenseText.
    if (body.includes('\\"licenseText\\"')) seen.push(response.url())
  })
  return seen
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('privacy and licences in the browser', () => {
  it.each([
    ['phone light', {}, 'phone-light'],
    ['tablet dark', { viewport: TABLET, colorScheme: 'dark' as const }, 'tablet-dark'],
  ])('shows the Spanish privacy policy from the about screen (%s)', async (_, options, name) => {
    s = await onboarded('es', options)
    const about = new AboutPage(s.page)
    await about.openFromMenu('Menú', 'Acerca de')
    await about.link('privacy').click()
    await s.page.waitForURL('**/about/privacy')
    await expect.poll(() => about.title().innerText()).toBe('Política de privacidad')
    expect(await s.page.locator('main h2').allInnerTexts()).toEqual([
      'Los datos que creas',
      'Dónde están tus datos',
      'Qué sale de tu teléfono',
      'Desinstalar la app',
      'Editor y contacto',
    ])
    expect(await s.page.locator('main').innerText()).not.toContain('{app}')
    expect(await s.page.locator('[data-line="updated"]').innerText()).toBe('Última actualización: 2026-09-04')
    await still(s.page, `privacy-es-${name}`)
    expect(s.errors).toEqual([])
  })

  it('lists the licences, opens one, scrolls its text on its own and loads the list once', async () => {
    s = await onboarded('en')
    const licenceScripts = watchLicenceScripts(s.page)
    const about = new AboutPage(s.page)
    await about.openFromMenu('Menu', 'About')
    expect(licenceScripts).toEqual([])

    await about.link('licenses').click()
    await s.page.waitForURL('**/about/licenses')
    const items = s.page.locator('details[data-license]')
    await items.first().waitFor()
    expect(await s.page.locator('main > p').first().innerText()).toContain('Knotera is built on free/open-source libraries.')
    expect(await s.page.locator('details[open]').count()).toBe(0)
    const names = await items.evaluateAll((all) => all.map((d) => d.getAttribute('data-license') ?? ''))
    expect(names).toContain('vue')
    // The listener reads bodies asynchronously, so its entry can arrive after the list is already
    // drawn.
    await expect.poll(() => licenceScripts.length).toBe(1)
    await still(s.page, 'licenses-phone-en')

    const dexie = s.page.locator('details[data-license="dexie"]')
    await dexie.locator('summary').click()
    const text = dexie.locator('pre')
    await text.waitFor()
    expect(await dexie.locator('a').getAttribute('href')).toBe('https://github.com/dexie/Dexie.js.git')
    const box = await text.evaluate((el) => ({ height: el.clientHeight, scrollHeight: el.scrollHeight }))
    expect(box.height).toBeLessThanOrEqual(260)
    // The text must be taller than its box, so that it scrolls on its own: 260 visible of 900
    // passes, 200 of 200 doesn't.
    expect(box.scrollHeight).toBeGreaterThan(box.height)
    await text.scrollIntoViewIfNeeded()
    // Measured after scrollIntoViewIfNeeded, which may move the page itself; from here on the page
    // must stay put.
    const pageTop = await s.page.evaluate(() => window.scrollY)
    const { x, y, width, height } = (await text.boundingBox())!
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // box first.
    await s.page.mouse.move(x + width / 2, y + height / 2)
    await s.page.mouse.wheel(0, 400)
    await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    expect(await s.page.evaluate(() => window.scrollY)).toBe(pageTop)
    // Another item opens beside it; the first stays open.
    await s.page.locator('details[data-license="vue"] summary').click()
    await expect.poll(() => s!.page.locator('details[open]').count()).toBe(2)
    await still(s.page, 'licenses-open-phone-en')

    await s.page.getByRole('button', { name: 'Back', exact: true }).click()
    await s.page.waitForURL('**/about')
    await about.link('licenses').click()
    await items.first().waitFor()
    // Returning through the app's own controls must reuse the list already loaded; a second fetch
    // would make this 2.
    expect(licenceScripts).toHaveLength(1)
    expect(s.errors).toEqual([])
  })

  it('shows the licences in French on a dark tablet', async () => {
    s = await onboarded('fr', { viewport: TABLET, colorScheme: 'dark' })
    // Opens the screen by its address, without passing through the menu.
    await s.page.goto(s.baseURL + '/about/licenses')
    await s.page.locator('details[data-license="vue"] summary').click()
    await s.page.locator('details[data-license="vue"] pre').waitFor()
    expect(await s.page.locator('h1').innerText()).toBe('Licences open source')
    await still(s.page, 'licenses-fr-tablet-dark')
    expect(s.errors).toEqual([])
  })
})
