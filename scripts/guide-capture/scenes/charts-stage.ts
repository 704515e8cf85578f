import type { Locator } from 'playwright-core'
import { ROSETTE, ROSETTE_PROJECT } from '../../../tests/e2e/chart-fixture'
import type { Stage } from '../kit'

// The way to the full-screen chart of a project, as a user takes it from the
// reader, and the round chart of the fixtures set beside the demo content.

/** The example project in progress of the demo content: it follows the cabled beanie and its chart. */
export async function demoProjectId(stage: Stage): Promise<number> {
  const wip = (await stage.readTable('projects')).find((project) => project.status === 'wip')
  if (typeof wip?.id !== 'number') throw new Error('[guide] pas de projet en cours dans le contenu de démonstration')
  return wip.id
}

/** Opens the reader of a project and the chart of one of its sections in full screen. */
export async function openFullChart(stage: Stage, projectId: number, sectionId: string): Promise<Locator> {
  const { page } = stage
  await stage.goto(`/project/${projectId}/read`)
  await page.locator('.reader .rsec').first().waitFor()
  const card = page.locator(`[id="rchart-${sectionId}"]`)
  await card.scrollIntoViewIfNeeded()
  await card.locator('[data-action="zoom"]').click()
  const full = page.locator('.chart-full [role="dialog"]')
  await full.waitFor()
  await stage.settle()
  return full
}

const ROSETTE_ID = 40
export const ROSETTE_SECTION = 'rosace'

/**
 * Puts the fixtures' round coaster chart (twelve rounds declared circular)
 * and a project that follows it beside the demo content; the chart keeps no
 * motif name, so that nothing on it is in one language.
 */
export async function putRosette(stage: Stage): Promise<number> {
  const [section] = ROSETTE.reader.sections
  const reader = { ...ROSETTE.reader, sections: [{ ...section, chart: { ...section.chart, repeat: '' } }] }
  await stage.putRows('patterns', [{ ...ROSETTE, id: ROSETTE_ID, reader }])
  await stage.putRows('projects', [{ ...ROSETTE_PROJECT, id: ROSETTE_ID, patternId: ROSETTE_ID }])
  return ROSETTE_ID
}

/** A mouse drag on the radial wizard's zoom view, from its centre. */
export async function dragZoomView(stage: Stage, dx: number, dy: number): Promise<void> {
  const { page } = stage
  const box = await page.locator('[data-zoom-view]').boundingBox()
  if (!box) throw new Error('[guide] vue de calage introuvable')
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y + dy, { steps: 5 })
  await page.mouse.up()
}

/** Steps the full-screen chart on from row 1 with its next-row button, until its counter shows the row. */
export async function stepToRow(full: Locator, row: number, rows: number): Promise<void> {
  for (let at = 1; at < row; at++) await full.locator('[data-action="next"]').click()
  await full.locator('[data-row]', { hasText: `${row} / ${rows}` }).waitFor()
}
