import { clusterColumns, columnOf, extent, isNarrow, isNumericish, isNumericLabel, marginBand, rowKey } from './layout-measures'
import type { TextCell } from './text-cells'
import { isBlankText } from './text-item'

const CROSS_MARGIN = 18

type Placed = { cell: TextCell; column: number; key: number }

const place = (cells: readonly TextCell[], positions: readonly number[]): Placed[] => cells.map((cell) => ({ cell, column: columnOf(cell.x, positions), key: rowKey(cell.y) }))

/** Row keys on which cells of at least two columns stand, with those columns. */
function sharedRows(placed: Placed[]): Set<number>[] {
  const perRow = new Map<number, Set<number>>()
  for (const { column, key } of placed) {
    if (!perRow.has(key)) perRow.set(key, new Set())
    perRow.get(key)!.add(column)
  }
  return [...perRow.values()].filter((columns) => columns.size >= 2)
}

/** A column that more rows cross (text from an earlier column running into it) than start in it. */
function crossedColumn(placed: Placed[], positions: readonly number[]): number {
  for (let k = 1; k < positions.length; k++) {
    const starting = new Set(placed.filter((p) => p.column === k).map((p) => p.key))
    const crossing = new Set(placed.filter((p) => p.column < k && p.cell.endX > positions[k] + CROSS_MARGIN).map((p) => p.key))
    if (crossing.size > starting.size) return k
  }
  return -1
}

function isRightAlignedShort(placed: Placed[], k: number): boolean {
  const cells = placed.filter((p) => p.column === k).map((p) => p.cell)
  if (cells.length < 3 || cells.some((c) => c.text.trim().length > 12)) return false
  const spread = (values: number[]) => {
    const { min, max } = extent(values)
    return max - min
  }
  return spread(cells.map((c) => c.endX)) <= 2 && spread(cells.map((c) => c.x)) > 2
}

/** A right-aligned short column (page numbers, quantities) beside its left neighbour's rows belongs to that neighbour. */
function tailColumn(placed: Placed[], positions: readonly number[]): number {
  for (let k = 1; k < positions.length; k++) {
    if (!isRightAlignedShort(placed, k)) continue
    const neighbourKeys = new Set(placed.filter((p) => p.column === k - 1).map((p) => p.key))
    const own = placed.filter((p) => p.column === k)
    const beside = own.filter((p) => neighbourKeys.has(p.key)).length
    if (beside >= 0.9 * own.length && k + 1 < positions.length && !isRightAlignedShort(placed, k + 1)) return k
    return -1
  }
  return -1
}

/**
 * Positions of three or more text columns, or null. Pages with that many
 * columns of prose defeat line-by-line reading; tables of numbers with one
 * text column do not count.
 */
export function detectTextColumns(cells: readonly TextCell[], width: number): number[] | null {
  if (cells.length < 8) return null
  let band = marginBand([...cells])
  if (band.length < 8) band = [...cells]
  const narrow = band.filter((c) => isNarrow(c, width))
  if (narrow.length < 8) return null
  const used = narrow.filter((c) => !isNumericish(c.text) && !isBlankText(c.text))
  if (used.length < 8) return null
  let positions = clusterColumns(used.map((c) => c.x))
  if (positions.length < 3) return null

  for (let removed = true; removed && positions.length >= 3; ) {
    const placed = place(used, positions)
    let k = crossedColumn(placed, positions)
    if (k < 0) {
      const shared = sharedRows(placed)
      k = positions.findIndex((_, column) => shared.filter((columns) => columns.has(column)).length < 2)
    }
    if (k < 0) k = tailColumn(placed, positions)
    removed = k >= 0
    if (removed) positions = positions.filter((_, column) => column !== k)
  }
  if (positions.length < 3 || positions.some((p, k) => k > 0 && p - positions[k - 1] < 60)) return null
  const placed = place(used, positions)
  if (sharedRows(placed).length < 2) return null
  const numericColumns = positions.filter((_, k) => {
    const own = placed.filter((p) => p.column === k)
    return own.filter((p) => isNumericLabel(p.cell.text)).length >= own.length / 2
  }).length
  if (positions.length - numericColumns <= 1) return null
  return positions
}
