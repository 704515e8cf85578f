import { afterEach, describe, expect, it } from 'vitest'
import { PHONE, TABLET, openSession, screenshot, type Session } from './browser'

describe('folder progress line', () => {
  let s: Session
  afterEach(async () => {
    await s?.close()
  })

  it.each([
    ['phone', 'light', PHONE],
    ['phone', 'dark', PHONE],
    ['tablet', 'light', TABLET],
    ['tablet', 'dark', TABLET],
  ] as const)('fits a %s, %s', async (device, colorScheme, viewport) => {
    s = await openSession({ viewport, colorScheme })
    for (const [phase, lang] of [['file', 'fr'], ['backup', 'de']] as const) {
      await s.page.goto(`${s.baseURL}/__dev/SyncProgress?phase=${phase}&lang=${lang}`)
      const line = s.page.locator('[data-progress="line"]')
      await line.waitFor()
      const box = await line.boundingBox()
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width)
      const widths = await line.locator('[data-bar]').evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.width))
      expect(widths).toEqual(phase === 'file' ? ['22%', '27%'] : ['38%'])
      await screenshot(s.page, `sync-progress-${phase}-${device}-${colorScheme}`)
    }
    expect(s.errors).toEqual([])
  })
})
