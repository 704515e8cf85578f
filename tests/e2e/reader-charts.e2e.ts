/*
 * Tests charts inside the pattern reader: on their cards, in full screen and in the side pane of a
 * wide screen. A helper seeds two patterns with their projects and opens one of them, and the
 * tests then compare three views of the same state: the card, the full-screen chart or pane, and
 * the rows in storage. The row and repeat totals live on the pattern, while the current row, the
 * repeat, the calibration frame and the last position live in the project's reader state. Storage
 * is polled after an action, because the write may land after the click returns.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import reader from '../../src/i18n/en/reader'
import { openSession, putRows, screenshot, settle, writeSettings, type Session } from './browser'
import { CABLE_HAT, CABLE_PROJECT, ROSETTE, ROSETTE_PROJECT } from './chart-fixture'
import { ReaderChartPage } from './pages/reader-chart-page'
import { ReaderPage } from './pages/reader-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** A user past the onboarding, in English, with the cable hat and its project open in the reader. */
async function withHat(options: Parameters<typeof openSession>[0] & { project?: number } = {}) {
  // The session goes into the shared variable before the seeding starts, so the hook can close it
  // even if a later step of the setup throws.
  s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  await putRows(s.page, 'patterns', [CABLE_HAT, ROSETTE])
  // Both projects are written whichever one is opened; without an option it is project 2, the
  // cable hat, and 3 is the rosette.
  await putRows(s.page, 'projects', [CABLE_PROJECT, ROSETTE_PROJECT])
  const screen = new ReaderPage(s.page)
  await screen.openProject(s.baseURL, options.project ?? 2)
  return { page: s.page, screen, charts: new ReaderChartPage(s.page) }
}

/** The system back, as the left-edge swipe gives it. */
function swipeFromLeftEdge(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Both events use identifier 1, so they count as one finger, which starts 12 px from the left
    // edge and lifts at 120 px.
    const touch = (x: number) => new Touch({ identifier: 1, target: document.body, clientX: x, clientY: 400 })
    window.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(12)], changedTouches: [touch(12)] }))
    // On touchend the finger has left the screen: touches is empty and the final position is found
    // in changedTouches.
    window.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(120)] }))
  })
}

/**
 * Reads the project's row from storage, not from the screen, so it shows what a reload would find.
 */
const readerState = async (charts: ReaderChartPage, project = 2) => (await charts.stored('projects', project)).readerState as Record<string, unknown>

/** A mouse drag on the radial wizard's zoom view, from its centre. */
async function dragZoomView(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('[data-zoom-view]').boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Several small moves between press and release make the view see a drag rather than a single
  // jump.
  await page.mouse.move(x + dx, y + dy, { steps: 5 })
  await page.mouse.up()
}

/** The centre of the current ring drawn over an image, in percent of that image. */
async function ringCentre(page: Page, scope: string): Promise<{ x: number; y: number }> {
  const image = (await page.locator(scope).boundingBox())!
  const ring = (await page.locator(`${scope} .chart-overlay [data-role="current"]`).boundingBox())!
  // Rounds to whole percents, so differences below half a percent don't matter: on an image 390 px
  // wide, a ring centred 234 px from its left edge gives x = 60. The result can be compared
  // directly with cx and cy of a frame, whatever size the image has on screen.
  return { x: Math.round(((ring.x + ring.width / 2 - image.x) / image.width) * 100), y: Math.round(((ring.y + ring.height / 2 - image.y) / image.height) * 100) }
}
const cableChart = async (charts: ReaderChartPage) =>
  ((await charts.stored('patterns', 2)).reader as { sections: { chart?: object }[] }).sections[1].chart

describe('charts in the reader', () => {
  it('sets up a new chart, steps it on the card and in full screen, calibrates it, and finds it all again after a reload', async () => {
    const { page, screen, charts } = await withHat()
    const card = charts.card('torsade')
    expect(await card.locator('[data-badge-step]').allInnerTexts()).toEqual(['1', '2'])
    expect(await card.locator('[data-curtain-hint]').innerText()).toBe(reader.chart.curtainDiscover)
    // One selector covers the start marker, the row bar and the legend. The result [true]
    // therefore proves two things: the marker is there, and neither of the other two is, as the
    // chart has no row total yet.
    expect(await card.locator('[data-start-marker], [data-row-bar], [data-legend]').evaluateAll((els) => els.map((el) => el.hasAttribute('data-start-marker')))).toEqual([true])
    await settle(page)
    await screenshot(page, 'reader-chart-new-phone')

    // Only sizes S and M follow the cable chart.
    await screen.size(2).click()
    await card.waitFor({ state: 'detached' })
    await screen.size(2).click()
    await card.waitFor()

    // The answer is prepared before the click, since the prompt opens during it and has to find
    // its answer waiting.
    charts.answerPrompt('24')
    await charts.action('torsade', 'set-rows').click()
    await expect.poll(() => card.locator('[data-row]').innerText()).toBe('1 / 24')
    expect(await cableChart(charts)).toMatchObject({ rows: 24 })
    // Three steps from row 1 lead to row 4, the value that the full-screen chart must start from.
    for (let i = 0; i < 3; i++) await charts.action('torsade', 'next').click()
    await expect.poll(() => card.locator('[data-row]').innerText()).toBe('4 / 24')
    charts.answerPrompt('3')
    await charts.action('torsade', 'add-rep').click()
    await expect.poll(() => card.locator('[data-rep]').innerText()).toBe('1 / 3')
    // The total of 3 repeats goes to the pattern, and the repeat now being worked goes to the
    // project, next to the row.
    await expect.poll(() => cableChart(charts)).toMatchObject({ rows: 24, reps: 3 })
    await expect.poll(() => readerState(charts)).toMatchObject({ chartRows: { torsade: 4 }, chartReps: { torsade: 1 }, last: { kind: 'chart', id: 'torsade' } })
    await settle(page)
    await screenshot(page, 'reader-chart-rows-phone')

    await charts.action('torsade', 'zoom').click()
    const full = charts.full()
    await full.waitFor()
    expect(await full.locator('[data-row]').innerText()).toBe('4 / 24')
    await full.locator('[data-action="next"]').click()
    // A step in full screen writes to the same stored row as the card, so 4 becomes 5 and the card
    // shows 5 / 24 after closing.
    await expect.poll(() => readerState(charts)).toMatchObject({ chartRows: { torsade: 5 } })
    await full.locator('[data-action="calibrate"]').click()
    // The handle needs the focus, since the arrow keys act on the focused handle. Two presses with
    // Shift put the top edge at 10, and the bottom stays at 100.
    await full.locator('[data-handle="top"]').focus()
    await page.keyboard.press('Shift+ArrowDown')
    await page.keyboard.press('Shift+ArrowDown')
    await settle(page)
    await screenshot(page, 'reader-chart-full-calibrate-phone')
    await full.locator('[data-action="save"]').click()
    await expect.poll(() => readerState(charts)).toMatchObject({ chartFrames: { torsade: { top: 10, bottom: 100 } }, last: { kind: 'chart', id: 'torsade' } })
    await full.locator('[data-action="close"]').click()
    await full.waitFor({ state: 'detached' })
    expect(await card.locator('[data-row]').innerText()).toBe('5 / 24')

    // Opened again, it shows what the reader stored; Escape and the back close it, and the reader stays.
    await charts.action('torsade', 'zoom').click()
    expect(await full.locator('[data-row]').innerText()).toBe('5 / 24')
    await page.keyboard.press('Escape')
    await full.waitFor({ state: 'detached' })
    await charts.action('torsade', 'zoom').click()
    await full.waitFor()
    await swipeFromLeftEdge(page)
    await full.waitFor({ state: 'detached' })
    // The swipe must close the full-screen chart alone; had it also gone back in the history, the
    // address would no longer be the reader's.
    expect(page.url()).toContain('/project/2/read')

    await page.reload()
    await screen.ready()
    expect(await card.locator('[data-row]').innerText()).toBe('5 / 24')
    expect(await card.locator('[data-rep]').innerText()).toBe('1 / 3')
    // The setup steps and the curtain hint belong to a new chart and must not return once the
    // chart has rows and a position.
    expect(await card.locator('[data-badge-step], [data-curtain-hint]').count()).toBe(0)
    // The last thing touched was a chart, stored as the last position, so the resume badge has to
    // name a chart and not a step of the text.
    await expect.poll(() => screen.badge().innerText()).toBe(reader.resumeBadgeChart)
    // The calibrated band: 24 rows between 10 % and 100 % of the image; row 5 is the fifth from the bottom.
    // Both boxes read in one frame: the page may still be settling after the reload.
    const bandOffset = () =>
      card.evaluate((el) => {
        const image = el.querySelector('.rchart-box__image')!.getBoundingClientRect()
        const band = el.querySelector('.chart-overlay [data-role="current"]')!.getBoundingClientRect()
        // With row 5 counted from the bottom, 24 - 5 = 19 rows lie above it. Its top edge is then
        // at 0.1 + 0.9 × 19 / 24 = 0.8125 of the image height.
        return Math.abs(band.y - (image.y + image.height * (0.1 + (0.9 * 19) / 24)))
      })
    // Polling gives the layout time to settle, and 1.5 px leaves room for rounding.
    await expect.poll(bandOffset).toBeLessThan(1.5)
    await settle(page)
    await screenshot(page, 'reader-chart-calibrated-phone')
    expect(s!.errors).toEqual([])
  })

  it('calibrates a radial chart through the wizard on the full-screen chart, and highlights the ring where it was placed, after a reload too', async () => {
    const { page, screen, charts } = await withHat({ project: 3 })
    const card = charts.card('rosace')
    expect(await card.locator('[data-action="calibrate-invite"]').innerText()).toBe(reader.chart.calibrateInviteRadial)
    // Four steps from row 1 give row 5, which must lie past the switch row 4 chosen below for the
    // hexagon to be drawn.
    for (let i = 0; i < 4; i++) await charts.action('rosace', 'next').click()
    await charts.action('rosace', 'zoom').click()
    const full = charts.full()
    await full.locator('[data-action="calibrate"]').click()
    // The wizard begins with the tool that moves the centre: 39 px to the left shifts it by 10
    // units, from 50 to 60. No resize happens in this step, so the inner radius keeps its 15.
    await dragZoomView(page, -39, 0)
    await full.locator('[data-action="confirm"]').click()
    await full.locator('[data-shape="hexagon"]').click()
    // The resize tool has to be picked here, because the inner ring was placed without it;
    // otherwise the next drag would move the centre again.
    await full.locator('[data-tool="resize"]').click()
    await dragZoomView(page, 0, -100)
    await full.locator('[data-action="confirm"]').click()
    // Two presses raise the switch row from its starting value 2 to 4.
    await full.locator('[data-action="switch-inc"]').click()
    await full.locator('[data-action="switch-inc"]').click()
    await full.locator('[data-action="confirm"]').click()
    await settle(page)
    await screenshot(page, 'reader-chart-radial-review-phone')
    await full.locator('[data-action="save"]').click()
    const frame = { cx: 60, cy: 50, r0: 15, r1: 30, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: 4, hexOrientation: 'flat' }
    await expect.poll(() => readerState(charts, 3)).toMatchObject({ chartRows: { rosace: 5 }, chartFrames: { rosace: frame } })
    // Row 5 is past the switch row: a hexagon about the placed centre.
    expect(await full.locator('.chart-overlay polygon[data-role="current"]').count()).toBe(1)
    // Checks the drawn ring and not just the stored frame, first on the full-screen canvas, then
    // on the card and once more after the reload. The images differ in size, but the percentages
    // must agree.
    expect(await ringCentre(page, '.chart-full .chart-stage__canvas')).toEqual({ x: 60, y: 50 })
    await settle(page)
    await screenshot(page, 'reader-chart-radial-full-phone')
    await full.locator('[data-action="close"]').click()
    await full.waitFor({ state: 'detached' })
    expect(await ringCentre(page, '[id="rchart-rosace"] .rchart-box__image')).toEqual({ x: 60, y: 50 })

    await page.reload()
    await screen.ready()
    expect((await readerState(charts, 3)).chartFrames).toEqual({ rosace: frame })
    expect(await ringCentre(page, '[id="rchart-rosace"] .rchart-box__image')).toEqual({ x: 60, y: 50 })
    expect(s!.errors).toEqual([])
  })

  it('goes to the first chart with the action bar button and spans a phone on its side', async () => {
    const { page, charts } = await withHat({ viewport: { width: 844, height: 390 }, colorScheme: 'dark' })
    await page.locator('[data-action="first-chart"]').click()
    // The page may still be scrolling after the click, so the position of the card is polled until
    // its top is near that of the screen.
    await expect.poll(async () => (await charts.card('torsade').boundingBox())!.y).toBeLessThan(120)
    expect((await charts.card('torsade').boundingBox())!.width).toBe(844)
    await settle(page)
    await screenshot(page, 'reader-chart-landscape-dark')
  })

  it('shows the first chart in the side pane of a wide screen, pins another, and unpins them all', async () => {
    const { page, charts } = await withHat({ viewport: { width: 1280, height: 800 } })
    const pane = charts.pane()
    await pane.waitFor()
    // The pane takes 46 % of the width, here 588.8 px; the comparison allows for less than half a
    // pixel.
    expect((await pane.boundingBox())!.width).toBeCloseTo(1280 * 0.46, 0)
    const torsade = charts.card('torsade')
    await torsade.locator('[data-action="focus-pane"]').click()
    expect(await page.evaluate(() => document.activeElement?.closest('[data-chart-pane]') !== null)).toBe(true)
    // Nothing has been pinned by hand yet, but the first chart is already in the pane, so its card
    // offers to unpin it.
    expect(await torsade.locator('[data-action="unpin"]').innerText()).toBe(reader.chart.unpin)
    expect(await charts.action('sommet', 'pin').getAttribute('aria-label')).toBe('Pin the chart of Crown to the side')
    await settle(page)
    await screenshot(page, 'reader-chart-pane-1280x800')

    await charts.action('sommet', 'pin').click()
    // Pinning replaces what the pane shows; it holds one chart at a time.
    await expect.poll(() => pane.locator('[data-row]').innerText()).toBe('1 / 12')
    await pane.locator('[data-action="next"]').click()
    // The pane and the card share one row: a step in the pane must show on the card and reach
    // storage.
    await expect.poll(() => charts.card('sommet').locator('[data-row]').innerText()).toBe('2 / 12')
    await expect.poll(() => readerState(charts)).toMatchObject({ chartRows: { sommet: 2 } })
    // While a chart is pinned, its card keeps the row counter but not the image. The cable chart
    // has left the pane and has its image back on the card.
    expect(await charts.card('sommet').locator('.rchart-box').count()).toBe(0)
    expect(await torsade.locator('.rchart-box').count()).toBe(1)

    await charts.action('sommet', 'unpin').click()
    // Unpinning closes the pane instead of falling back to the first chart, and both cards show
    // their images again.
    await pane.waitFor({ state: 'detached' })
    expect(await page.locator('.rchart-box').count()).toBe(2)
    expect(await charts.action('torsade', 'pin').count()).toBe(1)
    await charts.action('torsade', 'pin').click()
    // No row total has been entered for the cable chart in this test, so the pane shows its state
    // for an unknown number of rows, unlike the 1 / 12 of the crown.
    await expect.poll(() => pane.locator('[data-rows-unknown]').count()).toBe(1)
    expect(s!.errors).toEqual([])
  })

  it.each([
    ['light', { width: 800, height: 1280 }],
    ['dark', { width: 800, height: 1280 }],
    ['dark', { width: 390, height: 844 }],
    ['dark', { width: 1280, height: 800 }],
  ] as const)('looks right in %s at %j', async (colorScheme, viewport) => {
    const { page, charts } = await withHat({ viewport, colorScheme })
    // Brings the crown's card into view first, so that the picture shows a chart and not just the
    // top of the pattern.
    await charts.card('sommet').scrollIntoViewIfNeeded()
    await settle(page)
    await screenshot(page, `reader-chart-${colorScheme}-${viewport.width}x${viewport.height}`)
    expect(s!.errors).toEqual([])
  })
})
