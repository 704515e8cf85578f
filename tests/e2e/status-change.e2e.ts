/*
 * Follows a project's status changes from its card on the home screen, including the questions
 * they raise: which tools to free or take back, and how many skeins were used. Each test starts
 * from rows of tools, yarns and projects tied together by id, acts through the dialogs, then reads
 * the rows back from the browser's database. That last step matters because the screen alone
 * wouldn't show that reservations, used skeins and parked tools were stored correctly. The hook
 * after each test closes the session held in the shared variable.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import nav from '../../src/i18n/en/nav'
import projectTexts from '../../src/i18n/en/project'
import toolParking from '../../src/i18n/en/toolParking'
import { openSession, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { APP_VERSION } from '../../src/utils/app-identity'
import { HomePage } from './pages/home-page'

/**
 * One fixed time for creation and update keeps the seeded projects the same on every run.
 */
const STAMP = '2026-01-01T10:00:00.000Z'

/**
 * Later fields win in the spread, so a test can replace any default. `toolIds` must name ids of
 * seeded tools, and `parkedTools` stays null unless the project has set tools aside.
 */
function project(id: number, name: string, status: string, fields: Record<string, unknown> = {}) {
  return {
    id, name, technique: 'knitting', patternId: 999, status, needles: [], gaugeStitches: '', gaugeRows: '', sizes: [], activeSize: '',
    startedAt: '', finishedAt: '', stars: 0, notes: '', photos: [], coverIndex: 0, activeSectionId: null, lastWorkedAt: '',
    kitPicks: [], toolIds: [], parkedTools: null, showTimer: true, createdAt: STAMP, updatedAt: STAMP, ...fields,
  }
}

/**
 * The defaults describe an available needle without a size; `kitSizes` and `kitCables` matter for
 * the interchangeable set below.
 */
function tool(id: number, type: string, fields: Record<string, unknown> = {}) {
  return {
    id, category: 'needle', type, sizeMm: null, lengthCm: null, lengthKind: '', dpnCount: null, tunisianKind: '', handle: '', kitSizes: [],
    kitCables: [], tunisian: false, material: '', brand: '', line: '', quantity: 1, purchasedAt: '', price: '', priceCurrency: '', shop: '',
    storedIn: '', status: 'available', photos: [], coverIndex: 0, notes: '', ...fields,
  }
}

/**
 * The keys of `reservations` and `consumed` are project ids and the values are skeins: `{ 1: 3 }`
 * sets three aside for project 1.
 */
function yarn(id: number, fields: Record<string, unknown>) {
  return {
    id, brand: '', model: '', colorName: '', color: '', colorType: 'uni', colorNotes: '', weight: '', lengthM: '', grams: '', quantity: 1,
    price: '', priceCurrency: '', bain: '', purchasedAt: '', composition: [], compositionPercents: {}, labels: [], reservations: {},
    consumed: {}, photos: [], coverIndex: 0, notes: '', swatches: [], storedIn: '', ...fields,
  }
}

/** One row of the app's database, as stored. */
function readRow(page: Page, table: string, id: number): Promise<Record<string, unknown>> {
  // The function runs in the page, where the app's database lives. `evaluate` takes a single
  // argument, hence the pair of table and id, and it waits for the returned promise. An id without
  // a row resolves to undefined.
  return page.evaluate(
    ([name, key]) =>
      new Promise((resolve, reject) => {
        // Opening without a version number takes the database at the version it already has, so
        // reading can't trigger an upgrade.
        const open = indexedDB.open('knotera')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const request = open.result.transaction(name).objectStore(name).get(key)
          request.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database, so it
            // is closed once the row has been read.
            open.result.close()
            resolve(request.result)
          }
          request.onerror = () => reject(request.error)
        }
      }),
    [table, id] as const,
  )
}

/** A fresh browser past the onboarding, in English, with the given rows written. */
async function sessionWith(rows: Record<string, Record<string, unknown>[]>, options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  // Waits for the redirect to the onboarding before writing, as a sign that the app has started.
  // Tables are filled one after another, in the order of the keys in `rows`. The page isn't
  // reloaded here, so a test has to open the home screen afterwards to see the rows.
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', lastSeenVersion: APP_VERSION, swipeHintSeen: true })
  for (const [table, list] of Object.entries(rows)) await putRows(s.page, table, list)
  return s
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

let s: Session | null = null
afterEach(async () => {
  // Also runs when a test has failed. The optional call covers a test that stopped before it had a
  // session.
  await s?.close()
  s = null
})

describe('status changes from a project card', () => {
  it('frees a pausing project’s needle, takes it back on resume and records the skeins used when it ends', async () => {
    // Needle 1 is in use by project 1, which also has three of the yarn's five skeins reserved;
    // the three status changes below act on these links.
    s = await sessionWith({
      tools: [tool(1, 'circular', { sizeMm: 4, lengthCm: 80, brand: 'ChiaoGoo' })],
      yarns: [yarn(1, { brand: 'Drops', colorName: 'Rust', quantity: 5, reservations: { 1: 3 } })],
      projects: [project(1, 'Cabled Beanie', 'wip', { toolIds: [1] })],
    })
    const { page, baseURL } = s
    const home = new HomePage(page)
    await home.open(baseURL)

    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'pause')
    const pause = page.getByRole('dialog', { name: toolParking.pauseTitle })
    await pause.waitFor()
    expect(await pause.locator('[data-entry]').allInnerTexts()).toEqual([expect.stringContaining('4 mm')])
    await pause.getByRole('button', { name: toolParking.release }).click()
    await expect.poll(() => home.groupTitles()).toEqual(['Paused (1)'])
    // Releasing moves the needle from `toolIds` to `parkedTools`, so the project remembers what to
    // ask for when it is resumed. The group title was awaited first, as the sign that the change
    // has gone through.
    expect(await readRow(page, 'projects', 1)).toMatchObject({ status: 'pause', toolIds: [], parkedTools: { toolIds: [1], kitPicks: [] } })

    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'wip')
    const resume = page.getByRole('dialog', { name: toolParking.resumeTitle })
    await resume.waitFor()
    // A needle that is still free is ticked beforehand, so confirming at once takes it back.
    expect(await resume.getByRole('checkbox').isChecked()).toBe(true)
    await resume.getByRole('button', { name: toolParking.resume }).click()
    await expect.poll(() => home.groupTitles()).toEqual(['In progress (1)'])
    expect(await readRow(page, 'projects', 1)).toMatchObject({ status: 'wip', toolIds: [1], parkedTools: null })

    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'done')
    const done = page.getByRole('dialog', { name: projectTexts.consumeTitle })
    await done.waitFor()
    const used = done.getByRole('textbox', { name: 'Drops · Rust' })
    // The field starts with the reserved amount, 3, and the test then says that only 2 were used.
    expect(await used.inputValue()).toBe('3')
    await used.fill('2')
    await done.getByRole('button', { name: projectTexts.consumeConfirm }).click()
    await expect.poll(() => home.groupTitles()).toEqual(['Finished (1)'])
    // Stock falls by the skeins used, not by those reserved: 5 - 2 = 3. The reservation disappears
    // altogether, and the 2 are recorded under the project's id.
    expect(await readRow(page, 'yarns', 1)).toMatchObject({ quantity: 3, reservations: {}, consumed: { 1: 2 } })
    // Unlike a pause, finishing leaves the needle listed on the project.
    expect(await readRow(page, 'projects', 1)).toMatchObject({ status: 'done', toolIds: [1] })
    expect(s.errors).toEqual([])
  })

  it('leaves the status as it was when the question is dismissed, and opens the yarn to fix its stock', async () => {
    s = await sessionWith({
      yarns: [yarn(1, { brand: 'Drops', colorName: 'Rust', quantity: 2, reservations: { 1: 3 } })],
      projects: [project(1, 'Cabled Beanie', 'wip')],
    })
    const { page, baseURL } = s
    const home = new HomePage(page)
    await home.open(baseURL)
    // An entry of the app's own history behind the home, for the browser's back to step to.
    for (const screen of [nav.tools, nav.home]) {
      await page.getByRole('button', { name: nav.menu }).click()
      await page.getByRole('menuitem', { name: screen }).click()
      await page.getByRole('heading', { level: 1, name: screen }).waitFor()
    }
    await home.waitLoaded()
    const dialog = page.getByRole('dialog', { name: projectTexts.consumeTitle })
    // Both ways of dismissing must end alike: the dialog gone, the address still the home screen
    // and the stored status unchanged. The browser's back must therefore close the dialog without
    // leaving the page.
    for (const dismiss of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'done')
      await dialog.waitFor()
      // Lets the dialog come to rest before it is dismissed.
      await settle(page)
      await dismiss()
      await dialog.waitFor({ state: 'detached' })
      expect(new URL(page.url()).pathname).toBe('/')
      expect(await readRow(page, 'projects', 1)).toMatchObject({ status: 'wip' })
    }
    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'done')
    // Three skeins are reserved but only two are in stock, so the dialog shows an alert and offers
    // the way to the yarn's form.
    await dialog.getByRole('alert').waitFor()
    await dialog.getByRole('button', { name: projectTexts.consumeFixStock }).click()
    await page.waitForURL('**/stash/1/edit')
    // Leaving through that button counts as no answer: neither the status nor the yarn may have
    // changed.
    expect(await readRow(page, 'projects', 1)).toMatchObject({ status: 'wip' })
    expect(await readRow(page, 'yarns', 1)).toMatchObject({ quantity: 2, reservations: { 1: 3 } })
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('lays out both questions with long names, a set and a taken tool, %s on a %s', async (colorScheme, size) => {
    // The paused project has tools 1 and 3 and a size from set 2 parked, while project 2 is using
    // tool 3. Yarn 1 is short, with 3 + 1 skeins reserved out of 2, and yarn 2 has a reservation
    // of 2.5 skeins.
    s = await sessionWith(
      {
        tools: [
          tool(1, 'circular', { sizeMm: 4, lengthCm: 80, brand: 'ChiaoGoo Twist Red Lace Stainless Steel' }),
          tool(2, 'interchangeable', { kitSizes: [3, 3.5, 4, 4.5, 5, 6], kitCables: [{ cm: 80, join: 's' }], brand: 'HiyaHiya' }),
          tool(3, 'dpn', { sizeMm: 2.5, lengthCm: 20, brand: 'Addi' }),
        ],
        yarns: [
          yarn(1, { brand: 'Rauhaar-Merinowollmischung', colorName: 'Tannengrün meliert', quantity: 2, reservations: { 1: 3, 2: 1 } }),
          yarn(2, { brand: 'Drops', colorName: 'Rust', quantity: 6, reservations: { 1: 2.5 } }),
        ],
        projects: [
          project(1, 'Cabled Beanie', 'pause', {
            parkedTools: { toolIds: [1, 3], kitPicks: [{ toolId: 2, sizeMm: 4.5, cableCm: 80, cableJoin: 's' }] },
          }),
          project(2, 'Socks for the whole family', 'wip', { toolIds: [3] }),
        ],
      },
      { colorScheme, viewport: size === 'tablet' ? TABLET : undefined },
    )
    const { page, baseURL } = s
    const home = new HomePage(page)
    await home.open(baseURL)
    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'wip')
    const resume = page.getByRole('dialog', { name: toolParking.resumeTitle })
    await resume.waitFor()
    // The boxes come in the order tool 1, tool 3, then the pick from the set. Only the middle one
    // is disabled, because its needle is taken, and its entry names the project that has it.
    expect(await resume.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).disabled))).toEqual([
      false,
      true,
      false,
    ])
    expect(await resume.locator('[data-entry="tool:3"]').innerText()).toContain('Socks for the whole family')
    await still(page, `status-resume-${colorScheme}-${size}`)
    await resume.getByRole('button', { name: toolParking.resume }).click()
    // The taken needle is left out, so only tool 1 returns, and the parked list is cleared as a
    // whole.
    await expect.poll(() => readRow(page, 'projects', 1)).toMatchObject({ status: 'wip', toolIds: [1], parkedTools: null })

    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'pause')
    await page.getByRole('dialog', { name: toolParking.pauseTitle }).waitFor()
    await still(page, `status-pause-${colorScheme}-${size}`)
    await page.getByRole('button', { name: toolParking.keep }).click()
    // Keeping the tools still pauses the project, but needle 1 stays in `toolIds`.
    await expect.poll(() => readRow(page, 'projects', 1)).toMatchObject({ status: 'pause', toolIds: [1] })
    await expect.poll(() => home.groupTitles()).toContain('Paused (1)')

    await home.chooseStatus(await home.openStatusMenu('Cabled Beanie'), 'abandoned')
    const abandon = page.getByRole('dialog', { name: projectTexts.abandonTitle })
    await abandon.waitFor()
    const lost = abandon.getByRole('textbox').first()
    await lost.fill('9')
    await abandon.getByRole('alert').waitFor()
    // The typed 9 is brought down to 6, the quantity of the Drops yarn, and the alert accompanies
    // the correction.
    expect(await lost.inputValue()).toBe('6')
    // Without the room kept below a focused field for the soft keyboard.
    await lost.blur()
    await still(page, `status-abandon-${colorScheme}-${size}`)
    expect(s.errors).toEqual([])
  })
})
