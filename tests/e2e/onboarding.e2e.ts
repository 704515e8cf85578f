/*
 * Drives the onboarding in a real browser, first for what it stores and then for how it fits. The
 * first test goes from a German device through the choices of language, technique, theme, units
 * and currency to the folder gate and the tour, and compares the app's IndexedDB tables with what
 * was chosen. The second shows the screen in four languages for each pairing of phone or tablet
 * with light or dark and gathers layout findings. Both keep their session in one shared variable,
 * which the hook after each test closes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import de from '../../src/i18n/de/onboarding'
import enOnboarding from '../../src/i18n/en/onboarding'
import fr from '../../src/i18n/fr/onboarding'
import es from '../../src/i18n/es/onboarding'
import { auditPage, MIN_CONTRAST } from './layout-audit'
import { openSession, PHONE, screenshot, settle, TABLET, type Session } from './browser'
import { FolderGatePage } from './pages/folder-gate-page'
import { LibraryPage } from './pages/library-page'
import { OnboardingPage } from './pages/onboarding-page'

/**
 * Headings by language code: the fit test waits for the one just chosen, so it does not measure
 * the texts of the language before.
 */
const WELCOME = { fr: fr.welcome, en: enOnboarding.welcome, de: de.welcome, es: es.welcome }

/** Every row of a table of the app's database, read without the app. */
function readTable(page: Page, table: string): Promise<Record<string, unknown>[]> {
  // The callback runs inside the page and cannot see this file's variables: the table name goes in
  // as an argument, and the rows come back serialised.
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        // Without a version number an existing database opens at its current version, so this read
        // asks for no upgrade. The app must have created its tables before.
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const all = open.result.transaction(name).objectStore(name).getAll()
          all.onsuccess = () => {
            // Closed before the rows are handed over, since a connection left open can block a
            // later upgrade or deletion of the database.
            open.result.close()
            resolve(all.result)
          }
          all.onerror = () => reject(all.error)
        }
      }),
    table,
  )
}

async function settings(page: Page): Promise<Record<string, unknown>> {
  // Settings are stored as one row per key: { key: 'locale', value: 'en' } becomes { locale: 'en'
  // }.
  return Object.fromEntries((await readTable(page, 'settings')).map((row) => [row.key, row.value]))
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the onboarding in the browser', () => {
  it('takes a first start from the device language to a library of samples in the language chosen', async () => {
    s = await openSession({ locale: 'de-DE' })
    const { page } = s
    // Without a folder picker the browser's folder is its private one.
    await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
    const onboarding = new OnboardingPage(page)
    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await onboarding.heading().filter({ hasText: de.welcome }).waitFor()
    // Nothing has been chosen yet: the currency is already preselected on a de-DE device.
    expect(await onboarding.currency().inputValue()).toBe('EUR')

    await onboarding.chooseLanguage('en')
    await onboarding.heading().filter({ hasText: enOnboarding.welcome }).waitFor()
    // Polled, because the heading can show the new language before the setting is written.
    await expect.poll(async () => (await settings(page)).locale).toBe('en')
    expect(await onboarding.startButton().innerText()).toBe(enOnboarding.startKnitting)
    await onboarding.choice('technique', 'crochet').click()
    expect(await onboarding.startButton().innerText()).toBe(enOnboarding.startCrochet)
    await onboarding.choice('theme', 'dark').click()
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark')
    await onboarding.choice('units', 'imperial').click()
    await onboarding.currency().selectOption('GBP')
    // The currency is the last of these choices, so the poll waits for it, and theme and units are
    // then read once.
    await expect.poll(async () => (await settings(page)).currency).toBe('GBP')
    expect(await settings(page)).toMatchObject({ theme: 'dark', unitSystem: 'imperial' })
    // The spaces around the name are deliberate: the stored value is expected to be 'Ada'.
    await onboarding.firstName().fill('  Ada ')

    const historyLength = await page.evaluate(() => history.length)
    await onboarding.startButton().click()
    await page.waitForURL((url) => url.pathname === '/')
    // An unchanged length means the home screen replaced the onboarding's history entry. A pushed
    // entry would add one, and going back would return to the onboarding.
    expect(await page.evaluate(() => history.length)).toBe(historyLength)
    const gate = new FolderGatePage(page)
    await gate.gate().waitFor()
    await gate.chooseFolder()
    await gate.gate().waitFor({ state: 'detached' })
    // The welcome armed by the gate starts the tour on the example in progress.
    await page.getByRole('dialog', { name: enOnboarding.welcomeTitle }).getByRole('button', { name: enOnboarding.welcomeStart }).click()
    await page.waitForURL(/\/project\/\d+\/read\?tour=1$/)

    const stored = await settings(page)
    expect(stored).toMatchObject({ onboarded: true, locale: 'en', firstName: 'Ada', defaultTechnique: 'crochet', theme: 'dark', unitSystem: 'imperial', currency: 'GBP' })
    const patterns = await readTable(page, 'patterns')
    const samples = patterns.filter((p) => !p.builtin)
    expect(samples.map((p) => p.name)).toEqual(['Cabled Beanie', 'Ribbed Scarf', 'Granny Square Bag'])
    expect(patterns.filter((p) => p.builtin)).toHaveLength(1)
    // getAll returns rows in key order, so the planned project has to be stored before the one in
    // progress. They point at samples[1], the Ribbed Scarf, and samples[0], the Cabled Beanie; the
    // latter stays a knitting project although crochet was chosen as the default technique.
    const [idea, wip] = await readTable(page, 'projects')
    expect(idea).toMatchObject({ status: 'future', patternId: samples[1].id })
    expect(wip).toMatchObject({ status: 'wip', technique: 'knitting', patternId: samples[0].id, activeSize: 'M' })
    expect(page.url()).toContain(`/project/${wip.id}/read`)
    expect(stored.tourProjectId).toBe(wip.id)
    expect(stored.seededSampleIds).toEqual({ patterns: samples.map((p) => p.id), projects: [idea.id, wip.id] })

    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    expect(await library.cardNames()).toEqual(expect.arrayContaining(['Cabled Beanie', 'Ribbed Scarf', 'Granny Square Bag']))
    expect(s.errors).toEqual([])
  })

  it.each([
    ['phone-light', PHONE, 'light' as const],
    ['phone-dark', PHONE, 'dark' as const],
    ['tablet-light', TABLET, 'light' as const],
    ['tablet-dark', TABLET, 'dark' as const],
  ])('fits a %s screen in the four languages, the start button kept in sight', async (name, viewport, colorScheme) => {
    s = await openSession({ viewport, colorScheme, locale: 'fr-FR' })
    const { page } = s
    const onboarding = new OnboardingPage(page)
    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    const found: string[] = []
    for (const code of ['fr', 'en', 'de', 'es'] as const) {
      await onboarding.chooseLanguage(code)
      await onboarding.heading().filter({ hasText: WELCOME[code] }).waitFor()
      await settle(page)
      await screenshot(page, `onboarding-${name}-${code}`)
      const bar = await onboarding.startButton().boundingBox()
      // The box is measured from the top of the viewport, so its bottom edge must not exceed the
      // viewport's height. A button without a box gives null, which the matcher refuses, so that
      // fails too.
      expect(bar && bar.y + bar.height).toBeLessThanOrEqual(viewport.height)
      found.push(...(await page.evaluate(auditPage, MIN_CONTRAST)).map((f) => `${code} · ${f.kind} · "${f.text}" · ${f.detail}`))
    }
    expect(found).toEqual([])
    expect(s.errors).toEqual([])
  })
})
