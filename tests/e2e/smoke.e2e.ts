/*
 * Starts the app in a real browser at its root address, with and without `?device=off`, and passes
 * when the heading or device marker appears and the session has collected no errors; a new session
 * per test keeps those errors apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openSession, screenshot, type Session } from './browser'

describe('app shell', () => {
  let s: Session
  beforeEach(async () => {
    s = await openSession()
  })
  afterEach(async () => {
    await s.close()
  })

  it('opens at phone size, renders the root and logs no error', async () => {
    await s.page.goto(s.baseURL + '/')
    // Polls because the app may render its heading after navigation has resolved.
    await expect.poll(() => s.page.locator('#app h1').textContent()).toMatch(/Knotera/)
    expect(await s.page.locator('#app [data-native]').getAttribute('data-native')).toBe('yes')
    await screenshot(s.page, 'smoke-phone')
    expect(s.errors).toEqual([])
  })

  it('runs without the device layer with ?device=off', async () => {
    await s.page.goto(s.baseURL + '/?device=off')
    await expect.poll(() => s.page.locator('#app [data-native]').getAttribute('data-native')).toBe('no')
    expect(s.errors).toEqual([])
  })
})
