/*
 * Checks the photos tab from the gallery to the files written in the phone folder. `withFolder`
 * grants the folder and seeds the project, `pngFiles` draws the pictures, and two helpers read the
 * results without the app: `storedPhotos` from IndexedDB and `partageFiles` from the browser's
 * private file system. The first test compares these two sides by name and by content. The others
 * seed the photos directly and take pictures of the grid, the selection and the viewer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import partage from '../../src/i18n/en/partage'
import patternExtras from '../../src/i18n/en/patternExtras'
import project from '../../src/i18n/en/project'
import { fileNameSlug, parseDataUrl } from '../../src/utils/file-names'
import { hash8 } from '../../src/utils/hash'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ProjectPage } from './pages/project-page'
import { ProjectPhotosPage } from './pages/project-photos-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'

/**
 * A user past the onboarding, in English, who granted the browser's folder
 * (the private one, as in a browser without a folder picker), with the
 * sweater and its project.
 */
async function withFolder(options: Parameters<typeof openSession>[0] = {}, pattern: Record<string, unknown> = SWEATER): Promise<Session> {
  const s = await openSession(options)
  const { page } = s
  // An init script runs before the page's own scripts on every load, so the app never sees a
  // folder picker, even after the later navigations. It has to be added before the first `goto`.
  await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
  await page.goto(s.baseURL + '/__dev/SafFolder')
  // The probe can be called only once the page has marked itself ready. The marker is waited for
  // as `attached` because it need not be visible.
  await page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
  await page.evaluate(() => (window as unknown as { __safProbe: { choose(base: string): Promise<unknown> } }).__safProbe.choose(''))
  // The folder is granted before this first start of the app itself, so the seeded user already
  // has it when a test opens the project.
  await page.goto(s.baseURL + '/')
  await page.waitForURL('**/onboarding')
  await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: '1.5.2' })
  await putRows(page, 'patterns', [pattern])
  await putRows(page, 'projects', [SWEATER_PROJECT])
  return s
}

/** PNG files of one plain colour each, drawn in the page. */
function pngFiles(page: Page, colours: string[]) {
  // `Promise.all` keeps the order of the colours, so `photo-1.png` has the first colour however
  // the drawings finish.
  return Promise.all(
    colours.map(async (colour, i) => {
      // Only plain values cross from the page to Node, so the picture travels as base64 text and
      // becomes bytes on this side. The fill colour is what tells one picture from another; the
      // white patch is the same in all of them.
      const base64 = await page.evaluate((fill) => {
        const canvas = Object.assign(document.createElement('canvas'), { width: 400, height: 300 })
        const ctx = canvas.getContext('2d')!
        ctx.fillStyle = fill
        ctx.fillRect(0, 0, 400, 300)
        ctx.fillStyle = '#ffffff'
        ctx.fillRect(40, 40, 120, 80)
        return canvas.toDataURL('image/png').split(',')[1]
      }, colour)
      return { name: `photo-${i + 1}.png`, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
    }),
  )
}

/** The project's photos as stored, read without the app. */
function storedPhotos(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // No version is given, so the database opens at the version the app left it in and no
        // upgrade is started.
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const get = open.result.transaction('projects').objectStore('projects').get(1)
          get.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database, so it
            // is closed as soon as the row is read.
            open.result.close()
            resolve(get.result?.photos ?? [])
          }
          get.onerror = () => reject(get.error)
        }
      }),
  )
}

/** The files of the folder's Partage with their bytes in base64. */
function partageFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const found: Record<string, string> = {}
    let dir: FileSystemDirectoryHandle
    try {
      // `getDirectoryHandle` rejects when a folder does not exist and creates nothing unless
      // asked. Before the first save the result is then an empty record, not a failure.
      dir = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera')).getDirectoryHandle('Partage')
    } catch {
      return found
    }
    for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer())
      // `btoa` takes text whose characters fit in one byte, so each byte becomes one character
      // first. The result can be compared directly with the part of a data URL after its comma.
      found[name] = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
    }
    return found
  })
}

/** The name a photo of the project gets in Partage: the project's name and a hash of the picture. */
function expectedName(dataUrl: string): string {
  const parsed = parseDataUrl(dataUrl)!
  // The hash is taken from the base64 text alone, so the same picture gets the same name each
  // time, and two photos of one project differ in this part.
  return `${fileNameSlug(SWEATER_PROJECT.name)}-photo-${hash8(parsed.base64)}.${parsed.ext}`
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the project photos in the browser', () => {
  it('adds two photos from the gallery, sets the cover, and saves both to the phone', async () => {
    s = await withFolder()
    const { page } = s
    const screen = new ProjectPage(page)
    const photos = new ProjectPhotosPage(page)
    await screen.open(s.baseURL, 1, 'photos')
    await photos.addFromGallery(await pngFiles(page, ['#c9574a', '#3f7d6e']), 2)
    await expect.poll(() => photos.snackbar().innerText()).toBe('2 photos added.')

    await photos.setCover(1)
    // The first photo offers to become the cover again, which shows that the cover has moved away
    // from it.
    expect(await photos.tile(0).getByRole('button', { name: project.setCover }).count()).toBe(1)

    await photos.select()
    await page.getByRole('button', { name: partage.selectAll }).click()
    await page.getByRole('button', { name: partage.selectNone }).waitFor()
    expect(await photos.saveSelection().innerText()).toBe('Save to phone (2)')
    await photos.saveSelection().click()
    await expect.poll(() => photos.snackbar().innerText()).toBe('2 photos saved to Knotera/Partage')
    // A save that went through ends the selection, and the chrono pill is back in the dock.
    await photos.saveSelection().waitFor({ state: 'detached' })
    await screen.pill().waitFor()

    const stored = await storedPhotos(page)
    expect(stored).toHaveLength(2)
    const files = await partageFiles(page)
    // Both lists are sorted, as the order of a folder's files says nothing about the order of the
    // photos.
    expect(Object.keys(files).sort()).toEqual(stored.map(expectedName).sort())
    // The name alone would not show a damaged file, so the bytes are compared too: the saved file
    // must equal the stored picture exactly.
    for (const dataUrl of stored) expect(files[expectedName(dataUrl)]).toBe(dataUrl.split(',')[1])
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('looks right in %s at %s size: grid, selection and viewer', async (scheme, size) => {
    s = await withFolder({ colorScheme: scheme, viewport: size === 'phone' ? PHONE : TABLET })
    const { page } = s
    const photos = new ProjectPhotosPage(page)
    const files = await pngFiles(page, ['#c9574a', '#3f7d6e', '#e0b84a'])
    const dataUrls = files.map((file) => `data:image/png;base64,${file.buffer.toString('base64')}`)
    // The pattern has pictures of both kinds, two photos and one gallery entry with its page and
    // size, so the part of the tab that shows the pattern's pictures has something to draw. The
    // project's own cover is the second photo.
    await putRows(page, 'patterns', [{ ...SWEATER, photos: [dataUrls[2], dataUrls[0]], gallery: [{ src: dataUrls[1], page: 2, w: 400, h: 300 }] }])
    await putRows(page, 'projects', [{ ...SWEATER_PROJECT, photos: dataUrls, coverIndex: 1 }])
    await new ProjectPage(page).open(s.baseURL, 1, 'photos')
    await photos.tile(2).waitFor()
    await settle(page)
    await screenshot(page, `project-photos-${size}-${scheme}`)
    await page.getByText(patternExtras.fromPatternLabel).scrollIntoViewIfNeeded()
    await settle(page)
    await screenshot(page, `project-photos-pattern-${size}-${scheme}`)
    await photos.select()
    await photos.tile(0).getByRole('checkbox').click()
    await photos.tile(2).getByRole('checkbox').click()
    await settle(page)
    await screenshot(page, `project-photos-selection-${size}-${scheme}`)
    // Leaves the selection first, so that the tap on a photo opens the viewer and does not tick
    // the photo.
    await page.getByRole('button', { name: partage.cancelSelection }).click()
    const viewer = await photos.openViewer(1)
    await viewer.getByRole('button', { name: partage.savePhotoToPhone }).click()
    // The viewer shows the outcome itself, over the photo.
    await viewer.getByText('Photo saved to Knotera/Partage').waitFor()
    await settle(page)
    await screenshot(page, `project-photos-viewer-${size}-${scheme}`)
    await photos.closeViewer()
    expect(s.errors).toEqual([])
  })
})
