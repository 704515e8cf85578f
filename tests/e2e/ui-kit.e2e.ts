import { afterEach, describe, expect, it } from 'vitest'
import { openSession, screenshot, settle, type Session } from './browser'

/** The header, dialogs and controls on their dev page, on a phone. */
describe('UI kit: header, dialogs and controls', () => {
  let s: Session
  afterEach(async () => {
    await s?.close()
  })

  async function start(options: Parameters<typeof openSession>[0] = {}, lang = 'fr') {
    s = await openSession(options)
    await s.page.goto(`${s.baseURL}/__dev/UiKit?lang=${lang}`)
    await s.page.locator('[data-route]').waitFor()
    return s.page
  }
  const log = () => s.page.locator('[data-log] li').allTextContents()

  it('opens the menu under the header, closes it with Escape and navigates by name', async () => {
    const page = await start({}, 'en')
    const menuButton = page.getByRole('button', { name: 'Menu' })
    await menuButton.click()
    const menu = page.getByRole('menu')
    await expect.poll(() => menu.boundingBox()).toMatchObject({ y: 60 })
    expect((await menu.boundingBox())!.width).toBeGreaterThanOrEqual(200)
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Home')
    await screenshot(page, 'ui-kit-menu-light')
    await page.keyboard.press('Escape')
    await expect.poll(() => menu.count()).toBe(0)
    expect(await menuButton.evaluate((el) => el === document.activeElement)).toBe(true)

    await menuButton.click()
    await page.getByRole('menuitem', { name: 'Pattern library' }).click()
    await expect.poll(() => page.locator('[data-route]').textContent()).toBe('library')
    expect(s.errors).toEqual([])
  })

  it('shows the question as a sheet and as a centred card; Escape dismisses, Tab stays inside', async () => {
    const page = await start()
    await page.locator('[data-open="sheet"]').click()
    const dialog = page.getByRole('dialog', { name: 'Quitter sans enregistrer ?' })
    await dialog.waitFor()
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Rester')
    await settle(page)
    const card = (await dialog.boundingBox())!
    expect(Math.round(card.y + card.height)).toBe(844)
    await screenshot(page, 'ui-kit-confirm-sheet-light')
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab')
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    await page.keyboard.press('Escape')
    await expect.poll(log).toEqual(['cancel sheet'])
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-open'))).toBe('sheet')

    await page.locator('[data-open="centered"]').click()
    await page.getByRole('dialog', { name: 'Supprimer ces fils ?' }).waitFor()
    await settle(page)
    await screenshot(page, 'ui-kit-confirm-centered-light')
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click()
    await expect.poll(log).toEqual(['cancel sheet', 'confirm centered'])
    // The page behind keeps scrolling while a question is open.
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('visible')
    expect(s.errors).toEqual([])
  })

  it('picks a colour by area, hue and code, and saves an untouched colour as it was', async () => {
    const page = await start()
    await page.locator('[data-open="picker"]').click()
    const area = page.locator('.picker-area')
    await area.waitFor()
    await settle(page)
    await screenshot(page, 'ui-kit-picker-light')
    await page.getByRole('button', { name: 'Enregistrer' }).click()
    await expect.poll(log).toEqual(['pick hsl(120 50% 50%)', 'close picker'])

    await page.locator('[data-open="picker"]').click()
    const box = (await area.boundingBox())!
    // A drag that leaves the square on the left and below pins the marker to its corner.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x - 40, box.y + box.height + 40, { steps: 4 })
    await page.mouse.up()
    await expect.poll(() => page.locator('.picker__hex').inputValue()).toBe('#000000')

    const field = page.locator('.picker__hex')
    await field.fill('#3366CC')
    await expect.poll(() => page.locator('.picker__hue').inputValue()).toBe('220')
    expect(await page.locator('.picker').getAttribute('class')).toContain('picker--keyboard')
    await screenshot(page, 'ui-kit-picker-typing-light')
    await field.fill('#36c')
    expect(await page.locator('.picker__hue').inputValue()).toBe('220')
    // Save straight from the code field, the keyboard still up.
    await page.getByRole('button', { name: 'Enregistrer' }).click()
    await expect.poll(() => page.locator('[data-color]').textContent()).toBe('hsl(220 60% 50%)')
    expect(s.errors).toEqual([])
  })

  it('shows the back-to-top button in an 800 px window only beyond 1200 px of scroll', async () => {
    const page = await start({ viewport: { width: 390, height: 800 } })
    const button = page.getByRole('button', { name: 'Revenir en haut' })
    const scrollTo = (y: number) => page.evaluate((top) => window.scrollTo(0, top), y)
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(2100)
    await scrollTo(1200)
    await page.waitForTimeout(100)
    expect(await button.count()).toBe(0)
    await scrollTo(1201)
    await button.waitFor()
    await settle(page)
    await screenshot(page, 'ui-kit-back-to-top-light')
    await button.click()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await expect.poll(() => button.count()).toBe(0)
    expect(s.errors).toEqual([])
  })

  it.each(['light', 'dark'] as const)('moves segments and tabs with the arrow keys, one Tab stop each, and floats round buttons at their corner (%s)', async (colorScheme) => {
    const page = await start({ colorScheme })
    const chosen = () => page.locator('[data-chosen]').textContent()
    const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim())
    const flat = page.getByRole('radio', { name: 'À plat' })
    await flat.focus()
    await page.keyboard.press('ArrowRight')
    await expect.poll(chosen).toBe('round knitting progress calendar')
    expect([await focused(), await page.getByRole('radio', { name: 'En rond' }).getAttribute('aria-checked')]).toEqual(['En rond', 'true'])
    await page.keyboard.press('ArrowDown')
    await expect.poll(chosen).toBe('flat knitting progress calendar')
    // Tab leaves the group for the chosen tab of the next one.
    await page.keyboard.press('Tab')
    expect(await focused()).toBe('Tricot')
    await page.keyboard.press('ArrowLeft')
    await expect.poll(chosen).toBe('flat crochet progress calendar')
    expect(await page.getByRole('tab', { name: 'Crochet' }).getAttribute('aria-controls')).toBe('kit-craft-panel')
    await page.keyboard.press('Tab')
    expect(await focused()).toBe('Avancement')
    await page.keyboard.press('ArrowLeft')
    await expect.poll(chosen).toBe('flat crochet compteurs calendar')
    expect(await focused()).toBe('Compteurs')
    await page.keyboard.press('Tab')
    await page.keyboard.press('ArrowRight')
    await expect.poll(chosen).toBe('flat crochet compteurs rhythm')

    const box = async (name: string) => page.locator(`[data-floating="${name}"]`).boundingBox()
    expect(await box('chart')).toEqual({ x: 16, y: 844 - 16 - 44, width: 44, height: 44 })
    expect(await box('sheet')).toEqual({ x: 16, y: 844 - 16 - 44 - 52, width: 44, height: 44 })
    await page.locator('[data-floating="sheet"]').click()
    await expect.poll(chosen).toBe('flat crochet compteurs rhythm sheet')
    await page.locator('[data-choices]').evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await settle(page)
    await screenshot(page, `ui-kit-choices-${colorScheme}`)
    expect(s.errors).toEqual([])
  })

  it('looks right in dark mode and in a short landscape window', async () => {
    const page = await start({ colorScheme: 'dark' })
    await page.getByRole('button', { name: 'Menu' }).click()
    await settle(page)
    await screenshot(page, 'ui-kit-menu-dark')
    await page.keyboard.press('Escape')
    await page.getByRole('button', { name: "Afficher l'aide pour Échantillon" }).click()
    await page.locator('[data-open="centered"]').click()
    await settle(page)
    await screenshot(page, 'ui-kit-confirm-centered-dark')
    await page.keyboard.press('Escape')
    await page.locator('[data-open="picker"]').click()
    await settle(page)
    await screenshot(page, 'ui-kit-picker-dark')
    await page.keyboard.press('Escape')
    await settle(page)
    await screenshot(page, 'ui-kit-controls-dark')

    await page.setViewportSize({ width: 844, height: 390 })
    await page.locator('[data-open="picker"]').click()
    await settle(page)
    const card = (await page.locator('.picker__card').boundingBox())!
    expect(card.width).toBeLessThanOrEqual(720)
    expect(card.height).toBeLessThanOrEqual(390 * 0.9 + 1)
    await screenshot(page, 'ui-kit-picker-landscape-dark')
    expect(s.errors).toEqual([])
  })
})
