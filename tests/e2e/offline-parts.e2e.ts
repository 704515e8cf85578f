/*
 * Runs a first start of the app in a browser and checks, from the requests recorded on the way,
 * that the parts loaded late come from the app's own origin. One session passes through the
 * onboarding, the guide and the stitch memo in that order, while a policy watch collects foreign
 * requests and a list collects the app's own script paths. The list is split where the home screen
 * has filled, so the order of the visits decides which half a chunk is looked for in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import nav from '../../src/i18n/en/nav'
import onboarding from '../../src/i18n/en/onboarding'
import enCrochet from '../../src/memo/stitch-texts/en-crochet'
import { openSession, type Session } from './browser'
import { FolderGatePage } from './pages/folder-gate-page'
import { GuidePage } from './pages/guide-page'
import { OnboardingPage } from './pages/onboarding-page'
import { StitchMemoPage } from './pages/stitch-memo-page'
import { watchPolicy } from './policy-watch'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the parts that load after the start', () => {
  it('come from the app itself: the demo seeding, the guide and the memo fetch nothing from any other host', async () => {
    s = await openSession()
    const { page, context, baseURL } = s
    const watch = await watchPolicy(context, baseURL)
    // Headless Chromium has no folder picker to answer: the app's private folder stands in.
    await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
    const scripts: string[] = []
    // Registered before the first navigation, so the scripts of the start itself are recorded too.
    // Paths are kept in request order, which the slices below rely on.
    context.on('request', (request) => {
      const url = new URL(request.url())
      if (url.origin === new URL(baseURL).origin && url.pathname.endsWith('.js')) scripts.push(url.pathname)
    })

    const screen = new OnboardingPage(page)
    await page.goto(baseURL + '/')
    await page.waitForURL('**/onboarding')
    await screen.chooseLanguage('en')
    await screen.heading().filter({ hasText: onboarding.welcome }).waitFor()
    await screen.startButton().click()
    await new FolderGatePage(page).chooseFolder()
    await page.waitForURL(baseURL + '/')
    // The demo seeding has put its sample projects on the home screen.
    await expect.poll(() => page.locator('.project-card').count()).toBeGreaterThan(0)
    // Entries before this index were requested by the time the sample cards showed; entries from
    // it on came with the guide or the memo.
    const firstStart = scripts.length

    await page.goto(baseURL + '/guide')
    await new GuidePage(page).waitForChapters()
    expect(await page.locator('h1').innerText()).toBe(nav.guide)

    const memo = new StitchMemoPage(page)
    await memo.open(baseURL)
    await memo.tab('crochet').click()
    await expect.poll(() => memo.head('cr-ch').innerText()).toContain(enCrochet['cr-ch']!.name)

    expect(watch.foreignRequests).toEqual([])
    const named = (pattern: RegExp) => (list: string[]) => list.some((path) => pattern.test(path))
    // Each of these parts is a chunk of the app, fetched from it when first needed.
    expect([/\/demo-en-[\w-]+\.js$/, /\/en-[\w-]{8}\.js$/].map((pattern) => named(pattern)(scripts.slice(0, firstStart)))).toEqual([true, true])
    // Compared as a list of booleans, so a failure shows by its position which pattern found no
    // script.
    expect([/\/GuideView-/, /\/StitchMemoView-/, /\/en-crochet-/].map((pattern) => named(pattern)(scripts.slice(firstStart)))).toEqual([true, true, true])
  })
})
