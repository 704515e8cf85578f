/*
 * Checks how typed prices are read and which patterns become expense rows. Reading looks at the
 * price text alone, while the rows also depend on the kind of record, so a built-in pattern can
 * have an amount and still give no row.
 */
import { describe, expect, it } from 'vitest'
import { emptyPattern } from './empty-pattern'
import type { Pattern } from './pattern'
import { patternPriceInfo, patternPurchaseRows } from './pattern-price'
import { deepFreeze } from './test-utils'

/**
 * Lays the given fields over a complete empty pattern, so each case names just what matters to it.
 */
const priced = (fields: Partial<Pattern>): Pattern => ({ ...emptyPattern(), ...fields })

describe('patternPriceInfo', () => {
  // A comma and a point both work as the decimal sign, but "1.000,5" with both is unknown. Blank
  // text means no price, whereas a typed zero means free.
  it.each([
    ['', undefined, { kind: 'none' }],
    ['   ', 'EUR', { kind: 'none' }],
    ['douze', 'EUR', { kind: 'unknown' }],
    ['1.000,5', 'EUR', { kind: 'unknown' }],
    ['0', '', { kind: 'free' }],
    ['0,00', 'EUR', { kind: 'free' }],
    ['12,5', 'EUR', { kind: 'amount', amount: 12.5, currency: 'EUR' }],
    [' 12.5 ', undefined, { kind: 'amount', amount: 12.5, currency: '' }],
  ])('reads the price %j (currency %j)', (price, priceCurrency, info) => {
    expect(patternPriceInfo(priced({ price, priceCurrency: priceCurrency as string }))).toEqual(info)
  })

  it('reads a missing pattern or price as no price, whatever the kind of record', () => {
    expect(patternPriceInfo(null)).toEqual({ kind: 'none' })
    expect(patternPriceInfo({ builtin: true, price: '3' })).toEqual({ kind: 'amount', amount: 3, currency: '' })
  })
})

describe('patternPurchaseRows', () => {
  it('gives one row per priced library pattern, in list order, "0" included', () => {
    // Frozen input makes a write to the list or its records fail the test.
    const list = deepFreeze([
      priced({ id: 9, name: 'Pull', price: '12,5', priceCurrency: 'EUR', purchasedAt: '2024-03-01' }),
      priced({ id: 8, name: 'Libre', price: '4', builtin: true }),
      priced({ id: 7, name: 'Copie', price: '4', ownerProjectId: 3, sourcePatternId: 9 }),
      priced({ id: 6, name: 'Sans prix' }),
      priced({ id: 5, price: '0' }),
    ])
    // The built-in pattern 8, the project copy 7 and the unpriced 6 drop out. The unit price stays
    // the typed text "12,5", not the number 12.5.
    expect(patternPurchaseRows(list)).toEqual([
      { id: 'pat:9', category: 'pattern', patternId: 9, label: 'Pull', kind: 'buy', quantity: 1, unitPrice: '12,5', currency: 'EUR', date: '2024-03-01' },
      { id: 'pat:5', category: 'pattern', patternId: 5, label: '', kind: 'buy', quantity: 1, unitPrice: '0', currency: '', date: '' },
    ])
  })

  it('gives no rows without a list', () => {
    expect(patternPurchaseRows(undefined)).toEqual([])
  })
})
