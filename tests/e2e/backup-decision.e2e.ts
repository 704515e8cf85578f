/*
 * Checks the prompt that asks what to do when the folder holds a backup the app did not expect:
 * one from another device, or one found by a fresh profile. The tests prepare or alter files in
 * the browser's private file system, reload so that the app meets them at start, then answer the
 * prompt and read manifest, settings and library back. Order matters: the folder has to be ready
 * before the reload, and a backup is brought on by making the page look hidden.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import restore from '../../src/i18n/en/restore'
import saf from '../../src/i18n/en/saf'
import { openSession, putRows, readSetting, screenshot, settle, TABLET, PHONE, writeSettings, type Session } from './browser'
import { BackupDecisionPage } from './pages/backup-decision-page'
import { LibraryPage } from './pages/library-page'

const READER = { sizeLabels: [], sections: [{ id: 'corps', kind: 'rangs', title: 'Body', steps: [{ t: 'Knit 10 rows' }] }] }

/** Reads, or with `text` writes, a file of the private folder that the browser's folder plugin uses. */
function folderFile(page: Page, path: string, text?: string): Promise<string | null> {
  return page.evaluate(
    async ([names, content]) => {
      let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
      // Parents are created only when writing. When reading, a missing parent rejects here,
      // outside the try below, so null stands for a missing file in a folder that exists.
      for (const name of names.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create: content !== null })
      const last = names[names.length - 1]
      // Only null means reading. An empty string is content and would write an empty file.
      if (content === null) {
        try {
          return await (await (await dir.getFileHandle(last)).getFile()).text()
        } catch {
          return null
        }
      }
      const file = await (await dir.getFileHandle(last, { create: true })).createWritable()
      await file.write(content)
      // What was written reaches the file on close(); until then a reader still gets the old
      // content.
      await file.close()
      return content
    },
    [path.split('/'), text ?? null] as const,
  )
}

/**
 * Shadows the document's own getter and fires the event by hand. The override lasts until the next
 * page load, and `configurable` allows it to be defined again on the same page.
 */
async function hideThePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/**
 * A missing file is parsed as the text 'null', so callers get null and can poll until the manifest
 * is there.
 */
const manifestOf = async (page: Page) => JSON.parse((await folderFile(page, 'sauvegarde.json')) ?? 'null') as { appareil: string; ecritLe: string } | null

/** A fresh profile past onboarding with the private folder granted; the page is on the onboarding, ready for rows. */
async function onboarded(s: Session): Promise<void> {
  // Runs again on each load, so the picker stays gone after the reloads in the tests.
  await s.page.addInitScript(() => delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: '1.5.2' })
}

const SCREENS = [
  ['phone-light', PHONE, 'light'],
  ['phone-dark', PHONE, 'dark'],
  ['tablet-light', TABLET, 'light'],
  ['tablet-dark', TABLET, 'dark'],
] as const

/**
 * Makes one picture per entry, for example backup-decision-fresh-tablet-dark, and ends on the
 * light phone so that the steps after it run in a known layout.
 */
async function shootEverySize(page: Page, name: string): Promise<void> {
  for (const [size, viewport, colorScheme] of SCREENS) {
    await page.setViewportSize(viewport)
    await page.emulateMedia({ colorScheme })
    await settle(page)
    await screenshot(page, `${name}-${size}`)
  }
  await page.setViewportSize(PHONE)
  await page.emulateMedia({ colorScheme: 'light' })
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the backup-decision prompt in the browser', () => {
  it("pauses over another device's manifest, and a start fresh makes the folder this device's again", async () => {
    s = await openSession()
    const { page } = s
    await onboarded(s)
    await putRows(page, 'patterns', [{ id: 500, name: 'Rib hat', type: 'knitting', photos: [], pdf: '', gallery: [], coverIndex: 0, sections: [], reader: READER }])
    // Settings and row were written behind the app's back; loading again makes it start from them
    // and land on the home address.
    await page.reload()
    await page.waitForURL((url) => url.pathname === '/')
    await hideThePage(page)
    await expect.poll(() => manifestOf(page), { timeout: 20_000 }).not.toBeNull()

    // Another phone wrote into the folder since.
    const mine = (await manifestOf(page))!
    // Only the device's id and model change. The rest stays as the app wrote it, so the prompt can
    // only come from the difference in device.
    await folderFile(page, 'sauvegarde.json', JSON.stringify({ ...mine, appareil: 'another-phone', modeleAppareil: 'Pixel 8' }))
    await page.reload()
    const decision = new BackupDecisionPage(page)
    await decision.prompt().waitFor()
    await expect.poll(() => decision.prompt().textContent()).toContain('Pixel 8')
    expect(await decision.prompt().textContent()).toContain(saf.otherDeviceBlocked)
    await decision.button('later').waitFor()
    await shootEverySize(page, 'backup-decision-other-device')

    let asked = ''
    // Registered before the click, because a confirm blocks the page until it is answered and
    // Playwright dismisses it when nobody listens. With `once`, a second question would be
    // dismissed, not accepted.
    page.once('dialog', (dialog) => {
      asked = dialog.message()
      void dialog.accept()
    })
    await decision.button('startFresh').click()
    await decision.prompt().waitFor({ state: 'detached' })
    expect(asked).toBe(saf.startFreshConfirm)
    await page.getByText(restore.discardDone).waitFor()
    const taken = (await manifestOf(page))!
    // The owner is compared with the id this installation keeps in its settings, not merely with
    // the other phone's name.
    expect(taken.appareil).toBe(await readSetting(page, 'deviceId'))

    // The decision's write left a backup due; it runs as usual.
    await hideThePage(page)
    // A write time other than that of the decision's own write proves that a second backup ran.
    await expect.poll(async () => (await manifestOf(page))!.ecritLe, { timeout: 20_000 }).not.toBe(taken.ecritLe)
    expect((await manifestOf(page))!.appareil).toBe(taken.appareil)
    expect(s.errors).toEqual([])
  })

  it('restores a backup with a missing photo in part, shows the report and then lets the user decide later', async () => {
    s = await openSession()
    const { page, context } = s
    // The test reads the clipboard back to compare it with the report, which needs the permission
    // for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.baseURL })
    await onboarded(s)
    // A backup of an earlier installation whose pattern photo was lost.
    await folderFile(page, 'reglages.json', JSON.stringify({ locale: 'en', onboarded: true, lastSeenVersion: '1.5.2' }))
    // The record names a photo file that is never put into the folder, and this makes the restore
    // partial. The folder's name ends with the row's id in brackets.
    await folderFile(page, 'Patrons/rib-hat [500]/patron.json', JSON.stringify({ id: 500, name: 'Rib hat', type: 'knitting', photos: ['photo-0badf00d.png'], gallery: [], coverIndex: 0 }))
    await page.reload()
    const decision = new BackupDecisionPage(page)
    await decision.prompt().waitFor()
    await expect.poll(() => decision.prompt().textContent()).toContain(saf.backupPaused)
    // Not offered yet; the same button is used further down, after the restore has come back
    // incomplete. count() does not wait, so the prompt's text is awaited first.
    expect(await decision.button('later').count()).toBe(0)
    await shootEverySize(page, 'backup-decision-fresh')

    await decision.button('restore').click()
    const dialog = decision.errorDialog('partial')
    await dialog.waitFor()
    const report = await dialog.locator('pre').textContent()
    // Only the presence of these lines is checked, so others may stand between them. They are
    // French although the locale is en.
    expect(report?.split('\n')).toEqual(
      expect.arrayContaining(['Restauration des données, incomplète', 'Dossier : Knotera', 'Écarts :', '- Patrons/rib-hat [500] : missing-asset']),
    )
    await shootEverySize(page, 'restore-error-partial')
    await decision.copyReport('partial')
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(report)
    await decision.closeError('partial')
    await dialog.waitFor({ state: 'detached' })

    await decision.button('later').click()
    await decision.prompt().waitFor({ state: 'detached' })
    const library = new LibraryPage(page)
    await library.open(s.baseURL)
    // The pattern itself came in, although its photo did not.
    expect(await library.cardNames()).toContain('Rib hat')
    expect(await readSetting(page, 'backupDecision')).toBeNull()
    expect(s.errors).toEqual([])
  })
})
