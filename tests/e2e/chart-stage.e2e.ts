/*
 * Works the chart stage on its own with touch, mouse and keyboard, then reads back its zoom,
 * canvas box, handle attributes and emitted events. A helper opens a fresh session for each test
 * and loads the stage with a query; further props are set on the live page. Pointer positions are
 * page pixels worked out from the canvas box, while frames, points and the curtain count in
 * percent of the image, so the tests convert between the two. Events pile up during a test, which
 * is why later expectations repeat earlier entries.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, screenshot, settle, TABLET, type Session } from './browser'
import { ChartStagePage } from './pages/chart-stage-page'
import { touchInput } from './touch-input'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/**
 * The session goes into the shared variable before the stage is opened, so the hook can close the
 * browser even if opening the stage fails.
 */
async function stageOn(query: string, options: Parameters<typeof openSession>[0] = {}) {
  s = await openSession(options)
  const stage = new ChartStagePage(s.page)
  await stage.open(s.baseURL, query)
  return { page: s.page, stage }
}

describe('the chart stage in the browser', () => {
  it('zooms by double tap about the tap, by pinch and by the buttons within 100..500, also read-only', async () => {
    const { page, stage } = await stageOn('kind=grid&readOnly=1')
    expect(await stage.action('calibrate').count()).toBe(0)
    expect(await page.locator('.chart-overlay, [data-action="next"]').count()).toBe(0)
    const touch = await touchInput(page)
    const viewport = page.locator('[data-chart-viewport]')
    // The taps lie two pixels apart on each axis and must still count as one double tap; the zoom
    // is then centred on the second.
    await touch.tap({ x: 195, y: 300 })
    await touch.tap({ x: 197, y: 302 })
    // The zoom is awaited before the scroll position is read. With no scroll beforehand, 197 × 2.5
    // − 197 gives 295.5, and a precision of −1 accepts a difference below 5 pixels.
    await expect.poll(() => stage.zoom()).toBe(250)
    // The tapped point stays under the finger: (scroll + 197) × 2.5 − 197.
    await expect.poll(() => viewport.evaluate((el) => el.scrollLeft)).toBeCloseTo(295.5, -1)
    // From a zoomed view a double tap leads back to 100 instead of zooming further.
    await touch.tap({ x: 195, y: 300 })
    await touch.tap({ x: 195, y: 300 })
    await expect.poll(() => stage.zoom()).toBe(100)
    // The distance between the fingers doubles from 100 to 200, and so does the zoom.
    await touch.pinch({ x: 195, y: 400 }, 100, 200)
    await expect.poll(() => stage.zoom()).toBe(200)
    // Six clicks of 50 lead from 200 to 500. The seventh meets a disabled button, and without
    // force Playwright would wait for it to become enabled until the time ran out.
    for (let i = 0; i < 7; i++) await stage.action('zoom-in').click({ force: true })
    expect(await stage.zoom()).toBe(500)
    expect(await stage.action('zoom-in').isDisabled()).toBe(true)
    await stage.action('zoom-out').click()
    expect(await stage.zoom()).toBe(450)
    // The canvas itself grows with the zoom: 390 pixels at 100 become 1755 at 450.
    expect((await stage.canvas()).width).toBeCloseTo(390 * 4.5, 0)
    expect(s!.errors).toEqual([])
  })

  it('drags a grid handle, which stops 5 before the other, and saves the band', async () => {
    const { page, stage } = await stageOn('kind=grid')
    await stage.set({ frame: { top: 10, bottom: 40 } })
    await stage.action('calibrate').click()
    // The stage opened on row 1, at the foot of the image: the top handle lies above the view.
    await page.locator('[data-chart-viewport]').evaluate((el) => void (el.scrollTop = 0))
    const grip = page.locator('[data-handle="top"] .chart-handle__grip')
    // Measured after the scroll, since scrolling moves the handle on the page.
    const from = await stage.centreOf(grip)
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    // The pointer goes down well past the bottom handle, so the limit decides the result and not
    // the pointer: 40 − 5 = 35.
    await page.mouse.move(from.x, 700, { steps: 4 })
    await page.mouse.move(from.x, 760, { steps: 2 })
    await page.mouse.up()
    expect(await page.locator('[data-handle="top"]').getAttribute('aria-valuenow')).toBe('35')
    await settle(page)
    await screenshot(page, 'chart-stage-grid-calibrate-phone')
    await stage.action('save').click()
    // The drag itself emits nothing; the single event comes from saving.
    expect(await stage.events()).toEqual([['frame', { top: 35, bottom: 40 }]])
    // Saved: the rows lie in the band, row 1 just above its bottom.
    const band = await page.locator('.chart-overlay [data-role="current"]').boundingBox()
    // The bottom of 40 is a percentage of the image, hence the factor 0.4 on the canvas height.
    const canvas = await stage.canvas()
    // The band's outline adds a pixel around it.
    expect(Math.abs(band!.y + band!.height - (canvas.y + canvas.height * 0.4))).toBeLessThan(1.5)
  })

  it('places path points by taps, two by a double tap that also zooms, moves one by a drag and removes one by a tap', async () => {
    const { page, stage } = await stageOn('kind=path')
    await stage.action('calibrate').click()
    expect(await stage.action('save').isDisabled()).toBe(true)
    // Taken at zoom 100 and used again for the drag further down, so the zoom has to be back at
    // 100 by then.
    const canvas = await stage.canvas()
    await page.mouse.click(canvas.x + canvas.width * 0.1, canvas.y + canvas.height * 0.8)
    const touch = await touchInput(page)
    const at = { x: canvas.x + canvas.width * 0.5, y: canvas.y + canvas.height * 0.5 }
    // Each tap places a point and the pair also zooms, which makes three points with the one from
    // the mouse click.
    await touch.tap(at)
    await touch.tap(at)
    await expect.poll(() => stage.zoom()).toBe(250)
    expect(await page.locator('[data-point]').count()).toBe(3)
    // Three steps of 50 lead from 250 back to 100.
    await stage.action('zoom-out').click()
    await stage.action('zoom-out').click()
    await stage.action('zoom-out').click()
    expect(await stage.zoom()).toBe(100)

    // The handle is measured afresh because the zoom has changed since the point was placed.
    const first = await stage.centreOf(page.locator('[data-point="0"]'))
    await page.mouse.move(first.x, first.y)
    await page.mouse.down()
    // Only the height changes, from 80% to 90%; the point keeps its 10% across.
    await page.mouse.move(first.x, canvas.y + canvas.height * 0.9, { steps: 5 })
    await page.mouse.up()
    expect(await page.locator('[data-point="0"]').getAttribute('aria-valuetext')).toBe('10%, 90%')
    await settle(page)
    await screenshot(page, 'chart-stage-path-calibrate-phone')

    // A tap on a handle removes its point, but never below two.
    // The double tap put two points in one place; the one on top goes first.
    for (const index of [2, 1]) {
      // Removing index 2 brings three points down to two; the tap on index 1 then changes nothing,
      // so both rounds expect two.
      await page.locator(`[data-point="${index}"]`).click()
      expect(await page.locator('[data-point]').count()).toBe(2)
    }
    await stage.action('save').click()
    const [[name, frame]] = await stage.events()
    expect(name).toBe('frame')
    // The empty object accepts whatever position the second point has, but the list must still
    // hold exactly two.
    expect(frame).toMatchObject({ points: [{ x: 10, y: 90 }, {}], spacing: 4.5 })
  })

  it('drags the curtain, reports it once on release, puts it back when a second finger comes, and keeps its grip inside', async () => {
    const { page, stage } = await stageOn('kind=grid')
    await stage.set({ frame: { top: 10, bottom: 40 }, row: 12 })
    await stage.action('flip').click()
    const canvas = await stage.canvas()
    const marker = page.locator('[data-curtain]')
    // The curtain stands at 0, yet its marker sits 14 pixels in from the edge so that it can still
    // be gripped.
    expect((await marker.boundingBox())!.x - canvas.x).toBeCloseTo(14, 0)

    const touch = await touchInput(page)
    const grip = await stage.centreOf(page.locator('.chart-curtain__grip'))
    const to = canvas.x + canvas.width / 2
    await touch.down([grip])
    // Four moves cover a quarter of the way each and end at half the canvas width. The list still
    // holds only the event from the flip, since a drag is reported on release.
    for (let i = 1; i <= 4; i++) await touch.move([{ x: grip.x + ((to - grip.x) * i) / 4, y: grip.y }])
    expect(await stage.events()).toEqual([['curtain', { side: 'left', x: 0 }]])
    await touch.up()
    expect(await stage.events()).toEqual([
      ['curtain', { side: 'left', x: 0 }],
      ['curtain', { side: 'left', x: 50 }],
    ])
    const middle = await stage.centreOf(page.locator('.chart-curtain__grip'))
    await touch.down([middle])
    await touch.move([{ x: middle.x + 60, y: middle.y }])
    // Shows that the drag had really moved the curtain, without which the return to 50 would prove
    // nothing.
    expect(await marker.getAttribute('aria-valuenow')).not.toBe('50')
    // The list names both fingers, the first one where it has been dragged to.
    await touch.down([{ x: middle.x + 60, y: middle.y }, { x: 100, y: 600 }])
    await expect.poll(() => marker.getAttribute('aria-valuenow')).toBe('50')
    await touch.up()
    // A drag broken off by a second finger reports nothing, not even once the fingers are lifted.
    expect(await stage.events()).toHaveLength(2)
    await settle(page)
    await screenshot(page, 'chart-stage-grid-curtain-phone')

    await marker.focus()
    // With Shift held, an arrow key moves the curtain by 5, from 50 to 45.
    await page.keyboard.press('Shift+ArrowLeft')
    expect((await stage.events()).at(-1)).toEqual(['curtain', { side: 'left', x: 45 }])
    await page.setViewportSize({ width: 1000, height: 800 })
    await stage.set({ curtain: { side: 'right', x: 100 } })
    const wide = await stage.canvas()
    // The box's x is its left edge, so these 20 pixels include the marker's own width.
    expect(wide.x + wide.width - (await marker.boundingBox())!.x).toBeCloseTo(20, 0)
    expect(s!.errors).toEqual([])
  })

  it('keeps the left inset in full screen and leaves it in the pane; shows a foreign image as a placeholder, never fetched', async () => {
    const { page, stage } = await stageOn('kind=grid&variant=panel', { viewport: { width: 1280, height: 800 } })
    const requests: string[] = []
    // Listening starts after the stage has loaded, which is early enough because the foreign image
    // is set later.
    page.on('request', (request) => requests.push(request.url()))
    await page.evaluate(() => document.documentElement.style.setProperty('--sa-left', '24px'))
    // A function, so that the computed style is read anew after the variant changes.
    const padding = () => page.locator('.chart-stage').evaluate((el) => getComputedStyle(el).paddingLeft)
    expect(await padding()).toBe('0px')
    await stage.set({ variant: 'full' })
    expect(await padding()).toBe('24px')
    await stage.set({ chart: { rows: 4, cols: 0, img: 'https://example.invalid/chart.png', repeat: '', readDir: '' } })
    // The placeholder is awaited first; otherwise a count of zero images could just mean that the
    // new chart was not drawn yet.
    await page.locator('[data-blocked]').waitFor()
    expect(await page.locator('.chart-stage__img').count()).toBe(0)
    expect(requests.filter((url) => url.includes('example.invalid'))).toEqual([])
  })

  it.each([
    ['grid', 'light', { width: 390, height: 844 }, { row: 5, frame: { top: 2, bottom: 98 } }],
    ['radial', 'dark', { width: 390, height: 844 }, { row: 6, frame: { cx: 50, cy: 50, r0: 10, r1: 46, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: 5 } }],
    ['path', 'dark', TABLET, { row: 3, frame: { points: [{ x: 5, y: 88 }, { x: 50, y: 60 }, { x: 95, y: 88 }], spacing: 4.4 } }],
    ['radial', 'light', { width: 844, height: 390 }, { row: 3, frame: { cx: 50, cy: 50, r0: 10, r1: 46, r0Shape: 'circle', r1Shape: 'circle' } }],
  ] as const)('looks right: %s, %s, %j', async (kind, colorScheme, viewport, props) => {
    const { page, stage } = await stageOn(`kind=${kind}`, { colorScheme, viewport })
    await stage.set(props)
    await settle(page)
    // The size in the name keeps the two radial pictures apart, 390x844 and 844x390.
    await screenshot(page, `chart-stage-${kind}-${colorScheme}-${viewport.width}x${viewport.height}`)
    expect(s!.errors).toEqual([])
  })
})
