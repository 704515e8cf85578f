/*
 * Drives the radial calibration wizard on a dev chart stage, from the inner ring through the outer
 * ring and the switch row to the review. Drags and buttons change a draft frame, and the tests
 * read the result from the events the stage recorded and from the ring drawn over the chart. Since
 * the steps build on each other, the numbers expected at the end are the sum of the gestures
 * before them. A shared session variable lets the hook close the browser after a test.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import reader from '../../src/i18n/en/reader'
import { openSession, screenshot, settle, TABLET, type Session } from './browser'
import { ChartStagePage } from './pages/chart-stage-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** A mouse drag on the wizard's zoom view, from its centre. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('[data-zoom-view]').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The move is split into 5 steps, so the view gets several pointer moves between press and
  // release, as in a real drag.
  await page.mouse.move(x + dx, y + dy, { steps: 5 })
  await page.mouse.up()
}

describe('the radial calibration wizard in the browser', () => {
  it('places the centre and both rings by drags, the switch row and the centre by buttons, and the stage highlights the saved rings', async () => {
    s = await openSession()
    const { page } = s
    const stage = new ChartStagePage(page)
    await stage.open(s.baseURL, 'kind=radial')
    // Row 6 is chosen to lie past the switch row 5 set below, so the ring drawn after saving takes
    // the outer shape.
    await stage.set({ row: 6 })
    await stage.action('calibrate').click()
    const zoomView = page.locator('[data-zoom-view]')
    await zoomView.waitFor()
    expect(await page.locator('[data-chart-viewport]').isVisible()).toBe(false)
    // The guide's square is twice 15 % of the view's width.
    expect((await page.locator('[data-guide]').boundingBox())!.width).toBeCloseTo(117, 0)
    // At 100 % the 600 px image is the view's 390 px wide: 39 px is 10 units.
    await drag(page, -39, 19.5)
    // The tool decides what a drag changes: before this click it moved the centre, from here on it
    // changes the radius. The choice carries over to the outer ring, which is why that step
    // doesn't pick it again.
    await page.locator('[data-tool="resize"]').click()
    await drag(page, 0, 20)
    // r0 = 15 + 20 × 0.15 = 18: the zoom that makes it the guide's 15 % is 1500 / 18.
    await expect.poll(() => zoomView.getAttribute('data-zoom')).toBe('83')

    await stage.action('confirm').click()
    await page.locator('[data-shape="hexagon"]').click()
    // At 0.15 a pixel, 100 px up takes 15 off the outer radius, which is saved below as 30.
    await drag(page, 0, -100)
    await expect.poll(() => zoomView.getAttribute('data-zoom')).toBe('100')
    await stage.action('confirm').click()

    expect(await page.locator('[data-hint]').innerText()).toBe(reader.chart.wizardStepSwitchHintToHexagon)
    expect(await page.locator('[data-switch]').innerText()).toBe('2 / 12')
    // 2 is the lowest switch row, so the minus button is off at the start; three presses of plus
    // give the 5 saved below.
    expect(await stage.action('switch-dec').isDisabled()).toBe(true)
    for (let i = 0; i < 3; i++) await stage.action('switch-inc').click()
    await stage.action('confirm').click()
    // In the review an arrow nudges the centre by one unit: 50 + 10 from the drag + 1 makes the
    // saved cx 61, while cy is 50 - 5 = 45.
    await page.locator('[data-arrow="chevronRight"]').click()
    await stage.action('save').click()

    expect(await stage.events()).toEqual([['frame', { cx: 61, cy: 45, r0: 18, r1: 30, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: 5, hexOrientation: 'flat' }]])
    // Row 6 lies past the switch row: a hexagon about (61 %, 45 %).
    const ring = (await page.locator('.chart-overlay [data-role="current"]').boundingBox())!
    const canvas = await stage.canvas()
    expect(await page.locator('.chart-overlay polygon[data-role="current"]').count()).toBe(1)
    expect(Math.abs(ring.x + ring.width / 2 - (canvas.x + canvas.width * 0.61))).toBeLessThan(1.5)
    expect(Math.abs(ring.y + ring.height / 2 - (canvas.y + canvas.height * 0.45))).toBeLessThan(1.5)
    expect(s.errors).toEqual([])
  })

  it('goes back and forth keeping the switch row, and Cancel leaves the frame as it was', async () => {
    s = await openSession()
    const stage = new ChartStagePage(s.page)
    await stage.open(s.baseURL, 'kind=radial')
    // The saved switch row 8 lies above the chart's 5 rows on purpose: the wizard has to keep it
    // rather than cut it to 5, and allow it to go down but not further up.
    await stage.set({ chart: { rows: 5, cols: 0, img: '/demo/torsade-chart.svg', repeat: '', readDir: '', shape: 'radial-circle' }, frame: { cx: 40, cy: 40, r0: 5, r1: 30, r0Shape: 'square', r1Shape: 'circle', switchRound: 8 } })
    await stage.action('calibrate').click()
    await stage.action('confirm').click()
    await stage.action('confirm').click()
    expect(await s.page.locator('[data-switch]').innerText()).toBe('8 / 5')
    expect([await stage.action('switch-dec').isDisabled(), await stage.action('switch-inc').isDisabled()]).toEqual([false, true])
    // Two steps back reach the inner ring and two confirms return to the switch row, so the draft
    // has to survive the whole round trip.
    await stage.action('back').click()
    await stage.action('back').click()
    await stage.action('confirm').click()
    await stage.action('confirm').click()
    expect(await s.page.locator('[data-switch]').innerText()).toBe('8 / 5')
    await stage.action('cancel').click()
    // Cancel must not emit a frame event; an empty list shows that the draft was dropped.
    expect(await stage.events()).toEqual([])
    expect(await s.page.locator('[data-chart-viewport]').isVisible()).toBe(true)
  })

  it.each([
    ['light', { width: 390, height: 844 }],
    ['dark', TABLET],
  ] as const)('looks right through the four steps, %s at %j', async (colorScheme, viewport) => {
    s = await openSession({ colorScheme, viewport })
    const { page } = s
    const stage = new ChartStagePage(page)
    await stage.open(s.baseURL, 'kind=radial')
    await stage.action('calibrate').click()
    for (const step of ['inner', 'outer', 'switch', 'review']) {
      if (step === 'outer') await page.locator('[data-shape="hexagon"]').click()
      await page.locator(`.rwizard[data-step="${step}"]`).waitFor()
      await settle(page)
      await screenshot(page, `radial-wizard-${step}-${colorScheme}-${viewport.width}x${viewport.height}`)
      // The review is the last step and ends with save, so there is nothing to confirm there.
      if (step !== 'review') await stage.action('confirm').click()
    }
    expect(s.errors).toEqual([])
  })
})
