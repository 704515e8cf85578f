/*
 * Drives the pattern library in a browser, from an empty list to one of 300 patterns, taking
 * screenshots along the way. A test gets its session from onboardedSession, keeps it in the shared
 * variable s for afterEach to close, and works through page objects for the library, the form and
 * the detail screen. Expected texts come from the English catalogue, so the session has to run in
 * English. The session's error list must be empty when a test ends.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import common from '../../src/i18n/en/common'
import pattern from '../../src/i18n/en/pattern'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { LibraryPage } from './pages/library-page'
import { PatternFormPage } from './pages/pattern-form-page'
import { PatternPage } from './pages/pattern-page'

/** A fresh browser whose user is past the onboarding, in English. */
async function onboardedSession(options: Parameters<typeof openSession>[0] = {}, rows: Record<string, unknown> = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  // The first start of a new user creates the database on the way to the onboarding.
  await s.page.waitForURL('**/onboarding')
  // Written after the first visit, which creates the database that holds them. rows is spread
  // last, so a caller can add settings such as swipeHintSeen or replace the two given here.
  await writeSettings(s.page, { onboarded: true, locale: 'en', ...rows })
  // The running app started without these settings; a fresh start reads them and stays on /
  // instead of moving to the onboarding.
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

/** A pattern record as an earlier session would have stored it, without a name. */
const BLANK_PATTERN = {
  type: 'knitting', category: 'accessories', categoryCustom: '', author: '', authorUrl: '', price: '', priceCurrency: '',
  purchasedAt: '', sizes: [], source: '', needleMm: '', needleUs: '', gaugeStitches: '', gaugeRows: '', photos: [],
  pdf: '', gallery: [], coverIndex: 0, sections: [],
}

/** A small PNG drawn in the page: a swatch of stripes. */
async function stripesPng(page: Page) {
  // The callback runs in the browser, where Node's Buffer doesn't exist, so the image crosses over
  // as base64 text. The split drops the data URL's prefix up to the comma.
  const base64 = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 240, height: 180 })
    const ctx = canvas.getContext('2d')!
    // Twelve stripes of 15 pixels fill the height of 180 exactly: the last, i = 11, runs from 165
    // to 180.
    for (let i = 0; i < 12; i++) {
      ctx.fillStyle = i % 2 ? '#c9574a' : '#f1d8b0'
      ctx.fillRect(0, i * 15, 240, 15)
    }
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return { name: 'swatch.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

/** Screenshots of a long form: its top, then its end. */
async function formShots(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0))
  await still(page, `pattern-form-${name}`)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await still(page, `pattern-form-end-${name}`)
}

/** A screenshot once the transitions under way have finished. */
async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('pattern library in the browser', () => {
  it('creates a pattern by hand with a photo, finds it under its category, edits it, deletes it and undoes', async () => {
    s = await onboardedSession()
    const { page } = s
    const library = new LibraryPage(page)
    const form = new PatternFormPage(page)
    const detail = new PatternPage(page)

    await library.open(s.baseURL)
    await library.dismissFirstTip()
    await expect.poll(() => library.chip('all').innerText()).toBe(`${pattern.all} (0)`)
    await page.getByText(pattern.emptyExampleHint).waitFor()
    await still(page, 'library-empty-phone')

    await library.addByHand()
    await page.waitForURL('**/pattern/new')
    await form.fill({ name: 'Winter socks', category: 'socks', sizes: ', S,, M , L,', author: '  Ann   Lee ', authorUrl: 'www.example.com', price: '12,50 €' })
    await expect.poll(() => form.field('price').inputValue()).toBe('12,50')
    await expect.poll(() => form.field('purchasedAt').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await form.addImage(await stripesPng(page))
    await formShots(page, 'phone')
    await form.save()

    // Digits are required at the end, so /pattern/new doesn't match and the id below is read only
    // once the saved record has its own address.
    await page.waitForURL(/\/pattern\/\d+$/)
    const id = new URL(page.url()).pathname.split('/').pop()
    await expect.poll(() => detail.title().textContent()).toBe('Winter socks')
    expect(await detail.line('meta').textContent()).toBe('Knitting · Socks · S, M, L')
    expect((await detail.line('designer').textContent())?.replace(/\s+/g, ' ').trim()).toContain('By Ann Lee')
    expect(await detail.designerLink().getAttribute('href')).toBe('https://www.example.com')
    expect(await detail.designerLink().getAttribute('rel')).toBe('noopener noreferrer')
    expect(await detail.line('price').textContent()).toMatch(/^Bought for €12\.50 on /)
    await expect.poll(() => detail.galleryImages().count()).toBe(1)
    await still(page, 'pattern-detail-phone')

    // Back from the new pattern skips the creation screen.
    await detail.back()
    await library.heading().waitFor()
    await expect.poll(() => library.chip('socks').innerText()).toBe(`${pattern.categories.socks} (1)`)
    await library.chip('socks').click()
    await expect.poll(() => library.cardNames()).toEqual(['Winter socks'])
    await library.chip('clothing').click()
    await page.getByText(pattern.empty).waitFor()
    await library.chip('socks').click()
    await still(page, 'library-phone')

    await library.openPattern('Winter socks')
    await detail.edit()
    await form.fill({ name: 'Winter socks in rib' })
    await form.save()
    await expect.poll(() => detail.title().textContent()).toBe('Winter socks in rib')
    await page.getByText(pattern.saved).waitFor()

    await detail.back()
    await library.heading().waitFor()
    await library.delete('Winter socks in rib')
    await page.getByText(pattern.deleted).waitFor()
    await expect.poll(() => library.cardNames()).toEqual([])
    await page.getByRole('button', { name: common.undo }).click()
    await expect.poll(() => library.cardNames()).toEqual(['Winter socks in rib'])
    await library.openPattern('Winter socks in rib')
    // The id noted after the first save must still lead here: undo brings back the same record,
    // not a copy under a new id.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/pattern/${id}`)
    expect(s.errors).toEqual([])
  })

  it('draws a long list near the screen and comes back to the same card after a pattern was opened, then to the top', async () => {
    s = await onboardedSession({}, { swipeHintSeen: true })
    const { page } = s
    const library = new LibraryPage(page)
    const names = Array.from({ length: 300 }, (_, i) => `Pattern ${String(i + 1).padStart(3, '0')}`)
    // Rows go straight into the database, which spares 300 trips through the form. They are
    // written before the library opens, and BLANK_PATTERN supplies the fields other than the name.
    await putRows(page, 'patterns', names.map((name) => ({ ...BLANK_PATTERN, name })))
    await library.open(s.baseURL)
    await expect.poll(() => library.listedCount()).toBe(300)
    // All 300 are listed but fewer than 100 names exist in the page, which shows that cards far
    // from the screen aren't drawn.
    expect((await library.cardNames()).length).toBeLessThan(100)
    await page.evaluate(() => window.scrollTo(0, 9000))
    // The browser limits scrolling to the height of the page, so reaching 9000 also proves that
    // undrawn cards keep their room.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(9000)
    const firstInView = () =>
      page.evaluate(() => {
        // Takes the first card in document order whose top lies below 200 pixels; with tops at 90,
        // 170 and 250 it is the third. Rounding to whole pixels keeps fractions from upsetting the
        // comparison after the return.
        const card = Array.from(document.querySelectorAll('.library-card__name')).find((el) => el.getBoundingClientRect().top > 200)
        return card ? { name: card.textContent?.trim() ?? '', top: Math.round(card.getBoundingClientRect().top) } : null
      })
    await expect.poll(firstInView).not.toBeNull()
    const visible = (await firstInView())!
    await library.openPattern(visible.name)
    await new PatternPage(page).title().waitFor()
    // The detail screen starts at the top, so the 9000 found after going back has to be restored,
    // not merely left over.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await new PatternPage(page).back()
    await library.heading().waitFor()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(9000)
    await expect.poll(firstInView).toEqual(visible)
    // The card holding the focus stays drawn, and focused, far from the screen.
    await library.card(visible.name).locator('.library-card__open').focus()
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect.poll(() => library.cardNames().then((list) => list[0])).toBe('Pattern 300')
    // If the focused card were removed from the page, focus would fall back to the body, which has
    // no enclosing card, and the result would be undefined instead of the name.
    const focused = () => page.evaluate(() => (document.activeElement?.isConnected ? document.activeElement.closest('.library-card')?.querySelector('.library-card__name')?.textContent?.trim() : null))
    expect(await focused()).toBe(visible.name)
    await page.evaluate(() => window.scrollTo(0, 9000))
    await page.getByRole('button', { name: common.backToTop }).click()
    // The way up is a smooth scroll, slow on a loaded machine.
    await expect.poll(() => page.evaluate(() => window.scrollY), { timeout: 10_000 }).toBe(0)
    await expect.poll(() => library.cardNames().then((list) => list[0])).toBe('Pattern 300')
    expect(s.errors).toEqual([])
  })

  // The first entry goes into the screenshot names and the second to openSession, so a new row
  // needs a distinct name to keep its images apart.
  it.each([
    ['phone-dark', { colorScheme: 'dark' as const }],
    ['tablet', { viewport: TABLET }],
    ['tablet-dark', { viewport: TABLET, colorScheme: 'dark' as const }],
  ])('looks right on %s', async (name, options) => {
    s = await onboardedSession(options, { swipeHintSeen: true })
    const { page } = s
    const library = new LibraryPage(page)
    const form = new PatternFormPage(page)
    await library.open(s.baseURL)
    await library.addByHand()
    await form.fill({ name: 'Cabled cardigan with a long name that wraps', category: 'clothing', sizes: 'XS, S, M, L, XL, XXL', author: 'Ann Lee', authorUrl: 'https://ann.example', price: '8' })
    await form.addImage(await stripesPng(page))
    await formShots(page, name)
    await form.save()
    await page.waitForURL(/\/pattern\/\d+$/)
    await new PatternPage(page).galleryImages().first().waitFor()
    await still(page, `pattern-detail-${name}`)
    await new PatternPage(page).back()
    await library.card('Cabled cardigan').waitFor()
    await still(page, `library-${name}`)
    // Playwright refuses a click when a locator matches several elements; first() settles on one
    // should more than one button carry this name.
    await page.getByRole('button', { name: pattern.add }).first().click()
    await page.getByRole('dialog', { name: pattern.add }).waitFor()
    await still(page, `library-add-sheet-${name}`)
    expect(s.errors).toEqual([])
  })
})
