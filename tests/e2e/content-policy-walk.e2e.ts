import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import common from '../../src/i18n/en/common'
import onboarding from '../../src/i18n/en/onboarding'
import yarn from '../../src/i18n/en/yarn'
import { openSession, readSetting, settle, type Session } from './browser'
import { hatPdf } from './import-fixtures'
import { CorrectionPage } from './pages/correction-page'
import { FolderGatePage } from './pages/folder-gate-page'
import { ImportPage } from './pages/import-page'
import { LibraryPage } from './pages/library-page'
import { OnboardingPage } from './pages/onboarding-page'
import { ReaderPage } from './pages/reader-page'
import { SettingsPage } from './pages/settings-page'
import { StashPage } from './pages/stash-page'
import { YarnFormPage } from './pages/yarn-form-page'
import { expectWatchReports, policyOnShow, watchPolicy } from './policy-watch'

function privateFolderNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = []
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) found.push(name)
    return found
  })
}

async function hideThePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/** As a reinstall leaves things: both databases gone, the private folder kept. */
async function reinstall(s: Session): Promise<void> {
  // A page that opens neither database, so that both can be deleted.
  await s.page.goto(s.baseURL + '/__dev/SafFolder')
  await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
  await s.page.evaluate(() =>
    Promise.all(
      ['knotera', 'knotera-device'].map(
        (name) =>
          new Promise<void>((resolve, reject) => {
            const request = indexedDB.deleteDatabase(name)
            request.onsuccess = () => resolve()
            request.onerror = () => reject(request.error)
          }),
      ),
    ),
  )
}

/** The one-time notices that a first visit of a screen shows, one after the other. */
async function dismissNotices(page: Page): Promise<void> {
  const gotIt = page.locator('.confirm').getByRole('button', { name: common.gotIt }).first()
  await settle(page)
  while (await gotIt.isVisible()) {
    await gotIt.click()
    await settle(page)
  }
}

/** From the onboarding's start button through the folder gate, the private folder chosen. */
async function startFromOnboarding(s: Session): Promise<FolderGatePage> {
  const screen = new OnboardingPage(s.page)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await screen.chooseLanguage('en')
  await screen.heading().filter({ hasText: onboarding.welcome }).waitFor()
  await screen.startButton().click()
  const gate = new FolderGatePage(s.page)
  await gate.gate().waitFor()
  await gate.chooseFolder()
  return gate
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the content security policy on the main road', () => {
  // The whole road in one browser: longer than one screen's test.
  it('is never violated and no request leaves the app, from the onboarding to a restore', async () => {
    s = await openSession()
    const { page, context } = s
    const watch = await watchPolicy(context, s.baseURL)
    // Without a folder picker the browser's folder is its private one.
    await context.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)

    const gate = await startFromOnboarding(s)
    expect(await policyOnShow(page)).toMatch(/^default-src 'none'; script-src 'self' 'sha256-[^']+';/)
    await gate.gate().waitFor({ state: 'detached' })
    await page.getByRole('dialog', { name: onboarding.welcomeTitle }).getByRole('button', { name: onboarding.welcomeLater }).click()
    // The page is left by a load of another address: the welcome's flag must be cleared first, or it shows again.
    await expect.poll(() => readSetting(page, 'welcomeDue')).toBe(false)

    // The library and a PDF import, its reader and its correction screen.
    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    await dismissNotices(page)
    const importer = new ImportPage(page)
    await importer.pick([hatPdf()])
    await importer.summary().waitFor()
    await importer.summary().locator('[data-action="preview"]').click()
    const reader = new ReaderPage(page)
    await reader.ready()
    await page.locator('[data-action="correct"]').click()
    const correction = new CorrectionPage(page)
    await correction.ready()
    await expect.poll(async () => (await correction.text()).length).toBeGreaterThan(3)
    await correction.toggleView().click()
    await correction.action('cancel').click()
    await page.waitForURL(/\/pattern\/\d+\/read$/)

    // A sample project's reader, with its chart.
    await page.goto(s.baseURL + '/')
    await page.locator('.project-card').first().click()
    await page.waitForURL(/\/project\/\d+/)
    await page.goto(page.url().replace(/\/project\/(\d+).*$/, '/project/$1/read'))
    await reader.ready()

    // The stash: a yarn with a photo.
    const stash = new StashPage(page)
    const form = new YarnFormPage(page)
    await page.goto(s.baseURL + '/stash')
    await stash.heading().waitFor()
    await page.getByRole('button', { name: yarn.add }).click()
    await page.waitForURL('**/stash/new')
    await form.chooseBrand('Drops')
    await form.fill({ model: 'Nepal' })
    await form.swatch('rouge')
    await form.save()
    await page.waitForURL(/\/stash\/\d+$/)
    const photo = await page.evaluate(() => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 400, height: 300 })
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#3b6fa0'
      ctx.fillRect(0, 0, 400, 300)
      return canvas.toDataURL('image/png').split(',')[1]
    })
    await stash.addPhoto({ name: 'skein.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') })
    await page.goto(s.baseURL + '/stash')
    await stash.card('Drops').locator('img').waitFor()

    // Settings: a theme change reaches the page and its local storage.
    const settings = new SettingsPage(page)
    await settings.openFromMenu()
    await settings.chooseTheme('dark')
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark')

    // Backup into the private folder once the page is hidden, then a restore after a reinstall.
    await hideThePage(page)
    await expect.poll(() => privateFolderNames(page), { timeout: 20_000 }).toContain('sauvegarde.json')
    await reinstall(s)
    const again = await startFromOnboarding(s)
    await again.offer().waitFor()
    await again.restore()
    await again.gate().waitFor({ state: 'detached' })
    await library.open(s.baseURL)
    await expect.poll(() => library.cardNames()).toContain('Ribbed Hat')
    await page.goto(s.baseURL + '/stash')
    await expect.poll(() => stash.cardNames()).toEqual([expect.stringContaining('Drops · Nepal')])

    expect(watch.violations).toEqual([])
    expect(watch.foreignRequests).toEqual([])
    expect(s.errors).toEqual([])
    await expectWatchReports(page, watch)
  }, 120_000)
})
