import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import nav from '../../src/i18n/en/nav'
import { openSession, screenshot, type Session, writeSettings } from './browser'
import { APP_VERSION } from '../../src/utils/app-identity'

// `?device=off`: the plain browser history, without the device layer that turns
// the browser's back into the app's back button (root.e2e.ts covers that one).
const START = '/?device=off'
const TOP_LEVEL = ['stash', 'tools', 'library', 'stats', 'sessions', 'expenses', 'guide', 'settings', 'about'] as const

async function markOnboarded(s: Session): Promise<void> {
  await writeSettings(s.page, { onboarded: true, locale: 'en', lastSeenVersion: APP_VERSION })
}

const title = (s: Session) => s.page.locator('h1').textContent()
const path = (s: Session) => new URL(s.page.url()).pathname

describe('router in the browser', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
    await s.page.goto(s.baseURL + START)
    // A new user is sent to the onboarding first; that start also creates the database.
    await s.page.waitForURL('**/onboarding')
    await s.page.locator('h1').waitFor()
    await markOnboarded(s)
    await s.page.reload()
    // An onboarded user asking for the onboarding lands on home.
    await s.page.waitForURL((url) => url.pathname === '/')
    await s.page.getByRole('heading', { level: 1, name: nav.home }).waitFor()
  })
  afterAll(async () => {
    await s.close()
  })

  it('reaches every top-level screen through the menu, with its title, and comes back with the browser back', async () => {
    for (const name of TOP_LEVEL) {
      await s.page.getByRole('button', { name: nav.menu }).click()
      await s.page.getByRole('menuitem', { name: nav[name] }).click()
      await expect.poll(() => title(s), { message: name }).toBe(nav[name])
      expect(path(s)).toBe(`/${name}`)
      if (name === 'stash') await screenshot(s.page, 'router-stash-phone')
      await s.page.goBack()
      await expect.poll(() => title(s), { message: `back from ${name}` }).toBe(nav.home)
    }
    expect(s.errors).toEqual([])
  })

  it('draws the first screen without the route fade and fades in the screens after it', async () => {
    // Every screen that starts to fade in, seen from the page's first script on.
    await s.page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { fadedIn: string[] }).fadedIn = [])
      new MutationObserver((changes) => {
        for (const change of changes) {
          // The fade's first class is set before the screen is in the page: its removal is what shows.
          if (change.oldValue?.includes('route-fade-enter-from')) seen.push((change.target as Element).querySelector('h1')?.textContent ?? '?')
        }
      }).observe(document, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['class'] })
    })
    const fadedIn = () => s.page.evaluate(() => (window as unknown as { fadedIn: string[] }).fadedIn)
    await s.page.goto(s.baseURL + START)
    await s.page.getByRole('heading', { level: 1, name: nav.home }).waitFor()
    await s.page.getByRole('button', { name: nav.menu }).click()
    await s.page.getByRole('menuitem', { name: nav.stash }).click()
    await expect.poll(() => title(s)).toBe(nav.stash)
    await expect.poll(fadedIn).toEqual([nav.stash])
    await s.page.goBack()
    await expect.poll(() => title(s)).toBe(nav.home)
    await expect.poll(fadedIn).toEqual([nav.stash, nav.home])
    expect(s.errors).toEqual([])
  })

  it.each([
    ['/stash/new', '/stash/new'],
    ['/tools/new', '/tools/new'],
    ['/pattern/abc', '/pattern/abc'],
    ['/no/such/screen', '/'],
  ])('opens %s as %s without an error', async (address, landed) => {
    await s.page.goto(s.baseURL + address)
    await expect.poll(() => path(s)).toBe(landed)
    await expect.poll(() => s.page.locator('h1').count()).toBe(1)
    expect(s.errors).toEqual([])
  })

  it('goes back with the header back button', async () => {
    await s.page.goto(s.baseURL + '/')
    await s.page.getByRole('button', { name: nav.menu }).click()
    // The sessions screen is one of the menu's screens that carries a back button.
    await s.page.getByRole('menuitem', { name: nav.sessions }).click()
    await expect.poll(() => title(s)).toBe(nav.sessions)
    await s.page.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => title(s)).toBe(nav.home)
    expect(s.errors).toEqual([])
  })

  it('shows the error with a reload button when the first screen cannot be loaded', async () => {
    await s.page.route('**/assets/StashView-*.js', (route) => route.abort())
    await s.page.goto(s.baseURL + '/stash')
    const alert = s.page.getByRole('alert')
    await alert.waitFor()
    expect(await alert.textContent()).toMatch(/module/i)
    await screenshot(s.page, 'router-first-navigation-error')
    await s.page.unroute('**/assets/StashView-*.js')
    await alert.getByRole('button').click()
    await s.page.getByRole('heading', { level: 1, name: nav.stash }).waitFor()
    // The failed chunk and the router's report of it are the expected errors here.
    expect(s.errors.every((e) => /StashView|\[router\]|Failed to load resource/.test(e))).toBe(true)
    s.errors.length = 0
  })
})
