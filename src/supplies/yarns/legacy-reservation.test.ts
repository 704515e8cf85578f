/*
 * Runs the migration over a table of records: a row holds a title, the stored record and the exact
 * patch expected, where null means both maps are there and nothing has to be written. The rows
 * cover the fallbacks for the number of skeins, unusable project ids, and consumption that has to
 * survive the change.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { migrateLegacyReservation } from './legacy-reservation'

describe('migrateLegacyReservation', () => {
  // A reservedQty of 0 is not positive, so the stock is tried next and 1 is the last resort: a
  // quantity of 3 gives { 12: 3 }, a quantity of 0 gives { 12: 1 }.
  it.each([
    ['both maps', { reservations: {}, consumed: { 7: 1 } }, null],
    ['only reservations', { reservations: { 7: 1 } }, { consumed: {} }],
    ['a reservation of 0 skeins, read from the stock', { reservedFor: 12, reservedQty: 0, quantity: 3 }, { reservations: { 12: 3 }, consumed: {} }],
    ['a reservation with its skeins', { reservedFor: '12', reservedQty: '1,5', quantity: 3 }, { reservations: { 12: 1.5 }, consumed: {} }],
    ['a reservation without skeins or stock', { reservedFor: 12, quantity: 0 }, { reservations: { 12: 1 }, consumed: {} }],
    ['a project id that is no number', { reservedFor: 'abc', reservedQty: 2 }, { reservations: {}, consumed: {} }],
    ['no reservation', { reservedFor: null, quantity: 2 }, { reservations: {}, consumed: {} }],
    ['nothing at all', {}, { reservations: {}, consumed: {} }],
    ['consumption without reservations', { consumed: { 7: 2 }, quantity: 3 }, { reservations: {}, consumed: { 7: 2 } }],
    ['consumption and a single reservation', { consumed: { 7: 2 }, reservedFor: 12, reservedQty: 1 }, { reservations: { 12: 1 }, consumed: { 7: 2 } }],
    ['consumption to clean', { consumed: { 7: 2.345, 8: 0, x: 1 } }, { reservations: {}, consumed: { 7: 2.35 } }],
    ['consumption that is no object', { consumed: 'x', reservedFor: 12, reservedQty: 1 }, { reservations: { 12: 1 }, consumed: {} }],
  ])('%s', (_, yarn, patch) => {
    expect(migrateLegacyReservation(deepFreeze(yarn))).toEqual(patch)
  })
})
