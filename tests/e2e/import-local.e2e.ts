/*
 * Follows a single file from the library's add sheet through the import screen: a PDF that
 * succeeds, a pattern file that succeeds with a warning, and a scanned PDF that is refused.
 * libraryIn prepares a session standing in the library and returns the page objects for both
 * screens; the session is kept in a shared variable that afterEach closes. The tests then go on to
 * the pattern screen, or back to the library, to see what the import left behind.
 */
import { afterEach, describe, expect, it } from 'vitest'
import common from '../../src/i18n/en/common'
import importLocal from '../../src/i18n/en/importLocal'
import pattern from '../../src/i18n/en/pattern'
import { shownMessage } from './shown-message'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { hatPdf, patternZip, scannedPdf } from './import-fixtures'
import { ImportPage } from './pages/import-page'
import { LibraryPage } from './pages/library-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

async function libraryIn(options: Parameters<typeof openSession>[0] = {}): Promise<{ library: LibraryPage; importer: ImportPage }> {
  s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  // past the onboarding and the one-time notices of the library
  await writeSettings(s.page, { onboarded: true, locale: 'en', importCaveatDue: false })
  const library = new LibraryPage(s.page)
  await library.open(s.baseURL)
  await library.dismissFirstTip()
  return { library, importer: new ImportPage(s.page) }
}

describe('single import in the browser', () => {
  it('imports a generated pattern PDF from the add sheet, shows its progress and summary, and previews it', async () => {
    const { importer } = await libraryIn()
    const { page } = s!
    await importer.watchProgress()
    await importer.pick([hatPdf()])
    await page.waitForURL('**/import-local')
    await importer.summary().waitFor()
    expect(await importer.sawProgress()).toBe(true)
    expect(await importer.summary().locator('[data-pattern-name]').innerText()).toBe('« Ribbed Hat »')
    // The number and its label are separate pieces of the tile, so whatever white space innerText
    // puts between them is accepted.
    expect(await importer.tile('sections').innerText()).toMatch(/^4\s+sections$/)
    expect(await importer.tile('sizes').innerText()).toMatch(/^1\s+one size$/)
    await settle(page)
    await screenshot(page, 'import-local-summary-phone')
    await page.getByRole('button', { name: pattern.preview }).click()
    await page.waitForURL(/\/pattern\/\d+\/read$/)
    // Going back from the preview lands on the pattern, not on the import screen the preview was
    // opened from.
    await page.goBack()
    await page.waitForURL(/\/pattern\/\d+$/)
    await page.locator('h1', { hasText: 'Ribbed Hat' }).waitFor()
    expect(s!.errors).toEqual([])
  })

  it('imports a pattern file with its warnings shown once on the pattern screen, its markup title as text', async () => {
    const { importer } = await libraryIn({ colorScheme: 'dark' })
    const { page } = s!
    let alerted = false
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, so the handler
    // must do it or the page would stay blocked.
    page.on('dialog', (dialog) => ((alerted = true), void dialog.dismiss()))
    // If the title were inserted as markup, the image would fail to load and its handler would
    // raise an alert.
    const title = '<img src=x onerror=alert(1)>'
    await importer.pick([patternZip(title)], 'knotera')
    await page.waitForURL('**/import-local?format=knotera')
    await importer.summary().waitFor()
    expect(await importer.summary().locator('[data-pattern-name]').innerText()).toBe(`« ${title} »`)
    // One warning is expected, for missing.png; the zip does hold the other picture, swatch.png.
    expect(await importer.summary().locator('[data-warnings]').innerText()).toBe(shownMessage(importLocal.warnings, { n: 1 }))
    await settle(page)
    await screenshot(page, 'import-local-zip-dark-phone')
    await page.getByRole('button', { name: pattern.preview }).click()
    await page.waitForURL(/\/read$/)
    await page.goBack()
    const banner = page.locator('[data-banner="import"]')
    await banner.waitFor()
    expect(await banner.innerText()).toContain('missing.png')
    await screenshot(page, 'import-local-pattern-report-dark-phone')
    await page.reload()
    // The heading is awaited first because count() does not wait: on a page still loading, a zero
    // would prove nothing.
    await page.locator('h1').waitFor()
    expect(await banner.count()).toBe(0)
    // Checked last so that it covers the summary, the preview, the pattern screen and the reload.
    expect(alerted).toBe(false)
  })

  it('refuses a PDF without text as scanned and stores nothing', async () => {
    const { importer, library } = await libraryIn({ viewport: TABLET })
    const { page } = s!
    await importer.pick([scannedPdf()])
    await importer.notice().waitFor()
    // Only the wording before the {email} placeholder is compared, so the test does not depend on
    // the address filled in.
    expect(await importer.notice().innerText()).toContain(importLocal.scanned.split('{email}')[0].trim())
    await settle(page)
    await screenshot(page, 'import-local-scanned-tablet')
    // Nothing runs any more: the only button under the verdict puts it away.
    const close = page.locator('[data-action="cancel"]')
    expect(await close.innerText()).toBe(common.close)
    await close.click()
    await importer.notice().waitFor({ state: 'detached' })
    await page.getByRole('button', { name: importLocal.pick }).waitFor()
    // The library was empty at the start, so an empty list of cards shows that the refused file
    // left no pattern.
    await library.open(s!.baseURL)
    expect(await library.cardNames()).toEqual([])
  })
})
