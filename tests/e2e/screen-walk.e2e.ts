import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, putRows, screenshot, settle, writeSettings, type Session } from './browser'
import { auditPage, MIN_CONTRAST, type AuditFinding } from './layout-audit'
import { LONG_WORD, longWordPattern, longWordProject, longWordTool, longWordYarn } from './long-words'

// Every screen that is built, at phone size, in each language and theme: the
// list comes from the app's own route table, so a screen joins the walk as
// soon as it replaces its placeholder. Records named by an `:id` are the ones
// seeded here (id 1), full of long words.

interface Stop {
  /** How the finding names the screen. */
  label: string
  name: string
  params: Record<string, string>
  query: Record<string, string>
}

type RouterWindow = Window & {
  __walk: {
    push(to: { name: string; params: Record<string, string>; query: Record<string, string> }): Promise<unknown>
    current(): string
    /** The screens reached since the last push, redirections included. */
    reached: string[]
  }
}

/** Lends the walk the app's router, found on the mounted app. */
async function grabRouter(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(document.getElementById('app') as unknown as { __vue_app__?: unknown }).__vue_app__)
  await page.evaluate(() => {
    type Router = {
      push(to: unknown): Promise<unknown>
      afterEach(hook: (to: { name?: unknown }) => void): void
      currentRoute: { value: { name?: unknown } }
    }
    const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $router: Router } } } }).__vue_app__
    const router = app.config.globalProperties.$router
    const walk: RouterWindow['__walk'] = {
      push: (to) => {
        walk.reached = []
        return router.push(to)
      },
      current: () => String(router.currentRoute.value.name),
      reached: [],
    }
    router.afterEach((to) => void walk.reached.push(String(to.name)))
    ;(window as unknown as RouterWindow).__walk = walk
  })
}

/** The named routes whose screen is built (placeholders resolve to the placeholder route component). */
async function builtScreens(page: Page): Promise<{ name: string; path: string }[]> {
  return page.evaluate(async () => {
    type Loader = () => Promise<{ default?: { name?: string }; name?: string }>
    type Router = { getRoutes(): { name?: unknown; path: string; components?: { default?: unknown } }[] }
    const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $router: Router } } } }).__vue_app__
    const screens: { name: string; path: string }[] = []
    for (const route of app.config.globalProperties.$router.getRoutes()) {
      const entry = route.components?.default
      if (typeof route.name !== 'string' || !entry) continue
      // The router keeps the loader until the first visit, then the component it gave.
      const loaded: { default?: { name?: string }; name?: string } = typeof entry === 'function' ? await (entry as Loader)() : (entry as { name?: string })
      const component = loaded.default ?? loaded
      if (component.name !== 'PlaceholderRoute') screens.push({ name: route.name, path: route.path })
    }
    return screens
  })
}

function stopsFor(screens: { name: string; path: string }[]): Stop[] {
  const stops: Stop[] = screens
    // The onboarding sends an onboarded user home; the walk sees it once it asks for it.
    .filter((screen) => screen.name !== 'onboarding')
    .map((screen) => ({
      label: screen.name,
      name: screen.name,
      params: (screen.path.includes(':id') ? { id: '1' } : {}) as Record<string, string>,
      query: {} as Record<string, string>,
    }))
  const has = (name: string) => stops.some((stop) => stop.name === name)
  if (has('library')) stops.push({ label: 'library add sheet', name: 'library', params: {}, query: { add: '1' } })
  // Between two other screens: the project screen opens on the tab of the address it was opened with.
  if (has('project')) stops.push({ label: 'project photos', name: 'project', params: { id: '1' }, query: { tab: 'photos' } })
  if (has('pattern')) stops.push({ label: 'pattern form', name: 'pattern', params: { id: '1' }, query: { edit: '1' } })
  if (has('project')) stops.push({ label: 'project sessions', name: 'project', params: { id: '1' }, query: { tab: 'sessions' } })
  // Other tabs go right after screens that are no project screen, which then opens on them afresh.
  const after = (name: string, stop: Stop) => {
    const at = stops.findIndex((s) => s.name === name)
    if (at >= 0 && has('project')) stops.splice(at + 1, 0, stop)
  }
  after('library', { label: 'project infos', name: 'project', params: { id: '1' }, query: { tab: 'infos' } })
  after('tools', { label: 'project stats', name: 'project', params: { id: '1' }, query: { tab: 'stats' } })
  return stops
}

/** Goes to a stop and waits until its screen has drawn its content. */
async function visit(page: Page, stop: Stop): Promise<void> {
  await page.evaluate((to) => (window as unknown as RouterWindow).__walk.push(to), { name: stop.name, params: stop.params, query: stop.query })
  // A screen whose record is missing sends the user on at once (the reader of a project not
  // seeded here): it counts as reached even if it was left before the first look.
  await page.waitForFunction((name) => (window as unknown as RouterWindow).__walk.reached.includes(name), stop.name)
  // The walk then audits wherever the app settles.
  await page.waitForFunction(() => {
    const w = window as unknown as RouterWindow & { __walkSeen?: { name: string; since: number } }
    const name = w.__walk.current()
    if (w.__walkSeen?.name !== name) w.__walkSeen = { name, since: performance.now() }
    return performance.now() - w.__walkSeen.since > 400
  })
  await page.waitForFunction(() => !!document.querySelector('.app-root header h1') && !document.querySelector('[aria-busy="true"]'))
  if (stop.query.add) await page.getByRole('dialog').first().waitFor()
  await settle(page)
}

const LOCALES = ['fr', 'en', 'de', 'es'] as const
const THEMES = ['light', 'dark'] as const
const SHOTS = new Set(['library', 'library add sheet', 'pattern', 'pattern form', 'pattern-new', 'project', 'project sessions', 'project photos', 'project infos', 'project stats', 'tools', 'tool', 'tool-edit', 'stash', 'stash-item', 'settings'])

describe.each(LOCALES)('every built screen at 390 px in %s', (locale) => {
  describe.each(THEMES)('%s', (theme) => {
    let s: Session
    beforeAll(async () => {
      s = await openSession({ colorScheme: theme })
      await s.page.goto(s.baseURL + '/')
      await s.page.waitForURL('**/onboarding')
      await writeSettings(s.page, { onboarded: true, locale, theme, swipeHintSeen: true })
      await putRows(s.page, 'patterns', [{ id: 1, ...longWordPattern() }])
      await putRows(s.page, 'projects', [{ id: 1, ...longWordProject(1) }])
      await putRows(s.page, 'tools', [{ id: 1, ...longWordTool() }])
      await putRows(s.page, 'yarns', [{ id: 1, ...longWordYarn() }])
      // One session, so that the project's statistics show their tiles.
      await putRows(s.page, 'sessions', [{ id: 1, projectId: 1, sectionId: null, manual: true, date: new Date().toISOString(), durationSec: 5430 }])
      await s.page.goto(s.baseURL + '/library')
      await grabRouter(s.page)
    })
    afterAll(async () => {
      await s.close()
    })

    it('fits the window, shows whole titles and keeps every text readable', async () => {
      const { page } = s
      const stops = stopsFor(await builtScreens(page))
      expect(stops.map((stop) => stop.label)).toEqual(expect.arrayContaining(['library', 'pattern', 'pattern-new', 'library add sheet']))
      const found: string[] = []
      const line = (screen: string, f: AuditFinding) => `${screen} · ${f.kind} · "${f.text}" · ${f.detail}`
      for (const stop of stops) {
        await visit(page, stop)
        if (stop.name === 'pattern-new') {
          // The creation form, with the long word typed where the user types.
          for (const field of await page.locator('form input[type="text"], form input[type="url"], form textarea').all()) await field.fill(LONG_WORD)
          // As after the keyboard closes: nothing focused, the form seen from its top.
          await page.evaluate(() => {
            ;(document.activeElement as HTMLElement | null)?.blur()
            window.scrollTo({ top: 0, behavior: 'instant' })
          })
          await settle(page)
        }
        if (SHOTS.has(stop.label)) await screenshot(page, `walk-${stop.label.replace(/ /g, '-')}-${locale}-${theme}`)
        const findings = (await page.evaluate(auditPage, MIN_CONTRAST))
          // Day cells keep the calendar's 20 px squares; a finger picks a day and the text under the grid confirms it.
          .filter((finding) => !(finding.kind === 'tap-target' && finding.detail.includes('stats-heatmap__cell')))
        found.push(...findings.map((finding) => line(stop.label, finding)))
      }
      expect(found).toEqual([])
      expect(s.errors).toEqual([])
    })
  })
})
