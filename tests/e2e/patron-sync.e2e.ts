import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, putRows, writeSettings, type Session } from './browser'

const READER = { sizeLabels: [], sections: [{ id: 'corps', kind: 'rangs', title: 'Body', steps: [{ t: 'Knit 10 rows' }] }] }
const DIR = ['Patrons', 'rib-hat [500]']

/**
 * The text of a file of the browser's private folder, read or replaced without the app. The
 * page allows no eval, so an edit travels as the text to find and the text to put instead.
 */
function folderText(page: Page, names: string[], replace?: { find: string; by: string }): Promise<string | null> {
  return page.evaluate(
    async ([path, edit]) => {
      let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera')
      try {
        for (const name of path.slice(0, -1)) dir = await dir.getDirectoryHandle(name)
        const handle = await dir.getFileHandle(path[path.length - 1])
        const text = await (await handle.getFile()).text()
        if (edit === null) return text
        const next = text.replace(edit.find, edit.by)
        const writable = await handle.createWritable()
        await writable.write(next)
        await writable.close()
        return next
      } catch {
        return null
      }
    },
    [names, replace ?? null] as const,
  )
}

function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

/** The steps of a stored pattern, read straight from the database. */
function storedSteps(page: Page, id: number): Promise<string[]> {
  return page.evaluate(
    (key) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const get = open.result.transaction('patterns').objectStore('patterns').get(key)
          get.onsuccess = () => {
            open.result.close()
            resolve((get.result?.reader?.sections ?? []).flatMap((section: { steps?: { t?: string }[] }) => (section.steps ?? []).map((step) => step.t ?? '')))
          }
        }
      }),
    id,
  )
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('patron.md edited in the backup folder', () => {
  it('is merged on resume: the snackbar says so and the pattern has the new row', async () => {
    s = await openSession()
    const { page } = s
    await page.goto(s.baseURL + '/')
    await page.waitForURL('**/onboarding')
    await writeSettings(page, { onboarded: true, locale: 'en', swipeHintSeen: true })
    await putRows(page, 'patterns', [{ id: 500, name: 'Rib hat', type: 'knitting', photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [], reader: READER }])
    await page.reload()
    await page.waitForURL((url) => url.pathname === '/')

    // Going to the background runs the backup, which writes the pattern's text.
    await setVisibility(page, 'hidden')
    await expect.poll(() => folderText(page, ['sauvegarde.json']), { timeout: 20_000 }).not.toBeNull()
    await expect.poll(() => folderText(page, [...DIR, 'patron.json'])).toContain('"hash"')
    const edited = await folderText(page, [...DIR, 'patron.md'], { find: 'Knit 10 rows', by: 'Knit 10 rows\n- Knit 2 more rows' })
    expect(edited).toContain('Knit 2 more rows')

    // A resume that lands while the run is still closing is refused quietly; the next one merges.
    const synced = page.getByText('Pattern synced.')
    await expect
      .poll(async () => {
        await setVisibility(page, 'hidden')
        await setVisibility(page, 'visible')
        return synced.waitFor({ timeout: 3000 }).then(() => true, () => false)
      }, { timeout: 30_000, interval: 0 })
      .toBe(true)
    expect(await storedSteps(page, 500)).toEqual(['Knit 10 rows', 'Knit 2 more rows'])
    // The folder now records the merged text as its own.
    expect(await folderText(page, [...DIR, 'patron.json'])).toContain('"hash"')
    expect(s.errors).toEqual([])
  })
})
