/*
 * Drives the correction editor in a real browser: the switch between rich view and raw text, the
 * toolbar menus that retag lines, the calls a surrounding screen makes, and the editor's look. The
 * behaviour tests share one session, and the editor is opened anew before each of them, so the
 * line numbers, texts and event counts they assert refer to the sample as first loaded. Results
 * are read either from the editor's document or from the rendered lines; the two differ in the
 * rich view, where the tags are hidden. The look tests open a session of their own for each colour
 * scheme.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import correction from '../../src/i18n/fr/correction'
import { openSession, PHONE, screenshot, TABLET, type Session } from './browser'
import { CorrectionEditorPage } from './pages/correction-editor-page'
import { CorrectionOverlaysPage } from './pages/correction-overlays-page'

let s: Session
let ui: CorrectionEditorPage
let prompt: CorrectionOverlaysPage
beforeAll(async () => {
  s = await openSession()
  ui = new CorrectionEditorPage(s.page)
  prompt = new CorrectionOverlaysPage(s.page)
  // Counts the resize observers let go, to see the editor's go on unmount.
  await s.context.addInitScript(() => {
    // An init script runs in every document loaded after it is registered, before the page's own
    // scripts. The first open in beforeEach is therefore already counted, and each load starts
    // again from 0. The native method is kept here because the replacement must still disconnect.
    const disconnect = ResizeObserver.prototype.disconnect
    ;(window as unknown as { disconnects: number }).disconnects = 0
    // An ordinary function rather than an arrow, so that `this` is the observer being let go and
    // can be handed on to the native method.
    ResizeObserver.prototype.disconnect = function (this: ResizeObserver) {
      ;(window as unknown as { disconnects: number }).disconnects++
      return disconnect.call(this)
    }
  })
})
afterAll(async () => {
  // Errors of all the tests above gather in the one session, so a failure here may come from any
  // of them.
  expect(s.errors).toEqual([])
  await s.close()
})
beforeEach(async () => {
  await s.page.setViewportSize(PHONE)
  await ui.open(s.baseURL)
})

/** The room keyboard avoidance adds under the text while it follows a field, wherever it puts it. */
const roomBelow = () =>
  s.page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('html, body, body *')).map((el) => el.style.paddingBottom).find(Boolean) ?? '')
/**
 * `none` lets the text hold focus and a caret without bringing up the on-screen keyboard; `text`
 * asks for the usual one.
 */
const inputMode = () => ui.content().getAttribute('inputmode')
/**
 * The rounded top of each toolbar button. Put in a Set, they give the number of rows the buttons
 * take: size 1 is a single row, more means that they wrap.
 */
const rowTops = () => s.page.locator('.rte__bar .cm-retag-btn').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)))

describe('the two views', () => {
  it('starts in the rich view without a keyboard, and switches to the raw text with one', async () => {
    expect(await inputMode()).toBe('none')
    expect(await ui.hint().innerText()).toBe(correction.keyboardClosedHint)
    expect(await ui.toggle().innerText()).toBe(correction.toolbar.editCode)
    expect(await s.page.locator('.cm-row-check').count()).toBeGreaterThan(0)

    // Starts from an offset other than zero, so that a jump to the top would show in the later
    // check as clearly as a move down.
    await s.page.evaluate(() => window.scrollTo(0, 120))
    await ui.still()
    await s.page.locator('.cm-line', { hasText: 'Attention au sens' }).click()
    // Only the line is compared, as the column depends on where in the text the click lands.
    expect(await ui.cursor()).toMatchObject({ line: 5 })
    expect(await ui.toolbarButton('[data-retag="note"]').getAttribute('class')).toContain('is-active')
    expect(await inputMode()).toBe('none')
    // No keyboard comes up, so nothing moves away from under the finger.
    await ui.still()
    expect([await s.page.evaluate(() => window.scrollY), await roomBelow()]).toEqual([120, ''])

    await ui.toggle().click()
    expect(await inputMode()).toBe('text')
    expect(await ui.toggle().innerText()).toBe(correction.toolbar.enrichedView)
    expect(await ui.hint().innerText()).toBe(correction.keyboardOpenHint)
    expect(await s.page.locator('.cm-row-check').count()).toBe(0)
    // The raw text shows the step's dash and its repeat tag, which the rich view draws in another
    // way.
    expect(await s.page.locator('.cm-line', { hasText: 'Diminuer' }).innerText()).toBe('- {×4} Diminuer 1 m. de chaque côté')
    // In the raw view the buttons stand in one row that scrolls sideways; back in the rich view
    // they wrap onto several.
    expect(new Set(await rowTops()).size).toBe(1)
    expect(await s.page.locator('.rte__toolbar').evaluate((el) => getComputedStyle(el).overflowX)).toBe('auto')
    // The click landed on the toggle button, yet the focus must end up in the text, or no keyboard
    // would come up for it.
    expect(await s.page.evaluate(() => document.activeElement?.classList.contains('cm-content'))).toBe(true)
    expect(await roomBelow()).toBe('45vh')

    await ui.toggle().click()
    expect(await inputMode()).toBe('none')
    expect(new Set(await rowTops()).size).toBeGreaterThan(1)
    expect(await roomBelow()).toBe('')
  })

  it('tags three plain lines as steps, shows them raw, takes a typed word, and goes back', async () => {
    await s.page.locator('.cm-line', { hasText: 'Monter 80' }).click()
    await s.page.keyboard.press('Home')
    for (let i = 0; i < 2; i++) await s.page.keyboard.press('Shift+ArrowDown')
    await s.page.keyboard.press('Shift+End')
    await ui.toolbarButton('[data-retag="rang"]').click()
    expect((await ui.text()).split('\n').slice(1, 5)).toEqual([
      '- Monter 80 (88) 96 mailles',
      '- Tricoter 6 rangs en côtes',
      '- Continuer en jersey',
      '> **Attention au sens du fil**',
    ])
    expect(await ui.toolbarButton('[data-retag="rang"]').getAttribute('aria-pressed')).toBe('true')

    await ui.toggle().click()
    expect(await s.page.locator('.cm-line', { hasText: 'Continuer' }).innerText()).toBe('- Continuer en jersey')
    await s.page.locator('.cm-line', { hasText: 'Continuer' }).click()
    // The click may land in the middle of the line, so End brings the caret to where the word is
    // to be added.
    await s.page.keyboard.press('End')
    await s.page.keyboard.type(' souple')
    expect(await ui.line(4)).toBe('- Continuer en jersey souple')
    expect((await ui.events()).text.split('\n')[3]).toBe('- Continuer en jersey souple')
    await ui.toggle().click()
    expect(await s.page.locator('.cm-line', { hasText: 'Continuer' }).innerText()).toBe('Continuer en jersey souple')
  })
})

describe('toolbar menus', () => {
  it('asks a repeat for one number and a cadence for two, a cancel changing nothing', async () => {
    await ui.placeCursor(4)
    await ui.toolbarButton('.cm-retag-counter').click()
    expect(await s.page.locator('.cm-menu-popover__item--selected').count()).toBe(0)
    await ui.menuItem(correction.toolbar.counterRep).click()
    await prompt.button('cancel').click()
    // After a cancel the line has not even gained the dash of a step.
    expect(await ui.line(4)).toBe('Continuer en jersey')
    await ui.toolbarButton('.cm-retag-counter').click()
    await ui.menuItem(correction.toolbar.counterRep).click()
    expect(await s.page.locator('.cm-numprompt__label').innerText()).toBe(correction.prompt.repeatTimes)
    await prompt.input().fill('3')
    await s.page.keyboard.press('Enter')
    // The key press returns without waiting for the answer to reach the document, so the line is
    // polled until its tag is there.
    await s.page.waitForFunction(() => window.__rte!.view()!.state.doc.line(4).text.startsWith('- {'))
    // One answer makes two changes: the plain line becomes a step, and 3 is written as `{×3}`.
    expect(await ui.line(4)).toBe('- {×3} Continuer en jersey')
    expect(await ui.toolbarButton('.cm-retag-counter').getAttribute('class')).toContain('is-active')

    await ui.placeCursor(3)
    await ui.toolbarButton('.cm-retag-counter').click()
    await ui.menuItem(correction.toolbar.counterCadence).click()
    expect(await s.page.locator('.cm-numprompt__label').allInnerTexts()).toEqual([correction.prompt.cadenceEvery, correction.prompt.cadenceTimes])
    await prompt.input(0).fill('6')
    await prompt.input(1).fill('4')
    await prompt.button('OK').click()
    await s.page.waitForFunction(() => window.__rte!.view()!.state.doc.line(3).text.startsWith('- {'))
    // The fields are read in the order of their labels: every 6 rows, 4 times, gives `{cadence
    // 6×4}`.
    expect(await ui.line(3)).toBe('- {cadence 6×4} Tricoter 6 rangs en côtes')
  })

  it('marks the heading kind in the section menu and tags charts and reference blocks from the reference menu', async () => {
    await ui.placeCursor(11)
    await ui.toolbarButton('.cm-retag-section').click()
    expect(await s.page.locator('.cm-menu-popover__item--selected').innerText()).toBe('Manche')
    await s.page.keyboard.press('Escape')

    await ui.placeCursor(7)
    expect(await ui.toolbarButton('.cm-retag-ref').getAttribute('class')).toContain('is-active')
    expect(await s.page.locator('.cm-retag-ref-type').innerText()).toBe(correction.toolbar.yarn)
    await ui.toolbarButton('.cm-retag-ref').click()
    expect(await s.page.locator('.cm-menu-popover__item--selected').innerText()).toBe(correction.toolbar.yarn)
    await s.page.keyboard.press('Escape')

    await ui.placeCursor(18)
    await ui.toolbarButton('.cm-retag-ref').click()
    await ui.menuItem(correction.toolbar.chart).click()
    expect(await ui.line(18)).toBe('## Devant {chart}')

    // This handle is taken before the edits. If a later call rebuilt the editor instead of
    // updating it, the old element would be out of the page at the last check.
    const editorBefore = await s.page.locator('.cm-editor').elementHandle()
    await ui.placeCursor(17)
    await ui.toolbarButton('.cm-retag-ref').click()
    await ui.menuItem(correction.toolbar.measurements).click()
    expect((await ui.text()).split('\n').slice(16, 23)).toEqual([
      '## Tailles {measurements}', '', '| mesure | S | M | L |', '|---|---|---|---|', '| Tour de poitrine cm | 80 | 88 | 96 |', '', '## Devant {chart}',
    ])
    await ui.call('setSizeLabels', ['36', '38'])
    await ui.call('replaceLine', 3, 'Longueur totale 50 (52) cm')
    await ui.placeCursor(3)
    await ui.toolbarButton('.cm-retag-ref').click()
    await ui.menuItem(correction.toolbar.measurements).click()
    // The rows already there are fitted to the two sizes now given.
    expect((await ui.text()).split('\n').slice(15, 22)).toEqual([
      '## Tailles {measurements}', '', '| mesure | 36 | 38 |', '|---|---|---|', '| Tour de poitrine cm | 80 | 88 96 |', '| Longueur totale cm | 50 | 52 |', '',
    ])
    expect(await editorBefore!.evaluate((el) => el.isConnected)).toBe(true)
  })
})

describe('what the screen asks of the editor', () => {
  it('reveals a line in the middle of the room left by the sticky bars, and refuses lines that do not exist', async () => {
    await ui.placeCursor(2, 3)
    const before = await ui.events()
    // The sample has 58 lines, so 0 and 59 lie just outside either end, and 1.5 is no line at all.
    // A refusal must leave the cursor alone and report no move.
    expect([await ui.call('revealLine', 0), await ui.call('revealLine', 59), await ui.call('revealLine', 1.5)]).toEqual([false, false, false])
    expect(await ui.cursor()).toEqual({ line: 2, column: 3 })
    expect((await ui.events()).moved).toBe(before.moved)

    expect(await ui.call('revealLine', 45)).toBe(true)
    expect(await ui.cursor()).toEqual({ line: 45, column: 0 })
    await ui.still()
    // All the boxes are read in one call, so they belong to the same scroll position. With the bar
    // ending at 100 and the actions starting at 700, the middle of the room would be 400.
    const box = await s.page.locator('.cm-line.cm-active-block').evaluate((el) => {
      const rect = el.getBoundingClientRect()
      const bar = document.querySelector('.rte__bar')!.getBoundingClientRect()
      const actions = document.querySelector('.correct__actions')!.getBoundingClientRect()
      return { middle: (rect.top + rect.bottom) / 2, room: (bar.bottom + actions.top) / 2 }
    })
    expect(Math.abs(box.middle - box.room)).toBeLessThan(24)
  })

  it('replaces a line with one text change and one cursor move, and appends an image line that shows', async () => {
    const before = await ui.events()
    expect(await ui.call('replaceLine', 2, 'Monter 100 mailles')).toBe(true)
    const after = await ui.events()
    // Differences are compared, so events from before the call do not count.
    expect([after.md - before.md, after.moved - before.moved, await ui.line(2)]).toEqual([1, 1, 'Monter 100 mailles'])
    expect(await ui.call('replaceLine', 99, 'x')).toBe(false)

    const chart = await ui.chart()
    // The same address less its last character: a second, different `src` by which the two
    // thumbnails can be told apart.
    const png = chart.replace(/.$/, '')
    expect(await ui.call('insertImageLine', 58, 'images/photo-9.png', chart)).toBe(true)
    expect(await ui.call('insertImageLine', 1, 'images/photo-10.png', png)).toBe(true)
    expect((await ui.text()).split('\n').at(-1)).toBe('  ![](images/photo-9.png)')
    expect(await ui.line(2)).toBe('  ![](images/photo-10.png)')
    expect(await ui.call('insertImageLine', 0, 'x.png', chart)).toBe(false)
    const thumbOf = (src: string) => s.page.waitForFunction((url) => Array.from(document.querySelectorAll('img.cm-image-thumb')).some((img) => (img as HTMLImageElement).src === url), src)
    // CodeMirror keeps only the lines near the visible part in the page, so each thumbnail must be
    // scrolled to before it can be found.
    await s.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await thumbOf(chart)
    await s.page.evaluate(() => window.scrollTo(0, 0))
    await thumbOf(png)
  })

  it('moves the cursor line up and down in one change, keeping the column, but not past the ends', async () => {
    await ui.placeCursor(1, 2)
    await ui.mover('up').click()
    expect([await ui.line(1), (await ui.events()).md]).toEqual(['## Dos', 0])
    await ui.placeCursor(3, 4)
    await ui.mover('up').click()
    expect([await ui.line(2), await ui.line(3), (await ui.events()).md]).toEqual(['Tricoter 6 rangs en côtes', 'Monter 80 (88) 96 mailles', 1])
    expect(await ui.cursor()).toEqual({ line: 2, column: 4 })
    await ui.mover('down').click()
    expect(await ui.cursor()).toEqual({ line: 3, column: 4 })
    await ui.placeCursor(58, 3)
    await ui.mover('down').click()
    // The total of 2 stands for the one move up and the one move down; the press on the last line
    // adds nothing.
    expect([await ui.cursor(), (await ui.events()).md]).toEqual([{ line: 58, column: 3 }, 2])
  })

  it('keeps the movers above the action bar as it grows, and lets the editor go on unmount', async () => {
    // The room in pixels between the bottom of the lower mover and the top of the action bar;
    // negative if they overlap.
    const gap = () =>
      s.page.evaluate(() => document.querySelector('.correct__actions')!.getBoundingClientRect().top - document.querySelectorAll('.rte__mover')[1].getBoundingClientRect().bottom)
    expect(await gap()).toBeGreaterThanOrEqual(8)
    await s.page.evaluate(() => ((document.querySelector('.correct__actions') as HTMLElement).style.paddingBottom = '90px'))
    await s.page.waitForFunction(() => document.querySelector('.correct__actions')!.getBoundingClientRect().top - document.querySelectorAll('.rte__mover')[1].getBoundingClientRect().bottom >= 8)
    // The upper limit shows that the movers follow the bar closely and do not merely float far
    // above it.
    expect(await gap()).toBeLessThan(20)

    const disconnects = () => s.page.evaluate(() => (window as unknown as { disconnects: number }).disconnects)
    // Read after the bar has grown, so that observers let go earlier in the test are not taken for
    // those of the unmount.
    const before = await disconnects()
    await ui.toolbarButton('.cm-retag-counter').click()
    await ui.menuItem(correction.toolbar.counterRep).click()
    // A script's click reaches the bar under the prompt: both overlays are open at once.
    await ui.toolbarButton('.cm-retag-section').evaluate((button) => (button as HTMLElement).click())
    await s.page.locator('.cm-menu-popover').waitFor()
    await ui.call('unmount')
    await s.page.locator('.cm-editor').waitFor({ state: 'detached' })
    expect(await disconnects()).toBeGreaterThan(before)
    expect(await s.page.locator('.cm-retag-toolbar').count()).toBe(0)
    // The overlays must go along with the editor; one left behind would stay on a screen that no
    // longer has anything to answer it.
    expect(await s.page.locator('.cm-menu-popover, .cm-menu-popover-scrim, .cm-numprompt').count()).toBe(0)
  })
})

describe('the editor as the user sees it', () => {
  it.each(['light', 'dark'] as const)('in %s', async (scheme) => {
    // The colour scheme is set when a session is opened, so the shared one cannot serve for both.
    const look = await openSession({ colorScheme: scheme })
    try {
      const page = new CorrectionEditorPage(look.page)
      await page.open(look.baseURL)
      await page.placeCursor(6)
      await page.still()
      await screenshot(look.page, `correction-editor-rich-phone-${scheme}`)
      await page.toggle().click()
      await page.still()
      await screenshot(look.page, `correction-editor-text-phone-${scheme}`)
      await page.toggle().click()
      await look.page.locator('.correction-help summary').click()
      await page.still()
      await screenshot(look.page, `correction-help-phone-${scheme}`)
      // The help is folded again and the page scrolled to the top, so that the tablet pictures do
      // not depend on what the phone ones left open.
      await look.page.locator('.correction-help summary').click()
      await look.page.setViewportSize(TABLET)
      await look.page.evaluate(() => window.scrollTo(0, 0))
      await page.still()
      await screenshot(look.page, `correction-editor-rich-tablet-${scheme}`)
      await page.toggle().click()
      await page.still()
      await screenshot(look.page, `correction-editor-text-tablet-${scheme}`)
      expect(look.errors).toEqual([])
    } finally {
      // Closes the session even when a step or the error check fails.
      await look.close()
    }
  })
})
