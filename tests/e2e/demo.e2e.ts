/*
 * Seeds the sample patterns through a dev page, then checks how the library, a pattern page and
 * the chart image draw them, taking screenshots on the way. Tests that need samples start from
 * seededSession, which returns only once the probe reports the seeding done; the chart test opens
 * a bare session, since it needs nothing but the served file. The session sits in a module
 * variable so that afterEach can close it even when a test stops halfway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import en from '../../src/i18n/en/pattern'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { LibraryPage } from './pages/library-page'

const SAMPLES = ['Cabled Beanie', 'Ribbed Scarf', 'Granny Square Bag']

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** A fresh browser past the onboarding, in English, whose library holds the seeded samples. */
async function seededSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const session = await openSession(options)
  const { page, baseURL } = session
  await page.goto(baseURL + '/')
  // The first-run redirect has to be over before the settings are written, or it could navigate
  // the page away under the write.
  await page.waitForURL('**/onboarding')
  await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  await page.goto(baseURL + '/__dev/DemoSeed?locale=en')
  // The probe must print a number for each of the three samples, in this key order; an empty or
  // partial text keeps the poll waiting.
  await expect.poll(() => page.locator('[data-probe="seeded"]').textContent()).toMatch(/^\{"bonnet":\d+,"echarpe":\d+,"sac":\d+\}$/)
  return session
}

describe('demo content in the browser', () => {
  it('shows the seeded samples in the library with small versions of their photos, in their own proportions', async () => {
    s = await seededSession()
    const { page } = s
    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    await expect.poll(() => library.chip('accessories').innerText()).toBe(`${en.categories.accessories} (3)`)
    expect([...(await library.cardNames())].sort()).toEqual([...SAMPLES].sort())
    const photos = page.locator('.library-card img')
    await expect.poll(() => photos.count()).toBe(3)
    // The photos themselves show first, then give way to their small versions.
    await expect.poll(() => photos.evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).currentSrc.startsWith('blob:')).length)).toBe(3)
    const sizes = await photos.evaluateAll((images) =>
      Promise.all(
        (images as HTMLImageElement[]).map(async (img) => {
          // The natural size can be read reliably only after decoding. The source is cut to five
          // characters because that is the length of 'blob:', and the rest of such an address
          // differs on each run.
          await img.decode()
          return [img.alt, img.naturalWidth, img.naturalHeight, img.currentSrc.slice(0, 5)]
        }),
      ),
    )
    // The stored photos are 720×657, 620×720 and 619×720: the cards draw 256 px wide versions of them.
    expect(sizes.sort()).toEqual([
      ['Cabled Beanie', 256, 234, 'blob:'],
      ['Granny Square Bag', 256, 298, 'blob:'],
      ['Ribbed Scarf', 256, 298, 'blob:'],
    ])
    await settle(page)
    await screenshot(page, 'demo-library-phone')
    await library.openPattern('Cabled Beanie')
    await page.waitForURL(/\/pattern\/\d+$/)
    await page.getByRole('heading', { name: 'Cabled Beanie' }).waitFor()
    await settle(page)
    await screenshot(page, 'demo-pattern-phone')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['phone-dark', { colorScheme: 'dark' as const }],
    ['tablet', { viewport: TABLET }],
  ])('looks right on %s', async (name, options) => {
    s = await seededSession(options)
    const library = new LibraryPage(s.page)
    await library.open(s.baseURL)
    // A broken image also counts as complete, so the width check is what proves that a picture
    // arrived. Either the stored photo or its small version satisfies this.
    await expect.poll(() => s!.page.locator('.library-card img').evaluateAll((images) => (images as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth > 0).length)).toBe(3)
    await settle(s.page)
    await screenshot(s.page, `demo-library-${name}`)
    expect(s.errors).toEqual([])
  })

  it('serves the beanie chart as an SVG image, shown here at twice its size', async () => {
    s = await openSession()
    const { page, baseURL } = s
    const response = await page.request.get(baseURL + '/demo/torsade-chart.svg')
    expect(response.status()).toBe(200)
    expect(response.headers()['content-type']).toMatch(/^image\/svg\+xml/)
    await page.setContent(`<body style="margin:0"><img src="${baseURL}/demo/torsade-chart.svg" style="width:560px"></body>`)
    const natural = await page.locator('img').evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    })
    expect(natural).toEqual([280, 720])
    // Twice 280 is 560, and the height follows the ratio to 1440, so the viewport holds the whole
    // enlarged chart.
    await page.setViewportSize({ width: 560, height: 1440 })
    await screenshot(page, 'demo-chart-zoom-2x')
  })
})
