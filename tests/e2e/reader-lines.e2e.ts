/*
 * Checks in a real browser how pattern lines render: where the popover of an abbreviation lands,
 * which text and emphasis a line shows, and how step pictures open. Both tests open a session,
 * load the lines page through its page object and then measure boxes or read text. The session
 * sits in a shared variable so that the hook after each test can close it even when an assertion
 * threw.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, screenshot, settle, type Session } from './browser'
import { ReaderLinesPage } from './pages/reader-lines-page'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('reader lines in the browser', () => {
  it('opens a definition under a word at the top edge and 8 px inside the right edge', async () => {
    s = await openSession()
    const lines = new ReaderLinesPage(s.page)
    await lines.open(s.baseURL)

    await lines.tap('k2tog')
    const word = (await lines.abbr('k2tog').boundingBox())!
    const pop = (await lines.popover().boundingBox())!
    expect(await lines.popover().innerText()).toBe('k2tog — knit two stitches together')
    // The popover opens 8 px below the word, as there is no room above it at the top edge: a word
    // at y 20 with height 18 puts it at 46. Zero digits of precision tolerate less than half a
    // pixel.
    expect(pop.y).toBeCloseTo(word.y + word.height + 8, 0)
    await settle(s.page)
    await screenshot(s.page, 'reader-lines-top-phone')

    await lines.tap('ssk')
    const right = (await lines.popover().boundingBox())!
    // 390 is the width of the screen, so a popover whose right edge sits at 382 leaves the
    // expected 8.
    expect(390 - (right.x + right.width)).toBeCloseTo(8, 0)
    expect(right.y + right.height).toBeLessThan((await lines.abbr('ssk').boundingBox())!.y)
    expect(await lines.popover().getByRole('button').innerText()).toBe('See the technique')
    await screenshot(s.page, 'reader-lines-right-phone')

    await s.page.locator('[data-line="1"]').click()
    await lines.popover().waitFor({ state: 'hidden' })
    expect(s.errors).toEqual([])
  })

  it('shows the chosen size, and opens a step picture in the lightbox; a foreign one is never fetched', async () => {
    s = await openSession({ colorScheme: 'dark' })
    const requests: string[] = []
    // Listening has to start before the page opens, or requests made while it loads would be
    // missed by the check at the end.
    s.page.on('request', (request) => requests.push(request.url()))
    const lines = new ReaderLinesPage(s.page)
    await lines.open(s.baseURL, 1)
    expect(await s.page.locator('[data-line="0"]').innerText()).toBe('Cast on 96 sts and work 6 rows of k2tog, p.')
    expect(await s.page.locator('[data-line="1"] strong').innerText()).toBe('Finishing')
    const grid = s.page.locator('[data-images="grid"]')
    expect(await grid.locator('[data-blocked]').count()).toBe(1)
    await grid.getByRole('button').nth(1).click()
    await s.page.getByRole('dialog').waitFor()
    await settle(s.page)
    await screenshot(s.page, 'reader-lines-lightbox-dark-phone')
    expect(requests.filter((url) => url.includes('example.invalid'))).toEqual([])
    expect(s.errors).toEqual([])
  })
})
