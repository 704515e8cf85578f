/*
 * Follows one backup from the app's storage into the browser's private folder and back again. The
 * folder is first chosen on a dev page, then a pattern is seeded and a second one is made through
 * the form with an image, and hiding the page sets the backup off. The files are listed directly
 * through the browser's file API, and the dev page then reads them back as patterns, so writing
 * and reading are checked apart from each other.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, putRows, writeSettings, type Session } from './browser'
import { LibraryPage } from './pages/library-page'
import { PatternFormPage } from './pages/pattern-form-page'

/** Calls a probe of the folder's dev page. */
function probe<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // evaluate takes a single argument, so name and arguments travel as one tuple and have to be
  // plain data, as does the answer. `T` is the caller's claim about that answer and is not
  // checked.
  return page.evaluate(
    ([n, a]) => (window as unknown as { __safProbe: Record<string, (...x: unknown[]) => Promise<unknown>> }).__safProbe[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>
}

async function openProbe(s: Session): Promise<void> {
  await s.page.goto(s.baseURL + '/__dev/SafFolder')
  // The marker only has to be in the document; it need not be visible.
  await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
}

/** Names below a path of the private folder that the browser's folder plugin uses, read without the app. */
function privateFolder(page: Page, path: string): Promise<string[]> {
  // An empty path must become an empty list of names: ''.split('/') gives one empty name, which
  // the file API refuses.
  return page.evaluate(async (names) => {
    // Not created here: without this folder the call rejects, while a missing folder further down
    // gives an empty list.
    let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera')
    try {
      for (const name of names) dir = await dir.getDirectoryHandle(name)
    } catch {
      return []
    }
    const found: string[] = []
    // Directories get a slash at the end, so `Patrons/` cannot be mistaken for a file. The order
    // of iteration is not defined, hence the sort.
    for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) found.push(handle.kind === 'directory' ? `${name}/` : name)
    return found.sort()
  }, path === '' ? [] : path.split('/'))
}

const READER = { sizeLabels: [], sections: [{ id: 'corps', kind: 'rangs', title: 'Body', steps: [{ t: 'Knit 10 rows' }] }] }

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('backup runs in the browser', () => {
  it('mirrors a pattern made with a photo into the folder once the page is hidden, and reads it back', async () => {
    s = await openSession()
    const { page } = s
    // Without a folder picker the browser's folder is the private one.
    await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
    await openProbe(s)
    // Done before the onboarding: the dev page shares the app's origin, so the folder chosen here
    // is the one the app then writes to.
    expect(await probe(page, 'choose', '')).toMatchObject({ confirm: { granted: true } })

    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true })
    // A pattern without any media, so its folder must later hold exactly the two text files; its
    // reader content is looked for in the read back.
    await putRows(page, 'patterns', [{ id: 500, name: 'Rib hat', type: 'knitting', photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [], reader: READER }])
    await page.reload()
    await page.waitForURL((url) => url.pathname === '/')

    const library = new LibraryPage(page)
    const form = new PatternFormPage(page)
    await library.open(s.baseURL)
    await library.dismissFirstTip()
    await library.addByHand()
    await page.waitForURL('**/pattern/new')
    await form.fill({ name: 'Winter socks', category: 'socks' })
    // A data URL has its base64 after the comma, and only that part can be turned into the file's
    // bytes.
    const png = await page.evaluate(() => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 60, height: 40 })
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#c9574a'
      ctx.fillRect(0, 0, 60, 20)
      return canvas.toDataURL('image/png').split(',')[1]
    })
    await form.addImage({ name: 'swatch.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') })
    await form.save()
    // Digits are required, so the form's own address, /pattern/new, does not end the wait.
    await page.waitForURL(/\/pattern\/\d+$/)
    // The id comes from the address after saving: /pattern/501 would give 501, and the folder
    // looked for is then `winter-socks [501]`.
    const id = Number(new URL(page.url()).pathname.split('/').pop())

    // Going to the background runs the backup that waits after the write at once.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // Only the manifest is polled. The pattern folders are read once after it, so they have to be
    // complete by the time it appears.
    await expect.poll(() => privateFolder(page, ''), { timeout: 20_000 }).toContain('sauvegarde.json')
    const dir = `Patrons/winter-socks [${id}]`
    const files = await privateFolder(page, dir)
    // The hash and the extension are left open, since the image may be stored in another format
    // than the PNG that was handed in.
    expect(files).toEqual(expect.arrayContaining(['patron.json', expect.stringMatching(/^gallery-[0-9a-f]{8}\.(jpg|png|webp)$/)]))
    expect(await privateFolder(page, 'Patrons/rib-hat [500]')).toEqual(['patron.json', 'patron.md'])
    expect(await privateFolder(page, 'Patrons')).toContain('.nomedia')

    await openProbe(s)
    const back = await probe<{ errors: unknown[]; patterns: { id: number; name: string; gallery: string[]; reader: boolean }[] }>(page, 'readBack')
    expect(back.errors).toEqual([])
    // The image pattern ends right after the comma: the probe gives only the head of each data
    // URL, and tells by a boolean whether reader content is there.
    expect(back.patterns).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id, name: 'Winter socks', gallery: [expect.stringMatching(/^data:image\/(jpeg|png|webp);base64,$/)] }),
        expect.objectContaining({ id: 500, name: 'Rib hat', reader: true }),
      ]),
    )
    expect(s.errors).toEqual([])
  })
})
