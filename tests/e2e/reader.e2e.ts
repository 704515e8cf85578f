/*
 * Works through the reader as a knitter would: choosing a size, checking rows, moving from one
 * sleeve to the next, undoing, leaving and resuming. The tests act through the page object and
 * compare three things, namely what the screen shows, what is stored for the project, and what is
 * back after a reload. A helper seeds the sweater and its project, so every test starts with no
 * size chosen and no row checked. The last group takes pictures across schemes and screens and
 * checks the read-only view of a pattern.
 */
import { afterEach, describe, expect, it } from 'vitest'
import reader from '../../src/i18n/en/reader'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ReaderPage } from './pages/reader-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** A fresh browser of a user past the onboarding, in English, with the sweater and its project. */
async function withSweater(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const session = await openSession(options)
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  await putRows(session.page, 'patterns', [SWEATER])
  await putRows(session.page, 'projects', [SWEATER_PROJECT])
  return session
}

describe('the reader in the browser', () => {
  it('reads a size, checks rows through sleeve 1 into sleeve 2, and resumes there after leaving and after a reload', async () => {
    s = await withSweater()
    const { page } = s
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    // Without a size the line carries the counts of all three sizes; choosing index 1 below leaves
    // only the middle one, 192.
    expect(await screen.step('corps#0').innerText()).toContain('Cast on 176 (192) 208 sts')
    expect(await screen.progress().innerText()).toBe('0 %')
    await settle(page)
    await screenshot(page, 'reader-open-phone')

    await screen.size(1).click()
    await expect.poll(() => screen.step('corps#0').innerText()).toContain('Cast on 192 sts')
    expect(await page.locator('.reader-size__chosen').innerText()).toBe('Chosen size: M · chest (cm) 96-101')

    // Each check is awaited before the next tap, so the rows are done in order and the last one
    // really completes the copy.
    for (const id of ['manche#0', 'manche#1']) {
      await screen.check(id).click()
      await expect.poll(() => screen.check(id).getAttribute('aria-pressed')).toBe('true')
    }
    await screen.check('manche#2').click()
    // Checking the third row finishes copy 1, and the reader moves to copy 2 by itself. That is
    // why the tapped row is not tested as pressed: the cards now belong to a new copy with nothing
    // checked.
    await expect.poll(() => screen.copyTitle('manche').innerText()).toBe('Copy 2 / 2')
    await expect.poll(() => screen.snackbar().innerText()).toContain('Copy 2 / 2')
    expect(await screen.check('manche#0').getAttribute('aria-pressed')).toBe('false')
    await settle(page)
    await screenshot(page, 'reader-copy-two-phone')

    // Undo goes back to copy 1, the next-copy button forward again.
    await screen.snackbar().getByRole('button', { name: 'Undo' }).click()
    await expect.poll(() => screen.copyTitle('manche').innerText()).toBe('Copy 1 / 2')
    await page.locator('[id="rsec-manche"] [data-action="next-copy"]').click()
    await expect.poll(() => screen.copyTitle('manche').innerText()).toBe('Copy 2 / 2')

    // A tap in the left third of a row checks it; one further right does not.
    const card = (await screen.step('manche#0').boundingBox())!
    // At 60 % of the width the tap must leave the check alone, while the one at 20 % below sets
    // it.
    await page.mouse.click(card.x + card.width * 0.6, card.y + card.height / 2)
    expect(await screen.check('manche#0').getAttribute('aria-pressed')).toBe('false')
    await page.mouse.click(card.x + card.width * 0.2, card.y + card.height / 2)
    await expect.poll(() => screen.check('manche#0').getAttribute('aria-pressed')).toBe('true')
    // Only the listed fields are compared. Progress of the second sleeve is kept under its copy
    // number, apart from that of the first, and `last` names the copy as well, so that resuming
    // finds the right sleeve.
    await expect
      .poll(() => screen.storedState(1))
      .toMatchObject({ activeSize: 'M', readerState: { size: 1, activeCopy: { manche: 2 }, last: { kind: 'step', id: 'manche#0', copy: 2 }, copyState: { '2': { done: { 'manche#0': true } } } } })
    expect(((await screen.storedState(1)) as { lastWorkedAt: string }).lastWorkedAt).not.toBe('')

    await page.locator('.reader-header [data-action="back"]').click()
    await page.waitForURL('**/project/1')
    await screen.openProject(s.baseURL, 1)
    await expect.poll(() => screen.badge().innerText()).toBe(reader.resumeBadgeStep)
    // The first row of copy 2 was the last one checked, so the reader resumes at the row after it.
    await expect.poll(() => screen.step('manche#1').getAttribute('class')).toContain('rcard--current')
    expect(await screen.copyTitle('manche').innerText()).toBe('Copy 2 / 2')
    const box = (await screen.step('manche#0').boundingBox())!
    // The row just done must also be in view above the current one: below the first 100 px, where
    // the header is, and above the bottom of a screen 844 px high.
    expect(box.y).toBeGreaterThan(100)
    expect(box.y + box.height).toBeLessThan(844)

    // A reload throws away everything held in memory, so the check and the size seen afterwards
    // can only come from storage.
    await page.reload()
    await screen.ready()
    expect(await screen.check('manche#0').getAttribute('aria-pressed')).toBe('true')
    expect(await screen.step('corps#0').innerText()).toContain('Cast on 192 sts')
    expect(s.errors).toEqual([])
  })

  it('counts repeats with plus and minus against the size’s total, and tapping the chosen size shows every size', async () => {
    s = await withSweater()
    const { page } = s
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    const plus = screen.step('corps#3').locator('[data-action="plus"]')
    const minus = screen.step('corps#3').locator('[data-action="minus"]')
    // With no size chosen the total is that of the first size, 3; the largest size, picked below,
    // asks for 5.
    expect(await screen.counter('corps#3').innerText()).toBe('0 / 3')
    expect(await screen.step('corps#3').innerText()).toContain(`${reader.repeatCounter} · ${reader.pickSizeShort}`)
    // At 0 there is nothing to take away, so the counter cannot go negative.
    expect(await minus.isDisabled()).toBe(true)
    await screen.size(2).click()
    await plus.click()
    await plus.click()
    await minus.click()
    // Two up and one down leave 1, now out of 5.
    await expect.poll(() => screen.counter('corps#3').innerText()).toBe('1 / 5')
    await expect.poll(() => screen.storedState(1)).toMatchObject({ readerState: { size: 2, counters: { 'corps#3': 1 } } })
    await screen.size(2).click()
    // A second tap on the same size clears the choice. The count of 1 stays, and only the total
    // falls back from 5 to 3.
    await expect.poll(() => screen.counter('corps#3').innerText()).toBe('1 / 3')
    await expect.poll(() => screen.storedState(1)).toMatchObject({ activeSize: '', readerState: { size: null } })
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone', undefined],
    ['dark', 'phone', undefined],
    ['light', 'landscape', { width: 844, height: 390 }],
    ['light', 'tablet', TABLET],
    ['dark', 'tablet', TABLET],
  ] as const)('looks right %s on a %s', async (colorScheme, name, viewport) => {
    s = await withSweater({ colorScheme, viewport })
    const { page } = s
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    await screen.size(1).click()
    await screen.check('corps#0').click()
    await screen.step('corps#3').locator('[data-action="plus"]').click()
    await settle(page)
    await screenshot(page, `reader-project-${colorScheme}-${name}`)
    await page.mouse.wheel(0, 900)
    // The compact header appears in answer to the scroll, so waiting for it proves that the page
    // has moved before the picture is taken.
    await page.locator('.reader-header--compact').waitFor()
    await settle(page)
    await screenshot(page, `reader-project-scrolled-${colorScheme}-${name}`)
    await screen.openPattern(s.baseURL, 1)
    // Opened from the library there is no project to record progress in, so neither check buttons
    // nor a progress figure may appear.
    expect(await page.locator('[data-check]').count()).toBe(0)
    expect(await page.locator('[data-progress]').count()).toBe(0)
    await page.getByText(reader.readOnlyNote).waitFor()
    await settle(page)
    await screenshot(page, `reader-library-${colorScheme}-${name}`)
    expect(s.errors).toEqual([])
  })
})
