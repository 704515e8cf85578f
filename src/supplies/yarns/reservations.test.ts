/*
 * Checks the arithmetic that shares one stock of skeins between projects, on small frozen records
 * with expected values worked out by hand. The first group covers reservations, which stay counted
 * in the stock; the second covers consumption, which leaves it. The last feeds both with damaged
 * stored values and looks only at signs and limits.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import {
  availableFor,
  consumeReservation,
  maxConsumable,
  reservedByOthers,
  setConsumed,
  setReservation,
  totalReserved,
  yarnConsumed,
  yarnReservations,
} from './reservations'

/**
 * Five skeins and two empty maps unless a test overrides them. The record is frozen, so an
 * operation that wrote into its argument would fail instead of passing unnoticed.
 */
const yarn = <T extends object>(fields: T) => deepFreeze({ quantity: 5, reservations: {}, consumed: {}, ...fields })

describe('reservations', () => {
  const shared = yarn({ reservations: { 3: 3.5 } })

  it('sums what other projects hold and what is left for a project', () => {
    const two = yarn({ reservations: { 3: 1.5, 7: 2 } })
    // A project's own reservation is not held against it: of 5 skeins, project 7 may hold 5 - 1.5
    // = 3.5 and project 3 may hold 5 - 2 = 3. The id counts the same as number or text.
    expect([totalReserved(two), reservedByOthers(two, 7), reservedByOthers(two, '7'), availableFor(two, 7), availableFor(two, 3)]).toEqual([3.5, 1.5, 1.5, 3.5, 3])
  })

  it.each([
    ['asks more than is left', 7, 4, { 3: 3.5, 7: 1.5 }],
    ['asks within what is left', '7', '1,25', { 3: 3.5, 7: 1.25 }],
    ['asks for an empty text', 7, '', { 3: 3.5 }],
    ['asks for null', 3, null, {}],
    ['asks for 0', 3, 0, {}],
    ['asks for an unreadable amount', 3, 'abc', {}],
    ['is project 0', 0, 2, { 3: 3.5 }],
    ['is no number', 'x', 2, { 3: 3.5 }],
  ])('setReservation when the project %s', (_, projectId, qty, expected) => {
    // Project 3 holds 3.5 of the 5 skeins, so a request for 4 by project 7 is cut to 1.5. Amounts
    // that are empty, zero or unreadable remove the entry, while an invalid project id leaves the
    // map as it was.
    expect(setReservation(shared, projectId, qty)).toEqual(expected)
  })

  it('removes the entry when nothing is left, and replaces its own earlier reservation', () => {
    expect(setReservation(yarn({ quantity: 3.5, reservations: { 3: 3.5, 7: 1 } }), 7, 1)).toEqual({ 3: 3.5 })
    // The earlier 4 are replaced, not added to; counted against the project, they would leave only
    // 1 of the 5 skeins.
    expect(setReservation(yarn({ reservations: { 7: 4 } }), 7, 2)).toEqual({ 7: 2 })
  })

  it('reads a record of the single-reservation era as a one-entry map', () => {
    const legacy = deepFreeze({ quantity: 4, reservedFor: 12, reservedQty: 2 })
    // Project 12 holds 2 of 4 skeins through the old fields, so the request for 5 gets the other
    // 2.
    expect([yarnReservations(legacy), yarnConsumed(legacy), setReservation(legacy, 7, 5)]).toEqual([{ 12: 2 }, {}, { 12: 2, 7: 2 }])
    expect(yarnReservations(undefined)).toEqual({})
  })
})

describe('consumption', () => {
  it.each([
    ['3 of a reservation of 2', 7, 3, { reservations: { 9: 1 }, consumed: { 7: 3 }, quantity: 2 }],
    ['1 of a reservation of 2', 7, 1, { reservations: { 9: 1 }, consumed: { 7: 1 }, quantity: 4 }],
    ['more than the others leave', 7, 9, { reservations: { 9: 1 }, consumed: { 7: 4 }, quantity: 1 }],
    ['an unreadable amount', 7, 'abc', { reservations: { 9: 1 }, consumed: {}, quantity: 5 }],
    ['for a project without a reservation', 8, 2, { reservations: { 7: 2, 9: 1 }, consumed: {}, quantity: 5 }],
  ])('consumeReservation of %s', (_, projectId, used, expected) => {
    // Project 9 keeps its 1 skein, so project 7 can use at most 4 of 5: asking for 9 consumes 4
    // and leaves 1. An unreadable amount consumes nothing but still releases the reservation.
    expect(consumeReservation(yarn({ reservations: { 7: 2, 9: 1 } }), projectId, used)).toEqual(expected)
  })

  it('adds to what the project consumed before', () => {
    expect(consumeReservation(yarn({ reservations: { 7: 2 }, consumed: { 7: 1.5 } }), 7, 2)).toEqual({ reservations: {}, consumed: { 7: 3.5 }, quantity: 3 })
  })

  const used = yarn({ quantity: 3, reservations: { 7: 1, 9: 1 }, consumed: { 7: 2 } })

  it('lets a project consume what it consumed plus the skeins nobody holds', () => {
    // Project 7 has 2 consumed, and of the 3 in stock 1 is its own and 1 is project 9's, which
    // leaves 1 free: 2 + 1 = 3. Project 8 has only the free one.
    expect([maxConsumable(used, 7), maxConsumable(used, 8)]).toEqual([3, 1])
  })

  it.each([
    ['an empty text clears it and puts the skeins back', '', { consumed: {}, quantity: 5 }],
    ['an unreadable text changes nothing', 'abc', { consumed: { 7: 2 }, quantity: 3 }],
    ['a higher amount is clamped to the most allowed', 10, { consumed: { 7: 3 }, quantity: 2 }],
    ['a lower amount puts skeins back', '0,5', { consumed: { 7: 0.5 }, quantity: 4.5 }],
    ['a negative amount clears it', -4, { consumed: {}, quantity: 5 }],
  ])('setConsumed: %s', (_, qty, expected) => {
    // The new stock is the old one plus the former consumption minus the new: for '0,5' that is 3
    // + 2 - 0.5 = 4.5.
    expect(setConsumed(used, 7, qty)).toEqual(expected)
  })

  it('ignores project 0 and keeps the other reservations untouched', () => {
    expect(setConsumed(used, 0, 1)).toEqual({ consumed: { 7: 2 }, quantity: 3 })
  })
})

describe('records restored with odd values', () => {
  it.each([
    ['a negative stock', { quantity: -3, reservations: { 7: 2 }, consumed: { 7: -1 } }],
    ['a text stock', { quantity: 'beaucoup', reservations: { 7: '2' }, consumed: {} }],
  ])('never give a negative quantity, reservation or consumption for %s', (_, fields) => {
    const odd = yarn(fields)
    // The reservations of setReservation are joined to the result of setConsumed so that both
    // entries have the same shape for the loop.
    const results = [consumeReservation(odd, 7, 5), { ...setConsumed(odd, 7, 3), reservations: setReservation(odd, 8, 2) }]
    for (const result of results) {
      expect(result.quantity).toBe(0)
      // An empty map passes as well; what fails is an entry of zero or less left in a map.
      expect([...Object.values(result.reservations), ...Object.values(result.consumed)].every((n) => n > 0)).toBe(true)
    }
    expect([availableFor(odd, 7), maxConsumable(odd, 8)]).toEqual([0, 0])
  })
})
