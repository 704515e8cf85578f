/*
 * Checks that lines meant for one size show and count only when that size is chosen. The pattern
 * comes through the real import of a generated PDF, and a project is then written that points at
 * the stored pattern's id. On a phone the test compares steps, repeat totals, section progress and
 * the notification title between the small and the large size; on a tablet it takes pictures of
 * both.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { vestPdf } from './import-fixtures'
import { ImportPage } from './pages/import-page'
import { LibraryPage } from './pages/library-page'
import { ReaderPage } from './pages/reader-page'
import { SWEATER_PROJECT } from './reader-fixture'

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

/** The id of the stored pattern of that name, straight from the database, or null. */
function patternId(session: Session, name: string): Promise<number | null> {
  // The callback runs inside the page, where variables of the test do not exist, so the name
  // travels as an argument.
  return session.page.evaluate(
    (wanted) =>
      new Promise<number | null>((resolve, reject) => {
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const rows = open.result.transaction('patterns').objectStore('patterns').getAll()
          rows.onsuccess = () => {
            // The connection is closed once the rows are read, because an open one would hold up a
            // later upgrade or deletion of the database.
            open.result.close()
            // No match becomes null rather than undefined, which is what the poll in the import
            // helper waits to see replaced.
            resolve((rows.result as { id: number; name: string }[]).find((row) => row.name === wanted)?.id ?? null)
          }
          rows.onerror = () => reject(rows.error)
        }
      }),
    name,
  )
}

/** The generated two-size vest imported from its PDF, and a project that follows it, with the row notification on. */
async function withVest(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const session = await openSession(options)
  await session.context.grantPermissions(['notifications'])
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale: 'en', swipeHintSeen: true, importCaveatDue: false, rowNotification: true })
  const library = new LibraryPage(session.page)
  await library.open(session.baseURL)
  await library.dismissFirstTip()
  const importer = new ImportPage(session.page)
  await importer.pick([vestPdf()])
  await importer.summary().waitFor()
  // The tile must start with 2 followed by white space, so a count such as 20 does not pass.
  expect(await importer.tile('sizes').innerText()).toMatch(/^2\s/)
  // The summary can be up before the pattern is stored, so the id is polled for. The poll hands
  // back no value, hence the second read on the next line.
  await expect.poll(() => patternId(session, 'Garden Vest')).not.toBeNull()
  const id = await patternId(session, 'Garden Vest')
  // The project borrows the sweater's fields but takes the imported pattern's id and sizes, so
  // index 0 is Small and index 1 is Large in the calls below.
  await putRows(session.page, 'projects', [{ ...SWEATER_PROJECT, name: 'Vest for Sam', patternId: id, sizes: ['Small', 'Large'] }])
  return session
}

describe('lines for some sizes only in the reader', () => {
  it('shows the large-size lines and repeat only in the large size, and counts only what the chosen size works', async () => {
    s = await withVest()
    const { page } = s
    const screen = new ReaderPage(page)
    const card = page.locator('#knotera-row-card')
    const sectionProgress = () => page.locator('[id="rsec-back"] [data-section-progress]').innerText()
    await screen.openProject(s.baseURL, 1)

    await screen.size(0).click()
    await expect.poll(() => screen.step('back#0').innerText()).toContain('Cast on 84 sts')
    const back = () => page.locator('[id="rsec-back"]').innerText()
    // Steps 4 and 5 are absent in the small size, yet the later repeat is still `back#8`: ids keep
    // their place in the whole section, whatever the size leaves out.
    for (const id of ['back#4', 'back#5']) expect(await screen.step(id).count()).toBe(0)
    expect(await back()).not.toContain('Large size only')
    expect(await screen.counter('back#8').innerText()).toBe('0 / 2')
    // The small size has six steps to work where the large one has eight, the difference being the
    // two steps left out above.
    await expect.poll(sectionProgress).toBe('0/6')
    for (const id of ['back#0', 'back#1', 'back#2']) {
      await screen.check(id).click()
      await expect.poll(() => screen.check(id).getAttribute('aria-pressed')).toBe('true')
    }
    await expect.poll(sectionProgress).toBe('3/6')
    // Three of six are done, so the current row is the fourth, and the notification counts by the
    // same total as the section.
    await expect.poll(() => card.locator('.rn-title').innerText()).toBe('Row 4/6, Back')
    await settle(page)
    await screenshot(page, 'reader-sizes-small-phone')

    await screen.size(1).click()
    await expect.poll(() => screen.step('back#4').count()).toBe(1)
    expect(await back()).toContain('Large size only:')
    expect(await screen.counter('back#5').innerText()).toBe('0 / 4')
    expect(await screen.counter('back#8').innerText()).toBe('0 / 3')
    expect(await screen.step('back#0').innerText()).toContain('Cast on 110 sts')
    // The three checks survive the change of size and only the total grows, from 3/6 to 3/8.
    await expect.poll(sectionProgress).toBe('3/8')
    await expect.poll(() => card.locator('.rn-title').innerText()).toBe('Row 4/8, Back')
    await settle(page)
    await screenshot(page, 'reader-sizes-large-phone')
    expect(s.errors).toEqual([])
  })

  it.each(['light', 'dark'] as const)('looks right on a tablet (%s)', async (colorScheme) => {
    s = await withVest({ viewport: TABLET, colorScheme })
    const screen = new ReaderPage(s.page)
    await screen.openProject(s.baseURL, 1)
    await screen.size(1).click()
    await expect.poll(() => screen.step('back#4').count()).toBe(1)
    await settle(s.page)
    await screenshot(s.page, `reader-sizes-large-tablet-${colorScheme}`)
    await screen.size(0).click()
    await expect.poll(() => screen.step('back#4').count()).toBe(0)
    await settle(s.page)
    await screenshot(s.page, `reader-sizes-small-tablet-${colorScheme}`)
  })
})
