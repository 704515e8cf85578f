/*
 * Follows the row notification of the reader through its life: shown for the current row, checked
 * from its own button, moved on to the next row, removed with the reader. It also covers the
 * dialog that asks for the permission when that is missing. A shared helper seeds settings,
 * pattern and project before the reader opens, and the permission granted or withheld there
 * decides which of the two paths a test sees.
 */
import { afterEach, describe, expect, it } from 'vitest'
import rowNotif from '../../src/i18n/en/rowNotif'
import { openSession, putRows, screenshot, settle, writeSettings, type Session } from './browser'
import { ReaderPage } from './pages/reader-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** A user past the onboarding who wants the row notification, with the sweater project. */
async function withNotification(options: Parameters<typeof openSession>[0] & { allowed?: boolean } = {}): Promise<Session> {
  const session = await openSession(options)
  // Leaving `allowed` out counts as allowed; only an explicit false withholds the permission. The
  // grant comes before the first page load, so the app finds it in place from the start.
  if (options.allowed !== false) await session.context.grantPermissions(['notifications'])
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true, rowNotification: true })
  await putRows(session.page, 'patterns', [SWEATER])
  await putRows(session.page, 'projects', [SWEATER_PROJECT])
  return session
}

describe('the row notification of the reader', () => {
  it('shows the current row, checks it from its button, follows to the next row, and goes with the reader', async () => {
    s = await withNotification()
    const { page } = s
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    const card = page.locator('#knotera-row-card')
    await expect.poll(() => card.locator('.rn-title').innerText()).toBe('Row 1/4, Body')
    expect(await card.locator('.rn-sub').innerText()).toBe('Sweater for Lou')
    // With the permission granted there is nothing to ask for, so the dialog must be absent while
    // the card is already up.
    expect(await page.locator('[data-dialog="row-notification"]').count()).toBe(0)

    await card.getByRole('button', { name: rowNotif.check }).click()
    // The button sits on the card, but the check must show in the reader itself, then in the
    // card's next title and in the stored state. Each arrives in its own time, hence the polls.
    await expect.poll(() => screen.check('corps#0').getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => card.locator('.rn-title').innerText()).toBe('Row 2/4, Body')
    await expect.poll(() => screen.storedState(1)).toMatchObject({ readerState: { done: { 'corps#0': true } } })

    await page.locator('.reader-header [data-action="back"]').click()
    await page.waitForURL('**/project/1')
    await expect.poll(() => card.count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it.each(['light', 'dark'] as const)('asks for the missing grants once, in a dialog Escape does not close (%s)', async (colorScheme) => {
    s = await withNotification({ colorScheme, allowed: false })
    const { page } = s
    const screen = new ReaderPage(page)
    await screen.openProject(s.baseURL, 1)
    const dialog = page.locator('[data-dialog="row-notification"]')
    await dialog.waitFor()
    await settle(page)
    await screenshot(page, `reader-notification-onboarding-${colorScheme}`)
    await page.keyboard.press('Escape')
    // The dialog is already visible, so a check right after the key press could pass before a
    // wrongly closing dialog has gone. Settling first gives it time to go.
    await settle(page)
    expect(await dialog.isVisible()).toBe(true)
    expect(page.url()).toContain('/project/1/read')
    await dialog.getByRole('button', { name: rowNotif.onboardingDisable }).click()
    await expect.poll(() => dialog.count()).toBe(0)
    await expect.poll(() => page.locator('#knotera-row-card').count()).toBe(0)
  })
})
