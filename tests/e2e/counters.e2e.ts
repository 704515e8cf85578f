/*
 * Checks the counters screen from the buttons down to the stored rows, each test in a fresh
 * browser already past the onboarding. The first test builds a counter through the form, while the
 * others put rows straight into the database and then open the screen. Values are polled because
 * the screen, and the database after it, catch up shortly after a tap. The last test takes
 * pictures of the different kinds of counter by theme and device.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import icounter from '../../src/i18n/en/icounter'
import { openSession, putRows, readRow, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { CountersPage } from './pages/counters-page'
import { touchInput } from './touch-input'

/** A fresh browser of a user past the onboarding, in English. */
async function onboarded(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  // The settings are written once the app has reached its first screen, so that its own start is
  // over.
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en' })
  return s
}

/** The value stored for a counter, read from the database behind the screen. */
async function storedValue(page: Page, id: number): Promise<unknown> {
  // Gives undefined when the row does not exist, so a poll simply keeps waiting instead of
  // failing.
  return ((await readRow(page, 'counters', id)) as { value?: unknown } | undefined)?.value
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

/**
 * Every option is off by default, and `fields` is spread last so that a test names only what
 * differs.
 */
const counter = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id, projectId: 0, name, value: 0, target: 0, hasShaping: false, shapingMode: 'inc', interval: 0, shapingTarget: 0,
  stitchesPerShaping: 0, hasRepeat: false, repeatRows: 0, repeatTarget: 0, ...fields,
})

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('counters screen in the browser', () => {
  it('adds a shaping counter, counts to its shaping row, deletes it and brings it back', async () => {
    s = await onboarded()
    const screen = new CountersPage(s.page)
    await screen.open(s.baseURL)
    await screen.empty().waitFor()
    await still(s.page, 'counters-empty-phone')

    await screen.withShaping('4')
    await screen.nameField().fill('Raglan')
    await screen.nameField().press('Enter')
    const card = screen.card()
    await card.waitFor()
    // The field is emptied after adding, ready for the next name.
    expect(await screen.nameField().inputValue()).toBe('')
    for (let row = 1; row <= 4; row++) {
      await screen.plus(card).click()
      // Each tap is confirmed before the next, so a lost or doubled one is caught at the row where
      // it happens.
      await expect.poll(() => screen.value(card).inputValue()).toBe(String(row))
    }
    const block = screen.shapingBlock(card)
    // With shaping every 4 rows, the count of 4 is the first shaping row: the block is highlighted
    // and announces increase no. 1.
    await expect.poll(() => block.getAttribute('class')).toContain('counter-block--now')
    expect(await block.innerText()).toContain('Increase no. 1 on this row!')
    await still(s.page, 'counters-shaping-now-phone')

    await screen.remove(card)
    await screen.empty().waitFor()
    await s.page.getByText(icounter.deleted).waitFor()
    await screen.undo().click()
    await card.waitFor()
    // Undo must bring back the count as well as the name, not an empty counter.
    expect(await screen.value(card).inputValue()).toBe('4')
    expect(await card.locator('input').first().inputValue()).toBe('Raglan')
    expect(s.errors).toEqual([])
  })

  it('counts every tap: a double click on + adds two, as do two quick taps of a finger', async () => {
    s = await onboarded()
    await putRows(s.page, 'counters', [counter(1, 'Back', { value: 5 })])
    const screen = new CountersPage(s.page)
    await screen.open(s.baseURL)
    const card = screen.card()
    await card.waitFor()
    await screen.plus(card).dblclick()
    // From 5, a double click has to give 7. A handler that merged the two clicks would stop at 6.
    await expect.poll(() => screen.value(card).inputValue()).toBe('7')
    const touch = await touchInput(s.page)
    const box = (await screen.plus(card).boundingBox())!
    // Both taps hit the centre of the button, as real touch input and without a pause: 7 becomes
    // 9.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    await touch.tap(at)
    await touch.tap(at)
    await expect.poll(() => screen.value(card).inputValue()).toBe('9')
    // The card shows a tap at once and the database takes it just after: the reload waits for it.
    const page = s.page
    await expect.poll(() => storedValue(page, 1)).toBe(9)
    await s.page.reload()
    await screen.card().waitFor()
    expect(await screen.value(screen.card()).inputValue()).toBe('9')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('shows plain, shaping and repeat counters (%s, %s)', async (colorScheme, device) => {
    // On a phone the spread adds nothing, so `openSession` keeps its default viewport.
    s = await onboarded({ colorScheme, ...(device === 'tablet' && { viewport: TABLET }) })
    // The values give each block something to show: 9 rows are past the shaping rows 4 and 8, and
    // 16 rows are exactly two repeats of 8.
    await putRows(s.page, 'counters', [
      counter(1, 'Back', { value: 15, target: 40 }),
      counter(2, 'Sleeve', { value: 12, target: 60 }),
      counter(3, 'Raglan', { value: 9, hasShaping: true, shapingMode: 'dec', interval: 4, shapingTarget: 8, stitchesPerShaping: 2 }),
      counter(4, 'Lace', { value: 16, hasRepeat: true, repeatRows: 8, repeatTarget: 6 }),
    ])
    const screen = new CountersPage(s.page)
    await screen.open(s.baseURL)
    // Cards count from 0, so this waits for the fourth and last one before any picture is taken.
    await screen.card(3).waitFor()
    // Ticked so that the form is pictured with the shaping option on.
    await screen.shapingOption().check()
    await still(s.page, `counters-form-${colorScheme}-${device}`)
    await screen.card(0).scrollIntoViewIfNeeded()
    await still(s.page, `counters-list-${colorScheme}-${device}`)
    await screen.card(3).scrollIntoViewIfNeeded()
    await still(s.page, `counters-blocks-${colorScheme}-${device}`)
    expect(s.errors).toEqual([])
  })
})
