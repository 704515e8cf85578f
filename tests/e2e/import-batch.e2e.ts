/*
 * Picks several files at once in the library and checks the batch import screen: one result line
 * per file, the limit of five, and the way on to an imported pattern. libraryIn brings a new
 * session past the onboarding to the library and hands back the import page object, while the
 * session itself stays in a shared variable for the tests to read and afterEach to close. The last
 * test carries on from an imported pattern into its form, where a page of its PDF becomes a
 * gallery picture.
 */
import { afterEach, describe, expect, it } from 'vitest'
import importBatch from '../../src/i18n/en/importBatch'
import patternExtras from '../../src/i18n/en/patternExtras'
import photo from '../../src/i18n/en/photo'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { hatPdf, patternZip, scannedPdf } from './import-fixtures'
import { BatchImportPage } from './pages/batch-import-page'
import { ImportPage } from './pages/import-page'
import { LibraryPage } from './pages/library-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

async function libraryIn(options: Parameters<typeof openSession>[0] = {}): Promise<ImportPage> {
  // Stored in the shared variable before any navigation, so afterEach can close the browser even
  // when a later step here fails.
  s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', importCaveatDue: false })
  const library = new LibraryPage(s.page)
  await library.open(s.baseURL)
  await library.dismissFirstTip()
  return new ImportPage(s.page)
}

describe('batch import in the browser', () => {
  it('imports a scanned PDF, a pattern PDF and a pattern file picked together, with one line each, then opens the pattern', async () => {
    const importer = await libraryIn()
    const { page } = s!
    const batch = new BatchImportPage(page)
    // Watching starts before the files are picked, since the progress may be gone by the time the
    // summary shows.
    await importer.watchProgress()
    await importer.pick([scannedPdf(), hatPdf(), patternZip()])
    await page.waitForURL('**/import-batch')
    await batch.summary().waitFor()
    expect(await importer.sawProgress()).toBe(true)
    // Lines come in the order the files were picked, and a rejected file does not stop the ones
    // after it.
    expect(await batch.lines()).toEqual([
      { name: 'scan.pdf', line: importBatch.line.scanned, status: 'rejected' },
      { name: 'ribbed_hat.pdf', line: `${importBatch.line.imported} · « Ribbed Hat »`, status: 'imported' },
      { name: 'chale.knotera', line: importBatch.line.notPdf, status: 'rejected' },
    ])
    expect(await batch.doneCount()).toBe('1 pattern imported out of 3 files')
    await settle(page)
    await screenshot(page, 'import-batch-done-phone')
    await page.getByRole('button', { name: importBatch.openPattern }).click()
    await page.waitForURL(/\/pattern\/\d+$/)
    await page.locator('h1', { hasText: 'Ribbed Hat' }).waitFor()
    expect(s!.errors).toEqual([])
  })

  it('tells of the files beyond five and leaves them unprocessed', async () => {
    const importer = await libraryIn({ viewport: TABLET, colorScheme: 'dark' })
    const { page } = s!
    const batch = new BatchImportPage(page)
    // Six files, one over the limit: scan-1 to scan-5 are read and rejected as scanned, and scan-6
    // gets the over-limit line instead. The total still counts all six.
    await importer.pick(Array.from({ length: 6 }, (_, i) => ({ ...scannedPdf(), name: `scan-${i + 1}.pdf` })))
    await batch.notice().waitFor()
    expect(await batch.notice().innerText()).toBe(importBatch.overLimit.replace('{chosen}', '6').replaceAll('{max}', '5'))
    await batch.summary().waitFor()
    const lines = await batch.lines()
    expect(lines.map((l) => l.line)).toEqual([...Array(5).fill(importBatch.line.scanned), importBatch.line.overLimit.replace('{max}', '5')])
    expect(await batch.doneCount()).toBe('No pattern imported out of 6 files')
    await settle(page)
    await screenshot(page, 'import-batch-over-limit-dark-tablet')
  })

  it("adds a page of the pattern's PDF, cropped, to the pattern form's gallery", async () => {
    const importer = await libraryIn({ colorScheme: 'dark' })
    const { page } = s!
    // The scanned file is there to make it a batch, as a single file goes to another screen. Only
    // the hat is imported, so there is one pattern to open.
    await importer.pick([hatPdf(), scannedPdf()])
    await page.getByRole('button', { name: importBatch.openPattern }).click()
    await page.waitForURL(/\/pattern\/\d+$/)
    await page.goto(page.url() + '?edit=1')
    const images = page.locator('form [data-photo] img')
    await page.locator('form [data-action="add-photo"]').waitFor()
    const before = await images.count()
    await page.locator('form [data-action="add-photo"]').click()
    await page.getByRole('button', { name: patternExtras.addImagePdf }).click()
    const picker = page.getByRole('dialog', { name: patternExtras.pdfPickerTitle })
    await picker.waitFor()
    const use = picker.getByRole('button', { name: patternExtras.pdfPickerUse })
    // isEnabled() does not wait, so the page image must be there and the viewer's status element
    // gone before the button is checked.
    await page.waitForFunction(() => !!document.querySelector('[data-pdf-viewer] img') && !document.querySelector('[data-pdf-viewer] [role="status"]'))
    expect(await use.isEnabled()).toBe(true)
    expect(await picker.locator('[data-counter]').innerText()).toBe('p. 1 / 2')
    await picker.locator('[data-action="next"]').click()
    // The image of page 1 would already satisfy a plain check for an image, so the page number is
    // compared as well.
    await page.waitForFunction(() => document.querySelector('[data-pdf-viewer] img')?.getAttribute('data-page') === '2' && !document.querySelector('[data-pdf-viewer] [role="status"]'))
    await settle(page)
    await screenshot(page, 'pdf-page-picker-dark-phone')
    await use.click()
    await picker.waitFor({ state: 'detached' })
    await page.getByRole('button', { name: photo.crop }).click()
    await expect.poll(() => images.count()).toBe(before + 1)
    // nth() counts from zero, so index before is the picture just added: with 2 pictures at first,
    // the third is nth(2). It must come last in the gallery.
    expect(await images.nth(before).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/)
    expect(s!.errors).toEqual([])
  })
})
