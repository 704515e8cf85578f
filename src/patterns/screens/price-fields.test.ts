/*
 * Checks the three ways the price field changes its model: typing, leaving and the Free button.
 * Today is passed in, so the dates do not depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { priceFree, priceLeft, priceTyped } from './price-fields'

const TODAY = '2025-03-14'
const empty = { price: '', purchasedAt: '' }

describe('typing a price', () => {
  // A lone ',' is not blank, so it stays while typing and already sets the date; 'abc' is reduced
  // to nothing and sets none.
  it.each([
    ['12,50 €', empty, '12,50', TODAY],
    ['12,50', { price: '12,5', purchasedAt: '2024-01-02' }, '12,50', '2024-01-02'],
    [',', empty, ',', TODAY],
    ['abc', empty, '', ''],
  ])('%j typed over %j keeps %j dated %j', (typed, model, price, date) => {
    const next = priceTyped(model, typed, TODAY)
    expect(next.text).toBe(price)
    expect(next.model).toEqual({ price, purchasedAt: date })
  })
})

describe('leaving the price field', () => {
  // '3,' has a digit and '' is already empty, so both give null.
  it.each([
    [{ price: ',', purchasedAt: TODAY }, { price: '', purchasedAt: TODAY }],
    [{ price: '.', purchasedAt: '' }, { price: '', purchasedAt: '' }],
    [{ price: '3,', purchasedAt: TODAY }, null],
    [{ price: '', purchasedAt: TODAY }, null],
  ])('with %j gives %j', (model, next) => {
    expect(priceLeft(model)).toEqual(next)
  })
})

it.each([
  [empty, { price: '0', purchasedAt: TODAY }],
  [{ price: '12', purchasedAt: '2024-01-02' }, { price: '0', purchasedAt: '2024-01-02' }],
])('Free over %j gives %j', (model, next) => {
  expect(priceFree(model, TODAY)).toEqual(next)
})
