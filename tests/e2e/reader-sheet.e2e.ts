/*
 * Opens the cheat sheet from a tile of the reader and walks its tabs in both colour schemes on
 * phone and tablet. The reference behind it is built once from made-up measures and spread over
 * the shared sweater fixture; settings, pattern and project are then written to the browser before
 * the reader opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildReference } from '../../src/patterns/document'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ReaderPage } from './pages/reader-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

const MEASURES = ['Chest', 'Length to underarm', 'Sleeve length', 'Upper arm', 'Wrist', 'Neck width', 'Back length', 'Hem width', 'Yoke depth']
/**
 * Each measure adds its index to the three sizes, so no two rows are alike: Chest gets 86, 96, 106
 * and Yoke depth, at index 8, gets 94, 104, 114.
 */
const REFERENCE = buildReference({
  gauge: '22 sts and 30 rows = 10 cm in stockinette',
  needles: '3.5 mm and 4 mm circular needles',
  yarn: 'Fingering wool, 4 (5, 5) skeins',
  sizeTable: MEASURES.map((label, i) => ({ label, values: [86 + i, 96 + i, 106 + i] })),
  abbr: [
    { key: 'k2tog', def: 'knit two together' },
    { key: 'p2', def: 'purl two' },
  ],
  tips: ['Block the pieces before sewing them.'],
})
/**
 * Both levels are spread into new objects, so the sweater other tests import stays without this
 * reference.
 */
const PATTERN = { ...SWEATER, reader: { ...SWEATER.reader, reference: REFERENCE } }

describe('the cheat sheet of the reader', () => {
  it.each([
    ['phone', PHONE, 'light'],
    ['phone', PHONE, 'dark'],
    ['tablet', TABLET, 'light'],
    ['tablet', TABLET, 'dark'],
  ] as const)('opens from a tile, switches tabs and highlights the chosen size (%s, %s)', async (device, viewport, colorScheme) => {
    s = await openSession({ viewport, colorScheme })
    const { page } = s
    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true })
    await putRows(page, 'patterns', [PATTERN])
    await putRows(page, 'projects', [SWEATER_PROJECT])
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    // The size is picked before the sheet opens, since the highlight in its size table follows the
    // reader's choice.
    await screen.size(1).click()

    await page.locator('[data-tiles="top"] [data-tile="materiel"]').click()
    const sheet = page.locator('[data-sheet="cheat"]')
    await sheet.waitFor()
    expect(await sheet.getByRole('tab', { selected: true }).innerText()).toBe('Materials & gauge')
    await sheet.locator('[data-tab="tailles"]').click()
    const chosen = sheet.locator('.is-chosen')
    // One highlighted cell in the table head plus one for each measure: 1 + 9 = 10. A measure
    // added to the list raises the expected count by itself.
    await expect.poll(() => chosen.count()).toBe(1 + MEASURES.length)
    expect(await sheet.locator('thead .is-chosen').innerText()).toBe('M')
    await settle(page)
    await screenshot(page, `reader-sheet-sizes-${device}-${colorScheme}`)

    await sheet.locator('[data-tab="stitches"]').click()
    await expect.poll(() => sheet.locator('[data-action="pick-stitches"]').innerText()).toBe('Pick stitches')
    await settle(page)
    await screenshot(page, `reader-sheet-stitches-${device}-${colorScheme}`)
    await sheet.locator('[data-action="close"]').click()
    // Closing has to take the sheet out of the page, as a merely hidden one would still be
    // counted.
    await expect.poll(() => sheet.count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})
