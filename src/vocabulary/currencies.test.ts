import { describe, expect, it } from 'vitest'
import { CURRENCIES, hasPrice, isCurrency } from './currencies'

describe('currencies and prices', () => {
  it('offers the six currencies in picker order', () => {
    expect(CURRENCIES).toEqual(['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD'])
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
