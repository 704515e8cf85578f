/*
 * Checks the arithmetic and the form conversions behind a yarn's purchase panel, then the lines
 * recorded when a yarn is created or gains skeins. The figures compare what the history counts
 * with what is in stock or used up. The form cases follow a line from stored record to typed texts
 * and back, including the quantities that must stop a save. Dates and currencies are passed in as
 * arguments, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { emptyPurchase } from '../purchase'
import { lineFormOf, lineRecord, missingLineForm, panelFigures } from './purchase-panel'
import { firstPurchaseLine, increaseLine } from './yarn-purchase-lines'

/**
 * Starts from a full empty purchase so that a case states only the fields it depends on.
 */
const line = (quantity: number | string, fields: object = {}) => ({ ...emptyPurchase(), quantity, ...fields })

describe('purchase panel figures', () => {
  // The gap is stock plus consumed minus history, and the adjusted stock is history minus
  // consumed. For "a line short": 5 + 2 - 4 = 3, and 4 - 2 = 2. In the last row 2 - 5 would be -3,
  // so the adjusted stock stops at 0.
  it.each([
    ['lines covering stock and consumption', { quantity: 5, consumed: { 1: 2 } }, [4, 3], 0, 5],
    ['a line short', { quantity: 5, consumed: { 1: 2 } }, [4], 3, 2],
    ['lines beyond the stock', { quantity: 2 }, [3, 1], -2, 4],
    ['consumption above the history', { quantity: 0, consumed: { 1: 5 } }, [2], 3, 0],
  ])('%s', (_, yarn, quantities, gap, adjusted) => {
    const figures = panelFigures(yarn, quantities.map((q) => line(q)))
    expect([figures.gap, figures.adjustedStock]).toEqual([gap, adjusted])
  })

  it('counts a gift in skeins but not in money', () => {
    const figures = panelFigures({ quantity: 4 }, [line(2, { unitPrice: '3,50', currency: 'EUR' }), line(2, { kind: 'gift', unitPrice: '9', currency: 'EUR' })])
    expect(figures.money).toEqual({ EUR: 7 })
    expect(figures.skeins).toBe(4)
  })
})

describe('line form', () => {
  it('opens for the missing skeins, bought today in the settings currency', () => {
    // The sign of the gap is dropped, so -2.5 proposes 2.5 skeins. A gap of 0 proposes 1, since a
    // quantity of 0 could not be saved.
    expect(missingLineForm(3, 'Drops', -2.5, 'CHF', '2026-05-01', 'en')).toMatchObject({ yarnId: 3, yarnLabel: 'Drops', kind: 'buy', quantity: '2.5', currency: 'CHF', date: '2026-05-01' })
    expect(missingLineForm(3, 'Drops', 0, 'CHF', '2026-05-01', 'en').quantity).toBe('1')
  })

  it('edits a line with its price as typed and saves it back', () => {
    // The quantity returns to a number on saving, while the unit price stays the text "3,5". The
    // id is left out of the record, so a caller has to pass it separately to update a line.
    const form = lineFormOf({ ...emptyPurchase(), id: 9, quantity: 2, unitPrice: 3.5 }, 'fr')
    expect(form).toMatchObject({ quantity: '2', unitPrice: '3,5' })
    expect(lineRecord(form)).toMatchObject({ quantity: 2, unitPrice: '3,5' })
    expect(lineRecord(form)).not.toHaveProperty('id')
  })

  // "1,256" is read as 1.256 and rounded to two decimals, giving 1.26. A lone comma has no digit
  // and is saved as no price.
  it.each([
    ['a gift drops its price', { kind: 'gift', unitPrice: '4', quantity: '1' }, { unitPrice: '' }],
    ['a price without a digit', { unitPrice: ',', quantity: '1' }, { unitPrice: '' }],
    ['a decimal quantity', { quantity: '1,256' }, { quantity: 1.26 }],
  ])('%s', (_, patch, expected) => {
    expect(lineRecord({ ...lineFormOf(emptyPurchase(), 'en'), ...patch } as never)).toMatchObject(expected)
  })

  // Null tells the caller not to write anything; saveLine in the panel returns early on it.
  it.each(['', '0', '-1', 'abc'])('refuses the quantity %j', (quantity) => {
    expect(lineRecord({ ...lineFormOf(emptyPurchase(), 'en'), quantity })).toBeNull()
  })
})

describe('lines written with a yarn', () => {
  const yarn = { brand: 'Drops', model: 'Nepal', colorName: 'Rust', quantity: 3, price: 4 as number | '', priceCurrency: '' }

  it('records a new yarn bought on the form date, in the settings currency without one of its own', () => {
    // The empty form date gives way to today and the empty priceCurrency to the settings currency,
    // while the yarn's own quantity and price are taken over.
    expect(firstPurchaseLine(5, yarn, { date: '', bain: 'L2', currency: 'EUR', today: '2026-05-01' })).toEqual({
      yarnId: 5, yarnLabel: 'Drops · Nepal · Rust', kind: 'buy', quantity: 3, unitPrice: 4, currency: 'EUR', date: '2026-05-01', bain: 'L2', reconstructed: false,
    })
  })

  // The quantity recorded is the 2 skeins added, not the 3 in stock. A gift gets no price although
  // the yarn has one, and the yarn's GBP wins over the EUR passed in.
  it.each([
    ['buy', 4],
    ['gift', ''],
  ] as const)('records added skeins as a %s', (kind, unitPrice) => {
    expect(increaseLine(5, { ...yarn, priceCurrency: 'GBP' }, kind, 2, 'EUR', '2026-05-01')).toMatchObject({ kind, quantity: 2, unitPrice, currency: 'GBP', date: '2026-05-01' })
  })
})
