/*
 * Drives the app in a browser to see what back, Escape, Forward and a tap on the scrim do to
 * sheets, dialogs and screens. Each test opens its own session, goes past the onboarding by
 * writing settings, acts through page objects and real input, then compares the address, the
 * visible screen and the typed form content. A counter put on the window before the app loads
 * shows whether a back was taken as leaving the app. The session sits in a module variable so that
 * the hook after each test can close it even when the test stopped halfway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { Locator } from 'playwright-core'
import nav from '../../src/i18n/en/nav'
import pattern from '../../src/i18n/en/pattern'
import photo from '../../src/i18n/en/photo'
import reader from '../../src/i18n/en/reader'
import settings from '../../src/i18n/en/settings'
import stitchMemo from '../../src/i18n/en/stitchMemo'
import { openSession, putRows, settle, writeSettings, type Session } from './browser'
import { LibraryPage } from './pages/library-page'
import { PatternFormPage } from './pages/pattern-form-page'
import { PatternPage } from './pages/pattern-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

// The device layer is on: the browser's back and Escape reach the app as the
// system back button, and the browser's Forward must still move the router.

interface Probe {
  /**
   * Exit events since the last page load. A full navigation starts it again at 0, so a test reads
   * only what happened since then.
   */
  __exits: number
  /**
   * Absent until a crop is asked for. `settled` is what tells an answer of null from no answer
   * yet.
   */
  __crop?: { settled: boolean; value: unknown }
}

/**
 * Set at the start of each test and put back to null by the hook, so that a test failing while it
 * opens its session does not close the previous one a second time.
 */
let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/**
 * Storage belongs to an origin, so the app's page is opened before the settings are written. The
 * page is still on the onboarding when this returns: the caller has to navigate before looking at
 * a screen.
 */
async function onboarded(): Promise<Session> {
  const session = await openSession()
  // Counted on every page load: the app leaving is a failure in each test here.
  await session.page.addInitScript(() => {
    const w = window as unknown as Window & Probe
    // An init script runs before the page's own scripts, so the counter is in place before the app
    // can fire its first event.
    w.__exits = 0
    w.addEventListener('knotera:exit-app', () => void w.__exits++)
  })
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  return session
}

/**
 * Compares without host, port or query, as the base URL belongs to the session.
 */
const path = (page: Page) => new URL(page.url()).pathname
const exits = (page: Page) => page.evaluate(() => (window as unknown as Probe).__exits)

/** The library, then the creation form with a name typed in. */
async function formWithName(session: Session): Promise<PatternFormPage> {
  // Goes through the library rather than straight to the form's address. The history then has the
  // library one entry behind the form, which the second back of the sheet test relies on.
  const library = new LibraryPage(session.page)
  await library.open(session.baseURL)
  await library.addByHand()
  await session.page.waitForURL('**/pattern/new')
  const form = new PatternFormPage(session.page)
  await form.fill({ name: 'Half-typed socks' })
  return form
}

/** Asks the root's cropper for a crop, as a screen does, and keeps its answer on the window. */
async function askCrop(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Painting only the top left quarter, 200 by 150 of 400 by 300, gives a valid PNG without a
    // file on disk.
    const canvas = Object.assign(document.createElement('canvas'), { width: 400, height: 300 })
    canvas.getContext('2d')!.fillRect(0, 0, 200, 150)
    type Stores = { _s: Map<string, { crop(src: string): Promise<unknown> }> }
    // Reaches the running app from its mount element: Vue keeps the app instance there as
    // `__vue_app__`, and Pinia keeps its stores by id in the internal map `_s`. Both are library
    // internals, so an upgrade can break this line.
    const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: Stores } } } }).__vue_app__
    const w = window as unknown as Window & Probe
    // Reset before the call, so that a poll cannot take the answer to an earlier crop for this
    // one's.
    w.__crop = { settled: false, value: undefined }
    // Not awaited on purpose: the promise settles when the cropper is done, and waiting for it
    // here would block the test before it could press back. A rejection would leave `settled`
    // false.
    void app.config.globalProperties.$pinia._s.get('cropper')!.crop(canvas.toDataURL('image/png')).then((value) => {
      w.__crop = { settled: true, value }
    })
  })
}

/**
 * it.each spreads each pair: the label fills %s in the test title and the action arrives as the
 * second argument.
 */
const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ['the browser back', (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
]

describe('back with a photo question open over the pattern form', () => {
  it.each(BACKS)('%s closes the photo source sheet as its cancel does, and only the sheet', async (_, back) => {
    s = await onboarded()
    const { page } = s
    const form = await formWithName(s)
    await page.getByRole('button', { name: photo.add, exact: true }).click()
    const sheet = page.getByRole('dialog', { name: photo.add })
    await sheet.waitFor()
    await settle(page)
    await back(page)
    await sheet.waitFor({ state: 'detached' })
    expect(path(page)).toBe('/pattern/new')
    // The address alone would not show that unsaved input was lost, so the typed name is read as
    // well.
    expect(await form.field('name').inputValue()).toBe('Half-typed socks')
    expect(await page.locator('form [data-photo] img').count()).toBe(0)
    expect(await exits(page)).toBe(0)
    // The next back leaves the form for the library, as without the sheet.
    await back(page)
    await new LibraryPage(page).heading().waitFor()
    expect(s.errors).toEqual([])
  })

  it.each(BACKS)('%s closes the cropper with no crop, and the form stays', async (_, back) => {
    s = await onboarded()
    const { page } = s
    const form = await formWithName(s)
    await askCrop(page)
    const cropper = page.getByRole('dialog', { name: photo.cropPhoto })
    await cropper.waitFor()
    await settle(page)
    await back(page)
    await cropper.waitFor({ state: 'detached' })
    // A cancelled crop answers null. Polled, because the dialog leaving the page and the promise's
    // callback need not come at the same moment.
    await expect.poll(() => page.evaluate(() => (window as unknown as Probe).__crop)).toEqual({ settled: true, value: null })
    expect(path(page)).toBe('/pattern/new')
    expect(await form.field('name').inputValue()).toBe('Half-typed socks')
    expect(await exits(page)).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('tells that a file which is not an image cannot be a photo, and keeps the form', async () => {
    s = await onboarded()
    const { page } = s
    const form = await formWithName(s)
    await page.getByRole('button', { name: photo.add, exact: true }).click()
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: photo.cameraChoose }).click()
    // The file exists only in memory. Both its type and its bytes are plain text, so it cannot be
    // decoded as an image.
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('k2, p2') })
    await page.getByText(photo.importFailed).waitFor()
    expect(path(page)).toBe('/pattern/new')
    expect(await form.field('name').inputValue()).toBe('Half-typed socks')
    expect(await page.locator('form [data-photo] img').count()).toBe(0)
    expect(s.errors).toEqual([])
  })
})

describe('the browser history', () => {
  it('shows the screen of the address on Forward, and Back still runs the app back', async () => {
    s = await onboarded()
    const { page } = s
    // The row carries no id. The test counts on the store giving it 1, the first key, since the
    // address waited for below is /pattern/1.
    await putRows(page, 'patterns', [
      {
        name: 'Striped socks', type: 'knitting', category: 'socks', categoryCustom: '', author: '', authorUrl: '', price: '',
        priceCurrency: '', purchasedAt: '', sizes: [], source: '', needleMm: '', needleUs: '', gaugeStitches: '', gaugeRows: '',
        photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [],
      },
    ])
    const library = new LibraryPage(page)
    const detail = new PatternPage(page)
    await library.open(s.baseURL)
    await library.openPattern('Striped socks')
    await page.waitForURL('**/pattern/1')
    await expect.poll(() => detail.title().textContent()).toBe('Striped socks')

    await page.goBack()
    await library.heading().waitFor()
    expect(path(page)).toBe('/library')

    // The pattern's entry is still ahead of the library in the history. Title and address are both
    // checked, because the address can move without the screen following it.
    await page.goForward()
    await expect.poll(() => detail.title().textContent()).toBe('Striped socks')
    expect(path(page)).toBe('/pattern/1')

    // The round trip is made twice: a history position that drifts by one entry could pass the
    // first time and show only on the second.
    await page.goBack()
    await library.heading().waitFor()
    await page.goForward()
    await expect.poll(() => detail.title().textContent()).toBe('Striped socks')
    // The header's back goes to the library again: the router's history is whole.
    await detail.back()
    await library.heading().waitFor()
    expect(await exits(page)).toBe(0)
    expect(s.errors).toEqual([])
  })
})

describe('a sheet just opened', () => {
  it('stays open under a double tap on its opener, and a later tap on the scrim closes it', async () => {
    s = await onboarded()
    const { page } = s
    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    // The second click follows at once on the same spot, where the scrim of the sheet just opened
    // may already lie. It must not count as a tap outside the sheet.
    await page.getByRole('button', { name: pattern.add }).first().dblclick()
    const sheet = page.getByRole('dialog', { name: pattern.add })
    await sheet.waitFor()
    await settle(page)
    expect(await sheet.isVisible()).toBe(true)
    // Well past the first moments: the scrim closes it again.
    await page.waitForFunction((since) => performance.now() - since > 600, await page.evaluate(() => performance.now()))
    // A point near the top of the page, where the scrim is expected to show above the sheet.
    await page.mouse.click(195, 60)
    await sheet.waitFor({ state: 'detached' })
    await library.heading().waitFor()
    // The library's heading is still there, so the tap closed the sheet and did not open anything
    // behind it.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(nav.library)
    expect(s.errors).toEqual([])
  })
})

/**
 * One row of the table below. `to` is a router location, `screen` finds something of the screen
 * underneath and `shown` finds the overlay itself. They are functions of the page because the
 * table is built before any page exists.
 */
interface Overlay {
  name: string
  to: { name: string; params?: Record<string, string>; query?: Record<string, string> }
  screen: (page: Page) => Locator
  open: (page: Page) => Promise<unknown>
  shown: (page: Page) => Locator
}

/**
 * The id has to match the project row that the test stores; it is a string because route params
 * are.
 */
const READER = { name: 'project-read', params: { id: '1' } }
const ONE_PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
const OVERLAYS: Overlay[] = [
  {
    name: 'the cheat sheet',
    to: READER,
    // Several sections can match, and Playwright refuses to wait on a locator that finds more than
    // one element, hence first().
    screen: (page) => page.locator('.reader .rsec').first(),
    open: (page) => page.locator('[data-action="cheat-sheet"]').click(),
    shown: (page) => page.locator('[data-sheet="cheat"]'),
  },
  {
    name: 'the stitch picker',
    to: READER,
    screen: (page) => page.locator('.reader .rsec').first(),
    // Reached through the cheat sheet and its stitches tab, so one back acts on an overlay that
    // was opened from another. `shown` follows the picker alone.
    open: async (page) => {
      await page.locator('[data-action="cheat-sheet"]').click()
      await page.getByRole('tab', { name: reader.reference.stitches.label }).click()
      await page.getByRole('button', { name: stitchMemo.pick }).click()
    },
    shown: (page) => page.getByRole('dialog', { name: stitchMemo.title }),
  },
  {
    name: 'the photo viewer',
    to: { name: 'project', params: { id: '1' }, query: { tab: 'photos' } },
    screen: (page) => page.locator('.detail-header h1'),
    // The label is a template with {n} in it. The test stores a single photo, so number 1 names
    // its button.
    open: (page) => page.getByRole('button', { name: photo.view.replace('{n}', '1') }).click(),
    shown: (page) => page.getByRole('dialog', { name: photo.viewerLabel }),
  },
  {
    name: 'the add sheet',
    to: { name: 'library' },
    screen: (page) => page.getByRole('heading', { level: 1, name: nav.library }),
    open: (page) => page.getByRole('button', { name: pattern.add }).first().click(),
    shown: (page) => page.getByRole('dialog', { name: pattern.add }),
  },
  {
    name: 'a question of a screen',
    to: { name: 'settings' },
    screen: (page) => page.getByRole('heading', { level: 1, name: nav.settings }),
    open: (page) => page.locator('select[name="currency"]').selectOption('USD'),
    shown: (page) => page.getByRole('dialog', { name: settings.currencyChangeTitle }),
  },
  {
    name: 'the app menu',
    to: { name: 'library' },
    screen: (page) => page.getByRole('heading', { level: 1, name: nav.library }),
    open: (page) => page.getByRole('button', { name: nav.menu }).click(),
    shown: (page) => page.getByRole('menu'),
  },
]

describe('the browser back with an overlay open', () => {
  // Each overlay becomes a pair, so that its name fills the title and the whole object reaches the
  // test.
  it.each(OVERLAYS.map((overlay) => [overlay.name, overlay] as const))('closes %s only, and Forward does not open it again', async (_, overlay) => {
    s = await onboarded()
    const { page } = s
    await writeSettings(page, { readerTourSeen: true, lastSeenVersion: '1.5.2' })
    await putRows(page, 'patterns', [SWEATER])
    await putRows(page, 'projects', [{ ...SWEATER_PROJECT, photos: [ONE_PIXEL] }])
    // A price typed in, so that a new currency is asked about first.
    await putRows(page, 'yarns', [{ id: 1, brand: 'Drops', price: '3.50', priceCurrency: '' }])
    await page.goto(s.baseURL + '/')
    await page.getByRole('heading', { level: 1, name: nav.home }).waitFor()
    // Reached inside the app, so that the browser has home one entry back.
    await page.evaluate((to) => {
      type Router = { push(to: unknown): Promise<unknown> }
      const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $router: Router } } } }).__vue_app__
      // Waits for the navigation but drops its result, so that nothing of the router has to be
      // serialised out of the page.
      return app.config.globalProperties.$router.push(to).then(() => undefined)
    }, overlay.to)
    await overlay.screen(page).waitFor()
    // Taken before the overlay opens: whatever the overlay does to the history, back and Forward
    // must both end on this address.
    const at = page.url()
    await overlay.open(page)
    await overlay.shown(page).waitFor()
    await settle(page)

    await page.goBack()
    // 'hidden' is met by an element that left the page and by one that is still there but not
    // visible, so it suits either way of closing.
    await overlay.shown(page).waitFor({ state: 'hidden' })
    await settle(page)
    // Compared as one array, so that a failure shows the address and the visibility together.
    expect([page.url(), await overlay.screen(page).isVisible()]).toEqual([at, true])
    // Playwright resolves this to null when no entry lies ahead, so the step works whether or not
    // the overlay left one behind.
    await page.goForward()
    await settle(page)
    expect([page.url(), await overlay.shown(page).isVisible(), await overlay.screen(page).isVisible()]).toEqual([at, false, true])
    expect(await exits(page)).toBe(0)
    expect(s.errors).toEqual([])
  })
})
