/*
 * A title counts only when one bold run fills the whole trimmed text: a lone star inside is
 * allowed, but a double star or blank content gives null.
 */
import { describe, expect, it } from 'vitest'
import { noteTitle } from './note-title'

describe('noteTitle', () => {
  it.each([
    ['**Tip**', 'Tip'],
    ['** Tip **', 'Tip'],
    ['  **Tip**\n', 'Tip'],
    ['**Tip * : one star**', 'Tip * : one star'],
    ['**Tip**extra', null],
    ['**Ti**p**', null],
    ['**Tip***', null],
    ['**   **', null],
    ['****', null],
    ['Tip', null],
    ['*Tip*', null],
    ['', null],
    [null, null],
    [42, null],
  ])('noteTitle(%j) = %j', (text, expected) => {
    expect(noteTitle(text)).toBe(expected)
  })
})
