import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, putRows, settle, writeSettings, type Session } from './browser'
import { ReaderPage } from './pages/reader-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

// A long pattern: 12 parts of 100 rows, every tenth step a note. The knitter
// has finished the first 450 steps in size M.
const PARTS = 12
const STEPS = 100
const parts = Array.from({ length: PARTS }, (_, p) => ({
  id: `part${p + 1}`,
  kind: 'corps',
  title: `Part ${p + 1}`,
  steps: Array.from({ length: STEPS }, (_, i) => (i % 10 === 9 ? { t: `Note ${p + 1}.${i}: keep the rib.`, note: true } : { t: `Row ${p + 1}.${i}: knit {{0}} sts.`, c: [[40 + i, 44 + i, 48 + i]] })),
}))
const done: Record<string, true> = {}
for (let n = 0; n < 450; n++) if (n % 10 !== 9) done[`part${Math.floor(n / STEPS) + 1}#${n % STEPS}`] = true

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

async function withLongPattern(): Promise<Session> {
  const session = await openSession()
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  await putRows(session.page, 'patterns', [{ ...SWEATER, reader: { ...SWEATER.reader, sections: parts } }])
  await putRows(session.page, 'projects', [{ ...SWEATER_PROJECT, activeSize: 'M', readerState: { size: 1, done, counters: {}, last: { kind: 'step', id: 'part5#48' } } }])
  return session
}

/** Whether the element stands whole between the sticky header and the bottom of the screen. */
const onScreen = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect()
    return !!box && box.top >= 0 && box.bottom <= innerHeight
  }, selector)

describe('the reader of a long pattern', () => {
  it('opens on the step to resume with only the cards near it drawn, marks it, and moves through the parts', async () => {
    s = await withLongPattern()
    const { page } = s
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    await expect.poll(() => onScreen(page, '[id="rstep-part5#50"].rcard--current')).toBe(true)
    // Every part keeps its head, its chip and its progress; of the cards, only those near the screen are there.
    expect(await page.locator('.rsec').count()).toBe(PARTS)
    expect(await page.locator('[data-toc]').count()).toBe(PARTS)
    expect(await page.locator('.rcard').count()).toBeLessThan(60)
    expect(await screen.progress().innerText()).toBe('38 %')

    await screen.check('part5#50').click()
    await expect.poll(() => screen.check('part5#50').getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => onScreen(page, '[id="rstep-part5#51"].rcard--current')).toBe(true)

    // Far down through the chips, then a screen back up by hand: the cards there are drawn.
    await page.locator('[data-toc="part11"]').click()
    await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('rsec-part11')!.getBoundingClientRect().top))).toBeLessThan(200)
    await expect.poll(() => onScreen(page, '[id="rstep-part11#0"]')).toBe(true)
    await page.mouse.wheel(0, -900)
    await settle(page)
    await expect
      .poll(() => page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.rcard, .rsec__head') != null))
      .toBe(true)

    // The resume chip comes back to the current step from there.
    await page.locator('[data-action="resume"]').click()
    await expect.poll(() => onScreen(page, '[id="rstep-part5#51"].rcard--current')).toBe(true)
    expect(await page.locator('.rcard').count()).toBeLessThan(60)
    expect(await screen.storedState(1)).toMatchObject({ readerState: { done: { 'part5#50': true }, last: { kind: 'step', id: 'part5#50' } } })
  })
})
