import type { Locator } from 'playwright-core'
import type { Scene, Stage } from '../kit'
import { calibrateChart, centreCurrentRow, demoProjectId, openReader, runChrono, scrollToTop, tickSection, tickSteps } from './reader-demo'
import { openMemoTab, pickStitches } from './reader-memo'

/** How long the chrono has been running on the beanie when the chart pictures are taken. */
const CHRONO_SECONDS = 24 * 60 + 35
/** The cable chart rows already worked: the sixth is on the needles. */
const CHART_ROWS_DONE = 5

/** The beanie in the reader with its border and increase round knitted, the chrono running when asked. */
async function beanieInProgress(stage: Stage, chrono: boolean): Promise<void> {
  const id = await demoProjectId(stage)
  if (chrono) await runChrono(stage, id, CHRONO_SECONDS)
  await openReader(stage, id)
  await tickSection(stage, 'bordure')
  await tickSteps(stage, 'corps', 1)
}

async function stepChart(stage: Stage, next: Locator): Promise<void> {
  for (let i = 0; i < CHART_ROWS_DONE; i++) await next.click()
  await stage.settle()
}

export const READER_SCENES: Scene[] = [
  {
    name: '03a-lecteur-haut',
    async run(stage) {
      await beanieInProgress(stage, false)
      // The cover right under the header, the size choice and the cheat sheet below it; the
      // section chips come after the sheet's six tiles, past the height of a phone.
      await scrollToTop(stage, stage.page.locator('.reader-cover'), 64)
    },
  },
  {
    name: '03b-lecteur-diagramme',
    async run(stage) {
      await beanieInProgress(stage, true)
      const card = stage.page.locator('[id="rchart-corps"]')
      await calibrateChart(stage, card.locator('[data-action="zoom"]'))
      await stepChart(stage, card.locator('[data-action="next"]'))
      await scrollToTop(stage, card, 64)
    },
  },
  {
    name: '03j-memo-points',
    async run(stage) {
      await beanieInProgress(stage, false)
      const sheet = await openMemoTab(stage)
      const picker = await pickStitches(stage, sheet)
      await picker.locator('[data-action="done"]').click()
      await picker.waitFor({ state: 'hidden' })
      await sheet.locator('[data-action="pick-stitches"]').waitFor()
      await stage.settle()
    },
  },
  {
    name: '03k-memo-selecteur',
    async run(stage) {
      await beanieInProgress(stage, false)
      await pickStitches(stage, await openMemoTab(stage))
    },
  },
  {
    name: '03e-tablette-lecteur',
    device: 'tablet',
    async run(stage) {
      await beanieInProgress(stage, true)
      const pane = stage.page.locator('[data-chart-pane]')
      await calibrateChart(stage, pane.locator('[data-action="pane-zoom"]'))
      await stepChart(stage, pane.locator('[data-action="next"]'))
      await centreCurrentRow(stage, pane)
      await scrollToTop(stage, stage.page.locator('[id="rsec-corps"]'), 80)
    },
  },
]
