import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { MessageTree } from '../../src/i18n/catalogue'
import de from '../../src/i18n/de'
import en from '../../src/i18n/en'
import es from '../../src/i18n/es'
import fr from '../../src/i18n/fr'
import { openSession, screenshot, writeSettings, type Session } from './browser'

const CATALOGUES = { fr, en, de, es }
type Code = keyof typeof CATALOGUES

function keysOf(tree: MessageTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`)))
}
const KEYS = keysOf(en)
const nav = (code: Code) => CATALOGUES[code].nav as Record<string, string>

/**
 * From the first byte of the page on, looks at every state of the page that could be painted:
 * each DOM change (a mutation observer runs before the next paint) and each frame. Records any
 * text or label that is a message key, and the headings in the order they showed.
 */
function watchForKeys(keys: string[]): void {
  const known = new Set(keys)
  const seen = { keys: [] as string[], headings: [] as string[], frames: 0 }
  Object.assign(window, { __watch: seen })
  const check = (text: string | null | undefined) => {
    for (const word of (text ?? '').split(/\s+/)) if (known.has(word)) seen.keys.push(word)
  }
  const look = () => {
    check(document.body?.innerText)
    for (const el of Array.from(document.querySelectorAll('[aria-label], [placeholder], [title]'))) {
      for (const name of ['aria-label', 'placeholder', 'title']) check(el.getAttribute(name))
    }
    const h1 = document.querySelector('h1')
    // An empty heading counts too: a text that arrived late would have flashed blank.
    const heading = h1 ? h1.textContent?.trim() || '(empty)' : ''
    if (heading !== '' && heading !== seen.headings.at(-1)) seen.headings.push(heading)
  }
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  const frame = () => {
    seen.frames++
    look()
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watch: { keys: string[]; headings: string[]; frames: number } }).__watch)

/** The languages whose catalogue chunk the page fetched, told apart by their own texts. */
function recordCatalogues(page: Page): Code[] {
  const fetched: Code[] = []
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return
    const body = await response.text().catch(() => '')
    // A catalogue chunk holds every group, the version guard's among them.
    if (!body.includes('versionGuard')) return
    for (const code of Object.keys(CATALOGUES) as Code[]) if (body.includes(nav(code).library)) fetched.push(code)
  })
  return fetched
}

describe('interface language', () => {
  let s: Session
  beforeEach(async () => {
    s = await openSession()
  })
  afterEach(async () => {
    await s.close()
  })

  it('opens in the stored language with no key at any moment, then switches on the running page', async () => {
    const { page } = s
    await page.goto(s.baseURL + '/')
    // The first start creates the database on the way to the onboarding.
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'de' })
    await page.addInitScript(watchForKeys, KEYS)
    const fetched = recordCatalogues(page)

    await page.goto(s.baseURL + '/library')
    const heading = page.locator('h1')
    await expect.poll(() => heading.textContent()).toBe(nav('de').library)
    expect(await page.getAttribute('html', 'lang')).toBe('de')
    await expect.poll(() => page.getByRole('button', { name: nav('de').menu }).count()).toBe(1)
    await screenshot(page, 'locales-de')
    const start = await watched(page)
    expect(start.frames).toBeGreaterThan(0)
    expect(start.keys).toEqual([])
    // The device speaks English; German is the only language fetched and the first one shown.
    expect(start.headings).toEqual([nav('de').library])
    expect(fetched).toEqual(['de'])

    await page.evaluate(() => (window as unknown as { __knoteraTest: { switchLanguage(code: string): Promise<void> } }).__knoteraTest.switchLanguage('es'))
    await expect.poll(() => heading.textContent()).toBe(nav('es').library)
    expect(await page.getAttribute('html', 'lang')).toBe('es')
    await expect.poll(() => page.getByRole('button', { name: nav('es').menu }).count()).toBe(1)
    await screenshot(page, 'locales-es')
    const after = await watched(page)
    expect(after.keys).toEqual([])
    expect(after.headings).toEqual([nav('de').library, nav('es').library])
    expect(fetched).toEqual(['de', 'es'])

    // The choice was saved: the next start opens in Spanish.
    await page.reload()
    await expect.poll(() => heading.textContent()).toBe(nav('es').library)
    expect(s.errors).toEqual([])
  })
})
