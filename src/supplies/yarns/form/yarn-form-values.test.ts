/*
 * Checks the way a yarn travels through the form: formFromYarn turns it into editable texts plus a
 * snapshot, and yarnRecord turns both back into the fields to store. The quantity parser and the
 * rule that decides when a raised stock needs a question are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import { emptyYarn, type Yarn } from '../yarn'
import { formFromYarn, parseSkeinQuantity, pendingIncrease, yarnRecord } from './yarn-form-values'

const metric = { locale: 'en', system: 'metric' }
const imperial = { locale: 'en', system: 'imperial' }

/**
 * Frozen, so that a loader assigning to the yarn itself would throw. The composition has a padded
 * repeat and the labels a wrong case and an unknown word, to show what loading tidies.
 */
const STORED: Yarn = Object.freeze({
  ...emptyYarn(),
  id: 7,
  brand: 'Drops',
  model: 'Nepal',
  colorName: 'Rust',
  color: 'hsl(4 65% 49%)',
  colorType: 'mouchete',
  colorNotes: 'dots',
  lengthM: 75,
  grams: 50,
  quantity: 4,
  price: 4.5,
  priceCurrency: 'USD',
  bain: 'L1',
  purchasedAt: '2024-01-01',
  reservations: { 3: 2 },
  consumed: { 2: 1 },
  photos: ['data:a'],
  coverIndex: 0,
  composition: [' laine ', 'laine', 'Yak'],
  labels: ['VEGAN', 'nope'],
})

describe('parseSkeinQuantity', () => {
  // Text without a number counts as one skein, a negative stops at 0, comma and point both mark
  // decimals, and the result is rounded to two places.
  it.each([
    ['', 1],
    ['abc', 1],
    ['-2', 0],
    ['2,5', 2.5],
    ['2.5', 2.5],
    ['3.456', 3.46],
  ])('%s gives %d', (text, skeins) => {
    expect(parseSkeinQuantity(text)).toBe(skeins)
  })
})

describe('yarn form copy and record', () => {
  it('loads a yarn with its texts and writes it back unchanged but for the photos', () => {
    const { copy, snapshot } = formFromYarn(STORED, metric)
    expect(copy).toMatchObject({ price: '4,5', quantity: '4', lengthM: '75', grams: '50', composition: ['laine', 'Yak'], labels: ['vegan'] })
    expect('id' in copy).toBe(false)
    const record = yarnRecord(copy, snapshot, { system: 'metric', currency: 'EUR' })
    expect(record).toMatchObject({ price: 4.5, priceCurrency: 'USD', quantity: 4, lengthM: 75, grams: 50, reservations: { 3: 2 }, consumed: { 2: 1 }, colorNotes: 'dots' })
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['photos']))
    // The keys have to be absent: the "in" test would also report one that is present but
    // undefined.
    expect(['photos', 'coverIndex', 'photo', 'id'].filter((key) => key in record)).toEqual([])
  })

  it('starts a duplicate with a new colour, one skein, no price and no reservations', () => {
    const { copy } = formFromYarn(STORED, metric, true)
    expect(copy).toMatchObject({
      brand: 'Drops', model: 'Nepal', color: '', colorName: '', price: '', priceCurrency: '', bain: '', purchasedAt: '', colorNotes: '',
      colorType: 'uni', quantity: '1', reservations: {}, consumed: {}, lengthM: '75',
    })
  })

  // 91.44 × 1.5 metres is 150 yards. Untouched, it must return the exact stored number and not a
  // conversion of the shown text; 200 typed yards become 200 × 0.9144 metres, and an emptied field
  // stays empty instead of turning into 0.
  it.each([
    ['untouched', null, 91.44 * 1.5],
    ['changed', '200', 200 * 0.9144],
    ['emptied', '', ''],
  ])('in imperial units a length %s saves the right metres', (_, typed, metres) => {
    const { copy, snapshot } = formFromYarn({ ...STORED, lengthM: 91.44 * 1.5 }, imperial)
    expect(copy.lengthM).toBe('150')
    if (typed !== null) copy.lengthM = typed
    expect(yarnRecord(copy, snapshot, { system: 'imperial', currency: 'EUR' }).lengthM).toBe(metres)
  })

  // Zero is a real price: it keeps the yarn's own currency, or takes the EUR of the settings when
  // there is none. An empty or unreadable price drops the currency as well.
  it.each([
    ['0', 'USD', 0, 'USD'],
    ['0', '', 0, 'EUR'],
    ['', 'USD', '', ''],
    ['abc', 'USD', '', ''],
  ])('a price typed %j with currency %j saves %j in %j', (typed, own, price, currency) => {
    const { copy, snapshot } = formFromYarn({ ...STORED, priceCurrency: own }, metric)
    copy.price = typed
    expect(yarnRecord(copy, snapshot, { system: 'metric', currency: 'EUR' })).toMatchObject({ price, priceCurrency: currency })
  })

  it('empties the colour notes of a solid yarn', () => {
    const { copy, snapshot } = formFromYarn(STORED, metric)
    // The loaded copy still holds the note "dots"; it is dropped on saving, when the type is
    // 'uni'.
    copy.colorType = 'uni'
    expect(yarnRecord(copy, snapshot, { system: 'metric', currency: 'EUR' }).colorNotes).toBe('')
  })
})

describe('pendingIncrease', () => {
  // The numbers are the stored stock, the typed stock and the stock the panel proposed. Past the
  // proposal the rise counts from the stored stock, 8 - 5 = 3, and a missing stock counts as 0.
  it.each([
    ['a rise', 4, 6, null, 2],
    ['a drop', 6, 4, null, null],
    ['the same stock', 4, 4, null, null],
    ['the fixed stock', 5, 7, 7, null],
    ['past the fixed stock', 5, 8, 7, 3],
    ['from a missing stock', undefined, 2.5, null, 2.5],
  ])('%s', (_, before, after, adjusted, delta) => {
    expect(pendingIncrease(before, after, adjusted)).toBe(delta)
  })
})
