/*
 * Pictures one project's pages: its sheet, its edit form, its photos and its stats. Each run
 * writes the beanie into the app's tables first, since the route is built from the id that the
 * seeding returns. It then waits for elements that prove the wanted state is on screen, and
 * settles last.
 */
import type { Scene } from '../kit'
import { knitSomeOfTheBeanie, photographTheBeanie } from './projects-data'

export const PROJECT_SCENES: Scene[] = [
  {
    name: '02-fiche-projet',
    async run(stage) {
      // 23 minutes put the chrono's start 23 × 60 + 17 = 1397 seconds before the capture time, so
      // the pill has a running session to show.
      const project = await knitSomeOfTheBeanie(stage, 23)
      await stage.goto(`/project/${project.id}`)
      const { page } = stage
      await page.locator('[data-progress]').waitFor()
      await page.locator('.chrono-pill__time').waitFor()
      await stage.settle()
    },
  },
  {
    name: '02b-projet-prix-patron',
    async run(stage) {
      const project = await knitSomeOfTheBeanie(stage)
      await stage.goto(`/project/${project.id}/edit`)
      const { page } = stage
      const form = page.locator('form')
      await form.locator('[data-action="save"]:not([disabled])').waitFor()
      // Typing a price sets the purchase day to today by itself.
      const price = form.locator('[data-field="price"]')
      await price.pressSequentially(stage.lang === 'en' ? '4.50' : '4,50')
      await price.blur()
      // An empty date is falsy, and so is a field not found, so the poll goes on until a day is
      // filled in.
      await page.waitForFunction(() => (document.querySelector('[data-field="purchasedAt"]') as HTMLInputElement | null)?.value)
      // Back to the top of the form, where the pattern choice stands above its price.
      await page.evaluate(() => {
        window.scrollTo(0, 0)
        // The scroll may belong to a container rather than the window, so the form's ancestors are
        // reset too.
        for (let el = document.querySelector('form')?.parentElement; el; el = el.parentElement) el.scrollTop = 0
      })
      await stage.settle()
    },
  },
  {
    name: '02d-photos-selection',
    async run(stage) {
      const project = await photographTheBeanie(stage)
      await stage.goto(`/project/${project.id}?tab=photos`)
      const { page } = stage
      // Photos count from 0 and five are cut, so number 4 is the last.
      await page.locator('[data-photo="4"]').waitFor()
      await page.locator('[data-action="select"]').click()
      for (const index of [0, 1, 3]) {
        await page.locator(`[data-photo="${index}"] [role="checkbox"]`).click()
        await page.locator(`[data-photo="${index}"] [aria-checked="true"]`).waitFor()
      }
      await page.locator('[data-action="save-selection"]:not([disabled])').waitFor()
      await stage.settle()
    },
  },
  {
    name: '02c-badge-partage',
    async run(stage) {
      const project = await photographTheBeanie(stage)
      await stage.goto(`/project/${project.id}?tab=stats`)
      const { page } = stage
      await page.locator('[data-panel="stats"]').getByRole('button', { name: stage.text('project.stats.badge.create') }).click()
      await page.getByRole('dialog', { name: stage.text('project.stats.badge.title') }).waitFor()
      await page.waitForFunction(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('[data-badge-preview]')
        // An undrawn canvas fails the first test, and one drawn but not laid out has no width and
        // fails the second.
        return canvas?.dataset.drawn === 'vertical' && canvas.getBoundingClientRect().width > 0
      })
      await stage.settle()
    },
  },
]
