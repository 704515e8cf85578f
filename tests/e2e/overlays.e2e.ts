/*
 * Presses Escape on sheets, the lightbox and the cropper in a real browser, and checks that the
 * overlay on top takes the key while what lies under it stays. Three tests start from an onboarded
 * session on a screen of the app, the last one from a page that stacks the photo overlays. Each
 * arms the counters of back presses and exits, presses the key, waits for the overlay to leave the
 * DOM and expects both counts to be zero. The counters live on the window object, so they are
 * armed after the last full page load.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import pattern from '../../src/i18n/en/pattern'
import photo from '../../src/i18n/en/photo'
import { openSession, putRows, settle, writeSettings, type Session } from './browser'
import { LibraryPage } from './pages/library-page'
import { PatternPage } from './pages/pattern-page'

// The device layer is on (the default): an Escape that no overlay claims
// reaches the app as the system back button, whose chain may leave the app.

interface Probe {
  /**
   * Created by watchBackPresses itself; the other two members are read as the page provides them.
   */
  __exits: number
  __knoteraTest: { listen(name: string, event: string): Promise<void>; heard(name: string, event: string): number }
  __photos: {
    lightbox: { show(src: string[]): void; open: boolean }
    cropper: { open: boolean }
    source: { open: boolean }
    drawTestImage(w: number, h: number): string
    startCrop(src: string): void
    startPickPhoto(): void
  }
}

/** Counts the back presses the device layer reports and the times the app leaves. */
async function watchBackPresses(page: Page): Promise<() => Promise<{ backPresses: number; exits: number }>> {
  // Must finish before the key is pressed, or a back press could go unheard. The function returned
  // can be called repeatedly: exits add up from this point and are not reset by a reading.
  await page.evaluate(async () => {
    const w = window as unknown as Window & Probe
    w.__exits = 0
    w.addEventListener('knotera:exit-app', () => void w.__exits++)
    await w.__knoteraTest.listen('App', 'backButton')
  })
  // A back press is reported once the key's dispatch is over: read after the next task.
  return () =>
    page.evaluate(
      () =>
        new Promise<{ backPresses: number; exits: number }>((resolve) =>
          setTimeout(() => {
            const w = window as unknown as Window & Probe
            resolve({ backPresses: w.__knoteraTest.heard('App', 'backButton'), exits: w.__exits })
          }),
        ),
    )
}

/**
 * What an Escape claimed by an overlay leaves behind. One that got past it would raise
 * backPresses, and exits too where there is nothing to go back to.
 */
const NOTHING = { backPresses: 0, exits: 0 }

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/**
 * Gives a session whose settings say the onboarding is done. The app is started once and awaited
 * on its onboarding screen before the settings are written; each test then opens the screen it
 * needs.
 */
async function onboarded(): Promise<Session> {
  const session = await openSession()
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  return session
}

describe('Escape on an overlay of the app', () => {
  it('closes the library add sheet, and only the sheet: the library stays', async () => {
    s = await onboarded()
    const { page } = s
    const library = new LibraryPage(page)
    // Opened first, the library has nothing to go back to: a back press would leave the app.
    await library.open(s.baseURL)
    const reported = await watchBackPresses(page)
    await page.getByRole('button', { name: pattern.add }).first().click()
    const sheet = page.getByRole('dialog', { name: pattern.add })
    await sheet.waitFor()
    await page.keyboard.press('Escape')
    await sheet.waitFor({ state: 'detached' })
    expect(await reported()).toEqual(NOTHING)
    expect(new URL(page.url()).pathname).toBe('/library')
    // The path alone would not show that the library is still drawn, so its heading is awaited as
    // well.
    await library.heading().waitFor()
    expect(s.errors).toEqual([])
  })

  it('answers the photo source sheet as its cancel does, reports no second back, and the form stays', async () => {
    s = await onboarded()
    const { page } = s
    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    await library.addByHand()
    await page.waitForURL('**/pattern/new')
    // Armed once the form is reached, so the count covers the Escape on the sheet and not the way
    // here.
    const reported = await watchBackPresses(page)
    await page.getByRole('button', { name: photo.add, exact: true }).click()
    const sheet = page.getByRole('dialog', { name: photo.add })
    await sheet.waitFor()
    await settle(page)
    await page.keyboard.press('Escape')
    await sheet.waitFor({ state: 'detached' })
    expect(await reported()).toEqual(NOTHING)
    expect(new URL(page.url()).pathname).toBe('/pattern/new')
    expect(s.errors).toEqual([])
  })

  it('closes the lightbox over a pattern and stays on the pattern', async () => {
    s = await onboarded()
    const { page } = s
    // Draws the picture in the page, so no image file is needed: 120 by 90 pixels with a filled
    // corner of 60 by 45, a quarter of the area. The gallery entry below repeats the same width
    // and height.
    const src = await page.evaluate(() => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 120, height: 90 })
      canvas.getContext('2d')!.fillRect(0, 0, 60, 45)
      return canvas.toDataURL('image/png')
    })
    // The row carries no id; the address opened next relies on it being stored as pattern 1.
    await putRows(page, 'patterns', [
      {
        name: 'Striped socks', type: 'knitting', category: 'socks', categoryCustom: '', author: '', authorUrl: '', price: '',
        priceCurrency: '', purchasedAt: '', sizes: [], source: '', needleMm: '', needleUs: '', gaugeStitches: '', gaugeRows: '',
        photos: [], pdf: '', gallery: [{ src, page: 0, w: 120, h: 90 }], coverIndex: 0, sections: [],
      },
    ])
    await page.goto(s.baseURL + '/pattern/1')
    const detail = new PatternPage(page)
    await detail.galleryImages().first().click()
    await page.locator('.lightbox').waitFor()
    await settle(page)
    // Armed after the page load above, which would have discarded a counter set on the earlier
    // window.
    const reported = await watchBackPresses(page)
    await page.keyboard.press('Escape')
    await page.locator('.lightbox').waitFor({ state: 'detached' })
    expect(await reported()).toEqual(NOTHING)
    expect(new URL(page.url()).pathname).toBe('/pattern/1')
    expect(await detail.title().textContent()).toBe('Striped socks')
    expect(s.errors).toEqual([])
  })
})

describe('Escape on the photo overlays stacked on their own page', () => {
  it('closes the cropper first with no crop, then the lightbox under it', async () => {
    s = await openSession()
    const { page } = s
    await page.goto(s.baseURL + '/__dev/Photos')
    // The page publishes this object from its own script, so the test waits for it before calling
    // into it.
    await page.waitForFunction(() => !!(window as unknown as Probe).__photos)
    const reported = await watchBackPresses(page)
    const state = () =>
      page.evaluate(() => {
        const { lightbox, cropper } = (window as unknown as Probe).__photos
        return { lightbox: lightbox.open, cropper: cropper.open }
      })
    await page.evaluate(() => {
      const photos = (window as unknown as Probe).__photos
      // The lightbox opens first and the cropper over it, so the first Escape meets two open
      // overlays and must close just the upper one.
      photos.lightbox.show([photos.drawTestImage(800, 600)])
      photos.startCrop(photos.drawTestImage(800, 600))
    })
    await page.locator('.cropper__frame').waitFor()
    await settle(page)
    await page.keyboard.press('Escape')
    await page.locator('.cropper').waitFor({ state: 'detached' })
    expect(await reported()).toEqual(NOTHING)
    expect(await state()).toEqual({ lightbox: true, cropper: false })
    // Closing the cropper also has to answer whoever asked for the crop: the outcome is settled,
    // with null for no crop, and is not left pending.
    expect(await page.evaluate(() => (window as unknown as { __photos: { outcome: unknown } }).__photos.outcome)).toMatchObject({ settled: true, value: null })

    await settle(page)
    await page.keyboard.press('Escape')
    await page.locator('.lightbox').waitFor({ state: 'detached' })
    // The counters were not reset in between, so this covers both key presses.
    expect(await reported()).toEqual(NOTHING)
    expect(await state()).toEqual({ lightbox: false, cropper: false })
    expect(s.errors).toEqual([])
  })
})
