import { touchInput } from '../../../tests/e2e/touch-input'
import type { Scene } from '../kit'
import { demoProjectId, dragZoomView, openFullChart, putRosette, ROSETTE_SECTION, stepToRow } from './charts-stage'

// The full-screen chart of the guide's reader chapter: the demo beanie's
// cable chart calibrated and followed with the curtain, and the fixtures'
// round coaster chart for the round calibration and its progress.

/** The demo beanie's section that follows the cable chart, and the chart's rows. */
const CABLE_SECTION = 'corps'
const CABLE_ROWS = 24
const ROSETTE_ROUNDS = 12

export const CHART_SCENES: Scene[] = [
  {
    name: '03c-diagramme-calage',
    async run(stage) {
      const full = await openFullChart(stage, await demoProjectId(stage), CABLE_SECTION)
      await full.locator('[data-action="calibrate"]').click()
      // The chart is taller than a phone: the view opens on the top line and its grip, the instruction under the grid.
    },
  },
  {
    name: '03h-calage-granny-rond',
    async run(stage) {
      const full = await openFullChart(stage, await putRosette(stage), ROSETTE_SECTION)
      await full.locator('[data-action="calibrate"]').click()
      // The guide is brought down onto the inner edge of round 1, as a user fits it.
      await full.locator('[data-tool="resize"]').click()
      await dragZoomView(stage, 0, -33.3)
      await stage.page.locator('[data-zoom-view][data-zoom="150"]').waitFor()
    },
  },
  {
    name: '03i-granny-cale',
    shared: true,
    async run(stage) {
      const { page } = stage
      const full = await openFullChart(stage, await putRosette(stage), ROSETTE_SECTION)
      await full.locator('[data-action="calibrate"]').click()
      await full.locator('[data-tool="resize"]').click()
      await dragZoomView(stage, 0, -33.3)
      await full.locator('[data-action="confirm"]').click()
      // From 45 % to the picture's edge, 50 %: the twelve rounds fall between its drawn rings.
      await dragZoomView(stage, 0, 33.4)
      await full.locator('[data-action="confirm"]').click()
      await full.locator('[data-action="save"]').click()
      await stepToRow(full, 6, ROSETTE_ROUNDS)
      // At 150 % the chart fills the phone's height, and round 7 still fits its width once centred.
      await full.locator('[data-action="zoom-in"]').click()
      await full.locator('[data-chart-viewport] [data-zoom="150"]').waitFor()
      await page.locator('[data-chart-viewport]').evaluate((el) => void (el.scrollLeft = (el.scrollWidth - el.clientWidth) / 2))
      // One picture for every language: the chart's heading is the only text on the screen.
      await page.addStyleTag({ content: '.chart-stage__title { visibility: hidden; }' })
    },
  },
  {
    name: '03d-diagramme-rideau',
    async run(stage) {
      const { page } = stage
      const full = await openFullChart(stage, await demoProjectId(stage), CABLE_SECTION)
      await full.locator('[data-action="calibrate"]').click()
      await full.locator('[data-action="save"]').click()
      // Row 12 crosses the cable; the handle is drawn to the middle of the grid, from the right where the row starts.
      await stepToRow(full, 12, CABLE_ROWS)
      await stage.settle()
      const grip = await page.locator('.chart-curtain__grip').boundingBox()
      if (!grip) throw new Error('[guide] poignée du rideau introuvable')
      const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 }
      const to = 200
      const touch = await touchInput(page)
      await touch.down([from])
      for (let i = 1; i <= 6; i++) await touch.move([{ x: from.x + ((to - from.x) * i) / 6, y: from.y }])
      await touch.up()
      await page.locator('[data-curtain][aria-valuenow="51.3"]').waitFor()
    },
  },
]
