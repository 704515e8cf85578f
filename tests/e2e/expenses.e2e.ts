/*
 * Writes purchases straight into the browser's database and checks the expenses screen built from
 * them: totals per currency, year and month groups, the year filter, deletion with undo, and its
 * look in several sizes and themes. Each test starts from onboardedSession, which gets past the
 * first run. Rows go in before the screen is opened, so that it loads with them already there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import packageJson from '../../package.json'
import common from '../../src/i18n/en/common'
import expenses from '../../src/i18n/en/expenses'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'

async function onboardedSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: packageJson.version })
  // The reload starts the app again with the settings just written; staying on / instead of going
  // to /onboarding shows that they were taken.
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

/**
 * Builds a full row for a bought yarn, 2 units at 4 EUR without a date. The given fields are
 * spread last, so they replace any default.
 */
const purchase = (id: number, fields: Record<string, unknown>) => ({
  id, yarnId: 1, yarnLabel: 'Drops · Nepal · Rust', kind: 'buy', quantity: 2, unitPrice: '4', currency: 'EUR', date: '', bain: '', purchasedFrom: '',
  reconstructed: false, category: 'yarn', ...fields,
})

async function seed(page: Page): Promise<void> {
  await putRows(page, 'yarns', [{ id: 1, brand: 'Drops', model: 'Nepal', colorName: 'Rust', quantity: 4, photos: [], reservations: {}, consumed: {} }])
  // Each row has its own role: 1 and 3 share March 2025, 2 brings a second currency and a decimal
  // comma, 3 is a gift without a price, and 4 has no yarn behind it and is the only purchase of
  // 2023. The totals and the year test depend on these values.
  await putRows(page, 'purchases', [
    purchase(1, { date: '2025-03-04' }),
    purchase(2, { date: '2024-11-20', unitPrice: '3,50', currency: 'USD' }),
    purchase(3, { date: '2025-03-10', kind: 'gift', unitPrice: '' }),
    purchase(4, { yarnId: null, yarnLabel: 'Katia · Gone', date: '2023-06-01', quantity: 1, unitPrice: '9' }),
  ])
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('expenses in the browser', () => {
  it('groups purchases by year and month, falls back to every year when a year empties, and undoes a deletion', async () => {
    s = await onboardedSession()
    const { page } = s
    await seed(page)
    await page.goto(s.baseURL + '/expenses')
    await page.locator('[data-year="2025"]').waitFor()
    // Purchase 1 is 2 × 4 and purchase 4 is 1 × 9, together 17 €. Purchase 2 is 2 × 3,50, so 7 $,
    // which is kept apart instead of being converted. The gift adds nothing.
    expect(await page.locator('[data-total]').allInnerTexts()).toEqual(['17 € spent', '7 $ spent'])
    // With yarn alone in the database no kind is marked; the test with a pattern and a tool
    // expects the opposite.
    expect(await page.locator('[data-kind]').count()).toBe(0)
    expect(await page.locator('[data-year="2025"] h3').first().innerText()).toMatch(/^March/)
    expect(await page.locator('[data-expense="4"]').innerText()).toContain(expenses.orphanTag)
    expect(await page.locator('[data-expense="3"] [data-value]').innerText()).toBe('Gift')
    await settle(page)
    await screenshot(page, 'expenses-phone')

    await page.locator('[data-field="year"]').selectOption('2023')
    await expect.poll(() => page.locator('[data-period]').innerText()).toBe('In 2023')
    await page.locator('[data-expense="4"]').getByRole('button', { name: common.delete }).click()
    await page.getByText('Purchase deleted').waitFor()
    // Purchase 4 was alone in 2023, so its deletion leaves the chosen year empty. The filter is
    // polled because it changes some time after the click.
    await expect.poll(() => page.locator('[data-field="year"]').inputValue()).toBe('all')
    await expect.poll(() => page.locator('[data-period]').innerText()).toBe(expenses.periodAll)
    await page.getByRole('button', { name: common.undo }).click()
    // The filter now stands on every year, so the restored row shows without choosing 2023 again.
    await page.locator('[data-expense="4"]').waitFor()
    expect(s.errors).toEqual([])
  })

  // An undefined viewport leaves the size to openSession. The const assertion keeps the themes as
  // literal types, which colorScheme needs.
  it.each([
    ['phone', 'dark', undefined],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('looks right at %s size in %s, with a pattern and a tool', async (size, theme, viewport) => {
    s = await onboardedSession({ viewport, colorScheme: theme })
    const { page } = s
    await seed(page)
    await putRows(page, 'patterns', [{ id: 1, name: 'Winter socks', type: 'knitting', category: 'socks', price: '0', priceCurrency: 'EUR', purchasedAt: '2025-01-05', photos: [], gallery: [], sections: [] }])
    await putRows(page, 'tools', [{ id: 1, type: 'circular', sizeMm: 4, brand: 'Addi', quantity: 2, price: 12, priceCurrency: 'EUR', purchasedAt: '' }])
    await page.goto(s.baseURL + '/expenses')
    // The tool has an empty purchase date while all the other rows are dated, so it alone accounts
    // for the group of unknown year.
    await page.locator('[data-year="unknown"]').waitFor()
    expect(await page.locator('[data-kind]').count()).toBeGreaterThan(0)
    await page.locator('[data-breakdown="tool"]').first().waitFor()
    await settle(page)
    await screenshot(page, `expenses-${size}-${theme}`)
  })

  it('shows the empty state without any expense', async () => {
    s = await onboardedSession()
    await s.page.goto(s.baseURL + '/expenses')
    await s.page.getByText(expenses.empty).waitFor()
    await screenshot(s.page, 'expenses-empty-phone')
  })
})
