import { afterEach, describe, expect, it } from 'vitest'
import { PHONE, TABLET, openSession, screenshot, settle, type Session } from './browser'

describe('sync report dialog', () => {
  let s: Session
  afterEach(async () => {
    await s?.close()
  })

  it.each([
    ['phone', 'light', PHONE, 'fr'],
    ['phone', 'dark', PHONE, 'de'],
    ['tablet', 'light', TABLET, 'en'],
    ['tablet', 'dark', TABLET, 'es'],
  ] as const)('fits a %s, %s, and closes with its button', async (device, colorScheme, viewport, lang) => {
    s = await openSession({ viewport, colorScheme })
    await s.page.goto(`${s.baseURL}/__dev/SyncReport?lang=${lang}`)
    const dialog = s.page.getByRole('dialog')
    await dialog.waitFor()
    await settle(s.page)
    const box = await dialog.boundingBox()
    expect(box!.x).toBeGreaterThanOrEqual(0)
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width)
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height)
    // One entry for the pattern that needs the user (not the calm one), one skipped folder, one error.
    await expect(dialog.locator('li').count()).resolves.toBe(3)
    expect(await dialog.locator('p[title]').getAttribute('title')).toBe('décalage de lecture')
    await screenshot(s.page, `sync-report-${device}-${colorScheme}-${lang}`)
    await dialog.getByRole('button').click()
    await dialog.waitFor({ state: 'detached' })
    expect(s.errors).toEqual([])
  })
})
