import { extent, median } from './layout-measures'
import type { TextCell } from './text-cells'

const MIN_SYMBOLS = 40
const MIN_FULL_CELLS = 5
const FULL_CELL_SYMBOLS = 3
const SYMBOL_CELL = /^(\S)(?:\s+\1)*$/u

/** The repeated character of a cell such as "x" or "x x x"; null for other cells and for digits. */
function symbolOf(cell: TextCell): string | null {
  const match = SYMBOL_CELL.exec(cell.text.trim())
  return match && !/\p{N}/u.test(match[1]) ? match[1] : null
}

const symbolCount = (cell: TextCell) => cell.text.trim().split(/\s+/).length

function pushTo<K, V>(map: Map<K, V[]>, key: K, values: V[]): void {
  const list = map.get(key)
  if (list) list.push(...values)
  else map.set(key, [...values])
}

interface Run {
  cells: TextCell[]
  y: number
  x0: number
  x1: number
  size: number
}

/** Runs of one character's cells that lie close along their rows, joined into blocks across neighbouring rows. */
function blocksOf(cells: TextCell[]): TextCell[][] {
  const rows = new Map<number, TextCell[]>()
  for (const cell of cells) pushTo(rows, cell.y, [cell])
  const gaps: number[] = []
  for (const row of rows.values()) {
    row.sort((p, q) => p.x - q.x)
    for (let i = 1; i < row.length; i++) gaps.push(row[i].x - row[i - 1].endX)
  }
  const g = (gaps.length ? median(gaps) : median(cells.map((c) => c.endX - c.x))) || 1
  const reach = 1.25 * g

  const runs: Run[] = []
  for (const [y, row] of rows) {
    let run: Run | null = null
    for (const cell of row) {
      if (!run || cell.x > run.x1 + reach) {
        run = { cells: [], y, x0: cell.x, x1: cell.endX, size: 0 }
        runs.push(run)
      }
      run.cells.push(cell)
      run.x1 = Math.max(run.x1, cell.endX)
      run.size = Math.max(run.size, cell.size)
    }
  }

  // Union of runs close in y whose widened x ranges overlap; sorted by y so only a window is compared.
  runs.sort((p, q) => p.y - q.y)
  const parent = runs.map((_, i) => i)
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])))
  const window = 4 * Math.max(1, extent(runs.map((r) => r.size)).max)
  for (let i = 0; i < runs.length; i++) {
    for (let j = i + 1; j < runs.length && runs[j].y - runs[i].y <= window; j++) {
      const [p, q] = [runs[i], runs[j]]
      const near = q.y - p.y <= 4 * Math.max(Math.min(p.size, q.size), 1)
      const overlap = p.x0 - reach <= q.x1 + reach && q.x0 - reach <= p.x1 + reach
      if (near && overlap) parent[root(j)] = root(i)
    }
  }
  const blocks = new Map<number, TextCell[]>()
  runs.forEach((run, i) => pushTo(blocks, root(i), run.cells))
  return [...blocks.values()]
}

/** Block rows nearest above and below y, unless either stands apart from the rest of the block. */
function liesBetweenRows(y: number, rowYs: number[], spacing: number | undefined): boolean {
  const above = rowYs.filter((r) => r > y)
  const below = rowYs.filter((r) => r < y)
  if (!above.length || !below.length) return false
  const isolated = (r: number) => spacing !== undefined && rowYs.every((o) => o === r || Math.abs(o - r) > 1.5 * spacing)
  return !isolated(extent(above).min) && !isolated(extent(below).max)
}

/** Marks the cells of charts typed as rows of one repeated character, and the cells inside such a chart between its rows. */
export function findTypedChartCells(cells: TextCell[]): void {
  const groups = new Map<string, TextCell[]>()
  for (const cell of cells) {
    const symbol = symbolOf(cell)
    if (symbol !== null) pushTo(groups, symbol, [cell])
  }
  for (const group of groups.values()) {
    for (const block of blocksOf(group)) {
      const symbols = block.reduce((n, c) => n + symbolCount(c), 0)
      const fullCells = block.filter((c) => symbolCount(c) >= FULL_CELL_SYMBOLS).length
      if (symbols < MIN_SYMBOLS || fullCells < MIN_FULL_CELLS) continue
      const members = new Set(block)
      for (const cell of block) cell.typedChart = true
      const x0 = extent(block.map((c) => c.x)).min - 2
      const x1 = extent(block.map((c) => c.endX)).max + 2
      const rowYs = [...new Set(block.map((c) => c.y))].sort((a, b) => a - b)
      const y0 = rowYs[0] - 2
      const y1 = rowYs[rowYs.length - 1] + 2
      const spacing = median(rowYs.slice(1).map((y, i) => y - rowYs[i]))
      for (const cell of cells) {
        if (members.has(cell) || cell.x < x0 || cell.endX > x1 || cell.y < y0 || cell.y > y1) continue
        if (liesBetweenRows(cell.y, rowYs, spacing)) cell.typedChart = true
      }
    }
  }
}
