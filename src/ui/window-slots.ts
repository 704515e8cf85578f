// The arithmetic of a list that draws only the items near the screen: where
// each item stands, which ones a stretch of the page shows, and the spaces
// that stand for the others. The items follow each other with `gap` pixels
// between them (a flex column's gap), spaces too, so a space standing for
// a run of items is as tall as that run less one gap.

/**
 * The top of each item and, last, the bottom of the list plus one gap:
 * `count + 1` values. Given the offsets of a list that differs from this one
 * only from item `from` on, those before it are taken from there.
 */
export function itemOffsets(heights: ArrayLike<number>, gap: number, known?: { offsets: Float64Array; from: number }): Float64Array {
  const offsets = new Float64Array(heights.length + 1)
  const from = known ? Math.min(known.from, heights.length, known.offsets.length - 1) : 0
  if (known) offsets.set(known.offsets.subarray(0, from + 1))
  for (let i = from; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i] + gap
  return offsets
}

/** Where `after` is `before` with one item put in or taken out: that item's index, and which; null for any other change. */
export function singleChange<T>(before: readonly T[], after: readonly T[]): { index: number; inserted: boolean } | null {
  const inserted = after.length === before.length + 1
  if (!inserted && after.length !== before.length - 1) return null
  const [shorter, longer] = inserted ? [before, after] : [after, before]
  let index = 0
  while (index < shorter.length && shorter[index] === longer[index]) index++
  for (let i = index; i < shorter.length; i++) if (shorter[i] !== longer[i + 1]) return null
  return { index, inserted }
}

/** The first index whose item reaches below `y`; the count when none does. */
function firstBelow(offsets: Float64Array, gap: number, y: number): number {
  let low = 0
  let high = offsets.length - 1
  while (low < high) {
    const mid = (low + high) >> 1
    if (offsets[mid + 1] - gap > y) high = mid
    else low = mid + 1
  }
  return low
}

/** The items from `start` to before `end` that a stretch of the list from `top` to `bottom` (in list pixels) shows, even in part. */
export function visibleRange(offsets: Float64Array, gap: number, top: number, bottom: number): { start: number; end: number } {
  const count = offsets.length - 1
  if (count === 0 || bottom <= top) return { start: 0, end: 0 }
  const start = Math.min(firstBelow(offsets, gap, top), count)
  let end = start
  while (end < count && offsets[end] < bottom) end++
  return { start, end }
}

export type WindowSlot = { kind: 'item'; index: number } | { kind: 'space'; key: 'before' | 'between' | 'after'; height: number }

/**
 * What the list draws, in order: the items from `start` to before `end`,
 * the item at `kept` wherever it is (the one holding the focus), and one
 * space for each run of items left out.
 */
export function windowSlots(offsets: Float64Array, gap: number, range: { start: number; end: number }, kept = -1): WindowSlot[] {
  const count = offsets.length - 1
  const drawn: number[] = []
  if (kept >= 0 && kept < range.start) drawn.push(kept)
  const end = Math.min(range.end, count)
  for (let i = range.start; i < end; i++) drawn.push(i)
  if (kept >= end && kept < count) drawn.push(kept)
  const slots: WindowSlot[] = []
  // At most three runs are left out: before the items, between them and the kept one, after them.
  const space = (from: number, to: number) => {
    if (to <= from) return
    const key = from === 0 ? 'before' : to === count ? 'after' : 'between'
    slots.push({ kind: 'space', key, height: Math.max(0, offsets[to] - offsets[from] - gap) })
  }
  let next = 0
  for (const index of drawn) {
    space(next, index)
    slots.push({ kind: 'item', index })
    next = index + 1
  }
  space(next, count)
  return slots
}

/**
 * Hands out the keys the drawn items' elements are kept under, so that an
 * element whose item left the drawn ones passes to an item that came in,
 * rather than one being taken down while another is built: an item drawn
 * before keeps its element, a new one takes one let go (in the order they
 * were drawn), else a fresh one. The item `held` holds the focus: its
 * element is never handed on, and stays where it stands among the others
 * (an element moved in the page loses the focus), so the items that come
 * in before it take only elements let go from before it, and those after
 * it only elements from after it. Gives each call's keys their elements' keys.
 */
export function elementReuse(): (keys: readonly PropertyKey[], held?: PropertyKey | null) => number[] {
  let owners = new Map<PropertyKey, number>()
  let fresh = 0
  return (keys, held = null) => {
    const wanted = new Set(keys)
    const stays = held !== null && owners.has(held) && wanted.has(held)
    const free: [number[], number[]] = [[], []]
    let side = 0
    for (const [key, element] of owners) {
      if (key === held) side = stays ? 1 : side
      else if (!wanted.has(key)) free[side].push(element)
    }
    if (!stays) free[0].push(...free[1].splice(0))
    const taken = [0, 0]
    const next = new Map<PropertyKey, number>()
    side = 0
    const out = keys.map((key) => {
      if (key === held) side = stays ? 1 : 0
      const pool = free[side]
      const element = owners.get(key) ?? (taken[side] < pool.length ? pool[taken[side]++] : fresh++)
      next.set(key, element)
      return element
    })
    owners = next
    return out
  }
}
