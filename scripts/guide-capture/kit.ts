import type { Locator, Page } from 'playwright-core'
import { lookupMessage, type MessageTree } from '../../src/i18n/catalogue'
import de from '../../src/i18n/de'
import en from '../../src/i18n/en'
import es from '../../src/i18n/es'
import fr from '../../src/i18n/fr'
import { launchChromium, type LaunchedBrowser } from '../../tests/e2e/chromium'
import { putRows, settle } from '../../tests/e2e/browser'

// What every picture of the guide shares: its languages and themes, its
// device sizes, its clock and its random source, and the stage a scene plays
// on (a fresh browser, onboarded in the picture's language and theme).

export const LANGS = ['fr', 'en', 'de', 'es'] as const
export type Lang = (typeof LANGS)[number]
export const THEMES = ['light', 'dark'] as const
export type Theme = (typeof THEMES)[number]

export const PHONE_SIZE = { width: 390, height: 844 }
export const TABLET_LANDSCAPE = { width: 1280, height: 800 }
export const DEVICE_SCALE = 2

export const TIME_ZONE = 'Europe/Paris'
/** The moment every picture is taken at: a Saturday morning in November. */
export const CAPTURE_TIME = new Date('2026-11-14T10:30:00+01:00')
/** A day before the capture, at the given hour and minute of that day, as a timestamp. */
export function daysBefore(days: number, hour = 10, minute = 0): number {
  const d = new Date(CAPTURE_TIME.getTime())
  d.setDate(d.getDate() - days)
  d.setHours(hour, minute, 0, 0)
  return d.getTime()
}

const DEVICE_LOCALES: Record<Lang, string> = { fr: 'fr-FR', en: 'en-GB', de: 'de-DE', es: 'es-ES' }
/** The made-up first name the onboarding is given, one per language. */
export const FIRST_NAMES: Record<Lang, string> = { fr: 'Camille', en: 'Alex', de: 'Lena', es: 'Lucía' }
const CATALOGUES: Record<Lang, MessageTree> = { fr, en, de, es }

export interface Stage {
  page: Page
  lang: Lang
  theme: Theme
  baseURL: string
  /** Uncaught errors of the page so far. */
  errors: string[]
  /** A message of the picture's language by its dotted key; throws when it is missing. */
  text(key: string): string
  /** Opens an address of the app and waits until the route is drawn. */
  goto(path: string): Promise<void>
  settle(): Promise<void>
  putRows(table: string, rows: Record<string, unknown>[]): Promise<void>
  readTable(table: string): Promise<Record<string, unknown>[]>
}

export interface Scene {
  /** The screenshot name, as in the guide's registry. */
  name: string
  device?: 'phone' | 'tablet'
  /** Left on the first screen of a new installation instead of onboarded. */
  fresh?: boolean
  /** One picture for every language and theme: taken once, in French and light. */
  shared?: boolean
  /** Brings the app to the picture; the picture is taken when it returns. */
  run(stage: Stage): Promise<void>
}

/** Fixes Math.random to one seeded sequence, so that anything drawn at random is drawn the same on every run. */
function seedRandom(): void {
  let state = 0x2f6b9a31
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Without a folder picker the browser's folder is its private one, as on a fresh device.
  delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker
}

export function catalogueText(lang: Lang, key: string): string {
  const found = lookupMessage(CATALOGUES[lang], key)
  if (found === undefined) throw new Error(`no message "${key}" in ${lang}`)
  return found
}

function readTable(page: Page, table: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const all = open.result.transaction(name).objectStore(name).getAll()
          all.onsuccess = () => {
            open.result.close()
            resolve(all.result as Record<string, unknown>[])
          }
          all.onerror = () => reject(all.error)
        }
      }),
    table,
  )
}

/** A fresh browser for one scene, on the first screen of the app in the picture's language. */
export async function openStage(scene: Scene, lang: Lang, theme: Theme, baseURL: string): Promise<{ stage: Stage; browser: LaunchedBrowser }> {
  const browser = await launchChromium({
    viewport: scene.device === 'tablet' ? TABLET_LANDSCAPE : PHONE_SIZE,
    colorScheme: theme,
    locale: DEVICE_LOCALES[lang],
    deviceScaleFactor: DEVICE_SCALE,
    reducedMotion: 'reduce',
    timezoneId: TIME_ZONE,
    // On Linux the browser takes its own language, which native date fields follow, from the environment.
    env: { LANG: `${DEVICE_LOCALES[lang].replace('-', '_')}.UTF-8`, LANGUAGE: lang },
  })
  const { page } = browser
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(String(err)))
  await page.clock.setFixedTime(CAPTURE_TIME)
  await page.addInitScript(seedRandom)
  const stage: Stage = {
    page,
    lang,
    theme,
    baseURL,
    errors,
    text: (key) => catalogueText(lang, key),
    async goto(path) {
      await page.goto(baseURL + path)
      await page.locator('#app > *').first().waitFor({ state: 'attached' })
      await settle(page)
    },
    settle: () => settle(page),
    putRows: (table, rows) => putRows(page, table, rows),
    readTable: (table) => readTable(page, table),
  }
  await page.goto(baseURL + '/')
  await page.waitForURL('**/onboarding')
  await page.locator('select[name="locale"]').selectOption(lang)
  await page.getByRole('heading', { level: 1, name: stage.text('onboarding.welcome') }).waitFor()
  await page.locator(`button[data-theme="${theme}"]`).click()
  await page.locator('input[name="firstName"]').fill(FIRST_NAMES[lang])
  await settle(page)
  return { stage, browser }
}

/**
 * Finishes the onboarding as a new user does: the demo content of the
 * language, the private folder as backup folder, the tour put off. Ends on home.
 */
export async function onboard(stage: Stage): Promise<void> {
  const { page } = stage
  await page.locator('.onboarding__bar button').click()
  await page.waitForURL((url) => url.pathname === '/')
  const gate = page.getByRole('dialog', { name: stage.text('safOnboarding.title') })
  await gate.getByRole('button', { name: stage.text('safOnboarding.chooseNow') }).click()
  await gate.waitFor({ state: 'detached' })
  const welcome = page.getByRole('dialog', { name: stage.text('onboarding.welcomeTitle') })
  await welcome.getByRole('button', { name: stage.text('onboarding.welcomeLater') }).click()
  await welcome.waitFor({ state: 'detached' })
  await settle(page)
}

// Endless animations (spinners, pulses) stop at their first frame, and no
// caret blinks, so that the same screen gives the same picture.
const STILL_CSS = `*, *::before, *::after {
  animation-play-state: paused !important; animation-delay: 0s !important; animation-duration: 0s !important;
  transition: none !important; caret-color: transparent !important; }`

/** The screen as it stands, once fonts, pictures and movements have settled, as PNG bytes. */
export async function still(page: Page, clip?: Locator): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete))
  await settle(page)
  const style = await page.addStyleTag({ content: STILL_CSS })
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  const png = clip ? await clip.screenshot({ animations: 'disabled' }) : await page.screenshot({ animations: 'disabled', caret: 'hide' })
  await style.evaluate((el) => (el as Element).remove())
  return png
}
