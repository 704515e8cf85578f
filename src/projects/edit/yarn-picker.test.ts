/*
 * Checks the yarn picker's pure functions on a small stash seen from project 7: which yarns are
 * offered, which of them are shown, and how typed or stored quantities are limited to what is
 * free. The tables pass the free quantity in directly, so the reservation arithmetic is exercised
 * only by the offered and shown yarns.
 */
import { describe, expect, it } from 'vitest'
import { NO_BRAND } from '@/supplies/yarns/stash-filters'
import { emptyYarn, type Yarn } from '@/supplies/yarns/yarn'
import { brandChoices, offeredYarns, pickYarn, reservationToSave, shownYarns, typedQuantity, unpickYarn, type YarnPicks } from './yarn-picker'

/**
 * Frozen, so a function that assigned to a field of a yarn would throw here instead of quietly
 * altering the shared stash.
 */
const yarn = (id: number, fields: Partial<Yarn>): Yarn => Object.freeze({ ...emptyYarn(), id, ...fields })
// Project 7 is the one being edited; project 9 is another.
const stash = [
  yarn(1, { brand: 'Drops', quantity: 4, reservations: { 9: 2 } }),
  yarn(2, { brand: ' Lang ', quantity: 2, reservations: { 9: 2 } }),
  yarn(3, { brand: '', quantity: 3, reservations: { 7: 3 } }),
  yarn(4, { brand: 'drops', quantity: 0 }),
  yarn(5, { brand: 'Bergère', quantity: 1 }),
]
/**
 * Writes a decimal comma, which makes it visible in the results whether a text was reformatted or
 * kept as typed.
 */
const format = (n: number) => String(n).replace('.', ',')
const none: YarnPicks = { ids: [], quantities: {}, texts: {} }

describe('offered yarns and the brand filter', () => {
  it('offers the yarns with a free skein for the project; a new project counts every reservation as another', () => {
    // Yarn 1 has 4 - 2 = 2 skeins free and yarn 2 has 2 - 2 = 0. The three skeins of yarn 3 are
    // reserved by project 7 itself, so they stay available to it.
    expect(offeredYarns(stash, 7).map((y) => y.id)).toEqual([1, 3, 5])
    // Without a project id the reservation of 7 counts against yarn 3 as well: 3 - 3 = 0, and it
    // drops out.
    expect(offeredYarns(stash, null).map((y) => y.id)).toEqual([1, 5])
  })

  it('lists trimmed brands once, sorted for the language, and tells whether some yarn has none', () => {
    // Duplicates are found by exact text after trimming, so "drops" and "Drops" are two entries.
    // The whole stash is passed here, including yarns with nothing free.
    expect(brandChoices(stash, 'fr')).toEqual({ brands: ['Bergère', 'drops', 'Drops', 'Lang'], noBrand: true })
    expect(brandChoices(stash.slice(0, 2))).toEqual({ brands: ['Drops', 'Lang'], noBrand: false })
  })

  it.each([
    ['no brand: only the picked ones', '', [5], [5]],
    ['a brand adds its unpicked yarns after the picked', 'Drops', [5], [5, 1]],
    ['picked ones keep the stash order', '', [5, 1], [1, 5]],
    ['the no-brand entry finds blank brands', NO_BRAND, [], [3]],
  ])('%s', (_label, brand, picked, shown) => {
    // Yarns 1, 3 and 5 are on offer. Yarn 4 also carries the brand "drops" but has no stock, so
    // the brand filter cannot bring it in.
    expect(shownYarns(offeredYarns(stash, 7), picked, brand).map((y) => y.id)).toEqual(shown)
  })
})

describe('reserved quantities', () => {
  it('picks one skein, or less when less is free, and keeps a known quantity across unpicking', () => {
    const picked = pickYarn(none, 5, 0.5)
    expect(picked.quantities[5]).toBe(0.5)
    const typed = { ...picked, quantities: { 5: 0.3 } }
    // With one skein free a first pick would ask for 1; getting 0.3 back shows that unpicking
    // removes the id but not the quantity.
    expect(pickYarn(unpickYarn(typed, 5), 5, 1)).toMatchObject({ ids: [5], quantities: { 5: 0.3 } })
  })

  it.each([
    ['3 where 2 are free shows 2', '3', 2, { text: '2', quantity: 2 }],
    ['a decimal comma is read', '1,5', 2, { text: '1,5', quantity: 1.5 }],
    ['stray letters are dropped from the text', '1a', 2, { text: '1', quantity: 1 }],
    ['an empty text keeps the last quantity', '', 2, { text: '', quantity: null }],
    ['zero keeps the last quantity', '0', 2, { text: '0', quantity: null }],
    ['a lone separator keeps the last quantity', ',', 2, { text: ',', quantity: null }],
    ['more than two decimals are rounded and shown', '1.234', 5, { text: '1,23', quantity: 1.23 }],
  ])('%s', (_label, raw, available, expected) => {
    // The text is rewritten only when the kept quantity is below the typed one: 1.234 rounds to
    // 1.23 and is shown as "1,23", while "1,5" equals its quantity and stays as typed.
    expect(typedQuantity(raw, available, format)).toEqual(expected)
  })

  it.each([
    ['unpicked', none, null],
    ['within what is free', { ids: [1], quantities: { 1: 1.5 }, texts: {} }, 1.5],
    ['more than is free now', { ids: [1], quantities: { 1: 3 }, texts: {} }, 2],
    ['no quantity: all that is free', { ids: [1], quantities: {}, texts: {} }, 2],
  ])('reservation to save, %s', (_label, picks, expected) => {
    // Yarn 1 with 2 skeins free: an asked 3 is lowered to 2, and a missing quantity falls back to
    // the full 2.
    expect(reservationToSave(picks, 1, 2)).toBe(expected)
  })
})
