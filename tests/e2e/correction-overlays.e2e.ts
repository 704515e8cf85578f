/*
 * Checks the editor's two kinds of overlay, the numeric prompts and the menu popover, by opening
 * them straight from a test page. A prompt is opened, worked by mouse or keyboard, and its answer
 * read back, with null standing for a cancel. A menu is opened on an anchor element, and the
 * values chosen are read from a list. The behaviour tests share one session and open the page anew
 * each time, while the look tests have a session for each colour scheme.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openSession, PHONE, screenshot, settle, type Session } from './browser'
import { CorrectionOverlaysPage } from './pages/correction-overlays-page'

/**
 * Set as HTML, this would create an img element. The tests therefore count images and compare the
 * text to see that labels are shown as written.
 */
const HOSTILE = '<img src=x onerror=alert(1)>'
/**
 * Values and labels differ by a space: `many(3)` ends with value `item2` and label `item 2`. A
 * picked value thus cannot be mistaken for a focused label.
 */
const many = (n: number, prefix = 'item') => Array.from({ length: n }, (_, i) => ({ value: `${prefix}${i}`, label: `${prefix} ${i}` }))

let s: Session
let ui: CorrectionOverlaysPage
beforeAll(async () => {
  s = await openSession()
  ui = new CorrectionOverlaysPage(s.page)
})
afterAll(async () => {
  expect(s.errors).toEqual([])
  await s.close()
})
beforeEach(async () => {
  // One test shrinks the window to a height of 300, so the size is set again before each open.
  await s.page.setViewportSize(PHONE)
  await ui.open(s.baseURL)
})

describe('numeric prompts', () => {
  it('promptNumber keeps asking until it reads a positive number, and selects the text again', async () => {
    await ui.prompt('promptNumber', 'Combien de répétitions (N) ?', 4)
    expect(await ui.selectedWhole()).toBe(true)
    expect(await ui.input().inputValue()).toBe('4')
    // Zero, nothing and a word are all refused: the prompt stays open with its text selected, so
    // that the next typing replaces it.
    for (const text of ['0', '', 'abc']) {
      await ui.input().fill(text)
      await ui.button('OK').click()
      expect(await ui.isOpen()).toBe(true)
      expect(await ui.selectedWhole()).toBe(true)
    }
    await ui.input().fill(' 7')
    await s.page.keyboard.press('Enter')
    expect(await ui.answer()).toBe(7)

    await ui.prompt('promptNumber', 'N ?')
    expect(await ui.input().inputValue()).toBe('')
    // A leading number is enough here: `7 rows` is read as 7. promptCopies is stricter and refuses
    // `3a`.
    await ui.input().fill('7 rows')
    await ui.button('OK').click()
    expect(await ui.answer()).toBe(7)
  })

  it('cancels with its button, Escape or a press outside the card, but not with a press inside', async () => {
    await ui.prompt('promptNumber', 'N ?', 3, 'Cancel')
    expect(await ui.button('cancel').textContent()).toBe('Cancel')
    await ui.button('cancel').click()
    expect(await ui.answer()).toBeNull()

    await ui.prompt('promptNumber', 'N ?', 3)
    await s.page.keyboard.press('Escape')
    expect(await ui.answer()).toBeNull()

    await ui.prompt('promptNumber', 'N ?', 3)
    const card = await ui.box(ui.card())
    // Ten pixels in from the card's corner, still inside it; the next press is 40 pixels below its
    // lower edge.
    await s.page.mouse.click(card.x + 10, card.y + 10)
    expect(await ui.isOpen()).toBe(true)
    await s.page.mouse.click(card.x + card.width / 2, card.y + card.height + 40)
    expect(await ui.answer()).toBeNull()
    expect(await s.page.locator('.cm-numprompt').count()).toBe(0)
  })

  it('promptCopies accepts 1 to 99 written in digits only', async () => {
    await ui.prompt('promptCopies', { labels: { label: 'Exemplaires' }, value: 2 })
    expect(await ui.input().inputValue()).toBe('2')
    // One value past each end of the range, then a decimal and a trailing letter, which fail as
    // not being digits only. Spaces around the number are allowed, as ` 99 ` shows below.
    for (const text of ['100', '0', '2.5', '3a']) {
      await ui.input().fill(text)
      await s.page.keyboard.press('Enter')
      expect(await ui.isOpen()).toBe(true)
      expect(await ui.selectedWhole()).toBe(true)
    }
    await ui.input().fill(' 99 ')
    await ui.button('OK').click()
    expect(await ui.answer()).toEqual({ copies: 99 })
  })

  it('promptNumbers walks its fields with Enter and sends the user back to the one missing', async () => {
    await ui.prompt('promptNumbers', [{ label: 'Tous les combien de rangs (X) ?', fallback: 6 }, { label: 'Combien de fois (N) ?' }])
    const labelledBy = await ui.card().getAttribute('aria-labelledby')
    // The card is named by both labels, so the attribute holds two ids.
    expect(labelledBy?.split(' ')).toHaveLength(2)
    // Enter in the first field moves on to the second and does not submit; in the last field it
    // does.
    await s.page.keyboard.press('Enter')
    expect(await ui.selectedWhole(1)).toBe(true)
    // The second field is still empty, so OK keeps the prompt open and puts the user back there.
    await ui.button('OK').click()
    expect(await ui.isOpen()).toBe(true)
    expect(await ui.selectedWhole(1)).toBe(true)
    await ui.input(1).fill('3')
    await s.page.keyboard.press('Enter')
    // The 6 was never typed: a fallback left as it stands counts as the answer of its field.
    expect(await ui.answer()).toEqual([6, 3])
  })

  it('keeps Tab inside the card, shows a label holding markup as text, and is left alone by keyboard avoidance', async () => {
    await ui.prompt('promptNumber', HOSTILE)
    expect(await s.page.locator('.cm-numprompt img').count()).toBe(0)
    expect(await s.page.locator('.cm-numprompt__label').textContent()).toBe(HOSTILE)
    // From the input, two Tabs pass the cancel button and reach OK; a third comes round to the
    // input and does not leave the card.
    await s.page.keyboard.press('Tab')
    await s.page.keyboard.press('Tab')
    expect(await ui.focusedText()).toBe('OK')
    await s.page.keyboard.press('Tab')
    expect(await s.page.evaluate(() => document.activeElement?.className)).toBe('cm-numprompt__input')
    expect(await s.page.evaluate(() => document.documentElement.style.paddingBottom)).toBe('')
    await s.page.keyboard.press('Escape')
    expect(await ui.answer()).toBeNull()
  })
})

describe('menu popover', () => {
  const bar = () => s.page.locator('.rte__bar')

  it('opens above an anchor near the bottom, and holds its left edge inside the window', async () => {
    await ui.menu('#low', many(6))
    const anchor = await ui.box(s.page.locator('#low'))
    const menu = await ui.box(ui.popover())
    // The menu keeps 4 pixels from its anchor, and the 1 allows for rounding: with the anchor's
    // top at 700, its bottom may be at 697 at most.
    expect(menu.y + menu.height).toBeLessThanOrEqual(anchor.y - 4 + 1)
    expect(menu.x + menu.width).toBeLessThanOrEqual(PHONE.width - 8 + 1)
    expect(menu.x).toBeGreaterThanOrEqual(8)
  })

  it('never covers the editor bar when opened from it', async () => {
    // Thirty items cannot fit in this height, so the menu has to be held between the bar and the
    // lower edge, 8 pixels clear of each.
    await s.page.setViewportSize({ width: 390, height: 300 })
    await ui.menu('.cm-retag-section', many(30))
    const menu = await ui.box(ui.popover())
    const barBox = await ui.box(bar())
    expect(menu.y).toBeGreaterThanOrEqual(barBox.y + barBox.height + 8 - 1)
    expect(menu.y + menu.height).toBeLessThanOrEqual(300 - 8 + 1)
  })

  it('is alone on screen, and a select action that opens another menu leaves that one open', async () => {
    await ui.menu('.cm-retag-ref', many(2))
    // Opened while the first menu is still up: that one must close and set its own anchor back to
    // not expanded.
    await ui.menu('.cm-retag-counter', many(2, 'next'), { chain: [{ value: 'square', label: 'Carré' }] })
    expect(await ui.popover().count()).toBe(1)
    expect(await s.page.locator('.cm-retag-ref').getAttribute('aria-expanded')).toBe('false')
    await ui.items().nth(1).click()
    expect(await ui.picked()).toEqual(['next1'])
    // The pick closes the menu it came from, but that must not take away the one its action has
    // just opened.
    expect(await ui.popover().count()).toBe(1)
    expect(await ui.items().textContent()).toBe('Carré')
    // The chained menu hangs on the same anchor, which therefore stays expanded until the second
    // pick.
    expect(await s.page.locator('.cm-retag-counter').getAttribute('aria-expanded')).toBe('true')
    await ui.items().first().click()
    expect(await ui.picked()).toEqual(['next1', 'square'])
    expect(await ui.popover().count()).toBe(0)
    expect(await s.page.locator('.cm-retag-counter').getAttribute('aria-expanded')).toBe('false')
  })

  it('marks only the first item of a selected value, and none with null', async () => {
    // The value `a` occurs twice, yet only its first item may be checked, as in a set of radio
    // items.
    const items = [{ value: 'a', label: 'A' }, { value: 'b', label: 'B' }, { value: 'a', label: 'A bis' }]
    await ui.menu('.cm-retag-section', items, { selected: 'a' })
    expect(await ui.items().evaluateAll((els) => els.map((el) => [el.getAttribute('role'), el.getAttribute('aria-checked'), el.classList.contains('cm-menu-popover__item--selected')]))).toEqual([
      ['menuitemradio', 'true', true],
      ['menuitemradio', 'false', false],
      ['menuitemradio', 'false', false],
    ])
    expect(await s.page.locator('.cm-menu-popover__mark').count()).toBe(3)
    await s.page.keyboard.press('Escape')
    await ui.menu('.cm-retag-section', items, { selected: null })
    expect(await s.page.locator('.cm-menu-popover__item--selected').count()).toBe(0)
    // Null still means a menu with a choice, nothing chosen yet: each item keeps its place for a
    // mark. Leaving `selected` out gives a plain menu with no marks and the role `menuitem`.
    expect(await s.page.locator('.cm-menu-popover__mark').count()).toBe(3)
    await s.page.keyboard.press('Escape')
    await ui.menu('.cm-retag-section', items)
    expect(await s.page.locator('.cm-menu-popover__mark').count()).toBe(0)
    expect(await ui.items().first().getAttribute('role')).toBe('menuitem')
  })

  it('moves the focus with arrows and Tab around the ends, clicks with Enter, and gives the focus back on Escape', async () => {
    await ui.menu('.cm-retag-counter', many(3))
    expect(await ui.focusedText()).toBe('item 0')
    // Up from the first item wraps to the last, and Down from there wraps back; Tab and Shift+Tab
    // do the same.
    await s.page.keyboard.press('ArrowUp')
    expect(await ui.focusedText()).toBe('item 2')
    await s.page.keyboard.press('ArrowDown')
    expect(await ui.focusedText()).toBe('item 0')
    await s.page.keyboard.press('Shift+Tab')
    expect(await ui.focusedText()).toBe('item 2')
    await s.page.keyboard.press('Tab')
    expect(await ui.focusedText()).toBe('item 0')
    // A single item is a tab stop; the others, at -1, can still be given the focus by script.
    expect(await ui.items().evaluateAll((els) => els.map((el) => (el as HTMLElement).tabIndex))).toEqual([0, -1, -1])
    await s.page.keyboard.press('ArrowDown')
    await s.page.keyboard.press('Enter')
    expect(await ui.picked()).toEqual(['item1'])
    expect(await ui.popover().count()).toBe(0)

    await ui.menu('.cm-retag-counter', many(3))
    await s.page.keyboard.press('Escape')
    expect(await ui.popover().count()).toBe(0)
    expect(await s.page.evaluate(() => document.activeElement?.classList.contains('cm-retag-counter'))).toBe(true)
    await ui.menu('.cm-retag-counter', many(3))
    // A press on the layer around the menu, away from its items, closes it without a pick and
    // returns the focus to the anchor, as Escape does.
    await s.page.locator('.cm-menu-popover-scrim').click({ position: { x: 5, y: 400 } })
    expect(await ui.popover().count()).toBe(0)
    // Empty although `item1` was picked earlier in this test: the list starts over with each menu
    // opened from here.
    expect(await ui.picked()).toEqual([])
    expect(await s.page.evaluate(() => document.activeElement?.classList.contains('cm-retag-counter'))).toBe(true)
  })

  it('leaves disabled items inert, shows hints and group headers, all as text', async () => {
    await ui.menu('.cm-retag-section', [
      { value: 'shape', label: 'Changer la forme', hint: HOSTILE, disabled: true },
      { value: 'a', label: HOSTILE, groupLabel: 'Vêtements' },
      { value: 'b', label: 'Manche', groupLabel: 'Vêtements' },
      { value: 'c', label: 'Talon', groupLabel: HOSTILE },
      { value: 'd', label: 'Seul' },
    ])
    expect(await s.page.locator('.cm-menu-popover img').count()).toBe(0)
    // Neighbouring items with the same group label share one header, and the items without a label
    // get none.
    expect(await s.page.locator('.cm-menu-popover__group').allTextContents()).toEqual(['Vêtements', HOSTILE])
    // Two buttons in the first group and one in the second; the disabled item and the last one
    // stand outside any group.
    expect(await s.page.locator('.cm-menu-popover [role="group"]').evaluateAll((els) => els.map((el) => el.querySelectorAll('button').length))).toEqual([2, 1])
    expect(await s.page.locator('.cm-menu-popover__item-hint').textContent()).toBe(HOSTILE)
    const disabled = ui.items().first()
    expect(await disabled.getAttribute('aria-disabled')).toBe('true')
    // `force` skips Playwright's own checks, such as waiting for the element to be enabled, so the
    // click is really sent to the inert item.
    await disabled.click({ force: true })
    await s.page.keyboard.press('Enter')
    expect(await ui.picked()).toEqual([])
    expect(await ui.popover().count()).toBe(1)
  })
})

describe('overlays as the user sees them', () => {
  it.each(['light', 'dark'] as const)('in %s', async (scheme) => {
    const look = await openSession({ colorScheme: scheme })
    try {
      const page = new CorrectionOverlaysPage(look.page)
      await page.open(look.baseURL)
      await page.prompt('promptNumbers', [{ label: 'Tous les combien de rangs (X) ?', fallback: 6 }, { label: 'Combien de fois (N) ?' }], 'Annuler')
      await settle(look.page)
      await screenshot(look.page, `correction-prompt-phone-${scheme}`)
      // The prompt must be gone before the menu opens, or it would be in the second picture as
      // well.
      await look.page.keyboard.press('Escape')
      await page.menu(
        '.cm-retag-section',
        [
          { value: 'shape', label: 'Changer la forme', hint: 'Cette image ne peut être modifiée que depuis la liste des diagrammes.', disabled: true },
          { value: 'corps', label: 'Corps', groupLabel: 'Vêtements' },
          { value: 'manche', label: 'Manche', groupLabel: 'Vêtements' },
          { value: 'talon', label: 'Talon', groupLabel: 'Chaussettes' },
        ],
        { selected: 'manche' },
      )
      await settle(look.page)
      await screenshot(look.page, `correction-menu-phone-${scheme}`)
      expect(look.errors).toEqual([])
    } finally {
      await look.close()
    }
  })
})
