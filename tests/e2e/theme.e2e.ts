import { afterEach, describe, expect, it } from 'vitest'
import { themeVariables } from '../../src/styles/theme-variables'
import { openSession, screenshot, type Session } from './browser'

const brandOf = (hue: number, mode: string) => Object.fromEntries(themeVariables(hue, mode))['--brand']

/** Runs in the page before its own scripts: notes the root's theme and colours at the first animation frame. */
function recordFirstFrame() {
  requestAnimationFrame(() => {
    const root = document.documentElement
    ;(window as unknown as Record<string, unknown>).__firstFrame = {
      theme: root.getAttribute('data-theme'),
      background: getComputedStyle(root).backgroundColor,
      ink: getComputedStyle(root).getPropertyValue('--ink').trim(),
    }
  })
}

describe('theme', () => {
  let s: Session
  afterEach(async () => {
    await s?.close()
  })

  it.each([
    ['dark', 'light', 'dark', 'rgb(21, 18, 21)', '#f2e9dc'],
    ['light', 'dark', 'light', 'rgb(243, 246, 254)', '#3a2e28'],
    ['system', 'dark', null, 'rgb(21, 18, 21)', '#f2e9dc'],
  ] as const)('stored %s with a %s system paints from the first frame', async (stored, colorScheme, attr, background, ink) => {
    s = await openSession({ colorScheme })
    await s.page.addInitScript((choice) => localStorage.setItem('knotera.theme', choice), stored)
    await s.page.addInitScript(recordFirstFrame)
    await s.page.goto(s.baseURL + '/')
    await expect.poll(() => s.page.evaluate(() => (window as unknown as Record<string, unknown>).__firstFrame ?? null)).toEqual({
      theme: attr,
      background,
      ink,
    })
    await screenshot(s.page, `theme-first-frame-${stored}`)
    expect(s.errors).toEqual([])
  })

  it('switching the accent changes --brand on the root, the theme colour, and survives a reload', async () => {
    s = await openSession()
    await s.page.goto(s.baseURL + '/__dev/Theme')
    const rootBrand = () => s.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--brand').trim())
    const themeColor = () => s.page.locator('meta[name="theme-color"]').getAttribute('content')
    await expect.poll(rootBrand).toBe(brandOf(230, 'light'))

    await s.page.locator('[data-hue="15"]').click()
    await expect.poll(rootBrand).toBe(brandOf(15, 'light'))
    expect(await themeColor()).not.toBe('#f3f6fe')
    await screenshot(s.page, 'theme-accent-15-light')

    await s.page.reload()
    await expect.poll(rootBrand).toBe(brandOf(15, 'light'))

    await s.page.locator('[data-choice="dark"]').click()
    await expect.poll(rootBrand).toBe(brandOf(15, 'dark'))
    await expect.poll(() => s.page.locator('html').getAttribute('data-theme')).toBe('dark')
    await screenshot(s.page, 'theme-accent-15-dark')
    expect(s.errors).toEqual([])
  })
})
