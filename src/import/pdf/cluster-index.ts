/** A box in PDF units. */
interface Box {
  x0: number
  y0: number
  x1: number
  y1: number
}

/** A box spanning more cells than this is kept aside and checked against every query. */
const MAX_CELLS = 4096
const LIMIT = 1 << 20

interface CellRange {
  x0: number
  y0: number
  x1: number
  y1: number
}

const cellCount = (r: CellRange) => (r.x1 - r.x0 + 1) * (r.y1 - r.y0 + 1)
const key = (cx: number, cy: number) => cx * 4 * LIMIT + cy

/**
 * Boxes filed by the square cells of a grid they cover, so that finding the
 * boxes near a point costs the few cells around it rather than a pass over
 * every box of the page. Boxes are changed only through `grow`.
 */
export class BoxIndex<T extends Box> {
  private readonly cells = new Map<number, Set<T>>()
  private readonly ranges = new Map<T, CellRange | null>()
  private readonly wide = new Set<T>()

  constructor(private readonly cellSize: number) {}

  private rangeOf(b: Box, margin = 0): CellRange {
    const cell = (v: number) => Math.max(-LIMIT, Math.min(LIMIT, Math.floor(v / this.cellSize)))
    return { x0: cell(b.x0 - margin), y0: cell(b.y0 - margin), x1: cell(b.x1 + margin), y1: cell(b.y1 + margin) }
  }

  private file(item: T, range: CellRange, skip: CellRange | null) {
    for (let cx = range.x0; cx <= range.x1; cx++)
      for (let cy = range.y0; cy <= range.y1; cy++) {
        if (skip && cx >= skip.x0 && cx <= skip.x1 && cy >= skip.y0 && cy <= skip.y1) continue
        const k = key(cx, cy)
        let set = this.cells.get(k)
        if (!set) this.cells.set(k, (set = new Set()))
        set.add(item)
      }
  }

  private unfile(item: T) {
    const range = this.ranges.get(item)
    if (range) for (let cx = range.x0; cx <= range.x1; cx++) for (let cy = range.y0; cy <= range.y1; cy++) this.cells.get(key(cx, cy))?.delete(item)
    this.wide.delete(item)
  }

  add(item: T): void {
    const range = this.rangeOf(item)
    if (cellCount(range) > MAX_CELLS) {
      this.ranges.set(item, null)
      this.wide.add(item)
    } else {
      this.ranges.set(item, range)
      this.file(item, range, null)
    }
  }

  remove(item: T): void {
    this.unfile(item)
    this.ranges.delete(item)
  }

  /** Files an indexed item again after its box grew: only the cells it newly covers are added. */
  grow(item: T): void {
    const old = this.ranges.get(item)
    // an item kept aside is checked against every query whatever its size
    if (!old) return
    const range = this.rangeOf(item)
    if (cellCount(range) > MAX_CELLS) {
      this.unfile(item)
      this.ranges.set(item, null)
      this.wide.add(item)
      return
    }
    this.file(item, range, old)
    this.ranges.set(item, range)
  }

  /** Indexed items, other than `query` itself, whose boxes lie within `gap` of it on both axes. */
  near(query: Box, gap: number): T[] {
    const range = this.rangeOf(query, gap)
    const candidates = new Set<T>(this.wide)
    if (cellCount(range) > MAX_CELLS) for (const item of this.ranges.keys()) candidates.add(item)
    else for (let cx = range.x0; cx <= range.x1; cx++) for (let cy = range.y0; cy <= range.y1; cy++) for (const item of this.cells.get(key(cx, cy)) ?? []) candidates.add(item)
    return [...candidates].filter((b) => b !== query && b.x0 - gap <= query.x1 && query.x0 <= b.x1 + gap && b.y0 - gap <= query.y1 && query.y0 <= b.y1 + gap)
  }

  items(): T[] {
    return [...this.ranges.keys()]
  }
}
