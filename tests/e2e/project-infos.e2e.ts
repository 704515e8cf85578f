/*
 * Exercises the details tab of a project: needles, cost, linked tools and chosen size. `withTools`
 * seeds rows whose numbers are picked to meet each case, such as a needle that is owned, one that
 * is not, and a size already used elsewhere. The first test follows a choice from the picker to
 * the tab and on to the reader; the others replace the project with a fully filled one and take
 * pictures.
 */
import { afterEach, describe, expect, it } from 'vitest'
import project from '../../src/i18n/en/project'
import tools from '../../src/i18n/en/tools'
import { APP_VERSION } from '../../src/utils/app-identity'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { ProjectInfosPage } from './pages/project-infos-page'
import { ProjectPage } from './pages/project-page'
import { SWEATER, SWEATER_PROJECT } from './reader-fixture'
import { toolRow, yarnRow } from './supply-rows'

/** A user past the onboarding, in English, with the sweater's project, a few tools and a reserved yarn. */
async function withTools(options: Parameters<typeof openSession>[0] = {}): Promise<Session> {
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale: 'en', swipeHintSeen: true, lastSeenVersion: APP_VERSION })
  await putRows(s.page, 'patterns', [{ ...SWEATER, author: 'Marit  Olsen', price: '6.5', priceCurrency: 'EUR' }])
  // Project 1 needs 4 mm and 3 mm and has no tool linked. Project 2 exists to hold the 3.5 mm size
  // of set 2, so that the picker has a size taken by another project.
  await putRows(s.page, 'projects', [
    { ...SWEATER_PROJECT, needles: [{ mm: '4', us: '' }, { mm: '3', us: '' }], gaugeStitches: '22', gaugeRows: '30', startedAt: '2026-02-01', stars: 4 },
    { ...SWEATER_PROJECT, id: 2, name: 'Socks for Max', patternId: null, kitPicks: [{ toolId: 2, sizeMm: 3.5, cableCm: null, cableJoin: null }] },
  ])
  // The circular is 6 mm and fits neither needle. The set holds 4 mm but not 3 mm, so one need is
  // covered and the other is reported as not owned.
  await putRows(s.page, 'tools', [
    toolRow(1, 'circular', { sizeMm: 6, lengthCm: 80, brand: 'ChiaoGoo' }),
    toolRow(2, 'interchangeable', { category: 'kit', kitSizes: [3.5, 4, 4.5, 5], kitCables: [{ cm: 80, join: null }, { cm: 60, join: null }], brand: 'KnitPro' }),
  ])
  await putRows(s.page, 'yarns', [yarnRow(1, { brand: 'Drops', model: 'Karisma', colorName: 'Rust', weight: 'dk', quantity: 8, price: 4, priceCurrency: 'EUR', reservations: { 1: 6 } })])
  return s
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('the project details tab in the browser', () => {
  it('links a size of a set with a cable, then picks a size and opens the reader at it', async () => {
    s = await withTools()
    const { page } = s
    const screen = new ProjectPage(page)
    const infos = new ProjectInfosPage(page)
    await screen.open(s.baseURL, 1)
    await screen.tab('infos')
    expect(await infos.tile('needles').innerText()).toContain('4 mm, 3 mm')
    expect(await infos.tile('needles').innerText()).toContain('3 mm: not in your tools')
    // Six reserved skeins at €4 make €24. The pattern's €6.50 is named beside that sum and not
    // added to it.
    expect(await infos.tile('cost').innerText()).toContain('€24 (+ pattern €6.50)')
    expect(await infos.tile('tools').innerText()).toContain(project.toolsNone)

    await infos.openPicker()
    // Only the set matches, through its 4 mm size; the 6 mm circular must stay out of this group.
    expect(await infos.sheet().locator('[data-group="matching"] [data-tool]').count()).toBe(1)
    expect(await infos.setSize(2, 3.5).innerText()).toContain('taken by Socks for Max')
    await infos.setSize(2, 4).getByRole('checkbox').check()
    // The cable list belongs to one size, so its label is built with `4 mm`. The value `80|`
    // stands for the 80 cm cable, whose `join` is null in the seed.
    await infos.sheet().getByRole('combobox', { name: tools.picker.cableFor.replace('{size}', '4 mm') }).selectOption('80|')
    await settle(page)
    await screenshot(page, 'project-infos-picker-flow')
    await infos.save()
    await expect.poll(() => infos.toolRows().first().innerText()).toContain('KnitPro · 4 mm + 80 cm')
    // Once the sheet is gone the focus must be on the control for choosing tools, so a keyboard
    // user does not lose their place.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-action'))).toBe('choose-tools')

    await infos.sizeChip('M').click()
    // Waits until the choice shows before leaving, because `goto` loads a new page: the reader can
    // then know the size only from what was stored.
    await expect.poll(() => infos.sizeChip('M').getAttribute('aria-pressed')).toBe('true')
    await page.goto(s.baseURL + '/project/1/read')
    await expect.poll(() => page.locator('.reader-size__chosen').innerText()).toContain('Chosen size: M')
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ] as const)('looks right in %s at %s size: the tab and the open picker', async (scheme, size) => {
    s = await withTools({ colorScheme: scheme, viewport: size === 'phone' ? PHONE : TABLET })
    const { page } = s
    const infos = new ProjectInfosPage(page)
    // Links one whole tool and one size of the set, which makes two rows on the tab; the wait for
    // `nth(1)` below is for the second of them.
    await putRows(page, 'projects', [{ ...SWEATER_PROJECT, needles: [{ mm: '4', us: '6' }], activeSize: 'M', notes: 'Longer sleeves.', toolIds: [1], kitPicks: [{ toolId: 2, sizeMm: 4.5, cableCm: 60, cableJoin: null }] }])
    await new ProjectPage(page).open(s.baseURL, 1, 'infos')
    await infos.toolRows().nth(1).waitFor()
    await settle(page)
    await screenshot(page, `project-infos-${size}-${scheme}`)
    await infos.tile('cost').scrollIntoViewIfNeeded()
    await settle(page)
    await screenshot(page, `project-infos-end-${size}-${scheme}`)
    await infos.openPicker()
    // The 4.5 mm size is already linked, so its cable list is part of the open picker. Waiting for
    // it keeps the picture from being taken before the sheet is filled.
    await infos.setSize(2, 4.5).getByRole('combobox').waitFor()
    await settle(page)
    await screenshot(page, `project-infos-picker-${size}-${scheme}`)
    expect(s.errors).toEqual([])
  })
})
