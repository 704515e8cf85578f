/*
 * Opens the app's database in a real browser and checks its version and table names from two
 * sides: what a probe page prints and what the browser's own IndexedDB listing reports. Every test
 * gets a session of its own, opened before it and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openSession, type Session } from './browser'

const TABLES = [
  'activeDays',
  'counters',
  'diagrams',
  'patterns',
  'projects',
  'purchases',
  'sections',
  'sessions',
  'settings',
  'tools',
  'trash',
  'yarns',
]

describe('database in the browser', () => {
  let s: Session
  beforeEach(async () => {
    s = await openSession()
  })
  afterEach(async () => {
    await s.close()
  })

  it('opens the real IndexedDB at version 20 with the twelve tables', async () => {
    await s.page.goto(s.baseURL + '/__dev/DbProbe')
    await expect.poll(() => s.page.locator('[data-probe="version"]').textContent()).toBe('20')
    const names = await s.page.locator('[data-probe="tables"] li').allTextContents()
    // Only the page's names are sorted, so the probe may print them in any order, while TABLES
    // itself has to stay alphabetical.
    expect([...names].sort()).toEqual(TABLES)
    const stored = await s.page.evaluate(async () => (await indexedDB.databases()).map((d) => [d.name, d.version]))
    expect(stored).toEqual([['knotera', 20]])
    expect(s.errors).toEqual([])
  })
})
