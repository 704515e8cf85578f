import type { Locator } from 'playwright-core'
import { CAPTURE_TIME, type Stage } from '../kit'

// The demo project in progress (the cabled beanie, size M) as the reader
// shows it, brought along as its knitter would: the border ticked off, the
// cable chart calibrated and a few of its rows worked.

/** The id of the example project in progress that the onboarding seeded (the tour follows it too). */
export async function demoProjectId(stage: Stage): Promise<number> {
  const tour = (await stage.readTable('settings')).find((row) => row.key === 'tourProjectId')
  if (typeof tour?.value === 'number') return tour.value
  const wip = (await stage.readTable('projects')).find((row) => row.status === 'wip')
  if (typeof wip?.id !== 'number') throw new Error('[guide-capture] pas de projet en cours parmi les exemples')
  return wip.id
}

/**
 * A chrono running on the project for that many seconds at the capture time:
 * the frozen clock would keep a chrono started now at 0:00.
 */
export async function runChrono(stage: Stage, projectId: number, seconds: number): Promise<void> {
  const runningSince = CAPTURE_TIME.getTime() - seconds * 1000
  const value = { projectId, sectionId: 0, accumulatedSec: 0, committedSec: 0, mergeIntoId: null, runningSince, rowsAtStart: 0 }
  await stage.putRows('settings', [{ key: 'activeSession', value }])
}

/** Opens the project in the reader and waits until its sections are drawn. */
export async function openReader(stage: Stage, projectId: number): Promise<void> {
  await stage.goto(`/project/${projectId}/read`)
  await stage.page.locator('.reader .rsec').first().waitFor()
  await stage.settle()
}

/** Ticks the first `count` steps of a section that have a box, one tap each, top to bottom. */
export async function tickSteps(stage: Stage, sectionId: string, count: number): Promise<void> {
  const boxes = stage.page.locator(`[id="rsec-${sectionId}"] [data-check]`)
  for (let i = 0; i < count; i++) {
    await boxes.nth(i).click()
    await boxes.nth(i).and(stage.page.locator('[aria-pressed="true"]')).waitFor()
  }
  await stage.settle()
}

/** Ticks every step of a section that has a box. */
export async function tickSection(stage: Stage, sectionId: string): Promise<void> {
  await tickSteps(stage, sectionId, await stage.page.locator(`[id="rsec-${sectionId}"] [data-check]`).count())
}

/** The full-screen chart opened from a zoom button, calibrated on its frame as first offered (the demo grid fills its image), then closed. */
export async function calibrateChart(stage: Stage, zoom: Locator): Promise<void> {
  const full = stage.page.locator('.chart-full [role="dialog"]')
  await zoom.click()
  await full.waitFor()
  await full.locator('[data-action="calibrate"]').click()
  await full.locator('[data-action="save"]').click()
  await full.locator('[data-action="calibrate"]').waitFor()
  await full.locator('[data-action="close"]').click()
  await full.waitFor({ state: 'detached' })
  await stage.settle()
}

/** Resolves once the page has kept its scroll position for a few frames: the reader glides to the next step after a tick. */
export async function scrollSettled(stage: Stage): Promise<void> {
  await stage.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = window.scrollY
        let still = 0
        const look = () => {
          still = window.scrollY === last ? still + 1 : 0
          last = window.scrollY
          if (still >= 10) resolve()
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      }),
  )
}

/** Scrolls the page so that an element's top sits that far below the top of the window. */
export async function scrollToTop(stage: Stage, target: Locator, offset: number): Promise<void> {
  await scrollSettled(stage)
  // Twice: the reader's header shrinks once the page has scrolled, which moves what lies below it.
  for (let pass = 0; pass < 2; pass++) {
    const top = await target.evaluate((el, gap) => el.getBoundingClientRect().top + window.scrollY - gap, offset)
    await stage.page.evaluate((y) => window.scrollTo({ top: y, behavior: 'instant' }), Math.max(0, Math.round(top)))
    await stage.settle()
  }
}

/** Scrolls a chart viewport, as a finger would, so that the current row's band sits in its middle. */
export async function centreCurrentRow(stage: Stage, scope: Locator): Promise<void> {
  await scope.locator('[data-chart-viewport]').evaluate((viewport) => {
    const band = viewport.querySelector('[data-role="current"]')
    if (!band) throw new Error('[guide-capture] pas de rang courant sur le diagramme')
    const box = band.getBoundingClientRect()
    const frame = viewport.getBoundingClientRect()
    viewport.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2)
  })
  await stage.settle()
}
