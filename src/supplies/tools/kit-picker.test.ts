/*
 * Checks the size and cable helpers behind a form for editing a needle or hook set. The cable
 * helpers share one list whose rows are deliberately out of order, so the expected results also
 * show that cables are sorted by length before they are counted, replaced or grouped.
 */
import { describe, expect, it } from 'vitest'
import { cableCount, cableGroups, firstJoin, kitPickerSizes, toggledSizes, withCableCount } from './kit-picker'
import type { KitCable } from './tool'

const cables: KitCable[] = [
  { cm: 80, join: 's' },
  { cm: 80, join: null },
  { cm: 80, join: 's' },
  { cm: 60, join: 'l' },
]

describe('the set picker', () => {
  it('offers a scale’s sizes from 2 mm, and a steel hook set the steel sizes too', () => {
    expect(kitPickerSizes('knitting', '').slice(0, 3)).toEqual([2, 2.25, 2.5])
    expect(kitPickerSizes('knitting', '').length).toBe(23)
    expect(kitPickerSizes('hook', 'wood').slice(0, 2)).toEqual([2, 2.25])
    // Only hook with steel skips the 2 mm floor, so 0.6 and 0.7 stay in; wood above starts at 2.
    expect(kitPickerSizes('hook', 'steel').slice(0, 2)).toEqual([0.6, 0.7])
    expect(kitPickerSizes('hook', 'steel').length).toBe(39)
  })

  it('ticks and unticks sizes in ascending order', () => {
    expect(toggledSizes([4, 3], 3.5, true)).toEqual([3, 3.5, 4])
    expect(toggledSizes([3, 3.5, 4], 3.5, false)).toEqual([3, 4])
  })

  it('counts and sets the cables of one length and connector, leaving the others', () => {
    expect([cableCount(cables, 80, 's'), cableCount(cables, 80, null), cableCount(cables, 80, 'l')]).toEqual([2, 1, 0])
    expect(withCableCount(cables, 80, 's', 3)).toEqual([
      { cm: 60, join: 'l' },
      { cm: 80, join: 's' },
      { cm: 80, join: 's' },
      { cm: 80, join: 's' },
      { cm: 80, join: null },
    ])
    // A count of 0 adds nothing back, so the one unset 80 cm cable goes while both "s" cables
    // stay.
    expect(withCableCount(cables, 80, null, 0)).toEqual([{ cm: 60, join: 'l' }, { cm: 80, join: 's' }, { cm: 80, join: 's' }])
    expect(cableGroups(cables).map((g) => [g.cm, g.join, g.count])).toEqual([[60, 'l', 1], [80, 's', 2], [80, null, 1]])
  })

  it('starts the connector on the first cable’s', () => {
    // The 60 cm cable is last in the input but first once sorted, hence "l".
    expect([firstJoin(cables), firstJoin([]), firstJoin([{ cm: 100, join: null }])]).toEqual(['l', null, null])
  })
})
