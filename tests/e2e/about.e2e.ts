/*
 * Drives the about screen in a real browser: opened from the header menu, read, left for the
 * privacy policy and returned to, then shown in German on a light tablet and a dark phone. Each
 * test gets its own session from onboarded, and ends by expecting that session to have gathered no
 * errors.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { AboutPage } from './pages/about-page'
import { APP_VERSION } from '../../src/utils/app-identity'

/** A fresh browser on the home screen of a user past the onboarding, in the given language. */
async function onboarded(locale: string, options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  // A fresh user is sent to the onboarding. Waiting for that lets the redirect finish before the
  // settings that prevent it are written.
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale, lastSeenVersion: APP_VERSION })
  // Starts the app again with the settings just written; reaching the path '/' then shows that the
  // onboarding was skipped.
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

/**
 * Kept outside the tests so that afterEach can close the browser even when an expectation fails
 * halfway; it is reset to null so that a closed session is not closed again.
 */
let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('about screen in the browser', () => {
  it('opens from the header menu in English, follows the privacy row and comes back', async () => {
    s = await onboarded('en')
    const about = new AboutPage(s.page)
    await about.openFromMenu('Menu', 'About')
    expect(await about.title().innerText()).toBe('About')
    expect(await s.page.getByRole('button', { name: 'Back' }).count()).toBe(0)
    // Version, build and the number of changelog entries are written out here, not taken from
    // APP_VERSION, so a new release has to update them.
    expect(await about.line('version').innerText()).toBe('Version 1.5.2 — build 18')
    expect(await about.linkTexts()).toEqual(['Privacy policy', 'Open-source licenses', 'Send an email', 'Give feedback', 'Knotera website'])
    expect(await about.link('feedback').getAttribute('rel')).toBe('noopener noreferrer')
    expect((await about.versions()).length).toBe(13)
    // The logo file is served and decodes.
    await expect.poll(() => s!.page.locator('img[src="/logo/knotera-192.webp"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(192)
    await still(s.page, 'about-phone-en')

    await about.link('privacy').click()
    await s.page.waitForURL('**/about/privacy')
    // The address can change before the new screen has rendered, so the title is polled until it
    // is the new one.
    await expect.poll(() => about.title().innerText()).toBe('Privacy policy')
    await s.page.getByRole('button', { name: 'Back' }).click()
    await s.page.waitForURL('**/about')
    await about.line('version').waitFor()
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', { viewport: TABLET }, 'tablet-light'],
    ['dark', { colorScheme: 'dark' as const }, 'phone-dark'],
  ])('shows the German changelog and links (%s)', async (_, options, name) => {
    s = await onboarded('de', options)
    const about = new AboutPage(s.page)
    await about.openFromMenu('Menü', 'Über die App')
    expect(await about.line('version').innerText()).toBe('Version 1.5.2 (Build 18)')
    expect((await about.versions())[11]).toBe('1.1 bis 1.2.3')
    expect(await about.link('website').getAttribute('href')).toMatch(/\/de\/$/)
    await still(s.page, `about-de-${name}`)
    // nth counts from 0, so this brings the eleventh release into view for a second picture,
    // further down the changelog.
    await s.page.locator('[data-release]').nth(10).scrollIntoViewIfNeeded()
    await still(s.page, `about-changelog-de-${name}`)
    expect(s.errors).toEqual([])
  })
})
