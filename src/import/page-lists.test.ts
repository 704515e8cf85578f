/*
 * Checks the clean-up of page lists and the renumbering between source pages and chosen pages,
 * including the way back.
 */
import { describe, expect, it } from 'vitest'
import { mapToOriginalPages, mapToSelectedPages, normalizePageList, togglePageInList } from './page-lists'

describe('page lists', () => {
  it.each([
    [[3, 1, 3, 0, 2.5], [1, 3]],
    [null, []],
    ['1,2', []],
    [[-1, 4, NaN, 2], [2, 4]],
  ])('normalizePageList(%j) → %j', (list, expected) => {
    expect(normalizePageList(list)).toEqual(expected)
  })

  it.each([
    [[1, 3], 2, [1, 2, 3]],
    [[1, 3], 3, [1]],
    [null, 5, [5]],
  ])('togglePageInList(%j, %s) → %j', (list, page, expected) => {
    expect(togglePageInList(list, page)).toEqual(expected)
  })

  it('renumbers items between the source and the chosen pages, both ways', () => {
    const items = [{ page: 4 }, { page: 5 }, { page: 7 }]
    // With pages 4 and 7 chosen, 4 becomes 1, 7 becomes 2, and the item on page 5 is dropped.
    const selected = mapToSelectedPages(items, [4, 7])
    expect(selected).toEqual([{ page: 1 }, { page: 2 }])
    // Pages 0 and 9 have no place in a list of two, so they pass through unchanged.
    expect(mapToOriginalPages([...selected, { page: 0 }, { page: 9 }], [4, 7])).toEqual([{ page: 4 }, { page: 7 }, { page: 0 }, { page: 9 }])
    // An empty list means no choice was made, not that nothing is kept.
    expect(mapToSelectedPages(items, [])).toEqual(items)
  })
})
