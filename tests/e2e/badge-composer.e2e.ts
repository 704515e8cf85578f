/*
 * Exercises the badge composer of a project: choosing format, colour and figures, sharing and
 * saving, the drawer, touch gestures and the look in each colour scheme and size. A seeding helper
 * grants the private folder and stores a pattern, a project with two photos and its sessions;
 * another then opens the composer from the project's menu and waits for the first drawing. Results
 * are read from IndexedDB and the private folder themselves, so the tests see what was kept and
 * not only what the screen shows.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import en from '../../src/i18n/en/project'
import { openSession, PHONE, putRows, screenshot, TABLET, writeSettings, type Session } from './browser'
import { BadgeComposerPage } from './pages/badge-composer-page'
import { ProjectPage } from './pages/project-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'
import { touchInput } from './touch-input'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/**
 * Drawn in the page because Node has no canvas, so a page must be open. Different fills give
 * photos that differ in their data.
 */
const photo = (page: Page, fill: string) =>
  page.evaluate((colour) => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 600, height: 450 })
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = colour
    ctx.fillRect(0, 0, 600, 450)
    return canvas.toDataURL('image/jpeg', 0.8)
  }, fill)

/** Sessions over eight weeks ending today. */
function sessions() {
  const now = Date.now()
  return Array.from({ length: 16 }, (_, i) => ({ id: i + 1, projectId: 1, sectionId: 0, date: new Date(now - i * 3.5 * 86_400_000).toISOString(), durationSec: 1200 + i * 600 }))
}

/** A user with the granted browser folder, the sweater project with two photos and its sessions. */
async function seeded(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const session = await openSession(options)
  const { page } = session
  await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
  // The folder is chosen on the dev page first, before the app's own start page is loaded on the
  // same origin.
  await page.goto(session.baseURL + '/__dev/SafFolder')
  await page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
  await page.evaluate(() => (window as unknown as { __safProbe: { choose(base: string): Promise<unknown> } }).__safProbe.choose(''))
  await page.goto(session.baseURL + '/')
  await page.waitForURL('**/onboarding')
  await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: '1.5.2' })
  await putRows(page, 'patterns', [SWEATER])
  // These two photos are the starting count for the badge that sharing adds. The page is still on
  // the onboarding afterwards, so the caller has to navigate.
  await putRows(page, 'projects', [{ ...SWEATER_PROJECT, startedAt: '2026-03-02', photos: [await photo(page, '#c9574a'), await photo(page, '#3f7d6e')], coverIndex: 0 }])
  await putRows(page, 'sessions', sessions())
  return session
}

/**
 * Reads the project with key 1 from the database itself. A missing row gives an empty list rather
 * than an error.
 */
const storedPhotos = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const get = open.result.transaction('projects').objectStore('projects').get(1)
          // Closes the connection before answering, since one left open can block a later upgrade
          // or deletion of the database.
          get.onsuccess = () => (open.result.close(), resolve(get.result?.photos ?? []))
          get.onerror = () => reject(get.error)
        }
      }),
  )

/**
 * A folder that does not exist yet gives an empty list, so this can be polled from before the
 * first file is saved.
 */
const partageNames = (page: Page) =>
  page.evaluate(async () => {
    const names: string[] = []
    try {
      const dir = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera')).getDirectoryHandle('Partage')
      for await (const [name] of dir as unknown as AsyncIterable<[string, unknown]>) names.push(name)
    } catch {
      /* no Partage yet */
    }
    return names
  })

/**
 * The composer opens on the vertical format, and waiting for that drawing keeps a test from
 * clicking before the preview is ready.
 */
async function openComposer(page: Page, baseURL: string): Promise<BadgeComposerPage> {
  const screen = new ProjectPage(page)
  await screen.open(baseURL, 1)
  await screen.menu(en.stats.badge.create)
  const composer = new BadgeComposerPage(page)
  await composer.dialog().waitFor()
  await composer.waitDrawn('vertical')
  return composer
}

describe('the badge composer in the browser', () => {
  it('composes a horizontal badge in a palette colour with the calendar, shares it, then saves it: one badge photo, one file', async () => {
    s = await seeded()
    const { page } = s
    const composer = await openComposer(page, s.baseURL)
    expect(await composer.format('vertical').getAttribute('aria-pressed')).toBe('true')
    await composer.format('horizontal').click()
    await composer.waitDrawn('horizontal')
    await composer.tab('color')
    await page.locator('[data-color="rouge"]').click()
    await composer.tab('infos')
    expect(await composer.stat('calendar').getAttribute('aria-pressed')).toBe('true')
    // The calendar starts switched on, so two clicks take it off and put it back: the toggle is
    // tried and the badge still has its calendar.
    await composer.stat('calendar').click()
    await composer.stat('calendar').click()
    expect(await composer.stat('calendar').getAttribute('aria-pressed')).toBe('true')
    // Two with the seeded photos, so sharing has to make it three and the save after it has to
    // leave it at three.
    const before = (await storedPhotos(page)).length

    await composer.share().click()
    await composer.banner().waitFor()
    await expect.poll(async () => (await storedPhotos(page)).length).toBe(before + 1)
    // Saving waits until the share button can be used again, so that the two exports do not
    // overlap.
    await expect.poll(() => composer.share().isEnabled()).toBe(true)
    await composer.save().click()
    // The whole list is compared, so a second file from sharing and then saving would fail here.
    await expect.poll(() => partageNames(page)).toEqual(['badge-sweater-for-lou.jpg'])
    const stored = await storedPhotos(page)
    expect(stored).toHaveLength(before + 1)
    expect(stored.at(-1)).toMatch(/^data:image\/jpeg;base64,/)
    const history = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const open = indexedDB.open('knotera')
          open.onsuccess = () => {
            const get = open.result.transaction('settings').objectStore('settings').get('badgeColorHistory')
            get.onsuccess = () => (open.result.close(), resolve(get.result?.value))
          }
        }),
    )
    // The colour picked from the palette is kept once, in hsl form, although the badge went out
    // twice.
    expect(history).toEqual([expect.stringMatching(/^hsl\(/)])
    expect(s.errors).toEqual([])
  })

  it('toggles the drawer, collapses it on a preview tap, and shows the photo button on a slot tap', async () => {
    s = await seeded()
    const { page } = s
    const composer = await openComposer(page, s.baseURL)
    await composer.handle().click()
    await expect.poll(() => composer.drawer().getAttribute('data-expanded')).toBe('true')
    // boundingBox() gives null for an element that is not visible, hence the assertion mark.
    const box = (await composer.preview().boundingBox())!
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect.poll(() => composer.drawer().getAttribute('data-expanded')).toBe('false')
    expect(await page.locator('[data-action="edit-photo"]').count()).toBe(0)
    // Measured again, because the preview is fitted to the room the drawer leaves and the drawer
    // has just collapsed.
    const shown = (await composer.preview().boundingBox())!
    // A point 15 % below the top edge is expected to hit a photo slot. The tap in the middle only
    // collapsed the drawer, as the count of 0 shows.
    await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height * 0.15)
    await page.getByRole('button', { name: en.stats.badge.editPhoto }).waitFor()
    await page.keyboard.press('Escape')
    await composer.dialog().waitFor({ state: 'detached' })
  })

  it('pinches the preview 1..3 about the fingers, pans it with one finger instead of dragging the drawer, and keeps the free text to 80 characters', async () => {
    s = await seeded()
    const { page } = s
    const composer = await openComposer(page, s.baseURL)
    const touch = await touchInput(page)
    const frame = page.locator('.badge-composer__frame')
    const transform = () => frame.evaluate((el) => (el as HTMLElement).style.transform)
    const box = (await composer.preview().boundingBox())!
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Moving the fingers from 60 to 120 apart doubles the scale from 1 to 2.
    await touch.pinch(centre, 60, 120)
    await expect.poll(transform).toMatch(/scale\(2\)/)
    // Ten times the distance would take 2 to 20; the scale stops at its upper limit, 3.
    await touch.pinch(centre, 40, 400)
    await expect.poll(transform).toMatch(/scale\(3\)/)
    await touch.down([centre])
    // Four steps of 10 px add up to -40 px on both axes. The expected offset is the finger's own
    // path, not multiplied by the scale of 3.
    for (let i = 1; i <= 4; i++) await touch.move([{ x: centre.x - 10 * i, y: centre.y - 10 * i }])
    await touch.up()
    await expect.poll(transform).toMatch(/^translate\(-40px, -40px\) scale\(3\)$/)
    expect(await composer.drawer().getAttribute('data-expanded')).toBe('false')
    // 3 × 102 / 300 is 1.02, a little above 1, yet the preview must come to rest at exactly 1 with
    // the earlier offset gone.
    await touch.pinch(centre, 300, 102)
    await expect.poll(transform).toBe('translate(0px, 0px) scale(1)')
    // unzoomed, the same finger drags the drawer, which snaps open past the midpoint
    await touch.down([centre])
    // Six steps of 60 px take the finger 360 px up, enough to pass the drawer's midpoint.
    for (let i = 1; i <= 6; i++) await touch.move([{ x: centre.x, y: centre.y - 60 * i }])
    await touch.up()
    await expect.poll(() => composer.drawer().getAttribute('data-expanded')).toBe('true')

    await composer.tab('infos')
    // the pills show their values in the badge language, drawn once its messages are in
    await page.locator('[data-locale="de"]').click()
    await expect.poll(() => composer.stat('sessionsCount').innerText()).toBe('16 Sitzungen')
    // The app itself stays in English: the label joins the English name of the figure with its
    // value in the badge's language.
    expect(await composer.stat('sessionsCount').getAttribute('aria-label')).toBe(`${en.stats.sessionsCount} : 16 Sitzungen`)
    const field = page.getByLabel(en.stats.badge.textLabel)
    // One character more than the limit, so the field has to cut the last one.
    await field.fill('x'.repeat(81))
    expect(await field.inputValue()).toHaveLength(80)
    await field.focus()
    await page.keyboard.press('Enter')
    // Enter takes the focus out of the field, and the composer must still be open afterwards.
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false)
    await composer.dialog().waitFor()
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', PHONE],
    ['dark', PHONE],
    ['light', TABLET],
    ['dark', TABLET],
  ] as const)('looks right in %s at %o', async (scheme, viewport) => {
    s = await seeded({ colorScheme: scheme, viewport })
    const { page } = s
    const composer = await openComposer(page, s.baseURL)
    // Comparing by identity works because the table passes the same PHONE object on to the test.
    const size = viewport === PHONE ? 'phone' : 'tablet'
    for (const format of ['vertical', 'horizontal', 'minimal', 'double']) {
      await composer.format(format).click()
      await composer.waitDrawn(format)
      await screenshot(page, `badge-composer-${size}-${scheme}-${format}`)
    }
    await composer.handle().click()
    await composer.tab('infos')
    await expect.poll(() => composer.drawer().getAttribute('data-expanded')).toBe('true')
    // the preview refits above the drawer once it has moved
    await expect
      .poll(async () => {
        // Preview and drawer can both still be moving, so their boxes are read together on each
        // try. One pixel is allowed for rounding.
        const [canvas, drawer] = await Promise.all([composer.preview().boundingBox(), composer.drawer().boundingBox()])
        return canvas!.y + canvas!.height <= drawer!.y + 1
      })
      .toBe(true)
    // Taken only once the two no longer overlap, or the picture could catch the layout halfway.
    await screenshot(page, `badge-composer-${size}-${scheme}-expanded`)
  })
})
