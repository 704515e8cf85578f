import type { Scene, Stage } from '../kit'
import { writeHistory } from './home-and-stats-history'

/** How many steps of the sample beanie the knitter has ticked so far. */
const BEANIE_STEPS_DONE = 7

/** Ticks the first steps of the beanie in its reader, as the knitter did row after row. */
async function tickBeanie(stage: Stage, projectId: number): Promise<void> {
  const { page } = stage
  await stage.goto(`/project/${projectId}/read`)
  await page.locator('.reader .rsec').first().waitFor()
  const checks = page.locator('[data-check]')
  for (let i = 0; i < BEANIE_STEPS_DONE; i++) {
    const check = checks.nth(i)
    await check.scrollIntoViewIfNeeded()
    await check.click()
    await checks.nth(i).and(page.locator('[aria-pressed="true"]')).waitFor()
  }
  await stage.settle()
}

/** The demo content with the history written in, and the beanie under way. */
async function withHistory(stage: Stage): Promise<void> {
  const beanieId = await writeHistory(stage)
  await tickBeanie(stage, beanieId)
}

async function openHome(stage: Stage): Promise<void> {
  await stage.goto('/')
  await stage.page.locator('main[data-loaded="yes"]').waitFor()
  await stage.page.locator('[data-tile="recent"]').waitFor()
  await stage.settle()
}

async function openStats(stage: Stage, period?: string): Promise<void> {
  const { page } = stage
  await stage.goto('/stats')
  await page.locator('main[aria-busy="false"] [data-headline]').waitFor()
  if (period) {
    const group = page.getByRole('radiogroup', { name: stage.text('stats.periodLabel') })
    await group.getByRole('radio', { name: stage.text(`stats.period.${period}`), exact: true }).click()
  }
  await stage.settle()
}

export const HOME_AND_STATS_SCENES: Scene[] = [
  {
    name: '01-accueil',
    async run(stage) {
      await withHistory(stage)
      await openHome(stage)
    },
  },
  {
    name: '07-statistiques',
    async run(stage) {
      await withHistory(stage)
      await openStats(stage)
    },
  },
  {
    name: '07b-stats-rythme',
    async run(stage) {
      await withHistory(stage)
      // Over a month the weekly bars leave room for the weekday ones under the tabs.
      await openStats(stage, 'month')
      await stage.page.getByRole('tab', { name: stage.text('stats.tab.rhythm') }).click()
      await stage.page.locator('#stats-panel[aria-labelledby="stats-tab-rhythm"]').waitFor()
      await stage.settle()
    },
  },
  {
    name: '07c-stats-annee',
    async run(stage) {
      await withHistory(stage)
      await openStats(stage, 'year')
    },
  },
  {
    name: '03f-tablette-stats',
    device: 'tablet',
    async run(stage) {
      await withHistory(stage)
      await openStats(stage, 'semester')
    },
  },
]
