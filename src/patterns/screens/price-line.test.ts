/*
 * Checks the wording of the price line for each kind of price, with and without a purchase date.
 */
import { expect, it } from 'vitest'
import { patternPriceLine } from './price-line'

/**
 * Returns the key with its values as JSON, so a row shows both the message chosen and what was
 * filled in.
 */
const t = (key: string, named: Record<string, unknown> = {}) =>
  Object.keys(named).length ? `${key} ${JSON.stringify(named)}` : key

// A blank price gives no line even when a date is set.
it.each([
  ['', 'EUR', '2025-03-14', ''],
  ['  ', 'EUR', '', ''],
  ['0', 'EUR', '2025-03-14', 'pattern.priceFreeOn {"date":"14/03/2025"}'],
  ['0,00', '', '', 'pattern.priceFree'],
  ['abc', '', '2025-03-14', 'pattern.priceUnknownOn {"date":"14/03/2025"}'],
  ['abc', '', '', 'purchases.priceUnknown'],
  ['12', 'EUR', '', 'pattern.priceBought {"price":"12 €"}'],
  ['12,5', 'EUR', '2025-03-14', 'pattern.priceBoughtOn {"price":"12,50 €","date":"14/03/2025"}'],
])('price %j %s on %j reads %j', (price, priceCurrency, purchasedAt, line) => {
  // Non-breaking spaces from the formatting become plain ones, to match the expected text.
  expect(patternPriceLine({ price, priceCurrency, purchasedAt }, t, 'fr').replace(/\u202f|\u00a0/g, ' ')).toBe(line)
})

it('formats the date and the amount in the interface language', () => {
  const line = patternPriceLine({ price: '7.5', priceCurrency: 'USD', purchasedAt: '2025-03-14' }, t, 'en')
  expect(line).toBe('pattern.priceBoughtOn {"price":"$7.50","date":"3/14/2025"}')
})
