/*
 * Drives the rich view of the correction editor in a real browser and compares what is drawn with
 * the text held by the editor. One browser session is opened for the whole run and shared through
 * `s`, `ui` and `prompt`. Tests open the dev page again before they act, because they address
 * lines by number and count edits from its starting text. A typical test clicks or types on a
 * drawn widget, answers a menu or prompt, then reads the source line back. The phone screenshots
 * at the end open sessions of their own, since the colour scheme is chosen when a session opens.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openSession, PHONE, screenshot, settle, type Session } from './browser'
import { CorrectionOverlaysPage } from './pages/correction-overlays-page'
import { CorrectionWidgetsPage } from './pages/correction-widgets-page'

let s: Session
let ui: CorrectionWidgetsPage
let prompt: CorrectionOverlaysPage
beforeAll(async () => {
  s = await openSession()
  ui = new CorrectionWidgetsPage(s.page)
  prompt = new CorrectionOverlaysPage(s.page)
})
afterAll(async () => {
  // The session is shared, so an entry here may come from any test that used it. Sessions opened
  // inside a test check their own errors.
  expect(s.errors).toEqual([])
  await s.close()
})

// The kind of every line of the dev page's text, in order.
const KINDS = [
  'reference', 'texte', 'texte', 'texte', 'reference', 'texte', 'section', 'rang', 'compteur', 'compteur', 'note', 'note',
  'sous-titre', 'image', 'image', 'image', 'texte', 'texte', 'section', 'rang', 'section', 'texte', 'reference', 'texte',
  'tableau', 'tableau', 'tableau', 'tableau', 'texte', 'tableau',
]

/**
 * Takes the first match only and gives null when the attribute is absent.
 */
const attr = (selector: string, name: string) => s.page.locator(selector).first().getAttribute(name)

describe('rich view of the correction editor', () => {
  beforeEach(async () => {
    // CodeMirror draws only the lines near the viewport. The tall window keeps all 30 lines of the
    // dev page in the DOM, which the comparison with KINDS needs.
    await s.page.setViewportSize({ width: 390, height: 1400 })
    await ui.open(s.baseURL, '?lang=en')
  })

  it('gives every line its kind in both views and marks the cursor line', async () => {
    await ui.setMarkupHidden(false)
    // Takes the first `md-` class of each line in DOM order, so the comparison below also fails on
    // a missing, extra or swapped line.
    const classes = await s.page.locator('.cm-line').evaluateAll((els) => els.map((el) => Array.from(el.classList).find((c) => c.startsWith('md-'))))
    expect(classes).toEqual(KINDS.map((kind) => `md-${kind}`))
    await ui.placeCursor(14)
    expect(await s.page.locator('.cm-line.cm-active-block').count()).toBe(1)
    expect(await attr('.cm-line.cm-active-block', 'class')).toContain('cm-image-line-selected')
    await ui.placeCursor(8)
    expect(await s.page.locator('.cm-line.cm-image-line-selected').count()).toBe(0)
    await ui.setMarkupHidden(true)
    // The two class names are matched as one string, so they have to stand next to each other in
    // this order.
    expect(await ui.lineEl('Monter 80').getAttribute('class')).toContain('md-rang cm-active-block')
  })

  it('shows a step counter as a chip that edits it in one change, by click, Enter or Space', async () => {
    const step = ui.lineEl('Tricoter 2 rangs')
    expect(await step.locator('.cm-row-check').count()).toBe(1)
    // The source is `- {×4} Tricoter 2 rangs en côtes`. With the markup hidden, the dash gives way
    // to the row check and the braces to the chip, whose text runs straight into the words.
    expect(await step.innerText()).toBe('×4Tricoter 2 rangs en côtes')
    const chip = step.locator('.cm-counter-chip')
    expect([await chip.getAttribute('role'), await chip.getAttribute('title')]).toEqual(['button', 'Edit the counter'])

    await chip.click()
    expect(await prompt.input().inputValue()).toBe('4')
    // Cancelling must leave the line as it was; the edit count further down would also show a
    // change made here.
    await prompt.button('cancel').click()
    expect(await ui.line(9)).toBe('- {×4} Tricoter 2 rangs en côtes')

    await chip.click()
    await prompt.input().fill('6')
    await prompt.button('OK').click()
    await s.page.waitForFunction(() => window.__widgets!.view.state.doc.line(9).text.includes('{×6}'))
    expect(await ui.line(9)).toBe('- {×6} Tricoter 2 rangs en côtes')
    // One edit in all: the cancelled prompt added none, and going from 4 to 6 was a single change
    // rather than a deletion followed by an insertion.
    expect(await ui.edits()).toBe(1)

    await ui.lineEl('Tricoter 2 rangs').locator('.cm-counter-chip').focus()
    await s.page.keyboard.press('Enter')
    await prompt.card().waitFor()
    await s.page.keyboard.press('Escape')
    await ui.lineEl('Tricoter 2 rangs').locator('.cm-counter-chip').focus()
    // Space acts on release, as on a native button. The key is held so the test can see that no
    // prompt is open yet; Enter above opens it with a plain press.
    await s.page.keyboard.down(' ')
    expect(await prompt.card().count()).toBe(0)
    await s.page.keyboard.up(' ')
    await prompt.card().waitFor()
    await s.page.keyboard.press('Escape')
    // Both keyboard prompts were left with Escape, so the count still stands at the one edit made
    // by mouse.
    expect(await ui.edits()).toBe(1)
  })

  it('asks a cadence chip for its two numbers', async () => {
    await ui.lineEl('Diminuer').locator('.cm-counter-chip').click()
    // The source `{cadence 6×3}` is split at the sign: 6 goes to the first field and 3 to the
    // second. Filling in 4 and 5 must write them back in the same order, as `4×5`.
    expect([await prompt.input(0).inputValue(), await prompt.input(1).inputValue()]).toEqual(['6', '3'])
    await prompt.input(0).fill('4')
    await prompt.input(1).fill('5')
    await prompt.button('OK').click()
    await s.page.waitForFunction(() => window.__widgets!.view.state.doc.line(10).text.includes('4×5'))
    expect(await ui.line(10)).toBe('- {cadence 4×5} Diminuer 1 m. de chaque côté')
  })

  it('shows a section heading with its kind and copies chips, and retags it from them', async () => {
    const sleeve = s.page.locator('.cm-line.md-section', { hasText: 'Manche' })
    // The text content joins the heading and its two chips without spaces: `Manche`, the
    // translated kind `Sleeve`, then `×2`.
    expect(await sleeve.textContent()).toBe('MancheSleeve×2')
    expect(await sleeve.locator('.cm-section-copies-chip').getAttribute('aria-label')).toBe('Copies : 2 copies')
    // The page runs in English, yet this kind is shown as the bare word `diagramme`, unlike
    // `Sleeve` and `Generic`.
    expect(await ui.lineEl('Grille').locator('.cm-section-kind-chip').innerText()).toBe('diagramme')
    const back = s.page.locator('.cm-line.md-section', { hasText: 'Dos' })
    // A heading without a tag still gets a kind chip, reading `Generic`, so there is something to
    // click to tag it. It gets no copies chip.
    expect(await back.textContent()).toBe('DosGeneric')
    expect(await back.locator('.cm-section-copies-chip').count()).toBe(0)

    await back.locator('.cm-section-kind-chip').click()
    expect(await s.page.locator('.cm-menu-popover__item--selected').innerText()).toBe('Generic')
    // The pattern is anchored so that an item merely containing the word cannot match.
    await ui.popoverItems().filter({ hasText: /^Body$/ }).first().click()
    // Choosing a kind appends the tag to the heading's source, and the cursor moves to that line.
    expect(await ui.line(7)).toBe('## Dos {body}')
    expect(await ui.cursorLine()).toBe(7)

    await sleeve.locator('.cm-section-copies-chip').click()
    expect(await prompt.input().inputValue()).toBe('2')
    await prompt.input().fill('3')
    await s.page.keyboard.press('Enter')
    await s.page.waitForFunction(() => window.__widgets!.view.state.doc.line(19).text.includes('x3'))
    expect(await ui.line(19)).toBe('## Manche {sleeve x3}')
    // The source stores the copies with a plain letter, `x3`, while the chip shows the
    // multiplication sign. A search in the text has to use the letter.
    expect(await sleeve.locator('.cm-section-copies-chip').innerText()).toBe('×3')
  })

  it('translates the title of a standard reference heading only, and hides note markup', async () => {
    expect(await ui.lineEl('Yarn').locator('.cm-ref-title').innerText()).toBe('Yarn')
    // The custom title `Mon fil préféré` stays as written between two standard titles shown in
    // English, so translation must depend on recognising the title and not on the line's kind
    // alone.
    expect(await s.page.locator('.cm-line.md-reference').allInnerTexts()).toEqual(['Yarn', 'Mon fil préféré', 'Abbreviations'])
    expect(await ui.lineEl('Attention').innerText()).toBe('Attention au sens du fil')
    expect(await ui.lineEl('Attention').locator('.md-note-title').innerText()).toBe('Attention au sens du fil')
    // A line with two separate bold runs keeps its asterisks, because it is not one title as the
    // line above is.
    expect(await ui.lineEl('Un').innerText()).toBe('**Un** et **deux**')
    await ui.lineEl('Yarn').locator('.cm-ref-title').click()
    expect(await ui.cursorLine()).toBe(1)
  })

  it('draws a table with padded rows and text cells, marks the cursor row, and guards its rows', async () => {
    const table = s.page.locator('.cm-md-table')
    // The second row has an empty second cell, so rows keep the same width. Its first cell holds
    // HTML source that must appear as plain characters.
    expect(await table.locator('tbody tr').evaluateAll((rows) => rows.map((r) => Array.from(r.children).map((c) => c.textContent)))).toEqual([
      ['k', 'knit'],
      ['<img src=x onerror=alert(1)>', ''],
      ['p', 'purl'],
    ])
    // Confirms that the cell was written as text: had the string been parsed as HTML, an image
    // element would exist here.
    expect(await table.locator('img').count()).toBe(0)
    const before = await ui.text()
    await table.locator('td', { hasText: 'purl' }).click()
    expect(await ui.cursorLine()).toBe(30)
    // In `innerText`, the cells of a table row are separated by a tab.
    expect(await table.locator('tr.is-cursor-row').innerText()).toBe('p\tpurl')
    await ui.placeCursor(27)
    expect(await table.locator('tr.is-cursor-row').innerText()).toBe('k\tknit')
    // With the cursor on a table row, neither key may change the document, so that a hidden row
    // cannot be damaged unseen.
    await s.page.keyboard.press('Backspace')
    await s.page.keyboard.press('Delete')
    expect(await ui.text()).toBe(before)
  })

  it('takes a step marker away in one stroke with the markup hidden, one character with it shown', async () => {
    // Column 2 lies just after the `- ` marker. One Backspace must remove both characters, since
    // the user sees a single mark there.
    await ui.placeCursor(8, 2)
    await s.page.keyboard.press('Backspace')
    expect(await ui.line(8)).toBe('Monter 80 (88) 96 mailles')
    // The cursor must end at the start of the line, where the removed marker began.
    expect(await ui.cursor()).toBe(await s.page.evaluate(() => window.__widgets!.view.state.doc.line(8).from))
    await ui.placeCursor(9, 2)
    await s.page.keyboard.press('Backspace')
    // Only the marker goes; the counter behind it stays. Two strokes on two lines make two edits.
    expect(await ui.line(9)).toBe('{×4} Tricoter 2 rangs en côtes')
    expect(await ui.edits()).toBe(2)
    await ui.setMarkupHidden(false)
    await ui.placeCursor(10, 2)
    await s.page.keyboard.press('Backspace')
    // With the markup shown, the same stroke takes just the space, which leaves `-{cadence 6×3}`.
    expect(await ui.line(10)).toBe('-{cadence 6×3} Diminuer 1 m. de chaque côté')
  })
})

describe('images of the rich view', () => {
  beforeEach(async () => {
    // The viewport belongs to the shared page and outlives a test, so this group sets its own size
    // again.
    await s.page.setViewportSize({ width: 390, height: 1400 })
  })

  it('shows resolved images as thumbnails, the rest as placeholders, and never loads anything but image data', async () => {
    await ui.open(s.baseURL)
    const chart = await ui.chart()
    expect(await s.page.locator('.cm-image-thumb').evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src))).toEqual([chart])
    // A placeholder shows the image's alternative text when it has one and a bare `[image]` when
    // it does not.
    expect(await s.page.locator('.cm-image-placeholder').allInnerTexts()).toEqual(['[image : Photo]', '[image]'])
    // This map replaces the earlier one. `missing.jpg` now resolves and becomes a thumbnail,
    // `chart.png` is no longer listed and falls back to a placeholder, and `none.png` stays one
    // because its data URL holds HTML, not an image.
    await ui.setImages({ 'missing.jpg': chart, 'none.png': 'data:text/html;base64,PHNjcmlwdD4=' })
    expect(await s.page.locator('.cm-image-thumb').count()).toBe(1)
    expect(await s.page.locator('.cm-image-thumb').getAttribute('alt')).toBe('Photo')
    expect(await s.page.locator('.cm-image-placeholder').allInnerTexts()).toEqual(['[image : Diagramme]', '[image]'])
    await ui.setImages(null)
    // With no map at all, the one thumbnail comes from the appended line, whose source is itself
    // an image data URL and needs no lookup.
    await ui.append(`\n![](${chart})`)
    expect(await s.page.locator('.cm-image-thumb').count()).toBe(1)
  })

  it('opens the menu the host describes, with a second menu for the shape', async () => {
    await ui.open(s.baseURL)
    const thumb = s.page.locator('.cm-image-thumb')
    expect(await thumb.getAttribute('aria-haspopup')).toBe('menu')
    await thumb.click()
    expect(await ui.popoverItems().allInnerTexts()).toEqual(['Changer la forme', 'Simple image', 'Envoyer dans les images du patron'])
    // The second item acts at once, while the first one opens the shape menu.
    await ui.popoverItems().nth(1).click()
    await thumb.click()
    await ui.popoverItems().first().click()
    expect(await s.page.locator('.cm-menu-popover__item--selected').innerText()).toBe('Cercle (en rond)')
    await ui.popoverItems().first().click()
    // The host is asked for the image's details each time the menu opens, so `getInfo` appears
    // before both actions. Every call carries the line number and the file name.
    expect(await ui.calls()).toEqual([
      ['getInfo', 14, 'chart.png'],
      ['demote', 14, 'chart.png'],
      ['getInfo', 14, 'chart.png'],
      ['setShape', 14, 'chart.png', 'standard'],
    ])

    await s.page.locator('.cm-image-placeholder', { hasText: 'Photo' }).click()
    const shape = ui.popoverItems().first()
    // An action that does not apply is still listed, disabled and with a hint saying where to find
    // it.
    expect([await ui.popoverItems().count(), await shape.getAttribute('aria-disabled')]).toEqual([1, 'true'])
    expect(await shape.locator('.cm-menu-popover__item-hint').innerText()).toBe('Depuis la liste des diagrammes.')
    await s.page.keyboard.press('Escape')
    await s.page.locator('.cm-image-placeholder', { hasText: /^\[image\]$/ }).click()
    // This image gets no menu, so the click falls back to placing the cursor on its line, 16.
    expect(await s.page.locator('.cm-menu-popover').count()).toBe(0)
    expect(await ui.cursorLine()).toBe(16)
  })

  it('puts the cursor on the image line when the host gives no image actions', async () => {
    await ui.open(s.baseURL, '?actions=0')
    const thumb = s.page.locator('.cm-image-thumb')
    // Without host actions the thumbnail must not announce a menu to assistive technology, and a
    // click just moves the cursor.
    expect(await thumb.getAttribute('aria-haspopup')).toBeNull()
    await thumb.click()
    expect(await s.page.locator('.cm-menu-popover').count()).toBe(0)
    expect(await ui.cursorLine()).toBe(14)
  })
})

describe('rebuilds of the rich view', () => {
  it('keeps unchanged widgets and builds decorations for the visible lines only', async () => {
    // The ordinary phone height matters here: the tall window of the other groups would put more
    // lines in view and raise the counts below.
    await s.page.setViewportSize(PHONE)
    await ui.open(s.baseURL)
    // Keeps the DOM nodes themselves on the window. A widget that is redrawn gets a new node and
    // leaves the old one detached, which `isConnected` reveals even if both look the same.
    await s.page.evaluate(() => {
      ;(window as unknown as { kept: Element[] }).kept = Array.from(document.querySelectorAll('.cm-counter-chip, .cm-section-kind-chip, .cm-md-table, .cm-row-check'))
    })
    await ui.append('\nLigne ajoutée')
    expect(
      await s.page.evaluate(() => (window as unknown as { kept: Element[] }).kept.every((el) => el.isConnected)),
    ).toBe(true)

    // Each of the 3000 lines has exactly one counter, so the number of chips tells how many lines
    // were decorated.
    await ui.replaceText(Array.from({ length: 3000 }, (_, i) => `- {×2} Rang ${i}`).join('\n'))
    const counts = await s.page.evaluate(() => window.__widgets!.decorationCounts())
    // The lower bound shows that visible lines do get chips; the upper one, a tenth of the
    // document, shows that the rest are left alone.
    expect(counts.chips).toBeGreaterThan(10)
    expect(counts.chips).toBeLessThan(300)
    expect(counts.rich).toBe(counts.chips)
  })
})

describe('rich view as the user sees it', () => {
  it.each(['light', 'dark'] as const)('in %s on a phone', async (scheme) => {
    const look = await openSession({ colorScheme: scheme })
    // The session is local to this test, so it is closed in `finally`; the shared `afterAll` does
    // not know about it.
    try {
      const page = new CorrectionWidgetsPage(look.page)
      await page.open(look.baseURL)
      // Puts the cursor on the `knit` row so that the picture includes the marked table row.
      await page.placeCursor(27)
      await settle(look.page)
      await screenshot(look.page, `correction-widgets-phone-${scheme}`)
      await look.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
      await settle(look.page)
      await screenshot(look.page, `correction-widgets-phone-${scheme}-end`)
      expect(look.errors).toEqual([])
    } finally {
      await look.close()
    }
  })
})
