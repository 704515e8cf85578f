/*
 * Checks the limit on used skeins as plain functions, without a form or a database. The first
 * group computes the maximum and the reason for it from a yarn and the reservation about to be
 * saved; the second applies a maximum to an entry, once for typed text and once after the limit
 * moved.
 */
import { describe, expect, it } from 'vitest'
import { emptyYarn, type Yarn } from '@/supplies/yarns/yarn'
import { type ConsumedEntry, consumedMax, consumedNoteKey, pendingYarn, reclampConsumed, typedConsumed } from './consumed-skeins'

/**
 * Frozen, so that assigning to a field of the stored yarn throws instead of passing unnoticed.
 */
const yarn = (fields: Partial<Yarn>): Yarn => Object.freeze({ ...emptyYarn(), id: 1, ...fields })
/**
 * Writes a comma, so the expected texts show that the formatter passed in was used.
 */
const format = (n: number) => String(n).replace('.', ',')
const entry = (value: number | null, max: number | null = null): ConsumedEntry => ({ yarnId: 1, value, saved: 1, text: String(value ?? ''), max })

describe('the most a project may record as used', () => {
  // Project 7 used 1, reserves 2; project 9 reserves 1; 5 in stock.
  const stored = yarn({ quantity: 5, reservations: { 7: 2, 9: 1 }, consumed: { 7: 1 } })

  // The maximum is the 1 already used plus what is free: keeping 2 reserved gives 1 + (5 - 2 - 1)
  // = 3, releasing them gives 1 + (5 - 1) = 5.
  it.each([
    ['with the reservation kept', 2, 3],
    ['with the reservation released', null, 5],
    ['with a smaller reservation', 1, 4],
  ])('counts the reservation about to be saved: %s', (_label, reservation, max) => {
    expect(consumedMax(pendingYarn(stored, 7, reservation), 7)).toBe(max)
  })

  it('keeps the stored yarn when it has nothing free for the project', () => {
    // Project 9 holds the only skein, so the 3 asked for are not entered and the same object comes
    // back. The 2 already used remain allowed, although they exceed the stock.
    const full = yarn({ quantity: 1, reservations: { 9: 1 }, consumed: { 7: 2 } })
    expect(pendingYarn(full, 7, 3)).toBe(full)
    expect(consumedMax(full, 7)).toBe(2)
  })

  it.each([
    ['other projects reserve some', stored, 2, 'project.consumedOverStock'],
    ['only this project still reserves', yarn({ quantity: 5, reservations: { 7: 2 } }), 2, 'project.consumedOverStockOwn'],
    ['nothing reserved', yarn({ quantity: 5, reservations: { 7: 2 } }), null, 'project.consumedOverStockPlain'],
  ])('explains the limit when %s', (_label, source, reservation, key) => {
    expect(consumedNoteKey(source, pendingYarn(source, 7, reservation), 7)).toBe(key)
  })
})

describe('typing and re-clamping a used value', () => {
  // Every row starts from an entry that carries a note, so a null max proves that the note was
  // removed.
  it.each([
    ['within the maximum', '2,5', { value: 2.5, text: '2,5', max: null }],
    ['above the maximum: lowered, shown and noted', '9', { value: 3, text: '3', max: 3 }],
    ['zero is a value', '0', { value: 0, text: '0', max: null }],
    ['empty: nothing to save', '', { value: null, text: '', max: null }],
    ['unreadable: nothing to save', ',', { value: null, text: ',', max: null }],
  ])('%s', (_label, raw, expected) => {
    expect(typedConsumed(entry(1, 3), raw, 3, format)).toMatchObject(expected)
  })

  // At exactly the maximum the value alone cannot tell whether it had been lowered, so an existing
  // note stays and none is added.
  it.each([
    ['above the new maximum is lowered and noted', entry(3), 2, { value: 2, text: '2', max: 2 }],
    ['below the maximum drops the note', entry(1, 1), 2, { value: 1, max: null }],
    ['equal keeps the note with the new maximum', entry(2, 3), 2, { value: 2, max: 2 }],
    ['equal without a note stays without', entry(2), 2, { value: 2, max: null }],
    ['an unreadable value stays', entry(null), 0, { value: null, max: null }],
  ])('%s', (_label, before, max, expected) => {
    expect(reclampConsumed(before, max, format)).toMatchObject(expected)
  })
})
