/*
 * Puts a knitting chart on screen in a real browser and measures, from the SVG outline of the
 * current row, how much of that row lies inside the chart viewport. One group of tests follows a
 * seeded project from opening through zooming and row steps; the other sets a ring or a path frame
 * directly on a stage page. Both hand the chart's root element to the same measuring function and
 * poll its answer, because the view may still be moving when a click returns.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ChartStagePage } from './pages/chart-stage-page'
import { ReaderChartPage } from './pages/reader-chart-page'
import { ReaderPage } from './pages/reader-page'
import { SWEATER_PROJECT } from './reader-fixture'

// The full-screen chart shows the current row wherever it lies on the image:
// on opening, after a zoom and after row steps, for a grid, a ring and a path.

let s: Session | null = null
// The hook also runs after a failed assertion, so no browser stays open. Clearing the variable
// keeps a later test whose session fails to open from closing this one a second time.
afterEach(async () => {
  await s?.close()
  s = null
})

interface RowSight {
  /** Share of the row's outline inside the viewport, 0 to 1. */
  share: number
  /** The outline's top and bottom lie inside the viewport's. */
  wholeHeight: boolean
}

/** Where the current row's outline lies against the chart viewport, from points along it. */
function rowSight(scope: Locator): Promise<RowSight> {
  // Playwright sends this callback to the page as source text, so it can use its argument and
  // browser globals but nothing from this module.
  return scope.evaluate((root) => {
    const viewport = root.querySelector('[data-chart-viewport]')!.getBoundingClientRect()
    const shape = root.querySelector<SVGGeometryElement>('.chart-overlay [data-role="current"]')!
    // Points along a shape come in the SVG's own units; this matrix turns them into the client
    // pixels in which the viewport's rectangle is given.
    const matrix = shape.getScreenCTM()!
    const length = shape.getTotalLength()
    // Dividing by 199 puts the first of the 200 points at length 0 and the last at the full
    // length.
    const points = Array.from({ length: 200 }, (_, i) => shape.getPointAtLength((length * i) / 199).matrixTransform(matrix))
    // One pixel of slack on each side absorbs rounding at the edges.
    const inside = (p: DOMPoint) => p.x >= viewport.left - 1 && p.x <= viewport.right + 1 && p.y >= viewport.top - 1 && p.y <= viewport.bottom + 1
    const ys = points.map((p) => p.y)
    // The two answers can differ: with 50 of 200 points inside, the share is 0.25, yet the height
    // is whole if the row only runs off the sides.
    return {
      share: points.filter(inside).length / points.length,
      wholeHeight: Math.min(...ys) >= viewport.top - 1 && Math.max(...ys) <= viewport.bottom + 1,
    }
  })
}

/** The demo beanie of the library, followed by a project that stands at row 4 of its cable chart. */
async function beanieAtRow4(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL + '/')
  await page.waitForURL('**/onboarding')
  await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true, readerTourSeen: true })
  await page.goto(baseURL + '/__dev/DemoSeed?locale=en')
  // The probe's text is polled until it holds a numeric id, because parsing it earlier could meet
  // text that is not finished.
  await expect.poll(() => page.locator('[data-probe="seeded"]').textContent()).toMatch(/"bonnet":\d+/)
  const { bonnet } = JSON.parse((await page.locator('[data-probe="seeded"]').textContent())!) as { bonnet: number }
  await putRows(page, 'projects', [{ ...SWEATER_PROJECT, id: 1, name: 'Beanie for Sam', patternId: bonnet, readerState: { chartRows: { corps: 4 }, chartReps: { corps: 1 } } }])
}

describe('the full-screen chart keeps the current row in view', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('of the demo beanie opened at row 4, on a %s, after a zoom and after two row steps', async (device, viewport) => {
    s = await openSession({ viewport })
    const { page } = s
    await beanieAtRow4(page, s.baseURL)
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    const charts = new ReaderChartPage(page)
    // The key is the one under which the saved reader state holds row 4.
    await charts.action('corps', 'zoom').click()
    const full = charts.full()
    await expect.poll(() => full.locator('[data-row]').innerText()).toBe('4 / 24')
    await expect.poll(() => rowSight(full)).toEqual({ share: 1, wholeHeight: true })
    await settle(page)
    await screenshot(page, `chart-full-row-4-${device}`)

    await full.locator('[data-action="zoom-in"]').click()
    await expect.poll(() => full.locator('[data-zoom]').getAttribute('data-zoom')).toBe('150')
    // A zoomed row may be wider than the viewport, so from here on only its height must fit and
    // some part of it must show.
    await expect.poll(async () => (await rowSight(full)).wholeHeight).toBe(true)
    expect((await rowSight(full)).share).toBeGreaterThan(0)

    // Zoomed further, the row steps upwards out of the first view, and the view follows.
    for (let i = 0; i < 3; i++) await full.locator('[data-action="zoom-in"]').click()
    // At 50 a click, the three clicks have taken the zoom from 150 to 300; two steps then lead
    // from row 4 to row 6.
    await full.locator('[data-action="next"]').click()
    await full.locator('[data-action="next"]').click()
    await expect.poll(() => full.locator('[data-row]').innerText()).toBe('6 / 24')
    await expect.poll(async () => (await rowSight(full)).wholeHeight).toBe(true)
    expect((await rowSight(full)).share).toBeGreaterThan(0)
    await settle(page)
    await screenshot(page, `chart-full-row-6-zoomed-${device}`)
    expect(s.errors).toEqual([])
  })

  it.each([
    ['a ring', 'radial', 11, { cx: 50, cy: 50, r0: 10, r1: 46, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: 5 }],
    ['a path', 'path', 1, { points: [{ x: 5, y: 95 }, { x: 50, y: 85 }, { x: 95, y: 95 }], spacing: 2 }],
  ])('of %s zoomed in five times by the buttons, through the row steps', async (_, kind, row, frame) => {
    s = await openSession()
    const { page } = s
    const stage = new ChartStagePage(page)
    await stage.open(s.baseURL, `kind=${kind}`)
    await stage.set({ frame, row })
    const root = page.locator('.chart-stage')
    await expect.poll(async () => (await rowSight(root)).share).toBeGreaterThan(0)
    // Eight clicks of 50 lead from 100 exactly to the upper limit of 500.
    for (let i = 0; i < 8; i++) await stage.action('zoom-in').click()
    expect(await stage.zoom()).toBe(500)
    await expect.poll(async () => (await rowSight(root)).share).toBeGreaterThan(0)
    // The steps never go below row 1: the ring goes 11, 10, 9, 10 and the path 1, 2, 1.
    for (const step of row > 1 ? ['prev', 'prev', 'next'] : ['next', 'prev']) {
      await stage.action(step).click()
      await expect.poll(async () => (await rowSight(root)).share).toBeGreaterThan(0)
    }
    expect(s.errors).toEqual([])
  })
})
