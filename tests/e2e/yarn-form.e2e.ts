import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import packageJson from '../../package.json'
import yarn from '../../src/i18n/en/yarn'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { StashPage } from './pages/stash-page'
import { YarnFormPage } from './pages/yarn-form-page'

async function onboardedSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: packageJson.version })
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

const idOf = (page: Page) => new URL(page.url()).pathname.split('/')[2]

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('yarn form in the browser', () => {
  it('adds a priced yarn in a palette colour, raises it by two skeins as a gift and shows the history totals', async () => {
    s = await onboardedSession()
    const { page } = s
    const stash = new StashPage(page)
    const form = new YarnFormPage(page)

    await page.goto(s.baseURL + '/stash')
    await stash.heading().waitFor()
    await page.getByRole('button', { name: yarn.add }).click()
    await page.waitForURL('**/stash/new')
    await form.chooseBrand('Drops')
    await form.fill({ model: 'Nepal' })
    await form.swatch('rouge')
    await expect.poll(() => form.field('colorName').inputValue()).toBe('Rouge')
    await form.fill({ lengthM: '75', grams: '50', quantity: '4', price: '4.50€' })
    await expect.poll(() => form.field('price').inputValue()).toBe('4.50')
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
    await still(page, 'yarn-form-new-phone')
    await form.save()

    await page.waitForURL(/\/stash\/\d+$/)
    const id = idOf(page)
    await expect.poll(() => stash.detailTitle().textContent()).toBe('Drops · Nepal · Rouge')
    await expect.poll(() => stash.row('yarn.purchasesCount').textContent()).toBe('1')
    await page.goto(s.baseURL + '/stash')
    await expect.poll(() => stash.cardNames()).toEqual(['Drops · Nepal · Rouge'])

    await page.goto(`${s.baseURL}/stash/${id}`)
    await stash.menuAction('edit')
    await page.waitForURL(`**/stash/${id}/edit`)
    await expect.poll(() => form.lines().count()).toBe(1)
    await form.fill({ quantity: '6' })
    await form.save()
    await page.getByText('Add this purchase of 2 skeins to the history?').waitFor()
    await still(page, 'yarn-form-prompt-phone')
    await form.answer('gift')
    await page.waitForURL(`**/stash/${id}`)
    await page.getByText(yarn.updated).waitFor()
    await expect.poll(() => stash.row('yarn.quantity').textContent()).toBe('6')

    await stash.menuAction('edit')
    await expect.poll(() => form.lines().count()).toBe(2)
    expect(await form.totals().innerText()).toMatch(/18 € spent\s+6 skeins/)
    expect(await page.locator('[data-gap]').count()).toBe(0)
    await page.locator('[data-panel="purchases"]').scrollIntoViewIfNeeded()
    await still(page, 'yarn-form-panel-phone')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['phone', 'light', undefined],
    ['phone', 'dark', undefined],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('looks right at %s size in %s, with the weight guide and a gap in the history', async (size, theme, viewport) => {
    s = await onboardedSession({ viewport, colorScheme: theme })
    const { page } = s
    await putRows(page, 'yarns', [{
      id: 1, brand: 'Katia', model: 'Merino', colorName: 'Ocean', color: 'hsl(200 40% 40%)', colorType: 'degrade', colorNotes: 'blue to grey',
      weight: 'dk', lengthM: 120, grams: 50, quantity: 5, price: 6, priceCurrency: 'EUR', composition: ['laine', 'Possum'], labels: ['vegan'],
      reservations: {}, consumed: {}, photos: [], coverIndex: 0, notes: '', swatches: [{ mode: 'flat', sizeMm: '4', stitches: '22', rows: '30' }], storedIn: '',
    }])
    await putRows(page, 'purchases', [{ id: 1, yarnId: 1, yarnLabel: 'Katia · Merino · Ocean', kind: 'buy', quantity: 2, unitPrice: '6', currency: 'EUR', date: '2025-02-01', bain: 'A1', purchasedFrom: 'Wool shop', reconstructed: false, category: 'yarn' }])
    await page.goto(s.baseURL + '/stash/1/edit')
    const form = new YarnFormPage(page)
    await expect.poll(() => form.field('model').inputValue()).toBe('Merino')
    await still(page, `yarn-form-top-${size}-${theme}`)
    await page.locator('[data-panel="purchases"]').scrollIntoViewIfNeeded()
    await page.locator('[data-action="fix"]').click()
    await still(page, `yarn-form-gap-${size}-${theme}`)
    await page.locator('[data-field="composition"], [data-warning="vegan"]').first().scrollIntoViewIfNeeded()
    await still(page, `yarn-form-labels-${size}-${theme}`)
    await page.locator('[data-action="weight-help"]').click()
    await page.locator('[data-dialog="weight-help"]').waitFor()
    await still(page, `yarn-form-weight-help-${size}-${theme}`)
    await page.keyboard.press('Escape')
    await page.locator('[data-dialog="weight-help"]').waitFor({ state: 'detached' })
    // As with the keyboard open: a short window, the quantity field focused.
    await page.setViewportSize({ width: viewport?.width ?? 390, height: Math.round((viewport?.height ?? 844) * 0.55) })
    await form.field('quantity').focus()
    await form.field('quantity').scrollIntoViewIfNeeded()
    await still(page, `yarn-form-keyboard-${size}-${theme}`)
  })
})
