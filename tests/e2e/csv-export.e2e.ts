/*
 * Tests the CSV exports and the backup folder section of the settings page. Off the device an
 * export is a browser download whose bytes are read back; on the device, fakes of the Filesystem
 * and Share plugins record what the app hands over. The last test writes another device's backup
 * into the browser's private file system before the settings open, and checks how the section
 * presents the pause. `openPage` prepares the first two, and the session in `s` is closed after
 * each test.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import saf from '../../src/i18n/de/saf'
import { PHONE, TABLET, openSession, putRows, screenshot, settle, writeSettings, type Session } from './browser'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/**
 * The first name is awkward on purpose: it starts with `=`, and contains a semicolon, quotes and
 * accents. The needles mix an empty US size with a decimal comma, and the second project has empty
 * lists.
 */
const PROJECTS = [
  { id: 1, name: '=Pull; "été"', technique: 'knitting', status: 'wip', sizes: ['S', 'M'], needles: [{ mm: '4', us: '' }, { mm: '4,5', us: '7' }], stars: 3 },
  { id: 2, name: 'Bonnet', technique: 'crochet', status: 'done', sizes: [], needles: [], stars: 0 },
]

async function openPage(locale: string, query = '', viewport = PHONE, colorScheme: 'light' | 'dark' = 'light') {
  // Stored in the shared variable, so `afterEach` closes the session even if a later step here
  // fails.
  s = await openSession({ viewport, colorScheme })
  // The app makes its database on its first start; the rows go in after it.
  await s.page.goto(`${s.baseURL}/`)
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale, swipeHintSeen: true })
  await putRows(s.page, 'projects', PROJECTS)
  await s.page.goto(`${s.baseURL}/settings${query}`)
  await s.page.locator('[data-section="saf"]').waitFor()
  return s
}

describe('CSV exports and the backup folder section of the settings', () => {
  it('downloads the projects off the device: a BOM, semicolons, CR LF, the newest first, formulas disarmed', async () => {
    const { page } = await openPage('fr', '?device=off')
    // The wait starts before the click; otherwise a quick download could fire its event before
    // anyone listens.
    const [download] = await Promise.all([page.waitForEvent('download'), page.locator('[data-export="projects"]').click()])
    expect(download.suggestedFilename()).toMatch(/^knotera-projets-\d{4}-\d{2}-\d{2}\.csv$/)
    const text = readFileSync((await download.path())!, 'utf8')
    expect(text.charCodeAt(0)).toBe(0xfeff)
    // Drops the BOM, which is one character once decoded, so that the first header cell is clean
    // to compare.
    const lines = text.slice(1).split('\r\n')
    // A header and two projects. A line break at the end of the file would add an empty fourth
    // entry.
    expect(lines).toHaveLength(3)
    expect(lines[0].split(';')).toHaveLength(12)
    expect(lines[1].startsWith('Bonnet;')).toBe(true)
    // An apostrophe goes before `=` so that a spreadsheet reads text, not a formula. The cell is
    // then quoted because it holds a semicolon and quotes, and each inner quote is doubled.
    expect(lines[2].startsWith(`"'=Pull; ""été""";`)).toBe(true)
    // Several needles share a cell, joined by ` / `. The comma in `4,5` needs no quoting as the
    // separator is a semicolon, and the empty US size is dropped, leaving just 7.
    expect(lines[2]).toContain(';4 / 4,5;7;')
    await page.getByText('Export CSV terminé.').waitFor()
    // Off the device the section has no buttons at all.
    expect(await page.locator('[data-section="saf"] button').count()).toBe(0)
    expect(s!.errors).toEqual([])
  })

  it('on the device hands the file to the share sheet from the cache, and says when that fails', async () => {
    const { page } = await openPage('en')
    await page.evaluate(() => {
      // The fakes live in the page, so they have to be installed after it has loaded and before
      // the export is clicked.
      const hook = (window as unknown as { __knoteraTest: { installFake(name: string, script: object): void } }).__knoteraTest
      hook.installFake('Filesystem', { writeFile: { answer: { uri: 'file:///cache/knotera.csv' } } })
      hook.installFake('Share', { share: { answer: {} } })
    })
    await page.locator('[data-export="tools"]').click()
    await page.getByText('CSV export done.').waitFor()
    const calls = await page.evaluate(() => {
      const hook = (window as unknown as { __knoteraTest: { calls(name: string): { method: string; args: unknown[] }[] } }).__knoteraTest
      return { files: hook.calls('Filesystem'), share: hook.calls('Share') }
    })
    const written = calls.files[0].args[0] as { path: string; data: string }
    // The file name keeps its French word in an English app, while the column titles inside are
    // translated.
    expect(written.path).toMatch(/^knotera-outils-\d{4}-\d{2}-\d{2}\.csv$/)
    // The plugin receives the file as base64, and the BOM must survive the encoding.
    expect(Buffer.from(written.data, 'base64').toString('utf8').startsWith('\uFEFFCategory;Type;')).toBe(true)
    // The address shared is the one `writeFile` answered, not one the app made up from the file
    // name.
    expect(calls.share[0].args[0]).toMatchObject({ files: ['file:///cache/knotera.csv'] })

    await page.evaluate(() => {
      const hook = (window as unknown as { __knoteraTest: { installFake(name: string, script: object): void } }).__knoteraTest
      // Only Share is replaced. The Filesystem fake still answers, so the export gets as far as
      // sharing, and the plugin's message must reach the user.
      hook.installFake('Share', { share: { reject: { message: 'no share sheet' } } })
    })
    await page.locator('[data-export="patterns"]').click()
    await page.getByText('Export failed: no share sheet').waitFor()
  })

  it.each([
    ['phone', PHONE, 'light'],
    ['phone', PHONE, 'dark'],
    ['tablet', TABLET, 'light'],
    ['tablet', TABLET, 'dark'],
  ] as const)('shows a folder paused over another device’s backup on a %s, %s', async (device, viewport, scheme) => {
    s = await openSession({ viewport, colorScheme: scheme })
    const { page } = s
    await page.goto(`${s.baseURL}/`)
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'de', swipeHintSeen: true })
    await page.evaluate(async () => {
      // The folder is made in the browser's origin-private file system, which needs no picker or
      // permission.
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
      const files: Record<string, string> = {
        'reglages.json': '{}',
        'sauvegarde.json': JSON.stringify({ version: 1, ecritLe: '2026-11-02T09:30:00.000Z', appareil: 'autre-appareil', modeleAppareil: 'Pixel 7', contenu: { projets: 4, patrons: 7, laines: 12, outils: 3 } }),
      }
      for (const [name, text] of Object.entries(files)) {
        const writable = await (await root.getFileHandle(name, { create: true })).createWritable()
        await writable.write(text)
        // What is written reaches the file only when the stream is closed, so each one is closed
        // before the settings open.
        await writable.close()
      }
    })
    await putRows(page, 'projects', PROJECTS)
    await page.goto(`${s.baseURL}/settings`)
    // The app asks about the other device's backup first; the section explains the pause once that is put off.
    const later = page.getByRole('dialog').getByRole('button', { name: saf.later, exact: true })
    await later.click()
    // Waits until the dialog is gone, so that it covers neither the section nor the picture.
    await later.waitFor({ state: 'detached' })
    const section = page.locator('[data-section="saf"]')
    await section.locator('[data-diagnostics]').waitFor()
    await section.evaluate((el) => {
      el.scrollIntoView({ block: 'start', behavior: 'instant' })
      // Scrolls back up by 72 pixels, so the section does not sit right against the top edge.
      window.scrollBy({ top: -72, behavior: 'instant' })
    })
    await settle(page)
    // Even while paused, the section must offer ways out: starting afresh or choosing another
    // folder.
    expect(await section.locator('[data-action="start-fresh"]').isEnabled()).toBe(true)
    expect(await section.locator('[data-action="change"]').isVisible()).toBe(true)
    const box = await section.boundingBox()
    // The section's right edge, its left position plus its width, must stay within the screen.
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width)
    await screenshot(page, `settings-data-${device}-${scheme}`)
    expect(s.errors).toEqual([])
  })
})
