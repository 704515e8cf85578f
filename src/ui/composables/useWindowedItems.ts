import { computed, onBeforeUnmount, onMounted, onUpdated, shallowRef, watch, type Ref } from 'vue'
import { itemOffsets, singleChange, visibleRange, windowSlots, type WindowSlot } from '../window-slots'

export interface WindowedItemsOptions<T> {
  items: () => readonly T[]
  keyOf: (item: T) => PropertyKey
  /** The list element: its children are the items drawn, in order, and the spaces marked with `WINDOW_SPACE`. */
  list: Readonly<Ref<HTMLElement | null>>
  /** An item's height in pixels until one is measured. */
  estimate: number
  /** Names a list whose heights are kept for the session: coming back to it, the page is as tall as it was and lands where it was left. */
  memory?: string
}

/** The attribute of the elements that stand for the items not drawn. */
export const WINDOW_SPACE = 'data-window-space'

// Beyond the screen, this share of its height is drawn above and below it,
// so that a fling meets items already drawn.
const MARGIN = 0.5
// A list this short is drawn whole: leaving some of it out saves little, and
// all of it stays findable in the page.
const SHORT_LIST = 50
// The margin of a list just changed is drawn once the page is idle, at most this many ms after its first frame.
const IDLE_WAIT = 100
const memories = new Map<string, Map<PropertyKey, number>>()

/**
 * The slots a long list draws: the items near the screen (the page's own
 * scroll decides which), the item that last held the focus wherever it is,
 * and spaces as tall as the items they stand for. Items are measured as
 * they show; the others are guessed at the mean of those measured. A short
 * list, or one where the platform cannot measure (no ResizeObserver), is
 * drawn whole.
 */
export function useWindowedItems<T>({ items, keyOf, list, estimate, memory }: WindowedItemsOptions<T>) {
  const windowing = typeof ResizeObserver === 'function'
  const heights = (memory && memories.get(memory)) || new Map<PropertyKey, number>()
  if (memory) memories.set(memory, heights)
  let sum = [...heights.values()].reduce((a, b) => a + b, 0)
  const measured = shallowRef(0)
  const gap = shallowRef(0)
  const range = shallowRef({ start: 0, end: 0 })
  const kept = shallowRef<PropertyKey | null>(null)

  // The height the offsets gave each item not measured yet.
  let guessed = estimate
  // The list the offsets were last laid out for: one item put in or taken
  // out (a deletion, its undo) moves only the offsets after it.
  let laid: { items: readonly T[]; sizes: Float64Array; offsets: Float64Array; gap: number; measured: number; guess: number } | null = null
  const offsets = computed(() => {
    const count = measured.value
    const guess = heights.size > 0 ? sum / heights.size : estimate
    guessed = guess
    const shown = items()
    const same = laid !== null && laid.gap === gap.value && laid.measured === count && laid.guess === guess
    const change = same ? singleChange(laid!.items, shown) : null
    let sizes: Float64Array
    if (change === null) sizes = Float64Array.from(shown, (item) => heights.get(keyOf(item)) ?? guess)
    else {
      const before = laid!.sizes
      const { index, inserted } = change
      sizes = new Float64Array(shown.length)
      sizes.set(before.subarray(0, index))
      if (inserted) {
        sizes[index] = heights.get(keyOf(shown[index])) ?? guess
        sizes.set(before.subarray(index), index + 1)
      } else sizes.set(before.subarray(index + 1), index)
    }
    const offsets = itemOffsets(sizes, gap.value, change === null ? undefined : { offsets: laid!.offsets, from: change.index })
    laid = { items: shown, sizes, offsets, gap: gap.value, measured: count, guess }
    return offsets
  })
  const keptIndex = computed(() => (kept.value === null ? -1 : items().findIndex((item) => keyOf(item) === kept.value)))
  const slots = computed<WindowSlot[]>(() =>
    windowing && items().length > SHORT_LIST
      ? windowSlots(offsets.value, gap.value, range.value, keptIndex.value)
      : items().map((_, index) => ({ kind: 'item', index })),
  )

  const drawnKeys = new Set<PropertyKey>()
  // Where the screen stands in the list, as the last frame found it: a change of the list reads no layout.
  let top = 0

  /**
   * Draws the items near the screen. When the list itself changed, only those
   * in view and those already drawn are drawn at once, the rest of the margin
   * once that frame is on the screen: a new list costs what the screen shows.
   */
  function update(changed = false): void {
    const element = list.value
    if (!element || !windowing) return
    if (!changed) top = element.getBoundingClientRect().top
    const margin = innerHeight * MARGIN
    const around = visibleRange(offsets.value, gap.value, -top - margin, innerHeight - top + margin)
    let next = around
    if (changed) {
      let { start, end } = visibleRange(offsets.value, gap.value, -top, innerHeight - top)
      const shown = items()
      while (start > around.start && drawnKeys.has(keyOf(shown[start - 1]))) start--
      while (end < around.end && drawnKeys.has(keyOf(shown[end]))) end++
      next = { start, end }
      if (start !== around.start || end !== around.end) scheduleAfterFrame()
    }
    if (next.start !== range.value.start || next.end !== range.value.end) range.value = next
  }

  let frame = 0
  let filling = false
  let alive = true
  /** Before the next frame: the scroll and the sizes decide what it shows. */
  function schedule(): void {
    frame ||= requestAnimationFrame(() => {
      frame = 0
      update()
    })
  }
  /** Once the next frame is on the screen, when the page has nothing more pressing to do. */
  function scheduleAfterFrame(): void {
    if (filling) return
    filling = true
    const fill = () => {
      filling = false
      if (alive) update()
    }
    requestAnimationFrame(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fill, { timeout: IDLE_WAIT }) : setTimeout(fill)))
  }

  const elementKeys = new WeakMap<Element, PropertyKey>()
  const observed = new Set<Element>()
  const observer = windowing
    ? new ResizeObserver((entries) => {
        let changed = false
        for (const { target, borderBoxSize } of entries) {
          const key = elementKeys.get(target)
          if (key === undefined || !target.isConnected) continue
          const height = borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height
          const known = heights.get(key)
          if (known === height) continue
          sum += height - (known ?? 0)
          heights.set(key, height)
          // An item as tall as it was guessed leaves every offset, and the mean of the others, where they were.
          if (known !== undefined || height !== guessed) changed = true
        }
        // The spaces follow at once; which items to draw, in the next frame.
        if (changed) measured.value++
        if (changed) schedule()
      })
    : null

  /** Gives each drawn element its item's key and measures the new ones. */
  function observeItems(): void {
    const element = list.value
    if (!element || !observer) return
    const drawn = slots.value.flatMap((slot) => (slot.kind === 'item' ? [keyOf(items()[slot.index])] : []))
    const present = new Set<Element>()
    drawnKeys.clear()
    for (const key of drawn) drawnKeys.add(key)
    let i = 0
    for (const child of element.children) {
      if (child.hasAttribute(WINDOW_SPACE) || i >= drawn.length) continue
      const key = drawn[i++]
      const handedOn = observed.has(child) && elementKeys.get(child) !== key
      // An element handed to another item is measured again for it.
      if (handedOn) observer.unobserve(child)
      if (handedOn || !observed.has(child)) observer.observe(child)
      elementKeys.set(child, key)
      present.add(child)
    }
    for (const child of observed) if (!present.has(child)) observer.unobserve(child)
    observed.clear()
    for (const child of present) observed.add(child)
  }

  /** The item holding the focus stays drawn, also once the focus has gone (into a dialog, say) and will come back. */
  function onFocusIn(event: FocusEvent): void {
    const element = list.value
    let node = event.target instanceof Element ? event.target : null
    while (node && node.parentElement !== element) node = node.parentElement
    const key = node ? elementKeys.get(node) : undefined
    if (key !== undefined) kept.value = key
  }

  function onResize(): void {
    if (list.value) gap.value = parseFloat(getComputedStyle(list.value).rowGap) || 0
    schedule()
  }

  watch(offsets, () => update(true))
  onMounted(() => {
    onResize()
    update()
    observeItems()
    list.value?.addEventListener('focusin', onFocusIn)
    addEventListener('scroll', schedule, { passive: true })
    addEventListener('resize', onResize, { passive: true })
  })
  onUpdated(observeItems)
  onBeforeUnmount(() => {
    alive = false
    if (frame) cancelAnimationFrame(frame)
    observer?.disconnect()
    list.value?.removeEventListener('focusin', onFocusIn)
    removeEventListener('scroll', schedule)
    removeEventListener('resize', onResize)
  })

  return { slots, kept }
}
