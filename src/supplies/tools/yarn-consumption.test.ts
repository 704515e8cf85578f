/*
 * Checks the pure helpers behind the yarn question: which yarns get a row, what number a row
 * starts at, and how typed text becomes an amount within the stock.
 */
import { describe, expect, it } from 'vitest'
import { emptyYarn } from '../yarns/yarn'
import type { Yarn } from '../yarns/yarn'
import { consumptionRows, defaultUsed, readUsedInput } from './yarn-consumption'

const yarn = (fields: Partial<Yarn>): Yarn => ({ ...emptyYarn(), ...fields })

describe('the consumption rows', () => {
  it('lists, in the store order, the yarns reserving for the project, named by brand and colour', () => {
    // Yarn 2 reserves for project 8 alone and yarn 4 reserves 0, so neither gets a row.
    const yarns = [
      yarn({ id: 3, brand: ' Drops ', colorName: 'Rust', quantity: 5, reservations: { 7: 3, 8: 1 } }),
      yarn({ id: 2, brand: 'Lang', quantity: 4, reservations: { 8: 2 } }),
      yarn({ id: 1, brand: '', colorName: 'Moss', quantity: 2, reservations: { 7: 3 } }),
      yarn({ id: 4, brand: 'Gone', quantity: 2, reservations: { 7: 0 } }),
    ]
    // Yarn 3 has 5 skeins, of which 1 is held for project 8, leaving 4.
    expect(consumptionRows(yarns, 7)).toEqual([
      { id: 3, name: 'Drops · Rust', reserved: 3, available: 4, othersReserved: true },
      { id: 1, name: '— · Moss', reserved: 3, available: 2, othersReserved: false },
    ])
  })

  it('starts a row at the reservation as far as the stock goes when done, at nothing when abandoned', () => {
    const row = { id: 1, name: 'A', reserved: 3, available: 2, othersReserved: false }
    expect(defaultUsed(row, 'done')).toBe(2)
    expect(defaultUsed({ ...row, available: 5 }, 'done')).toBe(3)
    expect(defaultUsed(row, 'abandoned')).toBe(0)
  })
})

describe('reading what was typed', () => {
  // Rounding comes before the stock check: 1.239 is asked as 1.24, which exceeds 1.23 and is
  // rewritten, while 1.234 becomes 1.23 and the text stays. A lone point survives cleaning but
  // reads as no number, so the value is null.
  it.each([
    ['5', 3, 'en', { clean: '5', value: 3, overStock: true, rewrite: '3' }],
    ['1.234', 3, 'en', { clean: '1.234', value: 1.23, overStock: false, rewrite: null }],
    ['2,5', 3, 'fr', { clean: '2,5', value: 2.5, overStock: false, rewrite: null }],
    ['4,5', 2.5, 'fr', { clean: '4,5', value: 2.5, overStock: true, rewrite: '2,5' }],
    ['1.239', 1.23, 'en', { clean: '1.239', value: 1.23, overStock: true, rewrite: '1.23' }],
    ['-2a', 3, 'en', { clean: '2', value: 2, overStock: false, rewrite: null }],
    ['', 3, 'en', { clean: '', value: null, overStock: false, rewrite: null }],
    ['.', 3, 'en', { clean: '.', value: null, overStock: false, rewrite: null }],
  ])('%j with %d available (%s)', (typed, available, locale, read) => {
    expect(readUsedInput(typed, available, locale)).toEqual(read)
  })
})
