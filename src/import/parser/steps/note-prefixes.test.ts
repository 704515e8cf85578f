/*
 * Runs sample lines through isNoteLine: a note word must be followed by a colon and then by text,
 * so a bare "Note:" fails, and null is read as an empty line.
 */
import { describe, expect, it } from 'vitest'
import { isNoteLine } from './note-prefixes'

describe('isNoteLine', () => {
  it.each([
    ['Note: work loosely', true],
    ['**Note: work loosely**', true],
    ['  Remarque : bloquer', true],
    ['N.B.: x', true],
    ['N. B.: x', true],
    ['N.  B.: x', false],
    ['Tipp: locker', true],
    ['Let op: los breien', true],
    ['Bemærk: strik løst', true],
    ['Wskazowka: luźno', true],
    ['Notera: x', true],
    ['Note:', false],
    ['Notebook: x', false],
    ['Knit: x', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isNoteLine(text)).toBe(expected)
  })
})
