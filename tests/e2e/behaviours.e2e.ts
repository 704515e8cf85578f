/*
 * Checks focus padding, scroll measures and snackbar placement by reading positions from a real
 * browser layout. The first two groups load a dev page through `open` and replace its content with
 * their own markup; the snackbar group loads another dev page and works its buttons. The tests of
 * a group share one session, so each navigates again to get a new document, while viewport,
 * emulated media and collected errors carry over from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, screenshot, settle, type Session } from './browser'

// Measures the dev page exposes (src/dev/Behaviours.page.ts).
declare global {
  // Optional because the measures exist on that one dev page; the tests assert them with `!` after
  // `open` has waited for the page's ready mark.
  interface Window {
    __behaviours?: {
      stickyTopOffset(): number
      scrollFieldIntoView(el: HTMLElement): void
      preferredScrollBehavior(): string
    }
  }
}

// Keyboard avoidance needs a real layout: each test lays out its own fixture
// on the dev page, which installs the behaviour and exposes its measures.
async function open(s: Session, html: string, viewport = { width: 390, height: 640 }): Promise<Page> {
  // The viewport and the motion preference are set before the navigation, so the page starts with
  // them. The ready mark is awaited as attached, since an element with no size would never count
  // as visible.
  const { page } = s
  await page.setViewportSize(viewport)
  // Instant scrolls, so that positions can be read right after the frame.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.goto(s.baseURL + '/__dev/Behaviours')
  await page.locator('[data-ready="behaviours"]').waitFor({ state: 'attached' })
  await page.evaluate((markup) => {
    // Style elements inserted through `innerHTML` do apply, which the fixtures that set `--sa-top`
    // rely on; scripts inserted this way would not run.
    document.getElementById('app')!.innerHTML = markup
  }, html)
  return page
}

/**
 * The first callback still runs before its frame is painted; waiting for a second one gives work
 * that a focus queued for the next frame time to finish.
 */
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))

/**
 * Reads the inline style, so the answer is the text as written, `45vh`, or an empty string once
 * the padding is released, and not a computed pixel length.
 */
const rootPadding = (page: Page) => page.evaluate(() => document.documentElement.style.paddingBottom)

/**
 * The 1200 px block puts the field below the fold, so focusing it has to scroll. From the field's
 * top down the fixture offers 40 + 44 + 300 = 384 px, less than the 640 − 172 = 468 px needed to
 * hold the field at 172 in the taller window; the 45vh of padding (288 px) supplies the rest.
 */
const FORM = `
  <header style="position:sticky;top:0;height:56px;background:#ddd">Titre</header>
  <div style="height:1200px"></div>
  <label for="name" style="display:block;height:20px">Nom</label>
  <div style="height:80px"></div>
  <input id="name" style="display:block;height:40px;margin:0">
  <button id="save" style="display:block;height:44px">Enregistrer</button>
  <div id="spot" style="position:fixed;left:0;bottom:0;width:120px;height:60px"></div>
  <div style="height:300px"></div>`

describe('keyboard avoidance', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => {
    await s?.close()
  })

  it('pads the scroll container of a text field only, and moves the padding with the focus', async () => {
    const page = await open(
      s,
      `<div id="box" style="overflow:auto;height:200px"><div style="height:400px"><input id="inner"></div></div>
       <input id="outer"><input id="check" type="checkbox"><input id="date" type="date">
       <div class="cm-numprompt"><input id="prompt"></div>`,
    )
    // The scroller's padding comes first, the document's second, so each expected pair shows both
    // where the padding is and where it is not.
    const paddings = () =>
      page.evaluate(() => [document.getElementById('box')!.style.paddingBottom, document.documentElement.style.paddingBottom])
    // A checkbox, a date input and a text input inside `.cm-numprompt` must get no padding at all;
    // the id is passed as the message to tell which one failed.
    for (const id of ['check', 'date', 'prompt']) {
      await page.focus('#' + id)
      expect(await paddings(), id).toEqual(['', ''])
    }
    // `#inner` lies in a box that scrolls by itself, so that box is padded; `#outer` has no such
    // ancestor, so the document is. Moving between them must clear the first as it pads the
    // second.
    await page.focus('#inner')
    expect(await paddings()).toEqual(['45vh', ''])
    await page.focus('#outer')
    expect(await paddings()).toEqual(['', '45vh'])
    // Leaving by keyboard, with no pointer involved, releases at once.
    await page.focus('#check')
    expect(await paddings()).toEqual(['', ''])
  })

  // With room enough the label is placed at 72 and the field follows at 72 + 100 = 172. In the 400
  // px window the field itself goes to 72, which leaves its label above the top edge, at −28.
  it.each([
    [640, 172],
    [400, 72],
  ])('in a %i px window places the field %i px below the top', async (height, expected) => {
    // 56 px sticky header + 16 px margin = 72; the label starts 100 px above the 40 px field.
    const page = await open(s, FORM, { width: 390, height })
    expect(await page.evaluate(() => window.__behaviours!.stickyTopOffset())).toBe(56)
    await page.focus('#name')
    await frames(page)
    expect(await page.evaluate(() => document.getElementById('name')!.getBoundingClientRect().top)).toBe(expected)
  })

  // Pressing the button takes the focus from the field. If the padding went at that moment, the
  // page would shorten and the button could slide from under the pointer before the release,
  // losing the click.
  it('keeps the padding from pointer-down through the click on a button below the field', async () => {
    const page = await open(s, FORM)
    await page.focus('#name')
    await frames(page)
    // The positions are recorded by listeners inside the page, because by the time `mouse.up`
    // returns the padding is already gone. The press pushes one value and the click two, hence the
    // three names destructured later.
    await page.evaluate(() => {
      const save = document.getElementById('save')!
      const seen: unknown[] = []
      ;(window as unknown as { seen: unknown[] }).seen = seen
      save.addEventListener('pointerdown', () => seen.push(save.getBoundingClientRect().top))
      save.addEventListener('click', () => seen.push(save.getBoundingClientRect().top, document.documentElement.style.paddingBottom))
    })
    // Measured after the scroll has ended: mouse coordinates are relative to the viewport, and
    // moving the mouse does not scroll an element into view.
    const box = (await page.locator('#save').boundingBox())!
    await page.mouse.move(box.x + 10, box.y + 10)
    await page.mouse.down()
    // Proves that the field has really lost the focus, without which the padding check that
    // follows would show nothing.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('save')
    expect(await rootPadding(page)).toBe('45vh')
    await page.mouse.up()
    const [downTop, clickTop, paddingAtClick] = await page.evaluate(() => (window as unknown as { seen: unknown[] }).seen)
    expect(clickTop).toBe(downTop)
    expect(paddingAtClick).toBe('45vh')
    expect(await rootPadding(page)).toBe('')
  })

  it('releases at once when the focus leaves after a pointer held more than 4000 ms', async () => {
    const page = await open(s, FORM)
    // A press on the spot leaves the focus where it is; the page's policy runs no inline handler.
    await page.evaluate(() => document.getElementById('spot')!.addEventListener('mousedown', (event) => event.preventDefault()))
    // The spot is fixed to the window, so a box measured once stays right for both runs, however
    // the page scrolls.
    const spot = (await page.locator('#spot').boundingBox())!
    // Blurs the field by script while the button is down and reads the padding before letting go,
    // since the release itself would clear it.
    const blurWhileHeld = async (holdMs: number) => {
      await page.focus('#name')
      await frames(page)
      await page.mouse.move(spot.x + 10, spot.y + 10)
      await page.mouse.down()
      await page.waitForTimeout(holdMs)
      await page.evaluate(() => (document.activeElement as HTMLElement).blur())
      const padding = await rootPadding(page)
      await page.mouse.up()
      return padding
    }
    // A short press holds the padding until the pointer is released; at 4100 ms, just past the
    // 4000 ms limit, the blur clears it although the pointer is still down.
    expect(await blurWhileHeld(0)).toBe('45vh')
    expect(await rootPadding(page)).toBe('')
    expect(await blurWhileHeld(4100)).toBe('')
  })

  it('brings the caret of an editable text in a nested scroller just below that scroller’s top', async () => {
    const lines = Array.from({ length: 10 }, (_, i) => `<div>ligne ${i}</div>`).join('')
    const page = await open(
      s,
      `<div style="height:150px"></div>
       <div id="box" style="overflow:auto;height:300px;line-height:20px">
         <div style="height:600px"></div><div id="ed" contenteditable>${lines}</div>
       </div>`,
    )
    // The ninth line starts 600 + 8 × 20 = 760 px into the scroller, far below its visible part.
    // The caret is placed after the focus, and the scroll is then asked for explicitly so that it
    // follows the caret's final place.
    await page.evaluate(() => {
      const line = document.getElementById('ed')!.children[8]
      document.getElementById('ed')!.focus()
      getSelection()!.collapse(line.firstChild, 2)
      window.__behaviours!.scrollFieldIntoView(document.getElementById('ed')!)
    })
    await frames(page)
    const caretTop = await page.evaluate(() => getSelection()!.getRangeAt(0).getBoundingClientRect().top)
    const boxTop = await page.evaluate(() => document.getElementById('box')!.getBoundingClientRect().top)
    expect(await page.evaluate(() => document.getElementById('box')!.style.paddingBottom)).toBe('45vh')
    // A caret's rectangle follows the height of the font and not the 20 px line, so its top may
    // differ by a few pixels from the 16 px margin.
    expect(Math.abs(caretTop - (boxTop + 16))).toBeLessThan(4)
  })
})

describe('scroll measures', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => {
    await s?.close()
  })

  // A sticky element counts when it rests at the top: one that sticks at 400 px, or has no `top`
  // and so never sticks, adds nothing. The inset and the header beneath it add up to 24 + 56 = 80.
  it.each([
    ['nothing sticky and no inset', '<p>Texte</p>', 0],
    ['a sticky header at top 0, 56 high', '<header style="position:sticky;top:0;height:56px">Titre</header>', 56],
    ['a sticky element at top 400', '<div style="position:sticky;top:400px;height:56px">Bas</div>', 0],
    ['a sticky element without top', '<div style="position:sticky;height:56px">Sans haut</div>', 0],
    ['the top inset alone', '<style>:root{--sa-top:24px}</style><p>Texte</p>', 24],
    ['the inset and a header below it', '<style>:root{--sa-top:24px}</style><header style="position:sticky;top:24px;height:56px">Titre</header>', 80],
  ])('stickyTopOffset with %s', async (_name, html, expected) => {
    const page = await open(s, html)
    expect(await page.evaluate(() => window.__behaviours!.stickyTopOffset())).toBe(expected)
  })

  it.each([
    ['reduce', 'auto'],
    ['no-preference', 'smooth'],
  ] as const)('preferredScrollBehavior with reduced motion %s', async (reducedMotion, expected) => {
    const page = await open(s, '<p>Texte</p>')
    // Has to come after `open`, which sets the preference to `reduce` itself. The page is not
    // reloaded, so the function must read the preference at each call.
    await page.emulateMedia({ reducedMotion })
    expect(await page.evaluate(() => window.__behaviours!.preferredScrollBehavior())).toBe(expected)
  })
})

describe('snackbar hosts', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => {
    await s?.close()
  })

  // Scoped to one host, so a message shown in the wrong host is not found.
  const snackIn = (page: Page, host: string) => page.locator(`[data-host="${host}"] .snack`)

  // The phone width leaves 16 px on each side, 390 − 32 = 358; on the wide window the bar stays at
  // 440 and is centred, at x = (800 − 440) / 2 = 180.
  it.each([
    [390, 844, 358],
    [800, 1280, 440],
  ])('places the global host at the bottom centre of a %ix%i window, %i px wide', async (width, height, snackWidth) => {
    const { page } = s
    await page.setViewportSize({ width, height })
    await page.goto(s.baseURL + '/__dev/BehavioursSnackbar')
    await page.click('[data-do="action"]')
    // Motion is not reduced in this group, so a box measured before the enter transition ends
    // would be off.
    await settle(page)
    const box = (await snackIn(page, 'global').boundingBox())!
    expect(box.width).toBe(snackWidth)
    expect(box.x).toBe((width - snackWidth) / 2)
    expect(box.y + box.height).toBe(height - 16)
    if (width === 390) await screenshot(page, 'behaviours-snackbar-phone')
    await snackIn(page, 'global').getByRole('button', { name: 'Annuler' }).click()
    // Waits for the message to leave the document before counting; the count must be exactly one,
    // and each row starts from a newly loaded page.
    await snackIn(page, 'global').waitFor({ state: 'detached' })
    expect(await page.locator('[data-probe="actions"]').textContent()).toBe('1')
    expect(s.errors).toEqual([])
  })

  it('shows the message in an embedded or docked host instead of the global one', async () => {
    const { page } = s
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto(s.baseURL + '/__dev/BehavioursSnackbar')
    await page.click('[data-do="overlay"]')
    await page.click('[data-do="overlay-plain"]')
    await settle(page)
    const embedded = (await snackIn(page, 'embedded').boundingBox())!
    expect(embedded.y).toBeGreaterThanOrEqual(116)
    expect(await page.locator('[data-host="global"]').textContent()).toBe('')
    await screenshot(page, 'behaviours-snackbar-embedded')

    // The overlay is closed first so that its embedded host no longer competes for the message
    // with the one docked in the bar.
    await page.click('[data-do="close-overlay"]')
    await page.click('[data-do="bar"]')
    await page.click('[data-do="bar-plain"]')
    await settle(page)
    const bar = (await page.locator('.bar').boundingBox())!
    const docked = (await snackIn(page, 'docked').boundingBox())!
    expect(docked.y).toBeGreaterThanOrEqual(bar.y)
    // The same 16 px on each side as on the phone, but measured from the bar instead of the
    // window.
    expect(docked.width).toBe(bar.width - 32)
    expect(await page.locator('[data-host="global"]').textContent()).toBe('')
  })
})
