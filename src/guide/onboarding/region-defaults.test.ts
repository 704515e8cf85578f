/*
 * Checks the mapping from a language tag to units and currency, including tags without a listed
 * region and values that are no string.
 */
import { describe, expect, it } from 'vitest'
import { regionDefaults } from './region-defaults'

describe('regionDefaults', () => {
  // "fr_ca" becomes "FR-CA" and its second part, "CA", is looked up.
  it.each([
    ['en-US', 'imperial', 'USD'],
    ['en_GB', 'metric', 'GBP'],
    ['fr-CH', 'metric', 'CHF'],
    ['fr_ca', 'metric', 'CAD'],
    ['en-AU', 'metric', 'AUD'],
    ['de', 'metric', 'EUR'],
    ['zh-Hant-TW', 'metric', 'EUR'],
    ['fr-FR', 'metric', 'EUR'],
    ['', 'metric', 'EUR'],
    [undefined, 'metric', 'EUR'],
    [42, 'metric', 'EUR'],
    ['x-constructor', 'metric', 'EUR'],
  ])('%s gives %s and %s', (tag, unitSystem, currency) => {
    expect(regionDefaults(tag)).toEqual({ unitSystem, currency })
  })

  it('hands out a copy the caller may change', () => {
    // Freezing the table is shallow, so without the copy this write would change the US entry for
    // later callers.
    regionDefaults('en-US').currency = 'EUR'
    expect(regionDefaults('en-US').currency).toBe('USD')
  })
})
