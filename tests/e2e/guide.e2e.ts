/*
 * Checks which chapters of the guide are open and where the page stands after each way in: the
 * header menu, the contents, a query, the library's caveat and coming back. It also checks which
 * pictures are loaded, the languages, and that the guide stays out of the start bundle. Browser
 * tests start from onboarded and work through GuidePage; as opening a chapter scrolls the page,
 * they wait for stillScroll before measuring its position. The bundle test uses no browser and
 * reads dist-e2e, which must have been built beforehand.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { GuidePage } from './pages/guide-page'
import { APP_VERSION } from '../../src/utils/app-identity'

async function onboarded(locale: string, options: Parameters<typeof openSession>[0] = {}, rows: Record<string, unknown> = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  // The caller's rows are spread last, so they win over the defaults, as when a test turns
  // importCaveatDue back on.
  await writeSettings(s.page, { onboarded: true, locale, lastSeenVersion: APP_VERSION, swipeHintSeen: true, importCaveatDue: false, ...rows })
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('guide screen in the browser', () => {
  it('opens from the header menu at the top, every chapter closed; the contents open and scroll to a chapter', async () => {
    s = await onboarded('fr')
    const guide = new GuidePage(s.page)
    await s.page.getByRole('button', { name: 'Menu' }).click()
    await s.page.getByRole('menuitem', { name: "Guide d'utilisation" }).click()
    await guide.waitForChapters()
    expect(await s.page.locator('h1').innerText()).toBe("Guide d'utilisation")
    expect(await guide.openChapters()).toEqual([])
    expect(await guide.scrollY()).toBe(0)
    expect(await s.page.locator('.guide__notice').count()).toBe(0)
    expect(await s.page.locator('nav.guide__toc button').count()).toBe(11)
    expect(await s.page.locator('[data-link="site"]').getAttribute('rel')).toBe('noopener noreferrer')
    await settle(s.page)
    await screenshot(s.page, 'guide-phone-fr-top')

    await guide.tocEntry(3).click()
    await guide.stillScroll()
    expect(await guide.openChapters()).toEqual(['section-3'])
    await guide.landsBelowHeader('section-3')
    // The figures wait for the reader; each is no wider than 320 px and a button that opens its picture.
    const figure = guide.chapter('section-3').locator('figure img').first()
    expect(await figure.getAttribute('loading')).toBe('lazy')
    expect((await figure.boundingBox())!.width).toBeLessThanOrEqual(320)
    expect(await guide.chapter('section-3').locator('figure button').count()).toBe(10)
    await screenshot(s.page, 'guide-phone-fr-chapter-3')

    // An open chapter only scrolls.
    await s.page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
    await guide.tocEntry(3).click()
    await guide.stillScroll()
    expect(await guide.openChapters()).toEqual(['section-3'])
    await guide.landsBelowHeader('section-3')
    // The chapter was open, so this toggle closes it; the contents entry above could not have done
    // that.
    await guide.toggle('section-3').click()
    expect(await guide.openChapters()).toEqual([])
    expect(s.errors).toEqual([])
  })

  it('loads no picture of a closed chapter; an opened chapter loads its own as they near the screen', async () => {
    s = await onboarded('fr')
    const guide = new GuidePage(s.page)
    const loaded: string[] = []
    // Listening starts after the onboarding but before the guide is opened. Only paths ending in
    // .webp are kept, by bare name: /assets/08-reglages-x1.webp becomes 08-reglages-x1.
    s.page.on('request', (request) => {
      const file = /\/([^/]+)\.webp$/.exec(new URL(request.url()).pathname)?.[1]
      if (file) loaded.push(file)
    })
    await s.page.goto(s.baseURL + '/guide')
    await guide.waitForChapters()
    // That nothing was requested means something only after the network has gone quiet; checked at
    // once, the list would be empty in any case.
    await s.page.waitForLoadState('networkidle')
    expect(loaded).toEqual([])

    await guide.tocEntry(9).click()
    await guide.stillScroll()
    const last = guide.chapter('section-9').locator('figure img').last()
    // Lazy pictures load only near the screen, so the last one has to be brought there before it
    // can be expected to finish.
    await last.scrollIntoViewIfNeeded()
    await expect.poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // Built file names carry a hash after the screenshot name.
    expect(loaded.length).toBeGreaterThan(0)
    // The filter keeps the names that do not belong, so a failure lists them. The word boundary
    // lets a hyphen and a hash follow, as in 08-reglages-x1, but refuses a longer name such as
    // 08-reglages2.
    expect(loaded.filter((file) => !/^(08-reglages|00-bienvenue)\b/.test(file))).toEqual([])
    expect(s.errors).toEqual([])
  })

  it('opens chapter 4 from the library caveat, and again when coming back to it', async () => {
    // Overrides the default false, so that the library shows the caveat whose button leads to the
    // guide.
    s = await onboarded('fr', {}, { importCaveatDue: true })
    const guide = new GuidePage(s.page)
    await s.page.goto(s.baseURL + '/library')
    await s.page.getByRole('button', { name: 'Comment corriger ?' }).click()
    await guide.waitForChapters()
    expect(new URL(s.page.url()).search).toBe('?section=section-4')
    await guide.stillScroll()
    expect(await guide.openChapters()).toEqual(['section-4'])
    await guide.landsBelowHeader('section-4')
    await settle(s.page)
    await screenshot(s.page, 'guide-phone-fr-chapter-4')

    // Opening more, leaving and coming back: only the asked chapter is open again.
    await guide.toggle('section-1').click()
    await s.page.goto(s.baseURL + '/about')
    await s.page.locator('[data-link]').first().waitFor()
    await s.page.goBack()
    await guide.waitForChapters()
    await guide.stillScroll()
    expect(await guide.openChapters()).toEqual(['section-4'])
    await guide.landsBelowHeader('section-4')

    // The guide asked for again from the menu while it shows: the query changes, the chapters do not.
    await s.page.getByRole('button', { name: 'Menu' }).click()
    await s.page.getByRole('menuitem', { name: "Guide d'utilisation" }).click()
    // The path was already /guide, so the empty query is what shows that the navigation has taken
    // place.
    await s.page.waitForURL((url) => url.pathname === '/guide' && url.search === '')
    await guide.stillScroll()
    expect(await guide.openChapters()).toEqual(['section-4'])
    expect(s.errors).toEqual([])
  })

  // Covers an unknown chapter, an empty value, a repeated key and no query. The repeated key names
  // two chapters, and still neither of them opens.
  it.each([['?section=section-42'], ['?section='], ['?section=section-4&section=section-5'], ['']])(
    'opens %s at the top with every chapter closed',
    async (query) => {
      s = await onboarded('en')
      const guide = new GuidePage(s.page)
      await s.page.goto(s.baseURL + '/guide' + query)
      await guide.waitForChapters()
      await guide.stillScroll()
      expect([await guide.openChapters(), await guide.scrollY()]).toEqual([[], 0])
    },
  )

  // The theme in the second place only fills the test title; the options are what set it in the
  // browser, and the last value goes into the screenshot names.
  it.each([
    ['en', 'light', { viewport: TABLET }, 'tablet-light'],
    ['de', 'dark', { colorScheme: 'dark' as const }, 'phone-dark'],
    ['fr', 'dark', { viewport: TABLET, colorScheme: 'dark' as const }, 'tablet-dark'],
  ])('shows the %s guide (%s) with chapter 4 open', async (locale, _theme, options, name) => {
    s = await onboarded(locale, options)
    const guide = new GuidePage(s.page)
    await s.page.goto(s.baseURL + '/guide?section=section-4')
    await guide.waitForChapters()
    await guide.stillScroll()
    await guide.landsBelowHeader('section-4')
    expect(await s.page.locator('.guide__notice').count()).toBe(0)
    await settle(s.page)
    await screenshot(s.page, `guide-${name}-${locale}-chapter-4`)
    await guide.toggle('section-0').click()
    await guide.chapter('section-0').locator('.guide__tour').scrollIntoViewIfNeeded()
    await screenshot(s.page, `guide-${name}-${locale}-chapter-0`)
    // The two counts work together: one tour inside chapter 0 and one on the whole page mean that
    // chapter 4, open at the same time, shows none.
    expect(await guide.chapter('section-0').locator('.guide__tour').count()).toBe(1)
    expect(await s.page.locator('.guide__tour').count()).toBe(1)
    expect(s.errors).toEqual([])
  })
})

describe('guide languages', () => {
  it('shows the Spanish guide in Spanish, without a notice', async () => {
    s = await onboarded('es')
    const guide = new GuidePage(s.page)
    await s.page.goto(s.baseURL + '/guide')
    await guide.waitForChapters()
    // The first numbered entry is compared with its Spanish wording, so a fallback to another
    // language would fail here even if no notice appeared.
    expect(await guide.tocEntry(1).innerText()).toBe('1. El inicio, tu panel')
    expect(await s.page.locator('.guide__notice').count()).toBe(0)
    await guide.toggle('section-4').click()
    await guide.chapter('section-4').locator('dl').scrollIntoViewIfNeeded()
    await screenshot(s.page, 'guide-phone-es-terms')
    expect(s.errors).toEqual([])
  })
})

describe('guide bundle', () => {
  it('keeps the guide, its content and its registry out of the start bundle', () => {
    const dist = resolve(import.meta.dirname, '../../dist-e2e')
    const html = readFileSync(resolve(dist, 'index.html'), 'utf8')
    // Takes scripts from src and preloaded modules from href, so every local script the page names
    // at start is covered. The captured part drops the leading slash, because resolve would treat
    // /assets/index-x1.js as an absolute path and ignore dist.
    const startFiles = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])
    // Without this check a pattern that matched nothing would leave the loop empty and the test
    // would pass.
    expect(startFiles.length).toBeGreaterThan(0)
    for (const file of startFiles) {
      const code = readFileSync(resolve(dist, file), 'utf8')
      // One marker is a French phrase and the other an identifier, so text and code are looked for
      // separately. The file name stands in the list to show which bundle failed.
      expect([file, code.includes('Le lecteur interactif'), code.includes('guide-chapter')]).toEqual([file, false, false])
    }
    // Proves that the guide was built into a file of its own, so its absence above does not simply
    // mean that it is missing from the build.
    expect(readdirSync(resolve(dist, 'assets')).some((f) => /^GuideView-.*\.js$/.test(f))).toBe(true)
  })
})
