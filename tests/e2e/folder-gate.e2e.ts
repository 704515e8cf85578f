/*
 * Checks the gate that asks for a backup folder: that it stays away with the device layer off,
 * that a folder chosen through it receives a backup which can be restored later, and how its
 * states look. The conditions are staged from the page itself: reinstall deletes the databases,
 * hideThePage imitates the app going to the background, and folderNames looks into the private
 * folder directly. The tests wait for the gate only after onboardedWithoutFolder, which leaves a
 * profile that has no folder yet.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import onboarding from '../../src/i18n/en/onboarding'
import { openSession, putRows, readSetting, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { FolderGatePage } from './pages/folder-gate-page'
import { LibraryPage } from './pages/library-page'

const READER = { sizeLabels: [], sections: [{ id: 'corps', kind: 'rangs', title: 'Body', steps: [{ t: 'Knit 10 rows' }] }] }

/** Names at the root of the private folder that the browser's folder plugin uses, read without the app. */
function folderNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = []
    // Creating the folder when it is missing makes a read before the first backup give an empty
    // list instead of an error.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) found.push(name)
    return found.sort()
  })
}

/** As a reinstall leaves things: the app's database and the folder grant gone, the folder's files kept. */
async function reinstall(s: Session): Promise<void> {
  // A page that opens neither database, so that both can be deleted.
  await s.page.goto(s.baseURL + '/__dev/SafFolder')
  // The marker only has to exist in the page; waiting for it to be visible could wait for nothing.
  await s.page.waitForSelector('[data-ready="saf"]', { state: 'attached' })
  await s.page.evaluate(() =>
    Promise.all(
      ['knotera', 'knotera-device'].map(
        (name) =>
          new Promise<void>((resolve, reject) => {
            // A connection left open can hold the deletion back with neither handler called, and
            // the promise would then stay pending. Deleting a database that does not exist
            // succeeds, so the order of the two does not matter.
            const request = indexedDB.deleteDatabase(name)
            request.onsuccess = () => resolve()
            request.onerror = () => reject(request.error)
          }),
      ),
    ),
  )
}

/** A fresh profile past onboarding, without a folder: the gate asks for one. */
async function onboardedWithoutFolder(s: Session, rows: Record<string, unknown>[] = []): Promise<void> {
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true }, { folder: false })
  // Rows go in before the reload, so the app starts with them and the first backup can include
  // them.
  if (rows.length > 0) await putRows(s.page, 'patterns', rows)
  await s.page.reload()
}

async function hideThePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The browser's own visibilityState is read-only and sits on the prototype, so a property on
    // the document itself hides it. It is set before the event because listeners read it while the
    // event is dispatched. The page keeps reporting hidden until the next load.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the folder gate in the browser', () => {
  it('never shows off the device', async () => {
    s = await openSession()
    await s.page.goto(s.baseURL + '/?device=off')
    await s.page.waitForURL('**/onboarding*')
    await writeSettings(s.page, { onboarded: true, locale: 'en' }, { folder: false })
    await s.page.reload()
    await s.page.getByRole('heading', { level: 1 }).first().waitFor()
    // An absent element cannot be waited for, so the count is taken only once a heading is drawn
    // and the page has settled; read earlier, it could miss a gate that comes late.
    await settle(s.page)
    expect(await new FolderGatePage(s.page).gate().count()).toBe(0)
  })

  it('writes a first backup into the chosen folder, then brings it back after a reinstall', async () => {
    s = await openSession()
    const { page } = s
    // Without a folder picker the browser's folder is its private one.
    await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
    const gate = new FolderGatePage(page)
    await onboardedWithoutFolder(s, [{ id: 500, name: 'Rib hat', type: 'knitting', photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [], reader: READER }])
    await gate.gate().waitFor()
    await gate.chooseFolder()
    await gate.gate().waitFor({ state: 'detached' })
    // The onboarding's welcome follows the gate.
    await page.getByRole('dialog', { name: onboarding.welcomeTitle }).waitFor()
    await hideThePage(page)
    // Hiding the page starts the backup, which goes on by itself, hence the long poll. The two
    // other names are then read once, without polling, so they must be in the folder by the time
    // this one is.
    await expect.poll(() => folderNames(page), { timeout: 20_000 }).toContain('sauvegarde.json')
    expect(await folderNames(page)).toEqual(expect.arrayContaining(['Patrons', 'reglages.json']))
    expect(await readSetting(page, 'backupDecision')).toMatchObject({ folder: 'opfs:Knotera' })

    await reinstall(s)
    // No rows are passed this time, so the hat found in the library at the end can only have come
    // from the backup.
    await onboardedWithoutFolder(s)
    await gate.gate().waitFor()
    await gate.chooseFolder()
    await gate.offer().waitFor()
    // Escape does not close the offer for good: it leads to the question about starting fresh.
    // Cancelling that question must leave the offer usable, which the restore below proves.
    await page.keyboard.press('Escape')
    await gate.startFreshQuestion().waitFor()
    await gate.cancelStartFresh()
    await gate.startFreshQuestion().waitFor({ state: 'detached' })
    await gate.restore()
    await gate.gate().waitFor({ state: 'detached' })
    expect(await readSetting(page, 'restoredDue')).toBe(true)

    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    expect(await library.cardNames()).toContain('Rib hat')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['phone-light', { colorScheme: 'light' as const }],
    ['phone-dark', { colorScheme: 'dark' as const }],
    ['tablet-light', { viewport: TABLET, colorScheme: 'light' as const }],
    ['tablet-dark', { viewport: TABLET, colorScheme: 'dark' as const }],
  ])('draws the gate, the offer and the start-fresh question on a %s screen', async (name, options) => {
    s = await openSession(options)
    const { page } = s
    // Registered before the first load, so the picker is already gone when the app starts.
    await page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
    await onboardedWithoutFolder(s)
    // A backup left in the folder by an earlier installation.
    await page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
      const file = await (await dir.getFileHandle('reglages.json', { create: true })).createWritable()
      // A settings file by itself is enough to bring up the offer. It has to be there before the
      // folder is chosen further down.
      await file.write('{"locale":"en"}')
      // The content reaches the file only when the stream is closed.
      await file.close()
    })
    const gate = new FolderGatePage(page)
    await gate.gate().waitFor()
    await settle(page)
    await screenshot(page, `folder-gate-${name}`)
    await gate.chooseFolder()
    await gate.offer().waitFor()
    await settle(page)
    await screenshot(page, `folder-gate-offer-${name}`)
    await page.keyboard.press('Escape')
    await gate.startFreshQuestion().waitFor()
    await settle(page)
    await screenshot(page, `folder-gate-start-fresh-${name}`)
    expect(s.errors).toEqual([])
  })
})
