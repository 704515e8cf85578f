/*
 * Follows a user through the correction screen of the app: open it from a pattern's preview, edit,
 * then save or leave. `withSweater` fills the database of a fresh browser with a pattern and a
 * half-done project, and `openCorrection` walks the real route to the editor. Saving is checked on
 * both sides, in the reader's new sections and in the progress marks stored with the project. Each
 * test has its own session in `s`, which is closed after it. The last group takes screenshots per
 * device and theme.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import correction from '../../src/i18n/en/correction'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { CorrectionPage } from './pages/correction-page'
import { ReaderPage } from './pages/reader-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  // Cleared so that a test failing before it opens a session does not make this hook close the
  // previous one again.
  s = null
})

/** A small chart drawn in the page, as a PNG data URL. */
const drawnChart = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 120
    canvas.height = 90
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#f4ede1'
    ctx.fillRect(0, 0, 120, 90)
    ctx.strokeStyle = '#8a5a00'
    // Draws a grid of 15-pixel cells, 8 across and 6 down. The last pass, at x = 120, lies outside
    // the canvas except for its left edge, which closes the grid on the right; the loop over y
    // does the same at the bottom.
    for (let x = 0; x <= 120; x += 15) ctx.strokeRect(x, 0, 15, 90)
    for (let y = 0; y <= 90; y += 15) ctx.strokeRect(0, y, 120, 15)
    return canvas.toDataURL('image/png')
  })

/** The sweater as the app stores an imported pattern: each section known by its title. */
const STORED_SWEATER = {
  ...SWEATER,
  reader: {
    ...SWEATER.reader,
    sections: SWEATER.reader.sections.map((section) => ({ ...section, id: section.title.toLowerCase() })),
  },
}

/** The sweater with loose images, and a project on size M with two rows of the body and one of the finishing done. */
async function withSweater(options: Parameters<typeof openSession>[0] = {}, images = 1): Promise<Session> {
  const session = await openSession(options)
  await session.page.goto(session.baseURL + '/')
  // Arriving at the onboarding shows that the app has started, so the settings and rows can be
  // written behind it.
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  const gallery = Array.from({ length: images }, () => ({ src: '', page: 0, w: 0, h: 0 }))
  // The drawings are made one after another in the open page and are identical, so several gallery
  // items differ only by position.
  for (const item of gallery) item.src = await drawnChart(session.page)
  await putRows(session.page, 'patterns', [{ ...STORED_SWEATER, gallery }])
  // `size` counts from 0, so 1 is M in `S, M, L`. A mark's key is the section's id and a step
  // number, and the ids are the lowercased titles set in STORED_SWEATER; without them `body#0`
  // would match nothing.
  const readerState = { size: 1, done: { 'body#0': true, 'body#1': true, 'finishing#1': true }, last: { kind: 'step', id: 'finishing#1' } }
  await putRows(session.page, 'projects', [{ ...SWEATER_PROJECT, readerState }])
  return session
}

/** From the pattern's screen through its preview, as a user gets there. */
async function openCorrection(session: Session): Promise<CorrectionPage> {
  // The walk through the preview also builds the browser history that the test on leaving depends
  // on when it goes back.
  await session.page.goto(`${session.baseURL}/pattern/1`)
  await session.page.locator('[data-action="preview"]').click()
  await new ReaderPage(session.page).ready()
  await session.page.locator('[data-action="correct"]').click()
  const screen = new CorrectionPage(session.page)
  await screen.ready()
  return screen
}

/** Waits until the page no longer scrolls, a smooth scroll included. */
const scrollEnded = (page: Page) =>
  page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // Compares the position with the one two frames later. While the page still moves the
        // promise gives false, and `waitForFunction` tries again.
        const y = window.scrollY
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.scrollY === y)))
      }),
  )

/** Follows the gallery's image as a chart (a grid), which fills the chart strip. */
async function galleryImageToChart(screen: CorrectionPage): Promise<void> {
  await screen.openStrip('gallery')
  await screen.strip('gallery').locator('[data-action="follow"]').first().click()
  await screen.menuItem(correction.chartShape.standard.label).click()
  // Waits for the strip to appear, since callers go on to open it.
  await screen.strip('charts').waitFor()
}

describe('the correction screen in the browser', () => {
  it('edits a step, retags a line, follows a gallery image as a chart and saves: the reader and the project follow', async () => {
    s = await withSweater()
    const { page } = s
    const screen = await openCorrection(s)
    expect(await screen.title().innerText()).toBe(correction.title)
    expect(await screen.sizes().inputValue()).toBe('S, M, L')

    // A step's words, in the text view.
    await screen.toggleView().click()
    await screen.line('Work k2, p2 rib for').click()
    await page.keyboard.press('End')
    await page.keyboard.type(' loosely')
    // The typed word must land after the sizes' numbers, at the very end of the step, which is
    // where the End key left the cursor.
    await expect.poll(() => screen.line('rib for 5 (5) 6 cm. loosely').count()).toBe(1)
    await screen.toggleView().click()

    // A plain row of the sleeve becomes a section of its own.
    await screen.line('Rib for 6 cm.').click()
    await screen.toolbar('.cm-retag-section').click()
    await screen.menuItem('Border / ribbing').click()
    await expect.poll(async () => (await screen.text()).some((line) => line.startsWith('Rib for 6 cm.'))).toBe(true)

    await galleryImageToChart(screen)
    // The only gallery image was turned into a chart, so it is moved rather than copied and the
    // gallery count drops to 0.
    expect(await screen.strip('gallery').locator('.strip-toggle').innerText()).toContain('Pattern images (0)')
    await screen.openStrip('charts')
    expect(await screen.strip('charts').locator('[data-chart-fingerprint]').count()).toBe(1)
    await settle(page)
    await screenshot(page, 'correction-before-save-phone')

    await screen.action('save').click()
    await page.waitForURL('**/pattern/1/read')
    const reader = new ReaderPage(page)
    await reader.ready()
    // The new section's id is built from its title: `Rib for 6 cm.` gives `rib-for-6-cm`.
    await expect.poll(() => page.locator('[id="rsec-rib-for-6-cm"]').count()).toBe(1)
    // The followed chart has also become a section of the saved pattern.
    expect(await page.locator('[id="rsec-diagramme-1"]').count()).toBe(1)
    expect(await reader.step('body#1').innerText()).toContain('loosely')
    expect(await screen.snackbar().innerText()).toContain(correction.saved)

    // The edited row lost its mark; the others kept theirs, and the size stayed.
    await expect.poll(() => reader.storedState(1)).toMatchObject({ readerState: { size: 1, done: { 'body#0': true, 'finishing#1': true } } })
    // `toMatchObject` accepts extra keys, so a leftover mark on `body#1` would have passed above.
    // Its absence needs a check of its own.
    const state = (await reader.storedState(1)) as { readerState: { done: Record<string, boolean> } }
    expect(state.readerState.done['body#1']).toBeUndefined()
    // The project started with three marks: one is lost with the reworded step and two are kept.
    expect(await screen.syncReport()).toMatchObject({ merged: [{ kind: 'pattern', id: 1, reconcile: { doneLost: 1, doneKept: 2 }, missingAssets: [] }] })

    // Opens the project itself, to see that the stored marks reach the buttons on the screen.
    await reader.openProject(s.baseURL, 1)
    expect(await reader.check('body#0').getAttribute('aria-pressed')).toBe('true')
    expect(await reader.check('body#1').getAttribute('aria-pressed')).toBe('false')
    expect(await reader.check('finishing#1').getAttribute('aria-pressed')).toBe('true')
    expect(s.errors).toEqual([])
  })

  it('asks before leaving with unsaved changes, and stays or leaves as told', async () => {
    s = await withSweater()
    const { page } = s
    const screen = await openCorrection(s)
    // Nothing changed: no question.
    await screen.action('cancel').click()
    await page.waitForURL('**/pattern/1/read')
    await page.locator('[data-action="correct"]').click()
    await screen.ready()

    await screen.sizes().press('End')
    // A single space in the sizes field is enough to count as an unsaved change.
    await page.keyboard.type(' ')
    await page.locator('.app-header [aria-label="Back"]').click()
    await screen.dialog().waitFor()
    expect(await screen.dialog().innerText()).toContain(correction.discardTitle)
    await screen.dialog().getByRole('button', { name: correction.stay }).click()
    // The address is read only after the dialog is gone, so that a late navigation would be
    // noticed.
    await screen.dialog().waitFor({ state: 'detached' })
    expect(page.url()).toContain('/pattern/1/correct')

    // The browser's own back must raise the same question as the header button.
    await page.goBack()
    await screen.dialog().waitFor()
    await screen.dialog().getByRole('button', { name: correction.leave }).click()
    await page.waitForURL('**/pattern/1/read')
    // Back from there goes on to where the preview came from, not into the correction again.
    await page.goBack()
    // Compares the end of the path, because `/pattern/1/read` and `/pattern/1/correct` also
    // contain `/pattern/1`.
    await page.waitForURL((url) => url.pathname.endsWith('/pattern/1'))
    expect(s.errors).toEqual([])
  })
})

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
] as const)('the correction screen on a %s', (device, viewport) => {
  it.each(['light', 'dark'] as const)('shows the editor with both strips open in %s', async (theme) => {
    // Two images are needed: one is turned into a chart, and the other keeps the gallery strip
    // filled for the picture.
    s = await withSweater({ viewport, colorScheme: theme }, 2)
    const { page } = s
    await writeSettings(page, { theme })
    const screen = await openCorrection(s)
    await galleryImageToChart(screen)
    await screen.openStrip('gallery')
    await screen.openStrip('charts')
    // Lets a smooth scroll finish first; one still running could move the page away from the top
    // again.
    await scrollEnded(page)
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }))
    await settle(page)
    await screenshot(page, `correction-${device}-${theme}-top`)
    await screen.strip('charts').scrollIntoViewIfNeeded()
    await settle(page)
    await screenshot(page, `correction-${device}-${theme}-strips`)
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    // A document wider than the viewport would mean that something on the screen overflows
    // sideways.
    expect(width).toBeLessThanOrEqual(viewport.width)
    expect(s.errors).toEqual([])
  })
})
