/*
 * Takes the project form through creation, editing and finishing in a real browser, and compares
 * what it shows with the rows it stores. `seededSession` prepares one pattern and one yarn, and
 * the page object fills the fields and reads the stored rows back. The stock of that yarn is the
 * thread through the tests: reservations are held to it, and finishing a project takes skeins out
 * of it. The last group only takes screenshots, with `shots` scrolling to three places of the
 * form.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import project from '../../src/i18n/en/project'
import { shownMessage } from './shown-message'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ProjectFormPage } from './pages/project-form-page'

/**
 * The form copies from this pattern: the name, the 2.5 mm needle and the three sizes are expected
 * again in the new project.
 */
const PATTERN = {
  id: 1, name: 'Harbour socks', type: 'knitting', category: 'socks', categoryCustom: '', author: '', authorUrl: '', price: '', priceCurrency: '',
  purchasedAt: '', sizes: ['S', 'M', 'L'], source: '', needleMm: '2.5', needleUs: '1.5', gaugeStitches: '32', gaugeRows: '44', photos: [], pdf: '',
  gallery: [], coverIndex: 0, sections: [],
  reader: { sizeLabels: ['S', 'M', 'L'], sections: [{ id: 'leg', kind: 'jambe', copies: 2, title: 'Leg', steps: [{ t: 'Knit 40 rows' }] }] },
}
/**
 * Three skeins with nothing reserved or used, so 3 is the most a project can reserve.
 */
const YARN = {
  id: 1, brand: 'Drops', model: 'Fabel', colorName: 'Ocean', color: '', colorType: 'uni', colorNotes: '', weight: '', lengthM: '', grams: '',
  quantity: 3, price: '', priceCurrency: '', bain: '', purchasedAt: '', composition: [], compositionPercents: {}, labels: [],
  reservations: {}, consumed: {}, photos: [], coverIndex: 0, notes: '', swatches: [], storedIn: '',
}

/** A fresh browser whose user is past the onboarding, in English, with a pattern and a yarn. */
async function seededSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  await putRows(s.page, 'patterns', [PATTERN])
  await putRows(s.page, 'yarns', [YARN])
  // Settings and rows were written behind the app's back, so it is loaded again to start from
  // them. Reaching `/` and staying off `/onboarding` shows that the settings were taken up.
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

/** The top of the form, its yarns and equipment, then its end. */
async function shots(page: Page, name: string): Promise<void> {
  // Each picture follows a scroll and a `settle`, so it is taken once the page has come to rest at
  // its new place.
  await page.evaluate(() => window.scrollTo(0, 0))
  await settle(page)
  await screenshot(page, `project-form-${name}`)
  // Below the header, which stays at the top.
  await page.locator('form [data-field="brand"]').evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top - 140))
  await settle(page)
  await screenshot(page, `project-form-yarns-${name}`)
  // The height is read at this moment, after the earlier scrolling, so the jump goes to the end of
  // the form as it is now.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await settle(page)
  await screenshot(page, `project-form-end-${name}`)
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('project form in the browser', () => {
  it("creates a project from a pattern's screen, reserves a yarn, then edits it and finishes it", async () => {
    s = await seededSession()
    const { page } = s
    const form = new ProjectFormPage(page)

    await page.goto(`${s.baseURL}/pattern/1`)
    await page.locator('[data-action="project"]').click()
    await page.waitForURL('**/project/new?pattern=1')
    await form.waitLoaded()
    expect(await form.field('name').inputValue()).toBe('Harbour socks')
    expect(await form.field('pattern').inputValue()).toBe('1')
    expect(await form.field('needleMm').inputValue()).toBe('2.5')
    await form.field('workingMethod').waitFor()

    // Reserving starts at one skein. Typing 5 is brought down to the 3 in stock, which is polled
    // because the correction follows the typing; 2 is within the stock and is kept.
    await form.reserve('Drops', 1)
    expect(await form.quantity(1).inputValue()).toBe('1')
    await form.quantity(1).fill('5')
    await expect.poll(() => form.quantity(1).inputValue()).toBe('3')
    await form.quantity(1).fill('2')
    await page.locator('[data-star="4"]').click()
    await form.field('activeSize').selectOption('M')

    // A name of spaces alone counts as empty. The refused save has to show the alert, put the
    // focus on the name and stay on the form, and the next save works with the other fields as
    // they were filled.
    await form.field('name').fill('  ')
    await form.save()
    await page.getByRole('alert').filter({ hasText: project.nameRequired }).waitFor()
    expect(await form.field('name').evaluate((el) => el === document.activeElement)).toBe(true)
    expect(page.url()).toContain('/project/new')
    await form.field('name').fill('Harbour socks for Sam')
    await form.save()

    // The pattern wants digits at the end, so `/project/new` does not match and the wait ends only
    // on the created project. Its id is the last part of the path: `/project/12` gives 12.
    await page.waitForURL(/\/project\/\d+$/)
    const id = Number(new URL(page.url()).pathname.split('/').pop())
    await page.getByText(project.created).waitFor()
    // The select holds the text `'1'`, while the stored `patternId` is the number 1. The status
    // was not touched and is stored as `waiting`.
    expect(await form.stored(id)).toMatchObject({ name: 'Harbour socks for Sam', patternId: 1, status: 'waiting', stars: 4, activeSize: 'M', sizes: ['S', 'M', 'L'] })
    // A reservation is kept on the yarn under the project's id and leaves `quantity` at 3; skeins
    // leave the stock only when they are used.
    expect(await form.row('yarns', 1)).toMatchObject({ reservations: { [id]: 2 }, quantity: 3 })

    await page.goto(`${s.baseURL}/project/${id}/edit`)
    await form.waitLoaded()
    expect(await form.quantity(1).inputValue()).toBe('2')
    // Only the finish date is filled in here; the status is not touched, yet the save must turn it
    // into `done`.
    await form.field('finishedAt').fill('2026-12-20')
    await form.save()
    // Finishing asks how much of the reserved yarn was used; confirming takes the two skeins.
    const consumption = page.getByRole('dialog', { name: project.consumeTitle })
    await consumption.getByRole('button', { name: project.consumeConfirm }).click()
    await page.waitForURL(new RegExp(`/project/${id}$`))
    await page.getByText(project.saved).waitFor()
    expect(await form.stored(id)).toMatchObject({ status: 'done', finishedAt: '2026-12-20' })
    // The two reserved skeins move from `reservations` to `consumed`, and the stock goes from 3 to
    // 1.
    expect(await form.row('yarns', 1)).toMatchObject({ reservations: {}, quantity: 1, consumed: { [id]: 2 } })
  })

  it('lowers skeins used beyond the stock and explains why', async () => {
    s = await seededSession({ colorScheme: 'dark' })
    const { page } = s
    const form = new ProjectFormPage(page)
    const mine = { id: 7, name: 'Harbour socks', technique: 'knitting', patternId: 1, status: 'wip', needles: [{ mm: '2.5', us: '' }], sizes: [], activeSize: '' }
    await putRows(page, 'projects', [{ ...mine, gaugeStitches: '', gaugeRows: '', startedAt: '', finishedAt: '', stars: 0, notes: '', photos: [], coverIndex: 0 }])
    // Both skeins in stock are spoken for, one by project 7 and one by project 9, and project 7
    // has already used one. Typing 9 must therefore fall back to 1 and not eat into what project 9
    // holds.
    await putRows(page, 'yarns', [{ ...YARN, quantity: 2, reservations: { 7: 1, 9: 1 }, consumed: { 7: 1 } }])
    await page.goto(`${s.baseURL}/project/7/edit`)
    await form.waitLoaded()
    await form.field('consumed').fill('9')
    await expect.poll(() => form.field('consumed').inputValue()).toBe('1')
    // The expected text is built from the same translation the app uses, with the same 1 the field
    // fell back to.
    await page.getByRole('status').filter({ hasText: shownMessage(project.consumedOverStock, { n: '1' }, 1) }).waitFor()
    // Brings the field to 300 pixels below the top of the window, so the picture shows it with
    // what surrounds it.
    await form.field('consumed').evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top - 300))
    await settle(page)
    await screenshot(page, 'project-form-consumed-phone-dark')
  })

  it.each([
    ['phone-light', PHONE, 'light'],
    ['phone-dark', PHONE, 'dark'],
    ['tablet-light', TABLET, 'light'],
    ['tablet-dark', TABLET, 'dark'],
  ] as const)('looks right on a %s screen', async (name, viewport, colorScheme) => {
    s = await seededSession({ viewport, colorScheme })
    const { page } = s
    const form = new ProjectFormPage(page)
    await page.goto(`${s.baseURL}/project/new?pattern=1`)
    await form.waitLoaded()
    // A reserved yarn and a second needle row make the form longer than its starting state, so the
    // pictures cover those parts too.
    await form.reserve('Drops', 1)
    await page.locator('[data-action="add-needle"]').click()
    await shots(page, name)
  })
})
