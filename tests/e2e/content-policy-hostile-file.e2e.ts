/*
 * Takes a pattern file full of markup, links and scripts through import, reader, correction,
 * pattern screen and library, and expects each to show it as plain text. After each screen has
 * settled, a scan of the whole document stores its findings under the screen's name. Dialogs,
 * policy violations and foreign requests are collected alongside from the start, and everything is
 * compared at the end, so one run covers the full route.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import common from '../../src/i18n/en/common'
import { openSession, settle, writeSettings, type Session } from './browser'
import { hostilePatternZip } from './import-fixtures'
import { CorrectionPage } from './pages/correction-page'
import { ImportPage } from './pages/import-page'
import { LibraryPage } from './pages/library-page'
import { ReaderPage } from './pages/reader-page'
import { expectWatchReports, policyOnShow, watchPolicy } from './policy-watch'

/**
 * What in the page could run code or reach another host: event-handler
 * attributes, `javascript:` addresses, scripts in the body, frames and
 * objects, and resources of another origin. Links to another host are not
 * listed: following one opens the system browser, it loads nothing here.
 */
function dangerousMarkup(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module, so its lists are defined within
  // it.
  return page.evaluate(() => {
    const found: string[] = []
    const loads = new Set(['src', 'srcset', 'poster', 'data', 'action', 'formaction', 'background'])
    for (const el of Array.from(document.querySelectorAll('*'))) {
      // HTML elements report their tag in capitals and SVG elements as written; lower case makes
      // both comparable.
      const tag = el.tagName.toLowerCase()
      if (['iframe', 'frame', 'object', 'embed'].includes(tag)) found.push(`<${tag}>`)
      // The page's own polyfills open the body; any other script there came with the file.
      const ownPolyfills = el.parentElement === document.body && el.getAttribute('src') === '/polyfills.js'
      if (tag === 'script' && el.closest('body') && !ownPolyfills) found.push(`<script> in the body: ${el.textContent}`)
      for (const { name, value } of Array.from(el.attributes)) {
        if (/^on/i.test(name)) found.push(`${tag} ${name}="${value}"`)
        // Checked on every attribute, including href, which the list of loading attributes leaves
        // out.
        if (/^\s*javascript:/i.test(value)) found.push(`${tag} ${name}="${value}"`)
        if (loads.has(name.toLowerCase()) && /^\s*(https?:)?\/\//i.test(value) && new URL(value, location.href).origin !== location.origin) {
          found.push(`${tag} ${name}="${value}"`)
        }
      }
    }
    return found
  })
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('a hostile pattern file under the content security policy', () => {
  it('shows its markup, links and scripts as text: nothing runs, nothing leaves the app, nothing is blocked', async () => {
    s = await openSession()
    const { page, context } = s
    // Set up before the first page load, so that load is watched too.
    const watch = await watchPolicy(context, s.baseURL)
    const dialogs: string[] = []
    // Once a listener is attached, Playwright leaves dialogs to it, and one that is not dismissed
    // would block the page.
    page.on('dialog', (dialog) => (dialogs.push(dialog.message()), void dialog.dismiss()))
    const seen: Record<string, string[]> = {}
    // Each call needs a name of its own, since a repeated name would overwrite the earlier
    // findings.
    const look = async (screen: string) => {
      await settle(page)
      seen[screen] = await dangerousMarkup(page)
    }

    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'en', importCaveatDue: false, swipeHintSeen: true })
    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    // The policy has to be in force first; without one, an empty list of violations would mean
    // nothing.
    expect(await policyOnShow(page)).toContain("script-src 'self' 'sha256-")
    const gotIt = page.locator('.confirm').getByRole('button', { name: common.gotIt }).first()
    // Several notices can follow one another, so they are closed until none is visible.
    while (await gotIt.isVisible()) await gotIt.click()

    const importer = new ImportPage(page)
    await importer.pick([hostilePatternZip()], 'knotera')
    await page.waitForURL('**/import-local?format=knotera')
    await importer.summary().waitFor()
    // Finding the tag in the visible text shows that it was neither dropped nor turned into an
    // image.
    expect(await importer.summary().locator('[data-pattern-name]').innerText()).toContain('<img src=https://evil.example/title.png')
    await look('import summary')

    await importer.summary().locator('[data-action="preview"]').click()
    const reader = new ReaderPage(page)
    await reader.ready()
    // The id comes from the address, so "/pattern/7/read" gives 7, and is needed later to open the
    // pattern screen.
    const id = Number(/\/pattern\/(\d+)\/read/.exec(page.url())?.[1])
    await look('reader')
    const tiles = page.locator('[data-tiles="top"] [data-tile]')
    // The sheet is visited only if the reader offers a tile for it; the later screens do not
    // depend on it.
    if ((await tiles.count()) > 0) {
      await tiles.first().click()
      const sheet = page.locator('[data-sheet="cheat"]')
      await sheet.waitFor()
      // Each tab is opened before it is scanned, because its content may not be in the document
      // until then.
      for (const tab of await sheet.getByRole('tab').all()) {
        await tab.click()
        await look(`reader sheet, tab ${await tab.innerText()}`)
      }
      await sheet.locator('[data-action="close"]').click()
    }

    await page.locator('[data-action="correct"]').click()
    const correction = new CorrectionPage(page)
    await correction.ready()
    // Waits until the script's text has reached the editor, so the scan does not pass on an empty
    // view.
    await expect.poll(async () => (await correction.text()).join('\n')).toContain('<script>')
    await look('correction, rich view')
    await correction.toggleView().click()
    await look('correction, text view')
    await correction.action('cancel').click()
    await page.waitForURL(/\/read$/)

    await page.goto(`${s.baseURL}/pattern/${id}`)
    await page.locator('h1', { hasText: 'evil.example' }).waitFor()
    await look('pattern screen')
    await library.open(s.baseURL)
    await library.card('evil.example').waitFor()
    await look('library')

    // Comparing all screens at once lets a failure name the screen together with the markup found
    // there.
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((screen) => [screen, []])))
    // An unset global becomes null here, the one value that toBeNull accepts.
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran ?? null)).toBeNull()
    expect(dialogs).toEqual([])
    expect(watch.violations).toEqual([])
    expect(watch.foreignRequests).toEqual([])
    expect(s.errors).toEqual([])
    await expectWatchReports(page, watch)
  })
})
