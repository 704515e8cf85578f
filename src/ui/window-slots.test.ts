import { describe, expect, it } from 'vitest'
import { elementReuse, itemOffsets, singleChange, visibleRange, windowSlots } from './window-slots'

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

describe('a list changed by one item', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd']
  it.each([
    ['one taken out', [a, b, c, d], [a, b, d], { index: 2, inserted: false }],
    ['the first put in', [b, c], [a, b, c], { index: 0, inserted: true }],
    ['the last put in', [a, b], [a, b, c], { index: 2, inserted: true }],
    ['the last taken out', [a, b, c], [a, b], { index: 2, inserted: false }],
    ['the same length', [a, b, c], [a, d, c], null],
    ['two taken out', [a, b, c, d], [a, d], null],
    ['one taken out and two swapped', [a, b, c, d], [a, d, c], null],
    ['one put in and another taken out', [a, b, c], [a, d, b], null],
  ])('tells where: %s', (_, before, after, change) => {
    expect(singleChange(before, after)).toEqual(change)
  })

  it('lays out from the changed item on only, as the whole list laid out anew would', () => {
    const known = itemOffsets([100, 50, 70, 100, 30], 8)
    expect(itemOffsets([100, 50, 100, 30], 8, { offsets: known, from: 2 })).toEqual(itemOffsets([100, 50, 100, 30], 8))
    expect(itemOffsets([20, 100, 50, 70, 100, 30], 8, { offsets: known, from: 0 })).toEqual(itemOffsets([20, 100, 50, 70, 100, 30], 8))
    expect(itemOffsets([100, 50, 70, 100, 30, 60], 8, { offsets: known, from: 5 })).toEqual(itemOffsets([100, 50, 70, 100, 30, 60], 8))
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
