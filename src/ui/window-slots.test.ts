import { describe, expect, it } from 'vitest'
import { elementReuse, itemOffsets, visibleRange, windowSlots } from './window-slots'

// Five items of 100 px with 10 px between them: tops at 0, 110, 220, 330, 440.
const offsets = itemOffsets([100, 100, 100, 100, 100], 10)

describe('the slots of a windowed list', () => {
  it.each([
    ['the top of the list', 0, 150, { start: 0, end: 2 }],
    ['a stretch that starts in a gap', 105, 215, { start: 1, end: 2 }],
    ['a stretch inside one item', 250, 260, { start: 2, end: 3 }],
    ['the bottom of the list', 400, 2000, { start: 3, end: 5 }],
    ['a stretch above the list', -500, -10, { start: 0, end: 0 }],
    ['a stretch below the list', 600, 900, { start: 5, end: 5 }],
  ])('finds the items that %s shows', (_, top, bottom, range) => {
    expect(visibleRange(offsets, 10, top, bottom)).toEqual(range)
  })

  it('stands for the items left out with spaces as tall as they are, the kept item drawn in its place', () => {
    const slots = windowSlots(offsets, 10, { start: 2, end: 3 }, 4)
    expect(slots).toEqual([
      { kind: 'space', key: 'before', height: 210 },
      { kind: 'item', index: 2 },
      { kind: 'space', key: 'between', height: 100 },
      { kind: 'item', index: 4 },
    ])
    // Items, spaces and the gaps between them add up to the whole list.
    const total = slots.reduce((sum, slot) => sum + (slot.kind === 'space' ? slot.height : 100), 0) + (slots.length - 1) * 10
    expect(total).toBe(offsets[5] - 10)
    expect(windowSlots(offsets, 10, { start: 0, end: 5 })).toEqual([0, 1, 2, 3, 4].map((index) => ({ kind: 'item', index })))
    expect(windowSlots(itemOffsets([], 10), 10, { start: 0, end: 0 })).toEqual([])
  })
})

describe('the elements a windowed list hands on', () => {
  it('keeps each drawn item on its element and gives those let go to the items that come in', () => {
    const reuse = elementReuse()
    expect(reuse(['a', 'b', 'c'])).toEqual([0, 1, 2])
    // b left (deleted), d came in at the bottom: d takes b's element, a and c keep theirs.
    expect(reuse(['a', 'c', 'd'])).toEqual([0, 2, 1])
    // Another list altogether: its items take the elements in the order they were drawn.
    expect(reuse(['x', 'y', 'z', 'w'])).toEqual([0, 2, 1, 3])
    // Fewer items: the elements left over are taken down, and new items get new ones.
    expect(reuse(['z'])).toEqual([1])
    expect(reuse(['z', 'y', 'q'])).toEqual([1, 4, 5])
    // The focused item's element goes with it.
    expect(reuse(['z', 'q', 'r'], 'y')).toEqual([1, 5, 6])
  })

  it("leaves the focused item's element where it stands among the others", () => {
    const reuse = elementReuse()
    expect(reuse(['a', 'b', 'c', 'd', 'e'])).toEqual([0, 1, 2, 3, 4])
    // c holds the focus; the list scrolled so that new items come before it and after it.
    const elements = reuse(['x', 'y', 'c', 'z', 'w', 'v'], 'c')
    expect(elements).toEqual([0, 1, 2, 3, 4, 5])
    // Every element from before c is still before it, every one from after it still after it.
    const again = reuse(['p', 'q', 'r', 'c', 's'], 'c')
    expect(again).toEqual([0, 1, 6, 2, 3])
  })
})
