/*
 * Pins down how purchase money, skeins and star ratings are read from loose data, where numbers
 * may be texts and fields may be missing. Inputs go straight into the pure functions and the
 * results are compared, with no store involved. Several inputs are deep-frozen, so a function that
 * wrote to its arguments would throw instead of passing. The cases stress the difference between a
 * price of 0, which is a known price, and a price that is empty or unreadable.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { currencyOf } from '@/vocabulary/currencies'
import { clampStars } from './clamp-stars'
import { dyeLotsOf, isPriceUnknown, latestPurchaseDate, lineAmount, stockGap, stockValueByCurrency, sumByCurrency, sumQuantity } from './money-sums'
import { projectYarnCost } from './project-yarn-cost'
import { purchaseYarnLabel } from './purchase'

describe('money per currency', () => {
  // EUR gets 3.5 × 2 = 7 and 1.5 × 2 = 3, so 10, with the gift adding nothing. The line without a
  // currency gives 4 × 1.5 = 6 under "". USD has an unreadable price, GBP a price of 0 and CHF an
  // unreadable quantity, so none of them gets an entry.
  const lines = deepFreeze([
    { unitPrice: '3,5', quantity: '2', currency: 'EUR' },
    { kind: 'gift', unitPrice: '9', quantity: 1, currency: 'EUR' },
    { unitPrice: '1,234.5', quantity: 1, currency: 'USD' },
    { unitPrice: 4, quantity: 1.5 },
    { unitPrice: '0', quantity: 3, currency: 'GBP' },
    { unitPrice: '2', quantity: 'beaucoup', currency: 'CHF' },
    { unitPrice: '1.5', quantity: 2, currency: 'EUR' },
  ])

  it('sums each currency apart, in the order first met, leaving out gifts, unreadable prices and lines worth 0', () => {
    const totals = sumByCurrency(lines)
    expect(totals).toEqual({ EUR: 10, '': 6 })
    // toEqual ignores the order of keys, so the order of first appearance needs its own check.
    expect(Object.keys(totals)).toEqual(['EUR', ''])
  })

  // A gift is never "unknown", even with the price "abc", because its kind is tested before its
  // price. The number 0 is a known price.
  it.each([
    [{ unitPrice: '1,234.5' }, true],
    [{ unitPrice: '  ' }, true],
    [{}, true],
    [{ unitPrice: 'abc', kind: 'gift' }, false],
    [{ unitPrice: '3,5' }, false],
    [{ unitPrice: 0 }, false],
  ])('isPriceUnknown(%j) = %s', (line, unknown) => {
    expect(isPriceUnknown(line)).toBe(unknown)
  })

  it('keeps a currency named like an object property as an ordinary entry', () => {
    // With a plain object as accumulator, assigning 2 to "__proto__" would be ignored and
    // "toString" would start from an inherited function. The Map inside totalsFrom avoids both.
    const totals = sumByCurrency([{ unitPrice: 2, quantity: 1, currency: '__proto__' }, { unitPrice: 1, quantity: 1, currency: 'toString' }])
    expect(Object.entries(totals)).toEqual([['__proto__', 2], ['toString', 1]])
  })

  it('values the stock of priced items, an item priced 0 included', () => {
    const yarns = [
      { price: 4.5, quantity: 2, priceCurrency: 'CHF' },
      { price: 0, quantity: 3 },
      { price: '', quantity: 3 },
      { price: '2,5', quantity: 'x' },
    ]
    // Unlike sumByCurrency, zero amounts are kept here. CHF is 4.5 × 2 = 9; EUR exists because of
    // the item priced 0, and the "x" quantity adds 2.5 × 0. The item with an empty price is
    // filtered out.
    expect(stockValueByCurrency(yarns, 'EUR')).toEqual({ CHF: 9, EUR: 0 })
    expect(stockValueByCurrency([], 'EUR')).toEqual({})
  })

  it('reads the other sums leniently', () => {
    // The quantities add up to 1.25 + 1.005 = 2.255, expected as 2.26 after rounding to two
    // decimals; "x" and the missing quantity count as 0.
    expect([lineAmount(null), lineAmount({ unitPrice: '2', quantity: '1,5' }), sumQuantity([{ quantity: '1,25' }, { quantity: 1.005 }, { quantity: 'x' }, {}])]).toEqual([0, 3, 2.26])
    expect(latestPurchaseDate([{ date: '2023-05-01' }, { date: '' }, { date: '2024-01-09' }, {}])).toBe('2024-01-09')
    expect(latestPurchaseDate([{ date: '' }])).toBe('')
    // Lots are trimmed before duplicates are removed, so " A12 " and "A12" are one lot.
    expect(dyeLotsOf([{ bain: ' A12 ' }, { bain: '' }, { bain: 'B7' }, { bain: 'A12' }])).toBe('A12 · B7')
    expect([currencyOf({ priceCurrency: ' ' }, 'EUR'), currencyOf({ priceCurrency: 'USD' }, 'EUR'), currencyOf(null, 'GBP')]).toEqual(['EUR', 'USD', 'GBP'])
    expect(purchaseYarnLabel({ brand: ' Drops ', model: '', colorName: 'Rouge' })).toBe('Drops · Rouge')
  })

  it.each([
    [4, 1],
    [6, -1],
    [5, 0],
  ])('stockGap with 3 in stock, 2 consumed and a history of %i skeins is %i', (history, gap) => {
    // Stock and consumption make 3 + 2 = 5, from which the history is taken: 5 - 4 = 1, 5 - 6 =
    // -1.
    expect(stockGap(deepFreeze({ quantity: 3, consumed: { 4: 2 } }), [{ quantity: history }])).toBe(gap)
  })
})

describe('cost of a project’s yarns', () => {
  // For project 7 the first yarn counts 2 + 1.5 = 3.5 skeins, worth 14 CHF. The second adds 1
  // skein but no money, the third belongs to project 8, and the fourth adds 0.25 skein at price 0,
  // which still creates the EUR entry. Skeins total 4.75.
  const yarns = deepFreeze([
    { price: '4', priceCurrency: 'CHF', reservations: { 7: 2 }, consumed: { 7: 1.5 } },
    { price: '', reservations: { 7: 1 }, consumed: {} },
    { price: 3, reservations: { 8: 1 }, consumed: {} },
    { price: 0, reservations: {}, consumed: { 7: 0.25 } },
  ])

  it('adds reserved and consumed skeins at the yarn’s price; unpriced yarns are only counted', () => {
    expect(projectYarnCost(yarns, 7, 'EUR')).toEqual({ amounts: { CHF: 14, EUR: 0 }, skeins: 4.75, unknownCount: 1, pricedCount: 2 })
  })

  it.each([[0], [null], ['x'], [-3]])('gives the empty result for project %j', (projectId) => {
    expect(projectYarnCost(yarns, projectId, 'EUR')).toEqual({ amounts: {}, skeins: 0, unknownCount: 0, pricedCount: 0 })
  })
})

describe('clampStars', () => {
  // Rounding comes before clamping, and Math.round takes 2.5 up to 3. Null is neither number nor
  // text, so it becomes NaN and then 0.
  it.each([
    [4.6, 5],
    [-1, 0],
    ['3', 3],
    ['abc', 0],
    [7, 5],
    [2.5, 3],
    [null, 0],
    [Number.NaN, 0],
  ])('%j gives %i', (value, stars) => {
    expect(clampStars(value)).toBe(stars)
  })
})
