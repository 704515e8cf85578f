/*
 * Drives the yarn stash in a real browser, from the empty screen through listing, filtering,
 * photos, deletion and undo to a yarn's detail page. Each test takes a session already past the
 * onboarding; those that need yarns put rows into storage and then reload or navigate so that the
 * app loads them. The expected texts are worked out from the seed rows, so a change to their
 * quantities, prices or reservations also changes the totals asserted later. The open session is
 * kept in a shared variable so that the hook after each test can close it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import common from '../../src/i18n/en/common'
import photo from '../../src/i18n/en/photo'
import yarn from '../../src/i18n/en/yarn'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import packageJson from '../../package.json'
import { LONG_WORD } from './long-words'
import { StashPage } from './pages/stash-page'

/**
 * Goes through a first visit before writing settings: the redirect to the onboarding shows that
 * the app has started. The settings are written behind the running app, so a reload follows, and
 * arriving at exactly `/` proves that the onboarding is now skipped.
 */
async function onboardedSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  // The release notice of this version is already seen.
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: packageJson.version })
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

/** A yarn row as the yarn form stores it. */
function storedYarn(id: number, fields: Record<string, unknown>): Record<string, unknown> {
  // The given fields are spread last, so they replace the defaults; a row names only what matters
  // to its test.
  return {
    id, brand: '', model: '', colorName: '', color: '', colorType: 'uni', colorNotes: '', weight: '', lengthM: '', grams: '',
    quantity: 1, price: '', priceCurrency: '', bain: '', purchasedAt: '', composition: [], compositionPercents: {}, labels: [],
    reservations: {}, consumed: {}, photos: [], coverIndex: 0, notes: '', swatches: [], storedIn: '', ...fields,
  }
}

/**
 * Three of the five skeins are reserved under key 1, the id of the project below, which gives the
 * card its "Reserved · 3/5".
 */
const DROPS = storedYarn(1, {
  brand: 'Drops', model: 'Nepal', colorName: 'Rust', color: 'hsl(4 65% 49%)', colorType: 'mouchete', weight: 'aran', lengthM: 75, grams: 50,
  quantity: 5, price: 4.5, priceCurrency: 'EUR', composition: ['laine', 'alpaga'], labels: ['vegan', 'oeko-tex'], reservations: { 1: 3 },
  swatches: [{ mode: 'flat', sizeMm: '5', stitches: '17', rows: '22' }],
})
/**
 * The long word fills two name parts to strain the layout, and the price in a second currency
 * makes the recap show two separate amounts.
 */
const LONG = storedYarn(2, { brand: 'Katia', model: LONG_WORD, colorName: LONG_WORD, color: 'hsl(200 40% 40%)', quantity: 2, lengthM: 200, grams: 100, price: 9, priceCurrency: 'USD' })
const PROJECT = { id: 1, name: 'Cardigan', technique: 'knitting', status: 'wip', photos: [], coverIndex: 0, toolIds: [], createdAt: '2026-01-02T10:00:00.000Z', updatedAt: '2026-01-02T10:00:00.000Z' }

/** A small PNG drawn in the page, in one colour. */
async function png(page: Page, color: string, name: string) {
  // The function runs inside the page and can't see variables of the test process, so the colour
  // is passed as an argument. A data URL reads `data:image/png;base64,` followed by the data, so
  // the part after the comma is what has to be decoded.
  const base64 = await page.evaluate((fill) => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 200, height: 150 })
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = fill
    ctx.fillRect(0, 0, 200, 150)
    return canvas.toDataURL('image/png').split(',')[1]
  }, color)
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

async function still(page: Page, name: string): Promise<void> {
  // Settles first, so that the picture isn't taken in the middle of a movement.
  await settle(page)
  await screenshot(page, name)
}

let s: Session | null = null
// Runs after a failed test too. Resetting the variable keeps a later test that fails before it has
// a session from closing this one a second time.
afterEach(async () => {
  await s?.close()
  s = null
})

describe('stash in the browser', () => {
  it('shows the example, lists two yarns, filters by brand, manages photos, deletes a yarn and undoes', async () => {
    s = await onboardedSession()
    const { page } = s
    const stash = new StashPage(page)

    await stash.openFromMenu()
    await page.getByText(yarn.emptyExampleHint).waitFor()
    expect(await page.locator('[data-example]').innerText()).toContain('×5 · 875 m · 250 g')
    expect(await page.locator('[data-example]').getAttribute('aria-hidden')).toBe('true')
    // With no yarn stored, the recap, the search and the filter button must be absent, not merely
    // empty.
    expect(await page.locator('[data-recap], [data-field="search"], [data-action="filter"]').count()).toBe(0)
    await still(page, 'stash-empty-phone')

    await putRows(page, 'projects', [PROJECT])
    await putRows(page, 'yarns', [DROPS, LONG])
    // The rows were put in while the app was running; the reload makes it load them.
    await page.reload()
    await stash.heading().waitFor()
    await expect.poll(() => stash.cardNames()).toEqual(['Drops · Nepal · Rust', `Katia · ${LONG_WORD} · ${LONG_WORD}`])
    // Skeins 5 + 2 = 7, length 5 × 75 + 2 × 200 = 775 m, weight 5 × 50 + 2 × 100 = 450 g. Money is
    // kept per currency: 2 × 9 = 18 $, and 5 × 4.50 = 22.50, shown rounded as 23 €.
    expect(await page.locator('[data-recap]').innerText()).toBe('7 skeins\n775 m\n450 g\n18 $ spent\n23 € spent')
    expect(await stash.card('Drops').innerText()).toContain('Reserved · 3/5')
    await still(page, 'stash-phone')

    await stash.filterBy('brand', 'Drops')
    await still(page, 'stash-filter-criteria-phone')
    await page.locator('[data-dialog="yarn-filter"] [data-criterion="brand"]').click()
    await still(page, 'stash-filter-options-phone')
    await page.keyboard.press('Escape')
    // The dialog must have left the page before the list and the search behind it are used.
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    await expect.poll(() => stash.cardNames()).toEqual(['Drops · Nepal · Rust'])
    expect(await page.getByRole('img', { name: '1 active filter' }).count()).toBe(1)

    await page.locator('[data-field="search"]').fill('nothing like it')
    await stash.noMatch().waitFor()
    // One button clears both the search text and the brand filter, which is why two cards come
    // back and not just Drops.
    await page.getByRole('button', { name: yarn.clearSearchFilters }).click()
    await expect.poll(() => stash.cardNames()).toHaveLength(2)
    expect(await page.locator('[data-field="search"]').inputValue()).toBe('')

    await stash.card('Drops').getByRole('button', { name: yarn.viewLabel }).click()
    await page.waitForURL('**/stash/1')
    await expect.poll(() => stash.detailTitle().textContent()).toBe('Drops · Nepal · Rust')
    // This is the price of one skein with two decimals, whereas the recap counts all five.
    expect(await stash.row('yarn.priceWithSymbol').textContent()).toBe('4.50')
    expect(await page.locator('[data-origin]').textContent()).toBe('Animal fibre')
    await stash.addPhoto(await png(page, '#c9574a', 'red.png'))
    await stash.addPhoto(await png(page, '#3b6fa0', 'blue.png'))
    // Photos are numbered from 0 in the order added, so 1 is the blue one.
    await page.locator('[data-photo="1"]').getByRole('button', { name: 'Set as cover' }).click()
    await page.locator('[data-photo="1"] [data-cover]').waitFor()
    await still(page, 'stash-detail-phone')

    // Deleting the cover makes the first photo the cover; undo brings both back.
    await page.locator('[data-photo="1"]').getByRole('button', { name: common.delete }).click()
    await page.getByText(photo.deleted).waitFor()
    await expect.poll(() => page.locator('[data-photo]').count()).toBe(1)
    await page.locator('[data-photo="0"] [data-cover]').waitFor()
    await page.getByRole('button', { name: common.undo }).click()
    await page.locator('[data-photo="1"] [data-cover]').waitFor()

    await stash.menuAction('delete')
    await page.waitForURL((url) => url.pathname === '/stash')
    await page.getByText(yarn.deleted).waitFor()
    await expect.poll(() => stash.cardNames()).toEqual([`Katia · ${LONG_WORD} · ${LONG_WORD}`])
    await page.getByRole('button', { name: common.undo }).click()
    await expect.poll(() => stash.cardNames()).toHaveLength(2)
    await stash.card('Drops').getByRole('button', { name: yarn.viewLabel }).click()
    await page.waitForURL('**/stash/1')
    // Undoing the deletion must bring back the yarn's photos as well as its card.
    await expect.poll(() => page.locator('[data-photo]').count()).toBe(2)
    expect(s.errors).toEqual([])
  })

  it('shows the not-found text for an unknown yarn', async () => {
    s = await onboardedSession()
    // No yarn is stored in this session, so any id would be unknown.
    await s.page.goto(s.baseURL + '/stash/99')
    await s.page.getByText(yarn.notFound).waitFor()
    await s.page.locator('[data-action="not-found-back"]').click()
    await s.page.waitForURL((url) => url.pathname === '/stash')
  })

  // An undefined viewport leaves the size to the default of `openSession`, used here as the phone.
  it.each([
    ['phone', 'light', undefined],
    ['phone', 'dark', undefined],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('looks right at %s size in %s', async (size, theme, viewport) => {
    s = await onboardedSession({ viewport, colorScheme: theme })
    const { page } = s
    await putRows(page, 'projects', [PROJECT])
    await putRows(page, 'yarns', [DROPS, LONG])
    await page.goto(s.baseURL + '/stash')
    await expect.poll(() => new StashPage(page).cardNames()).toHaveLength(2)
    await still(page, `stash-${size}-${theme}`)
    await page.locator('[data-action="sort"]').click()
    await page.locator('[data-dialog="yarn-sort"]').waitFor()
    await still(page, `stash-sort-${size}-${theme}`)
    await page.keyboard.press('Escape')
    // Yarn 2 is the one with the long names, so this shows how the detail header copes with them.
    await page.goto(s.baseURL + '/stash/2')
    await page.locator('.yarn-header h1').waitFor()
    await still(page, `stash-detail-long-${size}-${theme}`)
  })
})
