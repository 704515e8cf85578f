/*
 * Checks the chip counts and the category filter against one shared list of four records.
 */
import { describe, expect, it } from 'vitest'
import { categoryCounts, patternsInCategory } from './library-filter'

/**
 * The ids fall from 3 to 0, so a filter that sorted them upwards would fail the order check below.
 */
const patterns = [
  { id: 3, category: 'socks' },
  { id: 2, category: 'other' },
  { id: 1, category: '' },
  { id: 0, category: 'Pulls' },
]

describe('category chips', () => {
  it('count every category from 0, and unknown or empty categories only in the total', () => {
    const { total, byCategory } = categoryCounts(patterns)
    expect(total).toBe(4)
    // '' and 'Pulls' are no keys here, so these counts add up to 2 against a total of 4.
    expect(byCategory).toEqual({
      clothing: 0, accessories: 0, socks: 1, home: 0, amigurumi: 0, toys: 0, leisure: 0, animals: 0, other: 1,
    })
  })

  it.each([
    ['', [3, 2, 1, 0]],
    ['socks', [3]],
    ['home', []],
  ])('category %j keeps %j in store order', (category, ids) => {
    expect(patternsInCategory(patterns, category).map((p) => p.id)).toEqual(ids)
  })
})
