/*
 * Runs the settings screen against a real database in the browser: choices that apply at once, the
 * trash, the currency question, and the layout across languages, themes and sizes. A helper opens
 * a session, lets the first start reach the onboarding, then writes settings that mark the user as
 * onboarded. Tests add their rows after that and load the page they need. The session is shared
 * through a module variable so that the cleanup can close it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import settings from '../../src/i18n/en/settings'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { auditPage, MIN_CONTRAST } from './layout-audit'
import { LibraryPage } from './pages/library-page'
import { SettingsPage } from './pages/settings-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

const PATTERN = { id: 40, name: 'Lace shawl', type: 'knitting', category: 'accessories', photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [], sizes: [] }

async function onboarded(options: Parameters<typeof openSession>[0], rows: Record<string, unknown> = {}): Promise<Session> {
  // Assigned before the steps below, so the cleanup closes the session even when one of them
  // fails.
  s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  // The given rows are spread last and win over the defaults: { locale: 'fr' } replaces 'en'.
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, ...rows })
  return s
}

const attr = (page: Page, name: string) => page.evaluate((n) => document.documentElement.getAttribute(n), name)

describe('settings screen', () => {
  it('is reached from the menu; theme, accent and language apply at once; a pattern deleted in the library comes back from the trash', async () => {
    const { page, baseURL } = await onboarded({})
    await putRows(page, 'patterns', [PATTERN])
    await page.goto(baseURL + '/library')
    const library = new LibraryPage(page)
    await library.heading().waitFor()
    await library.delete(PATTERN.name)
    // The seeded pattern was the only one, so deleting it leaves no card.
    await expect.poll(() => library.cardNames()).toEqual([])

    const view = new SettingsPage(page)
    await view.openFromMenu()
    // The reader's and the folder's sections are fetched with the screen and join it as they come.
    await expect.poll(() => view.sectionNames()).toEqual(['profile', 'theme', 'accent', 'week-start', 'row-notification', 'keep-screen-on', 'language', 'units', 'data', 'saf', 'help', 'contribute'])

    await view.chooseTheme('dark')
    await expect.poll(() => attr(page, 'data-theme')).toBe('dark')
    expect(await page.evaluate(() => localStorage.getItem('knotera.theme'))).toBe('dark')
    await expect.poll(() => view.pressedSwatches()).toEqual(['320'])
    await settle(page)
    await screenshot(page, 'settings-dark-phone')

    // The third swatch's hue is read from the screen, so the test does not depend on a particular
    // colour.
    const hue = await view.section('accent').locator('[data-hue]').nth(2).getAttribute('data-hue')
    const bar = () => page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'))
    // Read once the dark theme has settled, so that a later change comes from the accent.
    const barBefore = await bar()
    await view.swatch(hue!).click()
    await expect.poll(() => view.pressedSwatches()).toEqual([hue])
    await expect.poll(bar).not.toBe(barBefore)

    await view.chooseLanguage('de')
    // The German title shows that the language has switched before the link is read.
    await page.getByRole('heading', { level: 1, name: 'Einstellungen' }).waitFor()
    expect(await view.section('contribute').locator('[data-link="feedback"]').getAttribute('href')).toContain('/de/retours/')
    // Back to English, because the trash checks below compare with the English texts.
    await view.chooseLanguage('en')
    await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor()

    await expect.poll(() => view.trashButton().innerText()).toBe(`${settings.trash} (1)`)
    await view.trashButton().click()
    await view.trashRow(PATTERN.name).getByRole('button', { name: settings.restoreItem }).click()
    await expect.poll(() => view.trashButton().innerText()).toBe(`${settings.trash} (0)`)
    await page.getByText(settings.trashEmpty).waitFor()

    // One step back reaches the library, so the choices made on this screen must add no history
    // entries of their own.
    await page.goBack()
    await page.waitForURL('**/library')
    await expect.poll(() => library.cardNames()).toEqual([PATTERN.name])
    expect(s!.errors).toEqual([])
  })

  it('off the device has ten sections, the folder section without a folder; the currency asks first once a price exists', async () => {
    const { page, baseURL } = await onboarded({}, { locale: 'fr' })
    await putRows(page, 'yarns', [{ id: 1, brand: 'Drops', price: '3,50', priceCurrency: '' }])
    const view = new SettingsPage(page)
    await view.open(baseURL, '?device=off')
    // Without the device layer, row-notification and keep-screen-on are missing: ten of the twelve
    // sections seen in the test above.
    expect(await view.sectionNames()).toEqual(['profile', 'theme', 'accent', 'week-start', 'language', 'units', 'data', 'saf', 'help', 'contribute'])
    await view.section('saf').locator('[data-line="no-folder"]').waitFor()
    const currency = page.locator('select[name="currency"]')
    expect(await currency.locator('option').allTextContents()).toEqual(['EUR (€)', 'USD ($)', 'GBP (£)', 'CHF (CHF)', 'CAD ($)', 'AUD ($)'])
    await currency.selectOption('USD')
    const dialog = page.getByRole('dialog', { name: 'Changer de devise ?' })
    await dialog.waitFor()
    // Dismissing the question must undo the choice: the select already shows USD by then and has
    // to return to EUR.
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'detached' })
    await expect.poll(() => currency.inputValue()).toBe('EUR')
    await currency.selectOption('USD')
    // The same locator finds the second dialog, since the first one is gone from the page.
    await dialog.getByRole('button', { name: 'Changer' }).click()
    await expect.poll(() => currency.inputValue()).toBe('USD')
    expect(s!.errors).toEqual([])
  })

  // Four languages in two themes make 8 phone cases, and the two tablet cases bring the total to
  // 10. The tuple order matters: the test title takes the first three values.
  const LOOKS = [
    ...(['fr', 'en', 'de', 'es'] as const).flatMap((locale) => (['light', 'dark'] as const).map((theme) => ['phone', locale, theme, PHONE] as const)),
    ['tablet', 'fr', 'light', TABLET] as const,
    ['tablet', 'de', 'dark', TABLET] as const,
  ]
  it.each(LOOKS)('fits a %s in %s, %s', async (device, locale, theme, viewport) => {
    // The browser's colour scheme and the stored theme are set alike, so the two cannot disagree.
    const { page, baseURL } = await onboarded({ viewport, colorScheme: theme }, { locale, theme, rowNotification: true })
    // One deleted row gives the open trash list something to lay out.
    await putRows(page, 'trash', [{ id: 1, type: 'tool', payload: { id: 2 }, name: '', deletedAt: '2026-11-02T09:30:00.000Z' }])
    const view = new SettingsPage(page)
    await view.open(baseURL)
    await view.trashButton().click()
    await settle(page)
    // With the trash list open, as the screen walk cannot see it.
    expect(await page.evaluate(auditPage, MIN_CONTRAST)).toEqual([])
    for (const [index, name] of ['profile', 'week-start', 'units', 'saf', 'contribute'].entries()) {
      // Puts the section's top at the window's edge, then moves back 72 px so that it sits that
      // much lower. Both scrolls are instant, as a smooth one could still be running when the next
      // begins.
      await view.section(name).evaluate((el) => {
        el.scrollIntoView({ block: 'start', behavior: 'instant' })
        window.scrollBy({ top: -72, behavior: 'instant' })
      })
      await settle(page)
      // The index keeps the shots in page order: settings-phone-fr-light-0 shows the profile, and
      // the one ending in 4 shows contribute.
      await screenshot(page, `settings-${device}-${locale}-${theme}-${index}`)
    }
    expect(s!.errors).toEqual([])
  })
})
