/*
 * Tests the root component in a browser: how each way of going back is passed along until the app
 * exits, and how the device's safe area reaches the page. Each test gets a new session and first
 * gets past the onboarding. The first then leaves the stash three times by different means and
 * counts exit events; the second plants fake insets and follows them into style properties,
 * padding and a strip at the top.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import nav from '../../src/i18n/en/nav'
import { openSession, screenshot, type Session, writeSettings } from './browser'
import { APP_VERSION } from '../../src/utils/app-identity'

// The device layer is on (the default): the browser's back and Escape reach
// the app as the system back button, and the root component's chain decides.

type Loose = Record<string, unknown>

/**
 * Storing the current app version as the last one seen makes the user look up to date, whatever
 * version the tests run on.
 */
async function markOnboarded(page: Page): Promise<void> {
  // The one-time swipe hint would take the first back on the stash for itself.
  await writeSettings(page, { onboarded: true, locale: 'en', lastSeenVersion: APP_VERSION, swipeHintSeen: true })
}

const title = (page: Page) => page.locator('h1').textContent()
const path = (page: Page) => new URL(page.url()).pathname

/** First start lands on the onboarding; once onboarded, the app opens on home. */
async function startOnboarded(s: Session): Promise<void> {
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await s.page.locator('h1').waitFor()
  await markOnboarded(s.page)
  // The settings were written behind the running app's back, so it has to start again to read them
  // and open on home.
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  await s.page.getByRole('heading', { level: 1, name: nav.home }).waitFor()
}

async function openStash(page: Page): Promise<void> {
  await page.getByRole('button', { name: nav.menu }).click()
  await page.getByRole('menuitem', { name: nav.stash }).click()
  await expect.poll(() => title(page)).toBe(nav.stash)
}

describe('root component in the browser', () => {
  let s: Session
  beforeEach(async () => {
    s = await openSession()
  })
  afterEach(async () => {
    await s.close()
  })

  it('walks the back chain with the browser back, Escape and the edge swipe, and leaves the app at the end', async () => {
    await startOnboarded(s)
    const { page } = s
    await page.evaluate(() => {
      const w = window as unknown as Loose
      // The counter lives on the window and would be lost on a page load. The walk below stays
      // inside the app, so the count holds to the end.
      w.__exits = 0
      window.addEventListener('knotera:exit-app', () => ((w.__exits as number)++, undefined))
    })
    const exits = () => page.evaluate(() => (window as unknown as Loose).__exits)

    await openStash(page)
    await page.goBack()
    await expect.poll(() => title(page)).toBe(nav.home)

    await openStash(page)
    await page.keyboard.press('Escape')
    await expect.poll(() => title(page)).toBe(nav.home)

    await openStash(page)
    await page.evaluate(() => {
      const touch = (x: number) => new Touch({ identifier: 1, target: document.body, clientX: x, clientY: 400 })
      // A finger goes down 12 px from the left edge and lifts at 120, a swipe of 108 px to the
      // right. On `touchend` no touches are left, so the end point is found in `changedTouches`.
      window.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(12)], changedTouches: [touch(12)] }))
      window.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(120)] }))
    })
    await expect.poll(() => title(page)).toBe(nav.home)
    expect(path(page)).toBe('/')
    // All three ways back were used up by leaving the stash, so none of them may have asked to
    // exit.
    expect(await exits()).toBe(0)

    // Home is the first entry of the app's history: the back button leaves the app.
    await page.keyboard.press('Escape')
    // Exactly one exit is expected, and the page still shows home, since the app only announces
    // the exit here.
    await expect.poll(exits).toBe(1)
    expect(await title(page)).toBe(nav.home)
    expect(s.errors).toEqual([])
  })

  it('applies the insets of the device to the home screen at phone size', async () => {
    // An init script runs before the page's own code on every load, so it must be registered
    // before the first visit; it then also holds for the reload that follows the onboarding.
    await s.page.addInitScript(() => {
      ;(window as unknown as Loose).__knoteraInitialFakes = { SafeArea: { get: { answer: { top: 24, right: 0, bottom: 16, left: 0 } } } }
    })
    await startOnboarded(s)
    const { page } = s
    // The values are read from the inline style of the root element, which shows that the app set
    // them and not a stylesheet default.
    const insets = await page.evaluate(() =>
      ['top', 'right', 'bottom', 'left'].map((side) => document.documentElement.style.getPropertyValue(`--sa-${side}`)),
    )
    expect(insets).toEqual(['24px', '0px', '16px', '0px'])
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).visibility)).toBe('visible')
    const header = await page.locator('header').first().evaluate((el) => getComputedStyle(el).paddingTop)
    expect(header).toBe('24px')
    const strip = await page.locator('.app-safe-strip').boundingBox()
    // The strip fills exactly the top inset, 24 px high from y 0 and as wide as the 390 px screen.
    expect(strip).toMatchObject({ y: 0, height: 24, width: 390 })
    await screenshot(page, 'root-home-safe-area-phone')
    expect(s.errors).toEqual([])
  })
})
