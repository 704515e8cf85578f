/*
 * Pins the limits of the single-line tests that page cleaning relies on, and of the search for
 * lines near the top and bottom of a page.
 */
import { describe, expect, it } from 'vitest'
import { isEmailAddress, isRowLikeLine, isSlug, normalisedText } from './clean-pages-lines'
import { findEdgeLines } from './edge-lines'
import { pageLine } from '../test-support/test-lines'

// Row words in several languages need a number right after them, which is why "Rækkefølge 2"
// fails. A bare "12)" has no text to be an item.
describe('isRowLikeLine', () => {
  it.each([
    ['Row 1 – 20', true],
    ['Rnd 3: knit', true],
    ['  12) Knit to end', true],
    ['3. Reihe: rechts', true],
    ['Række 4: strik', true],
    ['RIJEN 2-4', true],
    ['okr. 5', true],
    ['Kerros 7', true],
    ['Rækkefølge 2', false],
    ['1234. Knit', false],
    ['12)', false],
    ['Anna Berg Designs', false],
  ])('%j → %s', (text, expected) => {
    expect(isRowLikeLine(text)).toBe(expected)
  })
})

describe('line forms', () => {
  it.each([
    ['  Page 3  of 9 ', 'page # of #'],
    ['Row 12\t– 140', 'row # – #'],
  ])('%j reads as %j', (text, norm) => {
    expect(normalisedText(text)).toBe(norm)
  })

  // A leading hyphen has to be followed by a letter, and a single word without any hyphen is no
  // slug.
  it.each([
    ['knit-hat-pattern', true],
    ['-pattern-42', true],
    ['-42-pattern', false],
    ['hat', false],
    ['knit hat-pattern', false],
  ])('%j is a slug: %s', (text, expected) => {
    expect(isSlug(text)).toBe(expected)
  })

  // The search for the at sign starts at the second character, so a leading "@" is skipped.
  // "anna@.org" fails because a point directly after the sign does not count.
  it.each([
    ['anna@example.org', true],
    ['@anna@example.org', true],
    ['anna@example.', false],
    ['anna@.org', false],
    ['@example.org', false],
    ['anna @example.org', false],
  ])('%j is an e-mail address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected)
  })
})

describe('findEdgeLines', () => {
  // The extent is 800 − 100 = 700 and 12 % of it is 84, so the limits are 716 and 184, both
  // included.
  it('takes the lines within 12 % of the extent from the top and from the bottom', () => {
    const page = [800, 716, 715, 500, 185, 184, 100].map((y) => pageLine(`at ${y}`, {}, y))
    expect([...findEdgeLines(page)].map((line) => line.y)).toEqual([800, 716, 184, 100])
  })

  it('counts a missing baseline as 0 and finds nothing on an empty page', () => {
    const page = [pageLine('top', {}, 100), { ...pageLine('none'), y: undefined as unknown as number }, pageLine('middle', {}, 50)]
    expect([...findEdgeLines(page)].map((line) => line.text)).toEqual(['top', 'none'])
    expect(findEdgeLines([]).size).toBe(0)
    expect(findEdgeLines(null).size).toBe(0)
  })
})
