/** A box in PDF units (y upward). */
interface Box {
  x0: number
  y0: number
  x1: number
  y1: number
}

/** Fewest cells of one size, and fewest rows and columns, that make a chart drawn as cells. */
const MIN_CELLS = 12
const MIN_SIDE = 4
/** Share of the lattice's places that drawn cells must fill (a chart leaves its background cells blank). */
const MIN_FILL = 0.3
/** Share of the cells that must sit on the lattice, a cell's size apart. */
const ON_LATTICE = 0.9
/** How far off a lattice place a cell may sit, as a share of its size. */
const SLACK = 0.2

export interface Lattice {
  rows: number
  cols: number
}

const sizeKey = (b: Box) => `${Math.round(2 * (b.x1 - b.x0))}:${Math.round(2 * (b.y1 - b.y0))}`

/** The lattice places spanned by the positions, one step apart; null when too few sit on it. */
function places(positions: readonly number[], step: number): number | null {
  const first = Math.min(...positions)
  let on = 0
  let last = 0
  for (const p of positions) {
    const k = (p - first) / step
    if (Math.abs(k - Math.round(k)) <= SLACK) on++
    last = Math.max(last, Math.round(k))
  }
  return on >= ON_LATTICE * positions.length ? last + 1 : null
}

/**
 * The rows and columns of a chart drawn as cells (a colour chart of filled
 * squares, a grid of stroked boxes): the most common path size, when enough
 * paths of it sit side by side on a regular lattice. Null for anything else.
 */
export function cellLattice(boxes: readonly Box[]): Lattice | null {
  const bySize = new Map<string, Box[]>()
  for (const b of boxes) {
    const key = sizeKey(b)
    const list = bySize.get(key)
    if (list) list.push(b)
    else bySize.set(key, [b])
  }
  let cells: Box[] = []
  for (const list of bySize.values()) if (list.length > cells.length) cells = list
  if (cells.length < MIN_CELLS) return null
  const [w, h] = [cells[0].x1 - cells[0].x0, cells[0].y1 - cells[0].y0]
  if (w < 2 || h < 2) return null
  const cols = places(cells.map((c) => c.x0), w)
  const rows = places(cells.map((c) => c.y0), h)
  if (!rows || !cols || rows < MIN_SIDE || cols < MIN_SIDE) return null
  const distinct = new Set(cells.map((c) => `${Math.round((c.x0 - cells[0].x0) / w)}:${Math.round((c.y0 - cells[0].y0) / h)}`)).size
  return distinct >= MIN_FILL * rows * cols ? { rows, cols } : null
}
