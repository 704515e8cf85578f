import type { Locator } from 'playwright-core'
import type { Stage } from '../kit'
import { scrollToTop } from './reader-demo'

// The stitch memo of the cabled beanie: opened from its tile in the reader,
// the knit and purl stitches the glossary suggests, and the cable from the
// cables family, pinned through the picker.

const PINS = { suggested: ['kn-knit', 'kn-purl'], pattern: ['kn-cable'] }

/** Opens the memo tab of the cheat sheet from its tile at the top of the reader. */
export async function openMemoTab(stage: Stage): Promise<Locator> {
  const tiles = stage.page.locator('[data-tiles="top"]')
  await scrollToTop(stage, tiles, 64)
  await tiles.locator('[data-tile="stitches"]').click()
  const sheet = stage.page.locator('[data-sheet="cheat"]')
  await sheet.locator('[role="tab"][data-tab="stitches"][aria-selected="true"]').waitFor()
  // The memo is the last tab: its row scrolled to the end, however far the opening glide got.
  await sheet.locator('[role="tablist"]').evaluate((row) => row.scrollTo({ left: row.scrollWidth, behavior: 'instant' }))
  await stage.settle()
  return sheet
}

/** Opens the picker from the memo tab, ticks the beanie's stitches and brings its list back to the top. */
export async function pickStitches(stage: Stage, sheet: Locator): Promise<Locator> {
  await sheet.locator('[data-action="pick-stitches"]').click()
  const picker = stage.page.locator('.picker__card')
  await picker.waitFor()
  await stage.settle()
  for (const [group, ids] of Object.entries(PINS)) {
    for (const id of ids) {
      const row = picker.locator(`[data-group="${group}"] [data-pick="${id}"]`)
      await row.click()
      await row.locator('input:checked').waitFor({ state: 'attached' })
    }
  }
  await picker.locator('.picker__list').evaluate((list) => list.scrollTo({ top: 0, behavior: 'instant' }))
  await stage.page.locator('[data-field="search"]').blur()
  await stage.settle()
  return picker
}
