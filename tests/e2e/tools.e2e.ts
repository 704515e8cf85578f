import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import common from '../../src/i18n/en/common'
import tools from '../../src/i18n/en/tools'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ToolsPage } from './pages/tools-page'

/** A fresh browser whose user is past the onboarding, in English. */
async function onboardedSession(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true })
  await s.page.reload()
  await s.page.waitForURL((url) => url.pathname === '/')
  return s
}

async function still(page: Page, name: string): Promise<void> {
  await settle(page)
  await screenshot(page, name)
}

/** Adds a 4 mm circular needle of 80 cm and a set of three sizes with two 80 cm S cables, through the form. */
async function addBoth(page: Page, list: ToolsPage, shots = ''): Promise<void> {
  await list.add()
  await list.chooseType('circular')
  await list.field('size').selectOption('4')
  await list.field('length').selectOption('80')
  await list.field('brand').fill('ChiaoGoo')
  await list.save()
  await expect.poll(() => list.detailTitle().textContent()).toBe('4 mm · US 6 · ChiaoGoo')
  await page.getByRole('button', { name: common.back }).click()

  await list.add()
  await list.chooseType('interchangeable')
  for (const mm of [3.5, 4, 5]) await list.sizePill(mm).click()
  await page.getByRole('radio', { name: 'S', exact: true }).click()
  await list.cable(80).locator('input').check()
  await list.cable(80).getByRole('button', { name: tools.form.cableMore.replace('{cm}', '80') }).click()
  await expect.poll(() => page.locator('[data-summary]').textContent()).toBe('80 cm S ×2')
  await list.field('brand').fill('Addi')
  await list.field('line').fill('Click')
  if (shots) await still(page, `tool-form-set-${shots}`)
  await list.save()
  await expect.poll(() => list.detailTitle().textContent()).toBe('Interchangeable set · Addi')
  await page.getByRole('button', { name: common.back }).click()
  await page.getByRole('heading', { level: 1, name: tools.title }).waitFor()
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('tools in the browser', () => {
  it('adds a needle and a set, lists them by type and by size, filters by a chip, deletes the set and undoes', async () => {
    s = await onboardedSession()
    const { page } = s
    const list = new ToolsPage(page)
    await list.open(s.baseURL)
    await page.getByText(tools.empty).waitFor()
    await still(page, 'tools-empty-phone')

    await addBoth(page, list, 'phone')
    await expect.poll(() => list.headings()).toEqual(['Needles', 'Circular needle', 'Sets', 'Interchangeable set'])
    expect(await list.rowTitles()).toEqual(['ChiaoGoo · 4 mm · US 6', 'Addi Click · 3.5 to 5 mm'])
    await still(page, 'tools-by-type-phone')

    await list.view('size').click()
    await expect.poll(() => list.headings()).toEqual(['3.5 mm', '4 mm', '5 mm'])
    await list.chip(4).click()
    await expect.poll(() => list.headings()).toEqual(['4 mm'])
    expect(await list.rowTitles()).toEqual(['ChiaoGoo · 4 mm · US 6', 'Addi Click · 4 mm · US 6'])
    expect(await list.row('Addi Click').locator('.tool-row__description').textContent()).toBe('tips from the Addi Click set')
    await still(page, 'tools-by-size-phone')

    // The view is remembered for the next visit; the chosen size is not.
    await list.open(s.baseURL)
    await expect.poll(() => list.headings()).toEqual(['3.5 mm', '4 mm', '5 mm'])

    await list.row('Addi Click').first().click()
    await expect.poll(() => list.detailTitle().textContent()).toBe('Interchangeable set · Addi')
    expect(await page.locator('[data-kit="cables"] li').allInnerTexts()).toEqual(['80 cm S ×2'])
    await still(page, 'tool-detail-set-phone')
    await list.deleteShown()
    await page.waitForURL('**/tools')
    await page.getByText(tools.deleted).waitFor()
    await expect.poll(() => list.rowTitles()).toEqual(['ChiaoGoo · 4 mm · US 6'])
    await page.getByRole('button', { name: common.undo }).click()
    await expect.poll(() => list.rowTitles()).toEqual(['Addi Click · 3.5 mm · US 4', 'ChiaoGoo · 4 mm · US 6', 'Addi Click · 4 mm · US 6', 'Addi Click · 5 mm · US 8'])
    expect(s.errors).toEqual([])
  })

  it.each([
    ['phone-dark', { colorScheme: 'dark' as const }],
    ['tablet', { viewport: TABLET }],
    ['tablet-dark', { viewport: TABLET, colorScheme: 'dark' as const }],
  ])('looks right on %s', async (name, options) => {
    s = await onboardedSession(options)
    const { page } = s
    const list = new ToolsPage(page)
    await list.open(s.baseURL)
    await addBoth(page, list, name)
    await still(page, `tools-by-type-${name}`)
    await list.row('ChiaoGoo').click()
    await page.getByRole('heading', { name: tools.photoLabel }).waitFor()
    await still(page, `tool-detail-${name}`)
    expect(s.errors).toEqual([])
  })
})
