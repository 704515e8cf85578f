/*
 * Runs one test for each entry of FLOATING. An entry holds callbacks that find its screen, open
 * the element and locate it, and the test calls them in a loop over PRESSES within a single
 * session. Each opener therefore has to work again from whatever state the previous press left.
 * The rows written by seeded carry the ids and texts the entries rely on, push moves through the
 * app's own router, and two counts read from the page tell how many back presses arrived and
 * whether an exit was requested.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import common from '../../src/i18n/en/common'
import correction from '../../src/i18n/en/correction'
import nav from '../../src/i18n/en/nav'
import patternExtras from '../../src/i18n/en/patternExtras'
import photo from '../../src/i18n/en/photo'
import project from '../../src/i18n/en/project'
import reader from '../../src/i18n/en/reader'
import stitchMemo from '../../src/i18n/en/stitchMemo'
import { openSession, putRows, settle, writeSettings, type Session } from './browser'
import { hatPdf } from './import-fixtures'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'
import { toolRow, yarnRow } from './supply-rows'

// Every floating element that can be dismissed, opened in turn over its
// screen: one Escape, one browser back (the device layer's back button) and
// one left-edge swipe each close it and nothing else. The screen stays,
// whatever lies under the element stays, and the app is never left.

type Probe = Window & {
  /**
   * Counts the exit events since the current document loaded: the init script in seeded sets it
   * back to 0 on every full load, but not on moves inside the app.
   */
  __exits: number
  /**
   * Provided by the page, not by this test. The value of heard is used as a running total that is
   * never reset between presses.
   */
  __knoteraTest: { listen(name: string, event: string): Promise<void>; heard(name: string, event: string): number }
}

interface Floating {
  /**
   * Also serves as the title of the test.
   */
  name: string
  /** Reached from home inside the app, so that a back press would have somewhere to go. */
  to: { name: string; params?: Record<string, string>; query?: Record<string, string> }
  /** Shows once the screen is drawn. */
  screen: (page: Page) => Locator
  /**
   * Called once per press, so three times in a row. It must cope with what a dismissal leaves
   * open, such as the sheet or dialog the element lay over.
   */
  open: (page: Page) => Promise<void>
  shown: (page: Page) => Locator
  /** What the element lies over and must outlive, beside the screen. */
  under?: (page: Page) => Locator
}

/**
 * Matches by role alone, which is enough while a single menu is open; the entries differ in the
 * button that opens it.
 */
const menu = (page: Page) => page.getByRole('menu')
const PROJECT = { name: 'project', params: { id: '1' } }
const READER = { name: 'project-read', params: { id: '1' } }

/**
 * The click puts the cursor in the line, and the toolbar buttons pressed next act on that line.
 * The text has to occur in the sweater fixture.
 */
async function editorLine(page: Page, text: string): Promise<void> {
  await page.locator('.cm-line', { hasText: text }).first().click()
}

const FLOATING: Floating[] = [
  {
    name: 'the app header menu',
    to: { name: 'library' },
    screen: (page) => page.getByRole('heading', { level: 1, name: nav.library }),
    open: (page) => page.getByRole('button', { name: nav.menu }).click(),
    shown: menu,
  },
  {
    name: "the project's header menu",
    to: PROJECT,
    screen: (page) => page.locator('.detail-header h1'),
    open: (page) => page.getByRole('button', { name: common.actions }).click(),
    shown: menu,
  },
  {
    name: "the yarn's header menu",
    to: { name: 'stash-item', params: { id: '1' } },
    screen: (page) => page.locator('.yarn-header h1'),
    open: (page) => page.getByRole('button', { name: common.actions }).click(),
    shown: menu,
  },
  {
    name: "the tool's header menu",
    to: { name: 'tool', params: { id: '1' } },
    screen: (page) => page.locator('.app-header h1', { hasText: 'ChiaoGoo' }),
    open: (page) => page.getByRole('button', { name: common.actions }).click(),
    shown: menu,
  },
  {
    name: "the project's status menu",
    to: PROJECT,
    screen: (page) => page.locator('.detail-header h1'),
    open: (page) => page.getByRole('button', { name: project.changeStatus }).click(),
    shown: menu,
  },
  {
    name: "the chrono pill's menu",
    to: PROJECT,
    screen: (page) => page.locator('.detail-header h1'),
    open: (page) => page.getByRole('button', { name: reader.hideTimer }).click(),
    shown: menu,
  },
  {
    name: 'the abbreviation popover of the reader',
    to: READER,
    screen: (page) => page.locator('.reader .rsec').first(),
    open: (page) => page.locator('[data-abbr]').first().click(),
    shown: (page) => page.getByRole('tooltip'),
  },
  {
    name: 'the cheat sheet of the reader',
    to: READER,
    screen: (page) => page.locator('.reader .rsec').first(),
    open: (page) => page.locator('[data-action="cheat-sheet"]').click(),
    shown: (page) => page.locator('[data-sheet="cheat"]'),
  },
  {
    name: 'the fix button of a step in the reader',
    to: READER,
    screen: (page) => page.locator('.reader .rsec').first(),
    open: async (page) => {
      // Away from the left third, which checks the row off.
      const head = page.locator('.reader .rsec__head').first()
      // The box is null for an element that is not drawn; the assertion relies on the test having
      // waited for the screen first.
      const box = (await head.boundingBox())!
      // Three quarters across: in a row 360 px wide the click lands at 270, well past the left
      // third, which ends at 120.
      await head.click({ position: { x: box.width * 0.75, y: box.height / 2 } })
    },
    shown: (page) => page.locator('[data-fix-overlay]'),
  },
  {
    name: 'the stitch picker over the reader',
    to: READER,
    screen: (page) => page.locator('.reader .rsec').first(),
    open: async (page) => {
      // The picker closes onto the cheat sheet, which then offers it again.
      const pick = page.getByRole('button', { name: stitchMemo.pick })
      // isVisible answers at once without waiting. On the first pass the picker's button is not
      // there yet and the reference has to be opened; on later passes the sheet is still open and
      // this step is skipped.
      if (!(await pick.isVisible())) await page.getByRole('button', { name: new RegExp(reader.reference.stitches.label) }).first().click()
      await pick.click()
    },
    shown: (page) => page.getByRole('dialog', { name: stitchMemo.title }),
  },
  {
    name: 'a menu of the correction editor',
    to: { name: 'pattern-correct', params: { id: '1' } },
    screen: (page) => page.locator('.correct .cm-editor'),
    open: async (page) => {
      await editorLine(page, 'Body')
      await page.locator('.rte__bar .cm-retag-section').click()
    },
    shown: (page) => page.locator('.cm-menu-popover'),
  },
  {
    name: 'a number prompt of the correction editor',
    to: { name: 'pattern-correct', params: { id: '1' } },
    screen: (page) => page.locator('.correct .cm-editor'),
    open: async (page) => {
      await editorLine(page, 'Rib for 6 cm.')
      // The prompt takes two steps: this button opens a menu, and the cadence item in that menu
      // leads to the prompt.
      await page.locator('.rte__bar .cm-retag-counter').click()
      await page.locator('.cm-menu-popover__item', { hasText: correction.toolbar.counterCadence }).click()
    },
    shown: (page) => page.locator('.cm-numprompt'),
  },
  {
    name: "the PDF page picker over a pattern's form",
    to: { name: 'pattern', params: { id: '2' }, query: { edit: '1' } },
    screen: (page) => page.locator('.sk-field', { hasText: photo.title }).locator('.photo-grid'),
    open: async (page) => {
      // Names match by substring by default, so without the exact option a longer label containing
      // this one would make the locator ambiguous.
      await page.getByRole('button', { name: photo.add, exact: true }).click()
      await page.getByRole('button', { name: patternExtras.addImagePdf }).click()
    },
    shown: (page) => page.locator('[data-pdf-picker]'),
  },
  {
    name: 'the photo picker of the badge composer',
    to: PROJECT,
    screen: (page) => page.locator('.detail-header h1'),
    open: async (page) => {
      // The composer lies under the photo picker and outlives it, so only the first pass goes
      // through the menu.
      if (!(await page.getByRole('dialog', { name: project.stats.badge.title }).isVisible())) {
        await page.getByRole('button', { name: common.actions }).click()
        await page.getByRole('menuitem', { name: project.stats.badge.create }).click()
        // The next click goes by coordinates, so the preview must have finished drawing before its
        // box is measured.
        await page.locator('[data-badge-preview][data-drawn]').waitFor()
      }
      const box = (await page.locator('[data-badge-preview]').boundingBox())!
      // Aims at a spot instead of an element: the middle, 15% of the way down, so 60 px below the
      // top of a preview 400 px high. The button that opens the photo picker is pressed after it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.15)
      await page.getByRole('button', { name: project.stats.badge.editPhoto }).click()
    },
    shown: (page) => page.getByRole('dialog', { name: project.stats.badge.photoPickerTitle }),
    under: (page) => page.getByRole('dialog', { name: project.stats.badge.title }),
  },
]

/**
 * Plays the swipe as two synthetic events on the window: a finger down at x 12, near the edge, and
 * up at x 120, so 108 px to the right at an unchanged height. At the end touches is empty because
 * no finger is left on the screen, and the final position travels in changedTouches.
 */
async function swipeFromEdge(page: Page): Promise<void> {
  await page.evaluate(() => {
    const touch = (x: number) => new Touch({ identifier: 1, target: document.body, clientX: x, clientY: 400 })
    window.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(12)], changedTouches: [touch(12)] }))
    window.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(120)] }))
  })
}

/**
 * The labels appear in failure messages, and the test compares against 'the browser back' to count
 * back presses, so that label must be changed in both places.
 */
const PRESSES: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.goBack()],
  ['the left-edge swipe', swipeFromEdge],
]

/** A user past the onboarding with the sweater and its project, a pattern with its PDF, a yarn and a tool; the app on home. */
async function seeded(): Promise<Session> {
  const session = await openSession()
  const { page } = session
  // Registered before the first navigation, so the listener is in place before any code of the app
  // runs, on every later load too.
  await page.addInitScript(() => {
    const w = window as unknown as Probe
    w.__exits = 0
    w.addEventListener('knotera:exit-app', () => void w.__exits++)
  })
  await page.goto(session.baseURL + '/')
  await page.waitForURL('**/onboarding')
  await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: '1.5.2', readerTourSeen: true })
  const pdf = `data:application/pdf;base64,${hatPdf().buffer.toString('base64')}`
  // Pattern 2 is a copy of the sweater. Its overrides come after the spread, where the undefined
  // reader removes the sweater's own reading content and the PDF is added.
  await putRows(page, 'patterns', [SWEATER, { ...SWEATER, id: 2, name: 'Ribbed Hat', reader: undefined, pdf }])
  // One photo, so that the badge has a slot to fill.
  const onePixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
  await putRows(page, 'projects', [{ ...SWEATER_PROJECT, photos: [onePixel] }])
  await putRows(page, 'yarns', [yarnRow(1, { brand: 'Drops', model: 'Alpaca', colorName: 'Sea' })])
  await putRows(page, 'tools', [toolRow(1, 'circular', { sizeMm: 4, lengthCm: 80, brand: 'ChiaoGoo' })])
  // This load starts the app with the settings and rows in place. Waiting for the title of home
  // ensures that push finds a mounted app and that home is the entry behind the next screen.
  await page.goto(session.baseURL + '/')
  await page.getByRole('heading', { level: 1, name: nav.home }).waitFor()
  return session
}

/** Navigates as the app does, so that the browser's history has home behind the screen. */
async function push(page: Page, to: Floating['to']): Promise<void> {
  await page.evaluate((target) => {
    type Router = { push(to: unknown): Promise<unknown> }
    // Vue leaves the mounted app on its root element, and the router plugin puts $router among the
    // global properties, so the test reaches the router without any hook in the app.
    const app = (document.getElementById('app') as unknown as { __vue_app__: { config: { globalProperties: { $router: Router } } } }).__vue_app__
    // The result of evaluate has to be sent back from the page, so the router's own return value
    // is dropped and only the end of the navigation is awaited.
    return app.config.globalProperties.$router.push(target).then(() => undefined)
  }, to)
}

/**
 * Leaves out the query and the hash, so a change in those alone would not be noticed by the test.
 */
const path = (page: Page) => new URL(page.url()).pathname
/**
 * Reads the count from a timeout, so that an event already queued in the page is handled before
 * the answer is given.
 */
const backsHeard = (page: Page) =>
  page.evaluate(() => new Promise<number>((resolve) => setTimeout(() => resolve((window as unknown as Probe).__knoteraTest.heard('App', 'backButton')))))

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('a floating element that can be dismissed', () => {
  it.each(FLOATING.map((floating) => [floating.name, floating] as const))('%s closes alone on Escape, on the back and on the edge swipe', async (_, floating) => {
    s = await seeded()
    const { page } = s
    await push(page, floating.to)
    await floating.screen(page).waitFor()
    const at = path(page)
    // Listening has to begin before the first press, since the totals compared below start from
    // zero.
    await page.evaluate(() => (window as unknown as Probe).__knoteraTest.listen('App', 'backButton'))
    // The expected total is 0 after Escape, 1 after the browser back and still 1 after the swipe,
    // which must not count as a back press either.
    let backs = 0
    for (const [press, run] of PRESSES) {
      await floating.open(page)
      await floating.shown(page).first().waitFor()
      await settle(page)
      await run(page)
      // An element removed from the page counts as hidden too, so both ways of closing pass.
      await floating.shown(page).first().waitFor({ state: 'hidden' })
      await settle(page)
      // Escape is claimed by the element: it never reaches the app as a back press.
      backs += press === 'the browser back' ? 1 : 0
      // Compared as one list, so that a failure shows which press caused it.
      expect([press, path(page), await backsHeard(page)]).toEqual([press, at, backs])
      expect(await floating.screen(page).isVisible()).toBe(true)
      if (floating.under) expect(await floating.under(page).isVisible()).toBe(true)
    }
    expect(await page.evaluate(() => (window as unknown as Probe).__exits)).toBe(0)
    expect(s.errors).toEqual([])
  })
})
