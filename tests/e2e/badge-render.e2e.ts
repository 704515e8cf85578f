/*
 * Drives the dev badge page in a fresh browser session, first by calling the render function the
 * page puts on `window` and checking its returned sizes, then by saving pictures of the formats.
 * The picture test compares nothing: it passes once the pages load and the files are written. Both
 * tests go through `badgePage`, which stores the open session in the shared `s`; `afterEach`
 * closes whatever session is still there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { openSession, OUTPUT_DIR, screenshot, TABLET, type Session } from './browser'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

interface Rendered {
  url: string | null
  layout: { canvas: { w: number; h: number }; photoSlot: { w: number; h: number } | null; calendarArea: unknown; statsArea: { y: number } }
  width: number
  height: number
}

/**
 * Overwrites `s` without closing the session it held, so a test that calls this twice has to close
 * the first one itself.
 */
async function badgePage(query = '', colorScheme: 'light' | 'dark' = 'light') {
  s = await openSession({ viewport: TABLET, colorScheme })
  await s.page.goto(`${s.baseURL}/__dev/Badge${query}`)
  await s.page.locator('[data-ready="badge"]').waitFor()
  return s.page
}

describe('the badge drawn on a real canvas', () => {
  it('draws the four formats as JPEG at the layout size, doubled on export within 4096', async () => {
    const page = await badgePage()
    const render = (over: Record<string, unknown>) => page.evaluate((o) => (window as unknown as { __badge: { render(o: unknown): Rendered } }).__badge.render(o), over)
    for (const templateKey of ['vertical', 'horizontal', 'minimal', 'double']) {
      const one = await render({ templateKey, photos: 2 })
      // The characters after the comma are how a JPEG's first bytes look in base64, so the data is
      // checked as well as its label.
      expect(one.url).toMatch(/^data:image\/jpeg;base64,\/9j\//)
      expect([one.width, one.height]).toEqual([Math.round(one.layout.canvas.w), Math.round(one.layout.canvas.h)])
      expect(one.layout.calendarArea).not.toBeNull()
      const two = await render({ templateKey, photos: 2, scale: 2 })
      // The longer side decides: up to 2048 px it doubles, while 2560 px would get 4096 / 2560 =
      // 1.6.
      const factor = Math.min(2, 4096 / Math.max(one.layout.canvas.w, one.layout.canvas.h))
      expect(two.width).toBe(Math.round(one.layout.canvas.w * factor))
    }
    // a long free text widens nothing but adds lines; an over-long word still wraps within the panel
    const long = await render({ templateKey: 'minimal', customText: 'x'.repeat(300), includeCalendar: false })
    const short = await render({ templateKey: 'minimal', customText: 'court', includeCalendar: false })
    expect(long.layout.canvas.h).toBeGreaterThan(short.layout.canvas.h)
    expect(long.layout.canvas.w).toBeLessThanOrEqual(1800 + 180)
    expect(s!.errors).toEqual([])
  })

  it('looks right in two colours and two languages', async () => {
    // `afterEach` can close one session, but this test opens ten; clearing `s` keeps it from
    // closing the last one twice.
    const done = async () => {
      await s!.close()
      s = null
    }
    mkdirSync(OUTPUT_DIR, { recursive: true })
    for (const [query, scheme, name] of [
      ['?color=hsl(230%2070%25%2050%25)&locale=fr', 'light', 'badge-formats-blue-fr'],
      ['?color=hsl(60%20100%25%2050%25)&locale=en&vegan=1', 'dark', 'badge-formats-yellow-en'],
    ] as const) {
      await screenshot(await badgePage(query, scheme), name)
      await done()
      // each format alone, as large as the page shows it
      for (const format of ['vertical', 'horizontal', 'minimal', 'double']) {
        // `query` already begins with `?`, so the format is appended with `&`. The locator below
        // must match a single canvas, or Playwright refuses to take the picture.
        const page = await badgePage(`${query}&only=${format}`, scheme)
        await page.locator('canvas').screenshot({ path: join(OUTPUT_DIR, `${name}-${format}.png`) })
        await done()
      }
    }
  })
})
