/*
 * Drives the photo features of the `/__dev/Photos` page in a real browser: resizing, picking
 * files, the lightbox, the cropper and the source sheet. Tests start a dialog through
 * `window.__photos`, operate it with clicks, keys, touches or a file chooser, and then read the
 * result from the shared `outcome`. Starting and finishing are separate steps because the dialog
 * has to stay open while the test works on it. Each test gets its own session, so replaced browser
 * functions, routes and viewport sizes do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, screenshot, settle, type Session } from './browser'

/** What the dev page puts on `window.__photos` (only the parts the tests use). */
interface PhotosProbe {
  /**
   * `show` takes one source or a list; the tests read `open` and `index` back to see what a
   * gesture did.
   */
  lightbox: { show(src: string | string[], start?: number): void; open: boolean; index: number }
  cropper: { open: boolean }
  source: { open: boolean; askSource(extra?: string | null): Promise<unknown> }
  snackbar: { visible: boolean; message: string }
  lockCount(): number
  downscaleToJpeg(src: string, side?: number, quality?: number): Promise<string>
  shrinkPhoto(src: string): Promise<string>
  /**
   * Size of the decoded picture in bytes, not the length of the base64 text.
   */
  dataUrlByteLength(src: string): number
  drawTestImage(w: number, h: number, options?: object): string
  imageInfo(src: string, x?: number, y?: number): Promise<{ w: number; h: number; pixel: number[] } | null>
  progress: { done: number; total: number }[]
  /**
   * `settled` is separate from `value` because null is a valid result, as after Cancel.
   */
  outcome: { settled: boolean; value: unknown; late: unknown[] }
  /**
   * The start functions return nothing to wait for, so `evaluate` comes back while the sheet or
   * cropper is still open.
   */
  startPickPhoto(extra?: string | null): void
  startPickPhotos(): void
  startPickAndCrop(): void
  startCrop(src: string, aspect?: number | null): void
}
declare global {
  interface Window {
    __photos: PhotosProbe
    /**
     * Scripts the answers of a native plugin by name; the gallery test uses it for `Camera`.
     */
    __knoteraTest: { installFake(name: string, script: object): void }
  }
}

let s: Session
beforeEach(async () => {
  s = await openSession()
  await s.page.goto(s.baseURL + '/__dev/Photos')
  // The probe is set by the page's own script, so no test may touch it before it exists.
  await s.page.waitForFunction(() => !!window.__photos)
})
afterEach(async () => {
  await s.close()
})

/**
 * Waits on the flag and only then reads the value in a second call. Waiting for a truthy value
 * would hang on results that are null.
 */
const settled = (page: Page) => page.waitForFunction(() => window.__photos.outcome.settled).then(() => page.evaluate(() => window.__photos.outcome.value))

/** PNG files drawn in the page, as Playwright file payloads. */
async function pngFiles(page: Page, names: string[], w = 300, h = 200) {
  // One drawing serves all names, so the files differ only in name. The part after the comma is
  // the base64 body of the data URL.
  const base64 = await page.evaluate(([w, h]) => window.__photos.drawTestImage(w, h).split(',')[1], [w, h])
  return names.map((name) => ({ name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }))
}

describe('photo resize in the browser', () => {
  it('downscales to a JPEG at quality 0.8 on white, and shrinks only what is too big', async () => {
    // The whole comparison runs inside the page, and only sizes, flags and a few pixels come back
    // instead of the large data URLs.
    const r = await s.page.evaluate(async () => {
      const p = window.__photos
      // The longer side of 4000 shrinks to 1280, a factor of 0.32, which makes 3000 into 960. The
      // transparent corner is there to test the white background.
      const big = p.drawTestImage(4000, 3000, { transparentCorner: true })
      const jpeg = await p.downscaleToJpeg(big)
      // the same drawing encoded by hand at quality 0.8 on white
      const img = new Image()
      img.src = big
      await img.decode()
      const canvas = Object.assign(document.createElement('canvas'), { width: 1280, height: 960 })
      const ctx = canvas.getContext('2d')!
      // JPEG has no transparency, so the canvas needs white under the picture; clear pixels would
      // otherwise be encoded as black.
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, 1280, 960)
      ctx.drawImage(img, 0, 0, 1280, 960)
      const small = p.drawTestImage(1200, 800)
      // Noise at full quality compresses badly, which pushes the file over 600000 bytes although
      // its sides are below 1280. That isolates the byte limit from the size limit.
      const noisy = p.drawTestImage(1000, 1000, { type: 'image/jpeg', quality: 1, noise: true })
      const shrunk = await p.shrinkPhoto(noisy)
      return {
        jpeg: await p.imageInfo(jpeg, 5, 5),
        sameAsQuality08: jpeg === canvas.toDataURL('image/jpeg', 0.8),
        isJpeg: jpeg.startsWith('data:image/jpeg;base64,'),
        smallKept: (await p.shrinkPhoto(small)) === small,
        smallBytes: p.dataUrlByteLength(small),
        noisyBytes: p.dataUrlByteLength(noisy),
        noisyExact: p.dataUrlByteLength(noisy) === atob(noisy.split(',')[1]).length,
        shrunk: { isJpeg: shrunk.startsWith('data:image/jpeg'), changed: shrunk !== noisy, size: await p.imageInfo(shrunk) },
        notAnImage: await p.downscaleToJpeg('not an image'),
        kept1000: await p.imageInfo(await p.downscaleToJpeg(p.drawTestImage(1000, 800))),
      }
    })
    expect(r.jpeg).toMatchObject({ w: 1280, h: 960 })
    // The fourth value is alpha and is left out. The margin below 255 allows for JPEG rounding.
    expect(r.jpeg!.pixel.slice(0, 3).every((c) => c > 245)).toBe(true)
    // Both strings come from the same browser's encoder, so they match only if size, background
    // and quality all agree.
    expect(r.sameAsQuality08).toBe(true)
    expect(r.isJpeg).toBe(true)
    expect(r.smallBytes).toBeLessThan(600000)
    expect(r.smallKept).toBe(true)
    expect(r.noisyBytes).toBeGreaterThan(600000)
    // The computed byte count is held against the length of the really decoded base64.
    expect(r.noisyExact).toBe(true)
    // Re-encoding alone reduces this photo; its 1000 × 1000 pixels are kept.
    expect(r.shrunk).toMatchObject({ isJpeg: true, changed: true, size: { w: 1000, h: 1000 } })
    // A source that cannot be loaded comes back unchanged rather than as an error.
    expect(r.notAnImage).toBe('not an image')
    // A photo already within 1280 is not enlarged.
    expect(r.kept1000).toMatchObject({ w: 1000, h: 800 })
    expect(s.errors).toEqual([])
  })
})

describe('photo roads through the sheet and the file chooser', () => {
  it('adds the first 20 of 23 chosen files as JPEGs of at most 1280 px, with progress', async () => {
    await s.page.evaluate(() => window.__photos.startPickPhotos())
    await screenshot(s.page, 'photos-source-sheet-3')
    const files = await pngFiles(s.page, Array.from({ length: 23 }, (_, i) => `p${i + 1}.png`), 2000, 1000)
    // The wait is set up before the click and awaited after it, so the event cannot slip by in
    // between.
    const chooser = s.page.waitForEvent('filechooser')
    await s.page.getByRole('button', { name: 'Choose from gallery' }).click()
    const fc = await chooser
    expect(fc.isMultiple()).toBe(true)
    await fc.setFiles(files)
    const picked = (await settled(s.page)) as { photos: string[]; failed: number; truncated: number }
    // 23 files minus the limit of 20 leaves 3 truncated. They are counted apart from failures.
    expect([picked.photos.length, picked.failed, picked.truncated]).toEqual([20, 0, 3])
    expect(picked.photos.every((p) => p.startsWith('data:image/jpeg'))).toBe(true)
    // 2000 × 1000 scaled by 0.64 gives 1280 × 640.
    expect(await s.page.evaluate((src) => window.__photos.imageInfo(src), picked.photos[0])).toMatchObject({ w: 1280, h: 640 })
    const progress = await s.page.evaluate(() => window.__photos.progress)
    // One report at the start with nothing done, then one for each of the 20 photos. The total is
    // the number kept, not the 23 chosen.
    expect(progress).toHaveLength(21)
    expect(progress[0]).toEqual({ done: 0, total: 20 })
    expect(s.errors).toEqual([])
  })

  it('re-encodes an SVG to a JPEG and counts a HEIC file as failed', async () => {
    await s.page.evaluate(() => window.__photos.startPickPhotos())
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="red"/></svg>'
    const chooser = s.page.waitForEvent('filechooser')
    await s.page.getByRole('button', { name: 'Choose from gallery' }).click()
    // The HEIC entry holds plain text, so decoding is bound to fail; the file beside it must still
    // come through.
    await (await chooser).setFiles([
      { name: 'shape.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) },
      { name: 'IMG_1.HEIC', mimeType: 'image/heic', buffer: Buffer.from('not decodable') },
    ])
    const picked = (await settled(s.page)) as { photos: string[]; failed: number }
    expect(picked.failed).toBe(1)
    expect(picked.photos).toHaveLength(1)
    expect(picked.photos[0].startsWith('data:image/jpeg')).toBe(true)
    // The point 100, 50 is the centre of the 200 × 100 drawing, so a strong red value there shows
    // that the SVG was really painted.
    const info = await s.page.evaluate((src) => window.__photos.imageInfo(src, 100, 50), picked.photos[0])
    expect(info).toMatchObject({ w: 200, h: 100 })
    expect(info!.pixel[0]).toBeGreaterThan(200)
  })

  it('a single HEIC pick shows the message and gives nothing', async () => {
    await s.page.evaluate(() => window.__photos.startPickPhoto())
    const chooser = s.page.waitForEvent('filechooser')
    await s.page.getByRole('button', { name: 'Choose from gallery' }).click()
    const fc = await chooser
    expect(fc.isMultiple()).toBe(false)
    await fc.setFiles([{ name: 'IMG_1.heic', mimeType: 'image/heic', buffer: Buffer.from('x') }])
    expect(await settled(s.page)).toBeNull()
    // Polled, so the check does not depend on whether the message appears before or after the
    // outcome settles.
    await expect.poll(() => s.page.evaluate(() => window.__photos.snackbar.message)).toContain('HEIC')
  })

  it('gives the photos of the native gallery re-encoded', async () => {
    // The picker's files as the phone's web view serves them: at the app's own address.
    const [photo] = await pngFiles(s.page, ['pick.png'], 3000, 1500)
    // Only `pick.png` is answered with a picture. Any other name under this path gets a 404, which
    // is how `gone.png` becomes the one failure.
    await s.context.route('**/_capacitor_file_/**', (route) =>
      route.request().url().endsWith('/pick.png') ? route.fulfill({ contentType: 'image/png', body: photo.buffer }) : route.fulfill({ status: 404 }),
    )
    // The fake has to be in place before the pick starts. The addresses are built in the page
    // because they need its own origin.
    await s.page.evaluate((files) => {
      const photos = files.map((name) => ({ webPath: `${location.origin}/_capacitor_file_/${name}`, format: 'png' }))
      window.__knoteraTest.installFake('Camera', { pickImages: { answer: { photos } } })
      window.__photos.startPickPhotos()
    }, ['pick.png', 'gone.png'])
    // No file chooser is awaited here, since the button now leads to the fake gallery.
    await s.page.getByRole('button', { name: 'Choose from gallery' }).click()
    const picked = (await settled(s.page)) as { photos: string[]; failed: number }
    expect(picked.failed).toBe(1)
    expect(await s.page.evaluate((src) => window.__photos.imageInfo(src), picked.photos[0])).toMatchObject({ w: 1280, h: 640 })
    expect(picked.photos[0].startsWith('data:image/jpeg')).toBe(true)
  })
})

async function rectOf(page: Page, selector: string) {
  // The first match counts when several elements fit. A missing box throws with the selector in
  // the message, so callers can use the result without a null check.
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`no box for ${selector}`)
  return box
}

/** Touches sent through the browser's input pipeline, so that touch and pointer events both fire. */
async function touchInput(page: Page) {
  // Raw touch events need a Chrome DevTools Protocol session, which ties these tests to a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page)
  type P = { x: number; y: number }
  // The index serves as the finger's id, so a finger must keep its place in the list from one
  // event to the next. An empty list on `touchEnd` lifts all fingers.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: P[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) })
  return {
    async tap(p: P) {
      await send('touchStart', [p])
      await send('touchEnd', [])
    },
    async swipe(from: P, to: P) {
      await send('touchStart', [from])
      // Five even steps make a real movement: from x 300 to 240 the finger passes 288, 276, 264
      // and 252.
      for (let i = 1; i <= 5; i++) await send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 }])
      await send('touchEnd', [])
    },
    async pinch(centre: P, fromGap: number, toGap: number) {
      // The fingers lie at equal distances left and right of the centre, so the midpoint stays put
      // while the gap changes.
      const at = (gap: number) => [
        { x: centre.x - gap / 2, y: centre.y },
        { x: centre.x + gap / 2, y: centre.y },
      ]
      await send('touchStart', at(fromGap))
      for (let i = 1; i <= 5; i++) await send('touchMove', at(fromGap + ((toGap - fromGap) * i) / 5))
      await send('touchEnd', [])
    },
  }
}

describe('photo lightbox', () => {
  async function openLightbox(page: Page, sizes: [number, number][], start = 0) {
    await page.evaluate(
      ([sizes, start]) => {
        const p = window.__photos
        // An empty source is put in front on purpose. The counter later reads "1 / 3" for three
        // photos, so it must have been left out.
        p.lightbox.show(['', ...(sizes as [number, number][]).map(([w, h]) => p.drawTestImage(w, h))], start as number)
      },
      [sizes, start] as const,
    )
    await settle(page)
  }
  // The bounding rectangle includes CSS transforms, so this width grows with the zoom.
  const canvasWidth = (page: Page) => page.locator('.lightbox__canvas').evaluate((el) => el.getBoundingClientRect().width)

  it('turns a panorama, never enlarges a small photo, fits a photo, and steps with the counter', async () => {
    await openLightbox(s.page, [
      [4000, 1000],
      [200, 100],
      [1600, 1200],
    ])
    expect(await s.page.evaluate(() => window.__photos.lockCount())).toBe(1)
    // A 4:1 photo turned upright fills the height of 844 and is 844 / 4 = 211 wide.
    await expect.poll(() => rectOf(s.page, '.lightbox__photo')).toMatchObject({ width: 211, height: 844 })
    expect(await s.page.locator('.lightbox__counter').textContent()).toBe('1 / 3')
    await screenshot(s.page, 'photos-lightbox-panorama')
    await s.page.keyboard.press('ArrowRight')
    // Shown at its natural size although the screen has room for more.
    await expect.poll(() => rectOf(s.page, '.lightbox__photo')).toMatchObject({ width: 200, height: 100 })
    await s.page.getByRole('button', { name: 'Next' }).click()
    // Fitted to the width of 390, a 4:3 photo is 390 × 3 / 4 = 292.5 high.
    await expect.poll(() => rectOf(s.page, '.lightbox__photo')).toMatchObject({ width: 390, height: 292.5 })
    expect(await s.page.locator('.lightbox__counter').textContent()).toBe('3 / 3')
    await screenshot(s.page, 'photos-lightbox')
    // This was the last photo, so one more step wraps round to index 0.
    await s.page.keyboard.press('ArrowRight')
    expect(await s.page.evaluate(() => window.__photos.lightbox.index)).toBe(0)
    await s.page.keyboard.press('Escape')
    await settle(s.page)
    expect(await s.page.locator('.lightbox').count()).toBe(0)
    expect(await s.page.evaluate(() => window.__photos.lockCount())).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('swipes, zooms with a double tap and a pinch, and closes on a tap beside the photo', async () => {
    await openLightbox(s.page, [
      [1600, 1200],
      [1200, 1600],
    ])
    const touch = await touchInput(s.page)
    const index = () => s.page.evaluate(() => window.__photos.lightbox.index)
    // 60 px sideways against 20 px down counts as a swipe to the next photo.
    await touch.swipe({ x: 300, y: 420 }, { x: 240, y: 440 })
    await expect.poll(index).toBe(1)
    // 60 px sideways against 70 px down is more vertical than horizontal and must not turn the
    // page.
    await touch.swipe({ x: 300, y: 420 }, { x: 240, y: 490 })
    // A fixed pause, because there is no change to poll for: an immediate check would pass before
    // a late step could happen.
    await s.page.waitForTimeout(100)
    expect(await index()).toBe(1)

    await touch.tap({ x: 195, y: 422 })
    // The second tap lands 2 px away and still makes a double tap. The zoom is 2.5, so 390 becomes
    // 975.
    await touch.tap({ x: 197, y: 424 })
    await expect.poll(() => canvasWidth(s.page)).toBe(975)
    // zoomed: neither a swipe nor a tap beside the photo does anything
    await touch.swipe({ x: 300, y: 420 }, { x: 200, y: 420 })
    await s.page.mouse.click(10, 100)
    expect([await index(), await s.page.evaluate(() => window.__photos.lightbox.open)]).toEqual([1, true])
    // A second double tap returns to the unzoomed width.
    await touch.tap({ x: 195, y: 422 })
    await touch.tap({ x: 195, y: 422 })
    await expect.poll(() => canvasWidth(s.page)).toBe(390)

    await touch.pinch({ x: 195, y: 422 }, 100, 200)
    // Doubling the finger gap doubles 390 to 780. The precision of -1 accepts a difference of less
    // than 5 px.
    await expect.poll(() => canvasWidth(s.page)).toBeCloseTo(780, -1)
    await s.page.keyboard.press('ArrowLeft')
    // Stepping to another photo also resets the zoom.
    await expect.poll(() => canvasWidth(s.page)).toBe(390)
    // Until the first photo has loaded again it fills the whole viewport, so a tap at the top would land on it.
    await expect.poll(() => rectOf(s.page, '.lightbox__photo')).toMatchObject({ width: 390, height: 292.5 })

    // The photo is 292.5 high around the middle at y 422, so it covers about 276 to 568. This
    // click hits it and leaves the lightbox open, while the one at y 40 falls above it and closes.
    await s.page.mouse.click(195, 422)
    expect(await s.page.evaluate(() => window.__photos.lightbox.open)).toBe(true)
    await s.page.mouse.click(195, 40)
    expect(await s.page.evaluate(() => window.__photos.lightbox.open)).toBe(false)
    expect(s.errors).toEqual([])
  })
})

describe('photo cropper', () => {
  async function openCropper(page: Page, w: number, h: number, aspect: number | null) {
    await page.evaluate(([w, h, aspect]) => window.__photos.startCrop(window.__photos.drawTestImage(w, h), aspect), [w, h, aspect] as const)
    // The frame must exist and the layout must have settled before the rectangles are measured;
    // later checks compare against these values.
    await page.locator('.cropper__frame').waitFor()
    await settle(page)
    return { image: await rectOf(page, '.cropper__photo'), frame: await rectOf(page, '.cropper__frame') }
  }
  async function drag(page: Page, selector: string, dx: number, dy: number) {
    // The grip is the centre of the chosen element, and the move is split in two so that the page
    // sees an intermediate position. Whatever was dragged, the result is the frame's rectangle.
    const box = await rectOf(page, selector)
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x + dx / 2, y + dy / 2)
    await page.mouse.move(x + dx, y + dy)
    await page.mouse.up()
    return rectOf(page, '.cropper__frame')
  }

  it('frames a 4:3 ratio across the photo and crops it at natural size as JPEG 0.85', async () => {
    const { image, frame } = await openCropper(s.page, 1200, 1200, 4 / 3)
    expect(image.width).toBeCloseTo(334, 0)
    // The square photo is about 334 wide on screen, so a 4:3 frame is 334 × 250.5. Centring leaves
    // (334 - 250.5) / 2 = 41.75 above it, an eighth of the width.
    expect(frame.width).toBeCloseTo(image.width, 0)
    expect(frame.height).toBeCloseTo((image.width * 3) / 4, 0)
    expect(frame.y - image.y).toBeCloseTo(image.width / 8, 0)
    expect(await s.page.evaluate(() => window.__photos.lockCount())).toBe(1)
    await screenshot(s.page, 'photos-cropper')
    // Wraps the encoder to note its arguments and the canvas size before passing the call on. It
    // must be a `function`, since `this` is the canvas, and must be installed before the Crop
    // click.
    await s.page.evaluate(() => {
      const encode = HTMLCanvasElement.prototype.toDataURL
      HTMLCanvasElement.prototype.toDataURL = function (...args: [string?, number?]) {
        Object.assign(window, { __encoded: [...args, this.width, this.height] })
        return encode.apply(this, args)
      }
    })
    await s.page.getByRole('button', { name: 'Crop' }).click()
    const result = (await settled(s.page)) as string
    expect(result.startsWith('data:image/jpeg')).toBe(true)
    // The crop is cut from the 1200 px original, not from the 334 px shown: 1200 wide at 4:3 is
    // 900 high.
    expect(await s.page.evaluate(() => (window as unknown as { __encoded: unknown[] }).__encoded)).toEqual(['image/jpeg', 0.85, 1200, 900])
    expect(await s.page.evaluate(() => window.__photos.lockCount())).toBe(0)
    expect(s.errors).toEqual([])
  })

  it('stops a 16:9 corner drag at 71.1 × 40', async () => {
    await openCropper(s.page, 1200, 1200, 16 / 9)
    // The drag goes far past the opposite corner, so only the minimum stops it. The shorter side
    // holds at 40, and 40 × 16 / 9 = 71.1.
    const frame = await drag(s.page, '.cropper__handle--br', -600, -600)
    expect(frame.width).toBeCloseTo(71.1, 0)
    expect(frame.height).toBeCloseTo(40, 0)
  })

  it('keeps a free frame at least 40 px and inside the photo, also after a resize', async () => {
    const { image } = await openCropper(s.page, 1600, 1200, null)
    // The drag is longer than the room available, so the frame must end flush with the photo's
    // bottom right corner.
    let frame = await drag(s.page, '.cropper__frame', 500, 500)
    expect(frame.x + frame.width).toBeCloseTo(image.x + image.width, 0)
    expect(frame.y + frame.height).toBeCloseTo(image.y + image.height, 0)
    frame = await drag(s.page, '.cropper__handle--tl', 600, 600)
    // Without a fixed ratio each side stops at 40 on its own.
    expect([Math.round(frame.width), Math.round(frame.height)]).toEqual([40, 40])
    // Pulled far outwards, the corner stops at the photo's top left edge.
    frame = await drag(s.page, '.cropper__handle--tl', -900, -900)
    expect(frame.x).toBeCloseTo(image.x, 0)
    expect(frame.y).toBeCloseTo(image.y, 0)
    await s.page.setViewportSize({ width: 600, height: 844 })
    // Waits until the photo has grown with the wider viewport; measuring at once could still give
    // the old layout.
    await expect.poll(async () => (await rectOf(s.page, '.cropper__photo')).width).toBeGreaterThan(image.width)
    const bigger = await rectOf(s.page, '.cropper__photo')
    const scaled = await rectOf(s.page, '.cropper__frame')
    // The pixel sizes have changed, so the frame is compared by its share of the photo's width.
    expect(scaled.width / bigger.width).toBeCloseTo(frame.width / image.width, 2)
    expect(scaled.x - bigger.x).toBeCloseTo(0, 0)
  })

  it('gives null on Cancel or for an unreadable photo, and the uncropped photo when encoding fails', async () => {
    await openCropper(s.page, 800, 600, null)
    await s.page.getByRole('button', { name: 'Cancel' }).click()
    expect(await settled(s.page)).toBeNull()

    // Called directly rather than through `openCropper`, which would wait for a frame that an
    // unreadable photo does not bring up.
    await s.page.evaluate(() => window.__photos.startCrop('data:image/png;base64,AAAA'))
    expect(await settled(s.page)).toBeNull()
    expect(await s.page.evaluate(() => window.__photos.cropper.open)).toBe(false)

    await openCropper(s.page, 800, 600, null)
    // The encoder is broken only once the cropper is open, so drawing the test photo and opening
    // it run as usual.
    await s.page.evaluate(() => {
      HTMLCanvasElement.prototype.toDataURL = () => {
        throw new Error('encoder broken')
      }
    })
    await s.page.getByRole('button', { name: 'Crop' }).click()
    const src = await settled(s.page)
    // A finished crop would be a JPEG; the PNG prefix shows that the source photo was handed back.
    expect(typeof src === 'string' && src.startsWith('data:image/png')).toBe(true)
  })
})

describe('photo source sheet', () => {
  it('offers four choices with a third-choice label, ignores the scrim and locks the page once', async () => {
    // The text passed in becomes the label of the third button.
    await s.page.evaluate(() => window.__photos.startPickPhoto('From the pattern PDF'))
    await settle(s.page)
    const card = s.page.getByRole('dialog', { name: 'Add a photo' })
    expect(await card.getByRole('button').allTextContents()).toEqual(['Choose from gallery', 'Take a photo', 'From the pattern PDF', 'Cancel'])
    await screenshot(s.page, 'photos-source-sheet')
    expect(await s.page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Choose from gallery')
    // Focus starts on the first button, and going back from there wraps to the last, so it stays
    // within the sheet.
    await s.page.keyboard.press('Shift+Tab')
    expect(await s.page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Cancel')
    // This corner point lies outside the card, on the scrim. The sheet must stay open and hold
    // exactly one page lock.
    await s.page.mouse.click(8, 8)
    expect(await s.page.evaluate(() => [window.__photos.source.open, window.__photos.lockCount()])).toEqual([true, 1])
    await card.getByRole('button', { name: 'From the pattern PDF' }).click()
    // The outcome is the fixed word "extra", independent of the label shown.
    expect(await settled(s.page)).toBe('extra')
    expect(await s.page.evaluate(() => window.__photos.lockCount())).toBe(0)
    expect(s.errors).toEqual([])
  })
})
