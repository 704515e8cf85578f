/*
 * Checks when a word before a colon starts a sock part in running text, by its word, the text
 * after it, the gap above and the surrounding block.
 */
import { describe, expect, it } from 'vitest'
import { detectInlineHeading } from './inline-heading'
import { PITCH } from '../test-support/test-lines'

describe('detectInlineHeading', () => {
  // Its 58 characters clear the minimum of 50 after the colon; "too short" has 9.
  const REST = 'slip the first stitch of every row and work back and forth'
  it.each([
    [`Heel: ${REST}`, { title: 'Heel', kind: 'talon' }],
    [`Toe: ${REST}`, { title: 'Toe', kind: 'pointe' }],
    [`Bord-côte : ${REST}`, { title: 'Bord-côte', kind: 'bordure' }],
    [`Fuß: ${REST}`, { title: 'Fuß', kind: 'pied' }],
    [`Caña: ${REST}`, { title: 'Caña', kind: 'jambe' }],
    [`Heel: too short`, null],
    [`Sleeve: ${REST}`, null],
    [`Heel flap: ${REST}`, null],
  ])('%j → %j', (text, expected) => {
    expect(detectInlineHeading(text, 2 * PITCH, PITCH, false)).toEqual(expected)
  })

  it('needs a wide gap and stays out of reference blocks', () => {
    expect(detectInlineHeading(`Heel: ${REST}`, 1.7 * PITCH, PITCH, false)).toBeNull()
    // An infinite gap passes the gap test, so only the reference flag can refuse this line.
    expect(detectInlineHeading(`Heel: ${REST}`, Infinity, PITCH, true)).toBeNull()
  })
})
