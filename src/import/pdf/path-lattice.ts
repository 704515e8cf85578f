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

/** A rule: its position across and its length. */
interface Rule {
  pos: number
  len: number
}

/** Fewest rules each way of a ruled chart, and the most their spacings may vary (over their mean). */
const MIN_RULES = 5
const MAX_RULE_VARIATION = 0.2

/** Positions of the rules on (nearly) one line whose summed length reaches `minLen`: a dashed rule counts once. */
function rulePositions(rules: readonly Rule[], minLen: number): number[] {
  const sorted = [...rules].sort((a, b) => a.pos - b.pos)
  const positions: number[] = []
  for (let i = 0; i < sorted.length; ) {
    const first = sorted[i].pos
    let len = 0
    while (i < sorted.length && sorted[i].pos - first <= 1.5) len += sorted[i++].len
    if (len >= minLen) positions.push(first)
  }
  return positions
}

function evenlySpaced(positions: readonly number[]): boolean {
  const gaps = positions.slice(1).map((p, i) => p - positions[i])
  const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length
  const sd = Math.sqrt(gaps.reduce((a, g) => a + (g - mean) ** 2, 0) / gaps.length)
  return mean > 0 && sd / mean <= MAX_RULE_VARIATION
}

/**
 * The rows and columns of a chart ruled by separate lines (a lace chart whose
 * symbols sit in the cells): evenly spaced rules across most of the box each
 * way. A table's columns, cut to their texts, are seldom even.
 */
export function ruledLattice(horizontal: readonly Rule[], vertical: readonly Rule[], box: Box): Lattice | null {
  const rows = rulePositions(horizontal, 0.5 * (box.x1 - box.x0))
  const cols = rulePositions(vertical, 0.5 * (box.y1 - box.y0))
  if (rows.length < MIN_RULES || cols.length < MIN_RULES || !evenlySpaced(rows) || !evenlySpaced(cols)) return null
  return { rows: rows.length - 1, cols: cols.length - 1 }
}
