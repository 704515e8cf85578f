/*
 * Runs the Ravelry stash import from file to stash and expenses, with export files built in
 * memory. A helper opens a session past onboarding, another picks a file and waits for its
 * summary, and the tests then check the summary lines before pressing the import button. The main
 * test imports a workbook, then a CSV, then the workbook again, so each later count depends on
 * what the earlier imports left in the stash. Further cases cover an unreadable workbook and a
 * file without a status column.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { utils, write } from '@e965/xlsx'
import type { Page } from 'playwright-core'
import packageJson from '../../package.json'
import ravelryImport from '../../src/i18n/en/ravelryImport'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { StashPage } from './pages/stash-page'

async function onboardedSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: packageJson.version })
  // The reload makes the app start again with the settings just written; it then stays on the root
  // path instead of going to onboarding, which the next wait confirms.
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

/**
 * The last column is one the importer doesn't know, there to bring up the line about unrecognised
 * columns.
 */
const HEAD = ['Brand', 'Yarn', 'Colorway', 'Color Family', 'Weight', 'Skeins', 'Remaining Skeins', 'Meters/Skein', 'Price Paid', 'Purchase Date', 'Total Yards', 'Notes Extra']

/** A Ravelry export as its .xlsx: one sheet in stash, one used up, no status column. */
function xlsxExport() {
  const book = utils.book_new()
  // The rows carry the cases asserted later: a brand in lower case that is shown as Drops, 3
  // skeins bought with 2 remaining, and a yarn without colorway, price or date, whose colour
  // family Blue is shown as Bleu.
  utils.book_append_sheet(book, utils.aoa_to_sheet([HEAD, ['drops', 'Nepal', 'Rust', 'Red', 'Aran', 3, 2, 75, 12, '2021-03-04', 246, 'x'], ['Katia', 'Merino', '', 'Blue', 'DK', 2, 2, 120, '', '', 262, '']]), 'In Stash')
  // This row counts among the 3 rows read but is left out of the import, so 2 yarns remain to
  // create.
  utils.book_append_sheet(book, utils.aoa_to_sheet([HEAD, ['Katia', 'Merino', 'Sun', 'Yellow', 'DK', 2, 0, 120, 8, '', 262, '']]), 'All Used Up')
  return { name: 'stash.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: Buffer.from(write(book, { type: 'buffer', bookType: 'xlsx' })) }
}

/**
 * The price has a decimal comma and is therefore quoted, or it would split into two fields. Of the
 * two rows the used-up one is skipped, which leaves the button at 1 yarn.
 */
const CSV = 'Status,Brand,Yarn,Colorway,Skeins,Remaining Skeins,Price Paid,Purchase Date\nIn Stash,Cascade,220,Teal,4,4,"22,00",2024-06-01\nUsed Up,Cascade,220,Plum,1,0,5,2024-06-01\n'

async function importFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.locator('[data-input="ravelry"]').setInputFiles(file)
  // Analysing shows the summary and stores no yarn; the caller still has to press the import
  // button.
  await page.getByRole('button', { name: ravelryImport.analyze }).click()
  await page.locator('[data-summary]').waitFor()
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('Ravelry stash import in the browser', () => {
  it('imports an .xlsx and a .csv export, then shows the yarns in the stash and their lines in the expenses', async () => {
    s = await onboardedSession()
    const { page } = s
    const stash = new StashPage(page)
    await page.goto(s.baseURL + '/stash')
    await page.getByRole('button', { name: 'Import from Ravelry' }).click()
    await page.waitForURL('**/stash/import-ravelry')

    await importFile(page, xlsxExport())
    expect(await page.locator('[data-summary]').innerText()).toContain('3 rows read from the file.')
    expect(await page.locator('[data-line="create"]').innerText()).toBe('2 yarns will be created.')
    expect(await page.locator('[data-line="excluded"]').innerText()).toBe('1 yarn skipped (no longer in your Ravelry stash).')
    expect(await page.locator('[data-line="unmapped"]').innerText()).toBe('Unrecognised columns: Notes Extra.')
    await settle(page)
    await screenshot(page, 'ravelry-summary-phone')
    await page.getByRole('button', { name: 'Import 2 yarns' }).click()
    await page.getByText('2 yarns imported.').waitFor()
    await screenshot(page, 'ravelry-done-phone')
    await page.getByRole('button', { name: ravelryImport.backToStash }).click()
    await page.waitForURL((url) => url.pathname === '/stash')
    await expect.poll(() => stash.cardNames()).toEqual(['Drops · Nepal · Rust', 'Katia · Merino · Bleu'])

    await page.goto(s.baseURL + '/stash/import-ravelry')
    await importFile(page, { name: 'stash.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV) })
    await page.getByRole('button', { name: 'Import 1 yarn' }).click()
    await page.getByText('1 yarn imported.').waitFor()

    // The same file again: everything is already in the stash.
    await page.goto(s.baseURL + '/stash/import-ravelry')
    await importFile(page, xlsxExport())
    // The two yarns match those already stored, so none would be created, and the import button
    // changes its label and is disabled.
    expect(await page.locator('[data-line="already"]').innerText()).toBe('2 yarns already in your stash, skipped.')
    expect(await page.locator('[data-line="create"]').innerText()).toBe('No yarn will be created.')
    expect(await page.getByRole('button', { name: 'Nothing to import' }).isDisabled()).toBe(true)

    await page.goto(s.baseURL + '/expenses')
    await page.locator('[data-year="2024"]').waitFor()
    // The list runs from the newest purchase to the undated one. It shows the skeins bought, not
    // those remaining, and the price paid for the whole line: Drops reads ×3 and €12, though 2
    // skeins remain. A missing price is named as unknown instead of shown as zero.
    expect(await page.locator('[data-expense]').allInnerTexts()).toEqual([
      expect.stringMatching(/×4\s+Cascade · 220 · Teal\s+€22/),
      expect.stringMatching(/×3\s+Drops · Nepal · Rust\s+€12/),
      expect.stringMatching(/×2\s+Katia · Merino · Bleu\s+Price unknown/),
    ])
    expect(s.errors).toEqual([])
  })

  it('says a broken workbook cannot be read, and keeps the analyse button', async () => {
    s = await onboardedSession()
    await s.page.goto(s.baseURL + '/stash/import-ravelry')
    // The first four bytes are the ZIP signature an .xlsx starts with, but the 64 filler bytes
    // after it form no archive. The file therefore passes for a workbook at first glance and fails
    // on reading.
    await s.page.locator('[data-input="ravelry"]').setInputFiles({ name: 'stash.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(64, 7)]) })
    await s.page.getByRole('button', { name: ravelryImport.analyze }).click()
    await s.page.getByText(ravelryImport.parseError).waitFor()
    // The button must stay usable after the error, so that the user can try again without
    // reloading the page.
    expect(await s.page.getByRole('button', { name: ravelryImport.analyze }).isEnabled()).toBe(true)
  })

  it.each([
    ['phone', 'dark', undefined],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('looks right at %s size in %s', async (size, theme, viewport) => {
    s = await onboardedSession({ viewport, colorScheme: theme })
    const { page } = s
    await page.goto(s.baseURL + '/stash/import-ravelry')
    await page.getByRole('button', { name: ravelryImport.pick }).waitFor()
    await settle(page)
    await screenshot(page, `ravelry-${size}-${theme}`)
    // With neither a status column nor sheets named by status, the summary has to say that the
    // status is unknown. The test stops at the summary and imports nothing.
    await importFile(page, { name: 'stash.csv', mimeType: 'text/csv', buffer: Buffer.from('Brand,Yarn\nDrops,Nepal\n') })
    await page.locator('[data-line="no-status"]').waitFor()
    await settle(page)
    await screenshot(page, `ravelry-no-status-${size}-${theme}`)
  })
})
