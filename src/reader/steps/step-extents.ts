// How much of the page each step of each section takes: the height measured
// once its card was drawn, else a guess from the cards of its kind measured
// so far, plus the gap that follows a card in its column. A step that draws
// nothing (a chart the chosen size does not use) takes nothing, not even a gap.

export type ExtentKind = 'row' | 'note' | 'repeat' | 'chart' | 'none'

/** First guesses, before any card of the kind was drawn; close to the cards on a phone. */
const FIRST_GUESS: Record<Exclude<ExtentKind, 'none'>, number> = { row: 96, note: 76, repeat: 190, chart: 520 }

export interface StepExtents {
  /** Forgets every height, for new steps (or steps that now draw something else). */
  reset(kinds: readonly (readonly ExtentKind[])[]): void
  /** Records a drawn card's height; whether it was new. */
  record(section: number, step: number, height: number): boolean
  /** The space a column takes between two cards, or after the last. */
  setGap(gap: number): void
  readonly gap: number
  /** The offset of each step's top from its column's top; one more entry for the column's end. */
  offsets(section: number): Float64Array
  /** The steps `[from, to)` of a section that cross the band `[top, bottom)` of its column. */
  within(section: number, top: number, bottom: number): [number, number]
}

export function createStepExtents(): StepExtents {
  let kinds: (readonly ExtentKind[])[] = []
  let heights: (number | undefined)[][] = []
  let cache: (Float64Array | undefined)[] = []
  const sum = { row: 0, note: 0, repeat: 0, chart: 0 }
  const count = { row: 0, note: 0, repeat: 0, chart: 0 }
  const guess = { ...FIRST_GUESS }
  let gap = 12

  function offsets(section: number): Float64Array {
    const cached = cache[section]
    if (cached) return cached
    const own = kinds[section] ?? []
    const measured = heights[section] ?? []
    const out = new Float64Array(own.length + 1)
    for (let i = 0; i < own.length; i++) {
      const kind = own[i]
      out[i + 1] = out[i] + (kind === 'none' ? 0 : (measured[i] ?? guess[kind]) + gap)
    }
    cache[section] = out
    return out
  }

  return {
    reset(next) {
      kinds = next.map((list) => [...list])
      heights = next.map(() => [])
      cache = []
      for (const kind of Object.keys(sum) as (keyof typeof sum)[]) {
        sum[kind] = count[kind] = 0
        guess[kind] = FIRST_GUESS[kind]
      }
    },
    record(section, step, height) {
      const kind = kinds[section]?.[step]
      const before = heights[section]?.[step]
      if (kind === undefined || kind === 'none' || before === height) return false
      if (before === undefined) count[kind] += 1
      sum[kind] += height - (before ?? 0)
      heights[section][step] = height
      cache[section] = undefined
      // The guess follows the mean of its kind, moved only now and then: each
      // move shifts the room of every step not drawn.
      const n = count[kind]
      if (before === undefined && (n & (n - 1)) === 0) {
        guess[kind] = sum[kind] / n
        cache = []
      }
      return true
    },
    setGap(next) {
      if (next === gap) return
      gap = next
      cache = []
    },
    get gap() {
      return gap
    },
    offsets,
    within(section, top, bottom) {
      const at = offsets(section)
      const n = at.length - 1
      // The first step ending below `top`, then the first starting at or below `bottom`.
      let from = 0
      for (let hi = n; from < hi; ) {
        const mid = (from + hi) >> 1
        if (at[mid + 1] > top) hi = mid
        else from = mid + 1
      }
      let to = from
      for (let hi = n; to < hi; ) {
        const mid = (to + hi) >> 1
        if (at[mid] >= bottom) hi = mid
        else to = mid + 1
      }
      return [from, to]
    },
  }
}
