/*
 * Checks the currency list, the test for an entered price and the options of the currency select,
 * whose symbols come from a fixed table for interface languages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currencySymbol } from '@/utils/money'
import { CURRENCIES, currencyOptions, hasPrice, isCurrency } from './currencies'

afterEach(() => {
  // Puts the real Intl.NumberFormat back after the last test's spy, even when its expectation
  // fails.
  vi.restoreAllMocks()
})

describe('currencies and prices', () => {
  it('offers the six currencies in picker order', () => {
    expect(CURRENCIES).toEqual(['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD'])
    // Codes match exactly, so lower case 'chf' is refused just like a currency outside the list.
    expect([isCurrency('CHF'), isCurrency('chf'), isCurrency('JPY'), isCurrency(null)]).toEqual([true, false, false, false])
  })

  it.each([
    ['12,50', true],
    ['0', true],
    [0, true],
    [3.5, true],
    ['  ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('hasPrice(%j) is %s', (value, expected) => {
    expect(hasPrice(value)).toBe(expected)
  })
})

describe('currencyOptions', () => {
  it('lists every currency in order, its symbol in the chosen language', () => {
    expect(currencyOptions('fr').map((o) => o.value)).toEqual(['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD'])
    expect(currencyOptions('en').map((o) => o.label)).toEqual(['EUR (€)', 'USD ($)', 'GBP (£)', 'CHF (CHF)', 'CAD ($)', 'AUD ($)'])
    for (const locale of ['fr', 'en', 'de', 'es', 'it']) {
      // Wherever the fixed table supplies the symbol, this holds it to what currencySymbol gives
      // for the same language.
      expect(currencyOptions(locale).map((o) => o.label)).toEqual(CURRENCIES.map((code) => `${code} (${currencySymbol(code, locale)})`))
    }
  })

  it('formats no amount for an interface language', () => {
    const format = vi.spyOn(Intl, 'NumberFormat')
    currencyOptions('de')
    expect(format).not.toHaveBeenCalled()
  })
})
